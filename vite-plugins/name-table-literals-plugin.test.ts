// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { inlineTableNames, type NameTable } from './name-table-literals-plugin';

/**
 * The file has no extension, and the alias turns '#/routes/route-names' into this same path. The
 * value of changeEmail differs from its key, so writing out the key by mistake would show.
 */
const table: NameTable = {
  file: '/app/src/routes/route-names',
  exportName: 'RouteNames',
  names: { main: '/main', changeEmail: '/ChangeEmailScreen' },
  aliases: { '#': '/app/src' },
};
/**
 * Relative imports count from this module's folder: '../../routes/route-names.ts' leads to the
 * table, './route-names' to another file in screens.
 */
const id = '/app/src/ui/screens/some-screen.js';
/**
 * Gives undefined when the module is left alone, which the cases below tell apart from rewritten
 * code.
 */
const inline = (code: string) => inlineTableNames(code, id, table)?.code;

describe('the name table’s reads written as texts', () => {
  // Removing the whole import leaves its line break behind, which is why most results open with an
  // empty line. An import that still brings in another name stays, without the table.
  it.each([
    [
      'a read, the import gone with it',
      "import { RouteNames } from '#/routes/route-names';\nexport const a = RouteNames.main;",
      '\nexport const a = "/main";',
    ],
    [
      'a text that is not its key, by a relative path with an extension',
      "import { RouteNames } from '../../routes/route-names.ts';\nexport const a = RouteNames.changeEmail;",
      '\nexport const a = "/ChangeEmailScreen";',
    ],
    [
      'a renamed binding, a key in brackets, an optional read',
      "import { RouteNames as R } from '#/routes/route-names';\nf(R['main'], R?.changeEmail);",
      '\nf("/main", "/ChangeEmailScreen");',
    ],
    [
      'the import’s other names kept',
      "import { isRouteName, RouteNames } from '#/routes/route-names';\ng(isRouteName(RouteNames.main));",
      'import { isRouteName } from \'#/routes/route-names\';\ng(isRouteName("/main"));',
    ],
    [
      'an import left unread once the types are stripped',
      "import { RouteNames } from '#/routes/route-names';\nexport const a = 1;",
      '\nexport const a = 1;',
    ],
  ])('%s', (_case, code, written) => {
    expect(inline(code)).toBe(written);
  });

  // It is all or nothing: in the first row RouteNames.main could be written as a text, but the
  // table itself is passed on too, so the import and both reads stay.
  it.each([
    [
      'the table passed on',
      "import { RouteNames } from '#/routes/route-names';\nf(RouteNames, RouteNames.main);",
    ],
    ['a key computed at run time', "import { RouteNames } from '#/routes/route-names';\nf(RouteNames[key]);"],
    [
      'the name bound again inside',
      "import { RouteNames } from '#/routes/route-names';\nfunction f(RouteNames) { return RouteNames.main; }",
    ],
    [
      'another module’s export of the same name',
      "import { RouteNames } from './route-names';\nf(RouteNames.main);",
    ],
    ['no import of the table', 'const RouteNames = { main: 1 };\nf(RouteNames.main);'],
  ])('leaves the module as written where it needs the table itself: %s', (_case, code) => {
    expect(inline(code)).toBeUndefined();
  });

  // A misspelt key stops with an error that names it, where reading it at run time would just give
  // undefined.
  it('refuses a name the table lacks, as the type checker does', () => {
    expect(() => inline("import { RouteNames } from '#/routes/route-names';\nf(RouteNames.mian);")).toThrow(
      /RouteNames has no name "mian"/,
    );
  });
});
