import type { OutputAsset } from 'rolldown';
import type { Plugin } from 'vite';

/**
 * Lists the first screen's largest picture in the page as an early, high-priority preload: otherwise
 * the browser learns of it only once the start-up's scripts have drawn that screen.
 */
export function firstPicturePreloadPlugin(source: string): Plugin {
  let base = '/';
  return {
    name: 'telmora:first-picture-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        if (!bundle) return [];
        const picture = Object.values(bundle).find(
          (output): output is OutputAsset =>
            output.type === 'asset' && output.originalFileNames.some((name) => name.endsWith(source)),
        );
        if (!picture) throw new Error(`The build has no ${source}: its preload would be lost`);
        return [
          {
            tag: 'link',
            attrs: { rel: 'preload', as: 'image', href: `${base}${picture.fileName}`, fetchpriority: 'high' },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
