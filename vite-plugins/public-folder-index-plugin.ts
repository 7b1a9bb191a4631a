import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/** The public folder's page for a folder address ("/singpass/verify/"), when it has one. */
export function folderIndexOf(publicDir: string, url: string): string | undefined {
  const [pathname = '', query] = url.split(/\?(.*)/s, 2);
  if (!pathname.endsWith('/')) return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const root = path.resolve(publicDir);
  const file = path.resolve(root, `.${decoded}`, 'index.html');
  if (!file.startsWith(`${root}${path.sep}`)) return undefined;
  if (!existsSync(file) || !statSync(file).isFile()) return undefined;
  return `${pathname}index.html${query === undefined ? '' : `?${query}`}`;
}

/**
 * The development server answers a folder address of the public folder with that folder's page, as
 * a static host and `vite preview` do, instead of the app's page: the Singpass pop-up returns to
 * "/singpass/verify/" and must meet its callback page there.
 */
export function publicFolderIndexPlugin(): Plugin {
  return {
    name: 'public-folder-index',
    apply: 'serve',
    configureServer(server) {
      const publicDir = server.config.publicDir;
      server.middlewares.use((request, _response, next) => {
        const method = request.method ?? 'GET';
        if (publicDir && request.url && (method === 'GET' || method === 'HEAD')) {
          const page = folderIndexOf(publicDir, request.url);
          if (page) request.url = page;
        }
        next();
      });
    },
  };
}
