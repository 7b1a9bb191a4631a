/*
 * Checks which answers reach a list when its page loads overlap, and how a first page read again
 * is merged into the rows shown. Deferred promises let a test choose when each request settles,
 * and the `seen` log records the callbacks that ran, in order. The tests start the loads without
 * awaiting them, settle the requests and compare the log. The merge is a pure function and is
 * checked with plain arrays.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { DIALOG_PRESENTER, type DialogPresenter } from '#/base/presenters';
import { LatestPageLoader, type PageLoad, withFirstPage } from './latest-page-loader';

/**
 * The executor runs inside the `Promise` constructor, so both functions are assigned before the
 * return; that is what makes the `!` declarations hold.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A list whose loads record what reached it. */
function list() {
  const seen: string[] = [];
  // `canLoadMore` matters only when `more` is true, since a first page load does not ask it.
  const load = (more: boolean, answer: Promise<string>, canLoadMore = true): PageLoad<string> => ({
    more,
    canLoadMore: () => canLoadMore,
    start: () => seen.push('start'),
    fetch: () => answer,
    apply: (page) => seen.push(`apply ${page}`),
    fail: () => seen.push('fail'),
  });
  return { seen, load };
}

describe('pages where the latest first page wins', () => {
  it('drops the answer of an older first page, whichever arrives first', async () => {
    const loader = new LatestPageLoader();
    const { seen, load } = list();
    const older = deferred<string>();
    const newer = deferred<string>();
    const first = loader.load(load(false, older.promise));
    const second = loader.load(load(false, newer.promise));
    newer.resolve('new');
    older.resolve('old');
    await Promise.all([first, second]);
    // `start` is logged twice because each first page starts over as soon as it is asked for; only
    // the answers are filtered.
    expect(seen).toEqual(['start', 'start', 'apply new']);
  });

  it('drops the failure of an older first page', async () => {
    const loader = new LatestPageLoader();
    const { seen, load } = list();
    const older = deferred<string>();
    const first = loader.load(load(false, older.promise));
    const second = loader.load(load(false, Promise.resolve('new')));
    older.reject(new Error('late'));
    await Promise.all([first, second]);
    expect(seen).toEqual(['start', 'start', 'apply new']);
  });

  it.each([
    ['one is on its way', true, ['apply 2']],
    ['the list says no more', false, []],
  ])('asks for no later page while %s', async (_case, canLoadMore, expected) => {
    const loader = new LatestPageLoader();
    const { seen, load } = list();
    const page = deferred<string>();
    // In the first case a later page is left pending, so the next load is refused by
    // `loadingMore`; in the second nothing runs, so the refusal can come only from `canLoadMore`.
    const running = canLoadMore ? loader.load(load(true, page.promise)) : Promise.resolve();
    await loader.load(load(true, Promise.resolve('3'), canLoadMore));
    page.resolve('2');
    await running;
    expect(seen).toEqual(expected);
  });
});

describe('the first page read again on a return', () => {
  afterEach(() => locator.reset());

  it.each<[string, (loader: LatestPageLoader, seen: string[]) => Promise<unknown>, string[]]>([
    [
      'is dropped when a first page load begins meanwhile',
      async (loader, seen) => {
        const quiet = deferred<string>();
        const again = loader.again(
          'List',
          () => quiet.promise,
          (page) => seen.push(`again ${page}`),
        );
        // This load writes to a log of its own, so `seen` would hold only what the quiet read
        // applied. Its start raises the request count, and the quiet read no longer counts as
        // current.
        const load = loader.load(list().load(false, Promise.resolve('new')));
        quiet.resolve('old');
        await Promise.all([again, load]);
      },
      [],
    ],
    [
      'gives way to a newer one, whichever arrives first',
      async (loader, seen) => {
        const older = deferred<string>();
        const apply = (page: string) => seen.push(`again ${page}`);
        const first = loader.again('List', () => older.promise, apply);
        // Both reads share the same request count, as no load begins; the count of quiet reads is
        // what tells them apart.
        const second = loader.again('List', () => Promise.resolve('new'), apply);
        await second;
        older.resolve('old');
        await first;
      },
      ['again new'],
    ],
    [
      'keeps the rows when it fails',
      (loader, seen) =>
        loader.again(
          'List',
          () => Promise.reject(new Error('down')),
          () => seen.push('again'),
        ),
      [],
    ],
  ])('%s', async (_what, run, shown) => {
    const seen: string[] = [];
    await run(new LatestPageLoader(), seen);
    expect(seen).toEqual(shown);
  });

  it('asks nothing while a later page is on its way', async () => {
    // The loader takes its overlay from the locator, so a later page needs a presenter; only the
    // two methods it calls are given.
    locator.put(DIALOG_PRESENTER, {
      showLoading: async () => undefined,
      hideLoading: () => {},
    } as Partial<DialogPresenter> as DialogPresenter);
    const loader = new LatestPageLoader();
    const later = deferred<string>();
    const more = loader.load(list().load(true, later.promise));
    await Promise.resolve();
    const asked: string[] = [];
    // `loadingMore` is set before the load first awaits, so this read returns without calling its
    // fetch.
    await loader.again(
      'List',
      async () => {
        asked.push('first page');
        return 'page';
      },
      () => {},
    );
    later.resolve('2');
    await more;
    expect(asked).toEqual([]);
  });

  it.each([
    ['one page, now longer', ['a', 'b'], ['a', 'b', 'c'], ['a', 'b', 'c']],
    ['one page, now shorter', ['a', 'b', 'c'], ['b'], ['b']],
    ['two pages: the second stays', ['a', 'b', 'c', 'd', 'e'], ['A', 'B', 'C'], ['A', 'B', 'C', 'd', 'e']],
    [
      'a row gone above: the one moved up shows once',
      ['a', 'b', 'c', 'd', 'e'],
      ['b', 'c', 'd'],
      ['b', 'c', 'd', 'e'],
    ],
  ])('%s', (_what, shown, first, expected) => {
    // The page size is 3, so rows from index 3 on are the later pages. In the last case that
    // leaves 'd' and 'e'; 'd' is now on the first page and is dropped, which gives b, c, d, e.
    expect(withFirstPage(shown, first, 3, (row) => row)).toEqual(expected);
  });
});
