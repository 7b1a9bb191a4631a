import { makeObservable, observable, observableShallow } from 'mobx';
import { ZuvoTextController } from 'zuvo-style';
import { BaseController } from './base-controller';
import { LatestPageLoader } from './latest-page-loader';

/** The pause after the last keystroke before a search is sent. */
export const SEARCH_DEBOUNCE_MS = 1000;

export type SearchPageState = 'loading' | 'ready' | 'failed';

/** One page of a search as the service answers it. */
export interface SearchPage<T> {
  readonly data?: readonly T[] | null;
  readonly total?: number | null;
}

/**
 * A list searched by a debounced text box and paged at its end: a first page replaces the rows
 * (the latest search wins), a later one is appended.
 */
export abstract class SearchPageController<T> extends BaseController {
  items: T[] = [];
  state: SearchPageState = 'loading';
  hasMore = false;
  pageIndex = 1;
  readonly searchController = new ZuvoTextController();
  protected search: string | null;
  /** Rows of the service received for the query shown, the leading rows not counted. */
  private received = 0;
  private readonly pages = new LatestPageLoader();
  private readonly cancelSearch: () => void;
  private searchTimer: ReturnType<typeof setTimeout> | undefined;

  /** `keepOnEmpty`: an emptied box sends no search and keeps the rows shown. */
  constructor(
    initialSearch: string | null,
    private readonly keepOnEmpty = false,
  ) {
    super();
    this.search = initialSearch;
    makeObservable(this, { items: observableShallow, state: observable, hasMore: observable });
    this.cancelSearch = this.own(() => clearTimeout(this.searchTimer));
  }

  /** The page of the service for a search. */
  protected abstract fetchPage(search: string | null, pageIndex: number): Promise<SearchPage<T>>;

  /** Rows of the app's own that head a first page. */
  protected leadingRows(_search: string | null): T[] {
    return [];
  }

  override onInit(): void {
    void this.loadPage();
  }

  /** Each change waits for a quiet second before one search goes out. */
  onSearchChanged(text: string): void {
    if (this.keepOnEmpty && text === '') return;
    clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => void this.doSearch(text), SEARCH_DEBOUNCE_MS);
  }

  doSearch(keyword: string): Promise<void> {
    this.search = keyword;
    return this.loadPage();
  }

  loadMore(): void {
    void this.loadPage({ isLoadingMore: true });
  }

  retry(): void {
    void this.loadPage();
  }

  loadPage(options: { isLoadingMore?: boolean } = {}): Promise<void> {
    const more = options.isLoadingMore ?? false;
    const search = this.search;
    return this.pages.load({
      more,
      canLoadMore: () => this.hasMore && this.state === 'ready',
      start: () => {
        this.pageIndex = 1;
        this.received = 0;
        this.state = 'loading';
      },
      fetch: () => this.fetchPage(search, this.pageIndex),
      apply: (answer) => {
        const rows = answer.data;
        if (rows) {
          this.received += rows.length;
          this.items = more ? [...this.items, ...rows] : [...this.leadingRows(search), ...rows];
        }
        this.hasMore = this.received < (answer.total ?? 0);
        if (this.hasMore) this.pageIndex += 1;
        this.state = 'ready';
      },
      fail: () => {
        this.hasMore = false;
        // A failed first page offers a retry; a failed later page keeps the rows.
        if (!more) this.state = 'failed';
      },
    });
  }

  override onClose(): void {
    this.cancelSearch();
    this.searchController.dispose();
    super.onClose();
  }
}
