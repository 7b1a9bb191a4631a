// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { findUntypedArguments, untypedArgumentsIn } from './untyped-arguments';

/**
 * Checks which ways of passing or reading route arguments the finder reports, and under which
 * kind, and which typed ways it leaves alone. The table cases give `untypedArgumentsIn` a line of
 * source text through `kindsIn`, with a path that need not exist on disk. The last case runs
 * `findUntypedArguments` over the real `src` folder below `ROOT`, so an untyped argument it finds
 * in the app fails this suite as well.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));

/**
 * The path is part of the input: it decides whether the text may hold JSX and whether the module
 * is one of the exempt typed doors. Kinds are kept in the order found, repeats included, so a case
 * also fails when one spot is reported twice.
 */
const kindsIn = (text: string, path = 'src/ui/screens/x/x-screen.tsx') =>
  untypedArgumentsIn(path, text).map((found) => found.kind);

describe('arguments passed or read around the typed map', () => {
  // Each row holds a name for the test title, the source text and the full list of kinds expected
  // from it.
  it.each([
    ['a record’s arguments cast', 'const a = record.arguments as XArguments;', ['arguments cast']],
    ['the current arguments cast', 'const a = navigation.currentArguments as X;', ['arguments cast']],
    ['a cast through unknown', 'const a = useRouteRecord().arguments as unknown as X;', ['arguments cast']],
    [
      'an argument map cast by its name',
      'const id = (args as Record<string, unknown>).SUBJECT_ID;',
      ['arguments cast'],
    ],
    [
      'a page pushed with arguments',
      "navigation.pushPage(page, { kind: 'sheet', arguments: args });",
      ['page pushed with arguments'],
    ],
    [
      'a stack cleared for a page with arguments',
      'navigation.offAllPage(page, { arguments });',
      ['page pushed with arguments'],
    ],
    [
      'a page pushed with options built elsewhere',
      'navigation.pushPage(page, options);',
      ['page pushed with arguments'],
    ],
    [
      'a page pushed with spread options',
      'navigation.pushPage(page, { ...options });',
      ['page pushed with arguments'],
    ],
    [
      'a read by key name',
      "const flow = GetArgumentHelper.get('flow', 'string');",
      ['argument read by any key'],
    ],
    ['the loose navigator', "loosely(navigation).toNamed('/x', { arguments: 1 });", ['loose navigation']],
    [
      'an own route opened as outside data',
      'navigation.toNamedFromData(Routes.cartScreen, { arguments: a });',
      ['own route as data'],
    ],
    [
      'a literal path opened as outside data',
      "navigation.toNamedFromData('/cartScreen');",
      ['own route as data'],
    ],
    [
      'a key read off a record’s arguments past its guard',
      'const d = isOverlayArguments(record.arguments) ? record.arguments.dialog : undefined;',
      ['arguments read unchecked'],
    ],
    [
      'a key read off the current arguments',
      'const id = navigation.currentArguments?.SUBJECT_ID;',
      ['arguments read unchecked'],
    ],
    [
      'an index into a record’s arguments',
      "const id = useRouteRecord().arguments!['SUBJECT_ID'];",
      ['arguments read unchecked'],
    ],
    [
      'a map read off a record’s arguments',
      "const id = record.arguments.get('SUBJECT_ID');",
      ['arguments read unchecked'],
    ],
    [
      'a key tested on a record’s arguments',
      "const has = typeof record.arguments === 'object' && 'SUBJECT_ID' in record.arguments;",
      ['arguments read unchecked'],
    ],
    [
      'a record’s arguments taken apart',
      'const { SUBJECT_ID } = (navigation.current?.arguments);',
      ['arguments read unchecked'],
    ],
  ])('finds %s', (_name, text, expected) => {
    // The whole list is compared, so each text must give exactly one finding. The cast through
    // `unknown` holds two nested assertions but counts once, and in the guarded read, handing
    // `record.arguments` to `isOverlayArguments` adds nothing to the finding for `.dialog`.
    expect(kindsIn(text)).toEqual(expected);
  });

  it('finds an old-style assertion in a module without views', () => {
    // The path must end in .ts: in a .tsx module `<X>` opens a JSX element, so this assertion
    // could not be written there.
    expect(kindsIn('const a = <X>record.arguments;', 'src/helper/x.ts')).toEqual(['arguments cast']);
  });

  // Many rows are near misses of the table above. `pushPage` with an options literal passes as
  // long as it has no `arguments` key and no spread, `toNamedFromData` passes when its route is a
  // plain variable instead of a `Routes` member or a literal path, and whole arguments may be
  // handed to a function that reads them.
  it.each([
    ['a typed page pushed', "navigation.pushTypedPage(xPage, { id: '1' }, { kind: 'sheet' });"],
    ['a page pushed with options only', "navigation.pushPage(page, { kind: 'sheet', opaque: false });"],
    ['a page pushed bare', 'navigation.pushPage(page);'],
    ['a read under the route’s keys', 'const flow = textArgument(argumentsOf(record, Routes.x).flow);'],
    ['a typed page read back', 'const a = pageArguments<typeof xPage>(useRouteRecord());'],
    ['a route read under its keys', 'const a = argumentsOf(record, Routes.x);'],
    ['a route’s key read through its door', 'const id = argumentsOf(record, Routes.x).SUBJECT_ID;'],
    ['an overlay read through its door', 'const dialog = overlayArguments(record)?.dialog;'],
    [
      'a target’s arguments handed on',
      'navigation.open({ ...target, arguments: { ...target.arguments, a: 1 } });',
    ],
    ['arguments handed to a reader', 'const id = subjectId(navigation.current?.arguments);'],
    ['a constant asserted', "const kinds = ['a', 'b'] as const;"],
    ['another value cast', 'const n = value as number;'],
    ['a name from outside data', 'navigation.toNamedFromData(route, { arguments: args });'],
  ])('lets %s be', (_name, text) => {
    expect(kindsIn(text)).toEqual([]);
  });

  it('leaves the typed doors themselves be', () => {
    // The same kind of cast is reported under the default path, so the empty result comes from the
    // path of the typed door alone.
    expect(kindsIn('return record.arguments as A;', 'src/routes/typed-page.ts')).toEqual([]);
  });

  it('finds none in the app', () => {
    // Comparing with an empty list, not just a count, makes a failure print the findings
    // themselves.
    expect(findUntypedArguments(ROOT, 'src')).toEqual([]);
  });
});
