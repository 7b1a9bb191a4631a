// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { transformWithOxc } from 'vite';
import { describe, expect, it } from 'vitest';
import { RouteNames } from '../src/routes/route-names';
import { inlineTableNames } from './name-table-literals-plugin';
import { ROUTE_NAME_TABLE } from './route-name-table';

const root = join(import.meta.dirname, '..');

/** The app's modules (not its tests) that import the route-name table. */
const readers = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .map((file) => join(root, 'src', file))
  .filter((file) =>
    /import \{[^}]*\bRouteNames\b[^}]*\} from '[^']*route-names'/.test(readFileSync(file, 'utf8')),
  );

describe('the route names written as their texts', () => {
  it('writes each name as the table’s own text, and leaves no import of the table', () => {
    const keys = Object.keys(RouteNames);
    const code = `import { RouteNames } from '#/routes/route-names';\nexport default [${keys.map((key) => `RouteNames.${key}`).join(', ')}];`;
    // The importer need not exist on disk, because a "#/" source is resolved through the alias
    // alone. An undefined result becomes an empty string, which fails the comparison of values
    // below.
    const written = inlineTableNames(code, join(root, 'src/app/x.js'), ROUTE_NAME_TABLE)?.code ?? '';
    expect(written).not.toMatch(/route-names|RouteNames/);
    // A function body cannot hold an export, so it becomes a return; running the code then gives
    // the texts in key order, to match Object.values.
    expect(new Function(written.replace('export default', 'return'))()).toEqual(Object.values(RouteNames));
  });

  it('leaves no module of the app reading the table at run time', async () => {
    // Without this floor, a search that matched no file would leave the loop empty and the test
    // passing.
    expect(readers.length).toBeGreaterThan(100);
    const left: string[] = [];
    for (const file of readers) {
      // The types go first, since inlineTableNames parses plain JavaScript and a read inside a
      // type must not count.
      const javascript = await transformWithOxc(readFileSync(file, 'utf8'), file);
      // An undefined result means the module stays as it was, so the check then searches the
      // stripped code for the import.
      const written = inlineTableNames(javascript.code, file, ROUTE_NAME_TABLE);
      // A module that reads names only in its types has none left to write.
      if (/route-names["']/.test(written?.code ?? javascript.code)) {
        left.push(file.slice(root.length + 1));
      }
    }
    expect(left).toEqual([]);
  });
});
