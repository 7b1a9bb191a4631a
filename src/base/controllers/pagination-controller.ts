import { action, makeObservable, observable, observableShallow } from 'mobx';
import { snackbars } from '#/base/presenters';
import { ViewStatus } from '#/base/view-state';
import type { DioErrorProvider } from '#/data/errors/dio-error-provider';
import type { PageResponse } from '#/data/networking/response/page-response';
import { BaseController } from './base-controller';

export const PAGE_SIZE = 20;
export const FIRST_PAGE = 1;
/** More rows load when the list's end is this close. */
export const LOAD_MORE_THRESHOLD_PX = 300;

export interface ScrollMetrics {
  /** Current scroll position from the top. */
  pixels: number;
  /** Largest scroll position. */
  maxScrollExtent: number;
}

/** A screen that pages through a list. */
export abstract class PaginationController<T> extends BaseController {
  items: T[] = [];
  pageIndex = FIRST_PAGE;
  total: number | undefined = undefined;
  hasMore = false;
  isRefreshing = false;
  status: ViewStatus = ViewStatus.loading;
  /** A first-page load invalidates every answer still on its way, so a late page never mixes in. */
  private generation = 0;
  /** How many rows each loaded page put in the list, from the first page: a kept page may hold fewer. */
  private pageRows: number[] = [];

  constructor() {
    super();
    makeObservable<
      PaginationController<T>,
      'applyPage' | 'setLoadError' | 'startFirstPage' | 'startNextPage' | 'replacePage'
    >(this, {
      items: observableShallow,
      pageIndex: observable,
      total: observable,
      hasMore: observable,
      isRefreshing: observable,
      status: observable,
      updateItemWithCustomResponse: action,
      applyPage: action,
      setLoadError: action,
      startFirstPage: action,
      startNextPage: action,
      replacePage: action,
    });
  }

  protected abstract api(pageIndex: number, pageSize: number): Promise<PageResponse<T>>;

  async fetchData(forced = false): Promise<void> {
    if (this.isRefreshing && !forced) return;
    const generation = ++this.generation;
    await this.load(generation, true, () => this.startFirstPage());
  }

  async loadMore(): Promise<boolean> {
    if (!this.hasMore || this.status === ViewStatus.loadingMore || this.status === ViewStatus.loading)
      return false;
    await this.load(this.generation, false, () => this.startNextPage());
    return true;
  }

  /**
   * Asks again only for the page that holds the row at `index`, and puts its rows in that page's place:
   * the pages around it, and the member's place in the list, stay. A failure keeps the rows shown;
   * `quiet`, for a read the member did not ask for, says nothing of it.
   */
  async reloadPageHolding(index: number, { quiet = false }: { quiet?: boolean } = {}): Promise<void> {
    const page = this.pageHolding(index);
    if (page < 0) return;
    const pageIndex = FIRST_PAGE + page;
    const generation = this.generation;
    const isCurrent = () => generation === this.generation && !this.isClosed;
    try {
      await this.requestApi(() => this.api(pageIndex, PAGE_SIZE), {
        success: (answer) => {
          if (isCurrent()) this.replacePage(page, answer.data ?? []);
        },
        error: (provider) => {
          if (isCurrent() && !quiet)
            void snackbars().showSnackBarApiError(provider.message, provider.title, { error: provider });
        },
      });
    } catch {
      // The rows shown stay as they were.
    }
  }

  /** Scroll hook of the list: asks for more near the end; true once the list has moved from the top. */
  onScrollNotificationLoadMore(metrics: ScrollMetrics): boolean {
    if (metrics.maxScrollExtent - metrics.pixels <= LOAD_MORE_THRESHOLD_PX) void this.loadMore();
    return metrics.pixels > 0;
  }

  updateItemWithCustomResponse(response: PageResponse<T>): T[] {
    const rows = response.data ?? [];
    this.total = response.total ?? undefined;
    if (this.total === undefined) {
      this.hasMore = rows.length >= PAGE_SIZE;
    } else {
      this.hasMore = (response.pageIndex ?? this.pageIndex) * (response.pageSize ?? PAGE_SIZE) < this.total;
    }
    if (this.hasMore) this.pageIndex = (response.pageIndex ?? this.pageIndex) + 1;
    return rows;
  }

  /** The loaded page (from 0) that holds the row at `index`, or -1 when no page holds it. */
  private pageHolding(index: number): number {
    if (index < 0 || index >= this.items.length) return -1;
    let end = 0;
    for (const [page, rows] of this.pageRows.entries()) {
      end += rows;
      if (index < end) return page;
    }
    return -1;
  }

  /** A page that puts no row in the list while more pages exist is passed over: the next one is asked. */
  private async load(generation: number, replace: boolean, start: () => void): Promise<void> {
    const isCurrent = () => generation === this.generation && !this.isClosed;
    try {
      start();
      let first = replace;
      let passOver = true;
      while (passOver) {
        passOver = false;
        const asked = this.pageIndex;
        const replacing = first;
        await this.requestApi(() => this.api(asked, PAGE_SIZE), {
          success: (page) => {
            if (isCurrent()) passOver = this.applyPage(page, replacing, asked);
          },
          error: (provider) => {
            if (isCurrent()) this.setLoadError(provider);
          },
        });
        first = false;
      }
    } catch {
      if (isCurrent()) this.setLoadError();
    }
  }

  private startFirstPage(): void {
    this.isRefreshing = true;
    this.status = ViewStatus.loading;
    this.pageIndex = FIRST_PAGE;
  }

  private startNextPage(): void {
    this.status = ViewStatus.loadingMore;
    this.isRefreshing = false;
  }

  /** Puts the page's rows in the list; true when it put none and the next page is to be asked. */
  private applyPage(page: PageResponse<T>, replace: boolean, asked: number): boolean {
    const rows = this.updateItemWithCustomResponse(page);
    if (replace) {
      if (this.items.length > 0) this.items = [];
      this.pageRows = [];
    }
    this.items = [...this.items, ...rows];
    this.pageRows.push(rows.length);
    if (rows.length === 0 && this.hasMore && this.pageIndex > asked) return true;
    this.isRefreshing = false;
    this.status = this.items.length > 0 ? ViewStatus.success : ViewStatus.empty;
    return false;
  }

  private replacePage(page: number, rows: readonly T[]): void {
    const start = this.pageRows.slice(0, page).reduce((sum, count) => sum + count, 0);
    const end = start + (this.pageRows[page] ?? 0);
    this.items = [...this.items.slice(0, start), ...rows, ...this.items.slice(end)];
    this.pageRows[page] = rows.length;
  }

  private setLoadError(provider?: DioErrorProvider): void {
    if (provider)
      void snackbars().showSnackBarApiError(provider.message, provider.title, { error: provider });
    this.isRefreshing = false;
    this.status = ViewStatus.error;
  }
}
