// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { lateOpenersIn } from './late-openers';

/**
 * Wraps the methods in a controller whose `onInit` starts `f` with `void`, so a case has to define
 * `f` and whatever it calls. Each result reads as the started method, then the call that opens.
 */
const found = (methods: string) =>
  lateOpenersIn(
    'src/ui/x.ts',
    `class C extends BaseController {\n onInit() { void this.f(); }\n ${methods}\n}`,
  ).map((site) => `${site.method} ${site.opens}`);

describe('a void-started method that opens after an await', () => {
  // An opening inside a helper is reported as the call `f` makes, so `this.g` and not the
  // snackbar. One bare await is enough, even when an earlier one was guarded or when it stands in
  // just one branch of an `if`. Reading `isClosed` in the unrelated getter `h` does not cover `g`.
  it.each([
    [
      'a dialog after a load',
      'async f() { await repo.load(); showDialogMessage({}); }',
      ['f showDialogMessage'],
    ],
    [
      'a navigation in the catch',
      'async f() { try { await repo.load(); } catch { navigation.back(); } }',
      ['f navigation.back'],
    ],
    [
      'through a method of its own',
      'async f() { await repo.load(); this.g(); }\n g() { void showErrorSnackbar("x"); }',
      ['f this.g'],
    ],
    [
      'after a guarded await and then an open one',
      'async f() { await this.whileOpen(a()); await b(); Routes.getBack(); }',
      ['f Routes.getBack'],
    ],
    [
      'below an if whose then awaits and whose else does not',
      'async f() { if (x) await a(); else b(); showDialogMessage({}); }',
      ['f showDialogMessage'],
    ],
    [
      'in the same block, which returns after it',
      'async f() { if (x) { await a(); showDialogMessage({}); return; } }',
      ['f showDialogMessage'],
    ],
    [
      'with isClosed read elsewhere in the class only',
      'async f() { await a(); this.g(); }\n g() { void showErrorSnackbar("x"); }\n get h() { return this.isClosed; }',
      ['f this.g'],
    ],
    [
      'through an arrow property of its own',
      'async f() { await a(); this.g(); }\n g = () => showErrorSnackbar("x");',
      ['f this.g'],
    ],
  ])('is found: %s', (_name, methods, expected) => {
    expect(found(methods)).toEqual(expected);
  });

  // Counterparts of the cases above, where small differences decide. An await counts against an
  // opening when the same run can pass through both: a branch that returns, the other side of an
  // `if` or a callback's own await does not. `showLoading` is not treated as an opening.
  it.each([
    ['through whileOpen', 'async f() { await this.whileOpen(repo.load()); showDialogMessage({}); }'],
    ['through requestApi', 'async f() { await this.requestApi(repo.load()); navigation.back(); }'],
    [
      'asking isClosed first',
      'async f() { await repo.load(); if (this.isClosed) return; showDialogMessage({}); }',
    ],
    ['before any await', 'async f() { showDialogMessage({}); await repo.load(); }'],
    [
      'after an await in a branch that returns',
      'async f() { if (x) { await a(); return; } showRewardBottomSheet({}); }',
    ],
    [
      'a method of its own that asks isClosed',
      'async f() { await a(); this.g(); }\n g() { if (!this.isClosed) void showErrorSnackbar("x"); }',
    ],
    ['a loader only', 'async f() { await a(); await showLoading(); }'],
    [
      'after an await in the other branch of an if',
      'async f() { if (x) await a(); else showDialogMessage({}); }',
    ],
    [
      'after an await inside a callback of its own',
      'async f() { await this.whileOpen(a()); list.forEach(async () => { await b(); }); showDialogMessage({}); }',
    ],
  ])('is not found: %s', (_name, methods) => {
    expect(found(methods)).toEqual([]);
  });

  // Held fixed, with a bare await before the dialog, so that the way `f` is started is the one
  // thing that varies below.
  const opening = 'async f() { await repo.load(); showDialogMessage({}); }';
  // A chain of `then`, `catch` or `finally` counts when it hangs on `this.f()` itself; in
  // `other.f().then(...)` the method is merely mentioned. A callback counts when handed to
  // `startWhileOpen`, whether as an arrow or by reference, but not when handed to `schedule`.
  it.each([
    ['void with a then on it', 'void this.f().then(() => undefined);', ['f']],
    ['void with a catch and a finally on it', 'void this.f().catch(log).finally(done);', ['f']],
    ['a catch on it alone', 'this.f().catch(log);', ['f']],
    ['through startWhileOpen', "this.startWhileOpen('the load', () => this.f());", ['f']],
    ['through startWhileOpen by reference', "this.startWhileOpen('the load', this.f);", ['f']],
    ['as a callback of another call', "schedule('the load', () => this.f());", []],
    ['awaited', 'await this.f();', []],
    ['a then on another call', 'void other.f().then(() => this.f);', []],
    [
      'startWhileOpen with a body of its own',
      "this.startWhileOpen('the load', async () => { await x(); });",
      [],
    ],
  ])('is started %s', (_name, start, expected) => {
    // Builds its own class because `found` already fixes the start as `void this.f()`. `onInit` is
    // async here so that the awaited case is valid code.
    const text = `class C extends BaseController {\n async onInit() { ${start} }\n ${opening}\n}`;
    expect(lateOpenersIn('src/ui/x.ts', text).map((site) => site.method)).toEqual(expected);
  });

  // The same void start and late dialog would be reported in a class extending `BaseController`;
  // without that clause the result is empty.
  it('is not looked for outside a controller', () => {
    const text = 'class H { onInit() { void this.f(); } async f() { await a(); showDialogMessage({}); } }';
    expect(lateOpenersIn('src/ui/x.ts', text)).toEqual([]);
  });

  // Two positions are kept apart: `line` is where the work is started and `opensAt` where it
  // opens. Counting from the class line as 1, `void this.f()` is on 3 and `navigation.back()` on
  // 7.
  it('names the void call and the opening line', () => {
    const [site] = lateOpenersIn(
      'src/ui/x.ts',
      'class C extends BaseController {\n onInit() {\n  void this.f();\n }\n async f() {\n  await a();\n  navigation.back();\n }\n}',
    );
    // With no site found, the optional reads give undefined and the comparison fails with a
    // readable difference instead of a thrown error.
    expect([site?.line, site?.opensAt, site?.className]).toEqual([3, 7, 'C']);
  });
});
