import { execFileSync } from 'node:child_process';
import { dirname, resolve } from 'node:path';

const repositoryRoot = resolve(dirname(new URL(import.meta.url).pathname), '..');
const biome = resolve(repositoryRoot, 'node_modules/.bin/biome');

/** A written document as `npm run lint` would format it, so a generated file passes the check as written. */
export function formatMarkdown(text: string, path: string): string {
  return execFileSync(biome, ['format', `--stdin-file-path=${path}`], {
    cwd: repositoryRoot,
    input: text,
    encoding: 'utf8',
  });
}
