import { describe, expect, it } from 'vitest';
import { LatestPageLoader, type PageLoad } from './latest-page-loader';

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
    const running = canLoadMore ? loader.load(load(true, page.promise)) : Promise.resolve();
    await loader.load(load(true, Promise.resolve('3'), canLoadMore));
    page.resolve('2');
    await running;
    expect(seen).toEqual(expected);
  });
});
