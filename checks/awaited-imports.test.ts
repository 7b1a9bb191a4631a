// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { openAwaitedImportsIn } from './awaited-imports';

/**
 * Keeps just the call text of each site. The path is only a label copied into the results: the
 * text is parsed from the string, so no such file has to exist. There is one entry per import(),
 * not per waiter, which is why the Promise.all case expects the same await twice.
 */
const callsIn = (text: string) => openAwaitedImportsIn('src/ui/x.ts', text).map((site) => site.call);

describe('an import() a controller awaits', () => {
  it.each([
    [
      'in a method, then a dialog',
      "class C extends BaseController { async f() { const { D } = await import('./d'); D.show(); } }",
      ["await import('./d')"],
    ],
    [
      'in parentheses, of a controller further down',
      "class C extends ReadingEntryController { g = async () => (await import('./m')).M.repo(); }",
      ["await import('./m')"],
    ],
    [
      "in a constructor's default argument",
      "class C extends BaseController { constructor(r = async () => (await import('./m')).M) { super(); } }",
      ["await import('./m')"],
    ],
    [
      'chained with then',
      "class C extends BaseController { f() { void import('./d').then(({ D }) => D.open()); } }",
      ["import('./d').then"],
    ],
    [
      'awaited with another in Promise.all',
      "class C extends BaseController { async f() { await Promise.all([import('./d'), (import('./e'))]); } }",
      [
        "await Promise.all([import('./d'), (import('./e'))])",
        "await Promise.all([import('./d'), (import('./e'))])",
      ],
    ],
  ])('is found without whileOpen: %s', (_name, text, expected) => {
    // The order counts, as sites come in source order. For a chained import the waiter is the
    // property access, so the text stops at `.then` without its arguments. For an await it is the
    // whole await expression, not the parentheses around it.
    expect(callsIn(text)).toEqual(expected);
  });

  it('names the line it is on', () => {
    const text = "class C extends BaseController {\n  async f() {\n    await import('./d');\n  }\n}";
    expect(openAwaitedImportsIn('src/ui/x.ts', text).map((site) => site.line)).toEqual([3]);
  });

  // Each case breaks one condition of a report. Either the class has no `extends ...Controller`
  // (implementing one does not count), or the import's nearest parent, past parentheses, arrays
  // and Promise.all, is neither an await nor a `.then`. With whileOpen that parent is the
  // whileOpen call itself, so the await outside it is never reached.
  it.each([
    [
      'through whileOpen',
      "class C extends BaseController { async f() { (await this.whileOpen(import('./d'))).D.show(); } }",
    ],
    ['in a helper that is no controller', "class H { async f() { await import('./d'); } }"],
    ['in a class that extends no controller', "class H extends Mixin { async f() { await import('./d'); } }"],
    [
      'in a class that only implements the hooks',
      "class H implements RouteController { async f() { await import('./d'); } }",
    ],
    ['in a module function', "async function f() { return (await import('./d')).D; }"],
    ['an import() not awaited', "class C extends BaseController { f() { void import('./d'); } }"],
    [
      'chained with then through whileOpen',
      "class C extends BaseController { f() { void this.whileOpen(import('./d')).then(({ D }) => D.open()); } }",
    ],
    [
      'in Promise.all through whileOpen',
      "class C extends BaseController { async f() { await this.whileOpen(Promise.all([import('./d')])); } }",
    ],
    [
      'a prefetch that only logs its failure',
      "class C extends BaseController { f() { void import('./d').catch(() => undefined); } }",
    ],
    [
      'a loader handed on',
      "class C extends BaseController { async f() { await nav.pushPage(() => import('./d')); } }",
    ],
    [
      'an argument of another call',
      "class C extends BaseController { async f() { await load(import('./d')); } }",
    ],
  ])('is not found %s', (_name, text) => {
    expect(callsIn(text)).toEqual([]);
  });
});
