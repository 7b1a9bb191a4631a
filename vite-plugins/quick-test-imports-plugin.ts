import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

// An eager glob of picture URLs, as the app and the style package write it.
const URL_GLOB =
  /import\.meta\.glob(?:<string>)?\(\s*'(\.{1,2}\/[^'*]+)\/\*(\.[a-z]+)'\s*,\s*\{\s*query:\s*'\?url',\s*import:\s*'default',\s*eager:\s*true,?\s*\}\s*\)/g;
const ICON_IMPORT = /import\s*\{([^}]*)\}\s*from\s*'lucide-react';/g;

/** lucide-react's export names, each with the file of its icon ("CheckCircle" -> "circle-check-big"). */
function lucideIconFiles(): Map<string, string> {
  const index = createRequire(import.meta.url)
    .resolve('lucide-react')
    .replace(/cjs[/\\]lucide-react\.js$/, join('esm', 'lucide-react.mjs'));
  const files = new Map<string, string>();
  for (const [, names, file] of readFileSync(index, 'utf8').matchAll(
    /export \{([^}]*)\} from '\.\/icons\/([a-z0-9-]+)\.mjs';/g,
  )) {
    for (const name of names!.matchAll(/default as (\w+)/g)) files.set(name[1]!, file!);
  }
  return files;
}

/** The line breaks of replaced code, so that the lines after it keep their numbers in stack traces. */
const sameLines = (replaced: string) => '\n'.repeat(replaced.split('\n').length - 1);

let iconFiles: Map<string, string> | undefined;

/** The module's code with the shortcuts below taken; none when there is none to take. */
export function shortenTestImports(code: string, id: string, root: string): string | null {
  if (id.includes('/node_modules/') || !/\.tsx?$/.test(id)) return null;
  if (!code.includes('import.meta.glob') && !code.includes("'lucide-react'")) return null;
  const globbed = code.replace(URL_GLOB, (glob, folder: string, extension: string) => {
    const directory = join(dirname(id), folder);
    const entries = readdirSync(directory)
      .filter((file) => file.endsWith(extension))
      .sort()
      .map((file) => {
        const url = `/${relative(root, join(directory, file)).split(sep).join('/')}`;
        return `${JSON.stringify(`${folder}/${file}`)}: ${JSON.stringify(url)}`;
      });
    return entries.length > 0 ? `({ ${entries.join(', ')} })${sameLines(glob)}` : glob;
  });
  const rewritten = globbed.replace(ICON_IMPORT, (statement, list: string) => {
    iconFiles ??= lucideIconFiles();
    const names = list
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean);
    if (!names.every((name) => iconFiles!.has(name))) return statement;
    return names
      .map((name) => `import ${name} from 'lucide-react/icons/${iconFiles!.get(name)}';`)
      .join(' ')
      .concat(sameLines(statement));
  });
  return rewritten === code ? null : rewritten;
}

/**
 * For the unit tests only. Every module a test file imports is a round trip to Vitest's main process,
 * and two kinds of import ask for hundreds: an eager glob of picture URLs (a module per picture)
 * becomes one literal of the files' URLs, as a build that does not inline them writes them; a named
 * import from lucide-react (which evaluates all of its icons) becomes one import per icon used.
 */
export function quickTestImportsPlugin(root: string): Plugin {
  return {
    name: 'quick-test-imports',
    enforce: 'pre',
    transform(code, id) {
      const shortened = shortenTestImports(code, id, root);
      return shortened === null ? null : { code: shortened, map: null };
    },
  };
}
