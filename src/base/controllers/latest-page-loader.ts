import { runInAction } from 'mobx';
import { logger } from '#/base/logger';
import { dialogs } from '#/base/presenters';

/** What one page load of a list does; `start`, `apply` and `fail` run as MobX actions. */
export interface PageLoad<P> {
  /** A later page (appended, under the loading overlay) rather than the first. */
  more: boolean;
  /** Whether a later page may be asked for now. */
  canLoadMore: () => boolean;
  /** A first page starting over. */
  start: () => void;
  fetch: () => Promise<P>;
  apply: (page: P) => void;
  fail: (error: unknown) => void;
}

/**
 * Pages of a list where the latest first page wins: an answer to an older request is dropped, and only
 * one later page is on its way at a time.
 */
export class LatestPageLoader {
  private request = 0;
  private loadingMore = false;
  private quietReads = 0;

  async load<P>(load: PageLoad<P>): Promise<void> {
    const { more } = load;
    if (more && (this.loadingMore || !load.canLoadMore())) return;
    const request = ++this.request;
    if (!more) runInAction(load.start);
    this.loadingMore = more;
    const loading = more ? await dialogs().showLoading() : undefined;
    try {
      const page = await load.fetch();
      if (request !== this.request) return;
      runInAction(() => load.apply(page));
    } catch (error) {
      if (request !== this.request) return;
      runInAction(() => load.fail(error));
    } finally {
      if (request === this.request) this.loadingMore = false;
      dialogs().hideLoading(loading);
    }
  }

  /**
   * Reads the first page again without the loading state, as on a return to the screen: `apply` gets
   * it only while no other load began meanwhile, and a failure keeps the rows shown.
   */
  async again<P>(what: string, fetch: () => Promise<P>, apply: (page: P) => void): Promise<void> {
    if (this.loadingMore) return;
    const request = this.request;
    const read = ++this.quietReads;
    const current = () => request === this.request && read === this.quietReads;
    try {
      const page = await fetch();
      if (current()) runInAction(() => apply(page));
    } catch (error) {
      if (current()) logger.warning(`[${what}] the first page was not read again: ${String(error)}`);
    }
  }
}

/**
 * The list with its first page read again in its place; the later pages' rows stay, but for those the
 * first page now holds (a row removed above them moves them up a page).
 */
export function withFirstPage<T>(
  shown: readonly T[],
  first: readonly T[],
  pageSize: number,
  keyOf: (row: T) => unknown,
): T[] {
  const onFirst = new Set(first.map(keyOf));
  return [...first, ...shown.slice(pageSize).filter((row) => !onFirst.has(keyOf(row)))];
}
