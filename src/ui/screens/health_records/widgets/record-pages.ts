import { action, makeObservable, observable, observableRef } from 'mobx';
import { logger } from '#/base/logger';

/** One page as a list load answers it; `settle` runs with the page, only while the load is current. */
export interface RecordPage<T> {
  rows: T[] | null;
  total: number;
  settle?: () => void;
}

/**
 * The paging of a records tab: first page or next page, with a failed first page shown as an error
 * and a failed next page keeping the rows. Answers of a load a newer one replaced are dropped.
 */
export class RecordPages<T> {
  records: T[] = [];
  isLoading: boolean;
  pageIndex = 1;
  hasMore = false;
  /** The first page failed: the tab shows its error with Retry. */
  loadFailed = false;
  /** A next page failed: the rows stay and Retry asks for that page again. */
  nextPageFailed = false;
  isLoadingMore = false;
  private generation = 0;

  constructor(
    private readonly label: string,
    isLoading: boolean,
  ) {
    this.isLoading = isLoading;
    makeObservable<RecordPages<T>, 'start' | 'applyPage' | 'failPage'>(this, {
      records: observableRef,
      isLoading: observable,
      hasMore: observable,
      loadFailed: observable,
      nextPageFailed: observable,
      isLoadingMore: observable,
      start: action,
      applyPage: action,
      failPage: action,
      replaceRecords: action,
    });
  }

  /** Loads the first page, or the next one; a next page waits for no load already running. */
  async loadPage(
    fetch: (pageIndex: number) => Promise<RecordPage<T>>,
    { isLoadingMore = false }: { isLoadingMore?: boolean } = {},
  ): Promise<void> {
    if (isLoadingMore && (this.isLoadingMore || this.isLoading)) return;
    const generation = this.start(isLoadingMore);
    try {
      const page = await fetch(this.pageIndex);
      if (generation === this.generation) this.applyPage(page, isLoadingMore);
    } catch (error) {
      logger.error(`${this.label} could not load: ${String(error)}`);
      if (generation === this.generation) this.failPage(isLoadingMore);
    }
  }

  private start(isLoadingMore: boolean): number {
    this.nextPageFailed = false;
    if (isLoadingMore) {
      this.isLoadingMore = true;
      return this.generation;
    }
    this.isLoading = true;
    this.loadFailed = false;
    this.pageIndex = 1;
    this.records = [];
    return ++this.generation;
  }

  private applyPage(page: RecordPage<T>, isLoadingMore: boolean): void {
    if (page.rows) this.records = isLoadingMore ? [...this.records, ...page.rows] : page.rows;
    page.settle?.();
    if (this.records.length < page.total) {
      this.hasMore = true;
      this.pageIndex += 1;
    } else {
      this.hasMore = false;
    }
    this.isLoading = false;
    this.isLoadingMore = false;
  }

  private failPage(isLoadingMore: boolean): void {
    this.isLoading = false;
    this.isLoadingMore = false;
    if (isLoadingMore) this.nextPageFailed = true;
    else {
      this.loadFailed = true;
      this.hasMore = false;
    }
  }

  /** The bottom edge was reached: the next page, unless the last one failed (Retry asks again). */
  canLoadMore(): boolean {
    return this.hasMore && !this.nextPageFailed;
  }

  replaceRecords(records: T[]): void {
    this.records = records;
  }
}
