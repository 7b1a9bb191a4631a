import { action, makeObservable, observable, observableShallow } from 'mobx';
import { logger } from '#/base/logger';
import { errorMessage } from '#/data/errors/error-message';
import type { ShownText } from '#/i18n/translate';

/** A page as the services answer it. */
interface Page<T> {
  readonly total: number | null;
  readonly data: readonly T[] | null;
}

/**
 * Rows loaded page by page. Only the answer to the newest first-page request counts; a failed first
 * page is a failure to show, a failed later page keeps the rows and stops paging.
 */
export class PagedRows<T> {
  rows: T[] = [];
  isLoading = false;
  isLoadingMore = false;
  hasMore = false;
  failureMessage: ShownText | null = null;
  pageIndex = 1;
  private generation = 0;

  constructor(private readonly what: string) {
    makeObservable<PagedRows<T>, 'start' | 'settle' | 'fail'>(this, {
      rows: observableShallow,
      isLoading: observable,
      isLoadingMore: observable,
      hasMore: observable,
      failureMessage: observable,
      replace: action,
      start: action,
      settle: action,
      fail: action,
    });
  }

  get canLoadMore(): boolean {
    return this.hasMore && !this.isLoading && !this.isLoadingMore;
  }

  /** Shows fixed rows instead, dropping any answer still on its way. */
  replace(rows: readonly T[]): void {
    this.generation += 1;
    this.rows = [...rows];
    this.hasMore = false;
    this.isLoading = false;
    this.isLoadingMore = false;
    this.failureMessage = null;
  }

  /** Loads the first page, or the next one; the error of a later page goes to `onLaterPageFailed`. */
  async load(
    fetch: (pageIndex: number) => Promise<Page<T>>,
    {
      isLoadingMore = false,
      onLaterPageFailed,
    }: { isLoadingMore?: boolean; onLaterPageFailed?: (message: ShownText) => void } = {},
  ): Promise<void> {
    const generation = isLoadingMore ? this.generation : ++this.generation;
    this.start(isLoadingMore);
    try {
      const page = await fetch(this.pageIndex);
      if (generation === this.generation) this.settle(page.data ?? [], page.total ?? 0);
    } catch (error) {
      logger.error(`[Clinics] ${this.what} did not load: ${String(error)}`);
      if (generation !== this.generation) return;
      this.fail(isLoadingMore, errorMessage(error));
      if (isLoadingMore) onLaterPageFailed?.(errorMessage(error));
    }
  }

  private start(isLoadingMore: boolean): void {
    this.failureMessage = null;
    if (isLoadingMore) {
      this.isLoadingMore = true;
      return;
    }
    this.isLoading = true;
    this.pageIndex = 1;
    this.rows = [];
  }

  private settle(rows: readonly T[], total: number): void {
    this.rows = [...this.rows, ...rows];
    this.hasMore = this.rows.length < total;
    if (this.hasMore) this.pageIndex += 1;
    this.isLoading = false;
    this.isLoadingMore = false;
  }

  private fail(isLoadingMore: boolean, message: ShownText): void {
    this.isLoading = false;
    this.isLoadingMore = false;
    this.hasMore = false;
    if (!isLoadingMore) this.failureMessage = message;
  }
}
