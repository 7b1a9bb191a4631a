/*
 * Loads and holds the community list of one membership, together with the search, category and
 * sort choices that shape its query. Each list request goes through getListCommunity, whose answer
 * ends in settle or fail unless a newer first page has outdated it. Whatever changes the query
 * calls resetPaging before it loads, because the request reads pageIndex at the moment it is made.
 * hasMore is the gate for further pages: scrolling asks for one while it is true, and a failed
 * page closes it until retry.
 */
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { ZuvoFocusNode, ZuvoTextController } from 'zuvo-style';
import type { AnalyticProperties } from '#/analytics/analytic-service';
import { AnalyticEventWellness } from '#/analytics/events/analytic-event-wellness';
import { AnalyticScreenWellness } from '#/analytics/screens/analytic-screen-wellness';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { CommunitySortType } from '#/data/enums/wellness/community-enums';
import { errorMessage } from '#/data/errors/error-message';
import type { Community, CommunityCategory } from '#/data/models/wellness/community';
import type { WellnessRepository } from '#/data/repositories/wellness-repository';
import { JoinedCommunityEvent, WellnessEventHandler } from '#/event/wellness-events';
import type { ShownText, TextKey } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';

export interface CommunitiesArguments {
  membershipId: string;
  membershipName: string;
}

interface LoadOptions {
  isLoadMore?: boolean;
  showLoadingCommunity?: boolean;
}

/**
 * Names sent to analytics as sortName. They differ from both the on-screen labels and the sortBy
 * value of the request.
 */
export const SORT_NAMES: Readonly<Record<CommunitySortType, string>> = {
  [CommunitySortType.createdAtAsc]: 'createdDate_earliest',
  [CommunitySortType.createdAtDesc]: 'createdDate_latest',
};

export const SORT_LABELS: Readonly<Record<CommunitySortType, TextKey>> = {
  [CommunitySortType.createdAtAsc]: 'Created date: Earliest',
  [CommunitySortType.createdAtDesc]: 'Created date: Latest',
};

/** The communities of one membership, ten a page, by keyword, categories and creation date. */
export class WellnessCommunitiesController extends BaseController {
  readonly membershipId: string;
  readonly membershipName: string;
  readonly searchController = new ZuvoTextController();
  readonly searchFocusNode = new ZuvoFocusNode();
  readonly sortTypes: readonly CommunitySortType[] = [
    CommunitySortType.createdAtAsc,
    CommunitySortType.createdAtDesc,
  ];
  /**
   * Three separate waits: isLoading for a full load that is not a refresh, isLoadingCommunity for
   * a search, filter or sort, and isLoadingMore for a next page.
   */
  isLoading = false;
  isLoadingCommunity = false;
  isLoadingMore = false;
  communities: Community[] = [];
  categories: CommunityCategory[] = [];
  /** Absent until the first choice; afterwards in the order ticked. */
  selectedCategories: CommunityCategory[] | null = null;
  /**
   * Null until a sort is chosen; the first request then carries no sortBy at all.
   */
  selectedSort: CommunitySortType | null = null;
  hasMore = false;
  /**
   * The total the service reports for the query, not the number of rows held: 25 while the first
   * 10 are shown.
   */
  totalCount = 0;
  /** The first page failed: its message until a load succeeds. */
  failureMessage: ShownText | null = null;
  /** A later page failed; the rows stay and a retry is offered. */
  pageFailed = false;
  /**
   * The page the next request asks for. A failed request leaves it alone, so a retry asks for the
   * same page.
   */
  pageIndex = 1;
  /** Only the answer to the newest first page counts. */
  private generation = 0;

  constructor(
    private readonly repository: WellnessRepository,
    args: CommunitiesArguments,
  ) {
    super();
    this.membershipId = args.membershipId;
    this.membershipName = args.membershipName;
    // The type argument names the private methods, which TypeScript would otherwise reject as
    // keys. pageIndex and generation are left out, so changing them redraws nothing.
    makeObservable<WellnessCommunitiesController, 'settle' | 'fail' | 'setLoading'>(this, {
      isLoading: observable,
      isLoadingCommunity: observable,
      isLoadingMore: observable,
      communities: observableShallow,
      categories: observableShallow,
      selectedCategories: observableShallow,
      selectedSort: observable,
      hasMore: observable,
      totalCount: observable,
      failureMessage: observable,
      pageFailed: observable,
      onSelectCategory: action,
      onSelectSort: action,
      resetPaging: action,
      resumePaging: action,
      setCategories: action,
      settle: action,
      fail: action,
      setLoading: action,
    });
    this.own(() => {
      this.searchController.dispose();
      this.searchFocusNode.dispose();
    });
  }

  override onInit(): void {
    void this.getData();
    const subscription = WellnessEventHandler.instance.events.listen((event) => {
      // A refresh starts again at page 1, so a list scrolled to 20 rows holds at most that first
      // page once the answer is in.
      if (event instanceof JoinedCommunityEvent) void this.getData({ isRefresh: true });
    });
    this.own(() => subscription.cancel());
    this.trackScreen(
      AnalyticScreenWellness.corporateWellnessZoneCommunityListing,
      this.defaultPropertyTracking(),
    );
  }

  get keyword(): string {
    return this.searchController.text.toLowerCase();
  }

  /** The categories and page 1 of the current query; a refresh keeps the rows while it loads. */
  async getData({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (!isRefresh) this.setLoading('isLoading', true);
    this.resetPaging();
    // Both calls catch their own load failures, so one failing neither cuts the other short nor
    // skips the line that clears isLoading.
    await Promise.all([this.getListCommunity(), this.getCommunityCategory()]);
    this.setLoading('isLoading', false);
  }

  async getCommunityCategory(): Promise<void> {
    try {
      const answer = await this.whileOpen(this.repository.getCommunityCategory(this.membershipId));
      this.setCategories(answer.data ?? []);
    } catch (error) {
      // A failure is logged and no more: the categories already held stay, and the list itself is
      // unaffected.
      logger.error(`[Communities] the categories did not load: ${String(error)}`, error);
    }
  }

  setCategories(categories: readonly CommunityCategory[]): void {
    this.categories = [...categories];
  }

  /** One page; a next page is asked for once, and a newer first page outdates every answer before it. */
  async getListCommunity({
    isLoadMore = false,
    showLoadingCommunity = false,
  }: LoadOptions = {}): Promise<boolean> {
    // A refused next page returns before it touches the generation or a loading flag, so the
    // request already under way is not disturbed.
    if (isLoadMore && (!this.hasMore || this.isLoadingMore || this.isLoadingCommunity)) return false;
    // A first page takes a new number, a next page borrows the current one. If "Yo" runs as 1 and
    // "Yoga" as 2, the answer to "Yo" finds 1 !== 2 and is dropped, as is a next page asked for
    // before "Yoga".
    const generation = isLoadMore ? this.generation : ++this.generation;
    // Set before the first await, so a second scroll event in the same tick already meets the
    // guard above.
    this.setLoading(isLoadMore ? 'isLoadingMore' : 'isLoadingCommunity', isLoadMore || showLoadingCommunity);
    try {
      const answer = await this.whileOpen(
        this.repository.getListCommunity({
          membershipId: this.membershipId,
          page: this.pageIndex,
          keyword: this.keyword,
          communityCategoryIds: this.selectedCategories?.map((category) => category.id ?? '') ?? null,
          sortBy: this.selectedSort,
        }),
      );
      // False tells onSearchSubmit not to report this search. The flags are left as they are,
      // since they now belong to the newer request.
      if (generation !== this.generation) return false;
      this.settle(isLoadMore, answer.data ?? [], answer.total ?? 0);
      return true;
    } catch (error) {
      logger.error(`[Communities] a page did not load: ${String(error)}`, error);
      // An outdated request that fails is logged but must not wipe the rows of the newer one.
      if (generation === this.generation) this.fail(isLoadMore, errorMessage(error));
      return false;
    }
  }

  resetPaging(): void {
    this.pageIndex = 1;
    // Keeps scrolling from asking for a next page while page 1 of the new query is under way.
    this.hasMore = false;
  }

  /** At the list's end (never its top), the next page. */
  onScrollEnd(offset: number): void {
    if (offset > 0 && this.hasMore) void this.getListCommunity({ isLoadMore: true });
  }

  /**
   * The argument is just logged; the query reads searchController.text, which must hold the new
   * text by now.
   */
  async onSearchSubmit(text: string): Promise<void> {
    logger.info(`onSearchSubmit: ${text}`);
    this.resetPaging();
    // Only a search whose answer the list shows is reported, with that answer's count.
    if (await this.getListCommunity({ showLoadingCommunity: true })) this.trackSearchCommunity();
  }

  closeSearchBar(): void {
    this.searchFocusNode.unfocus();
  }

  onSelectCategory(category: CommunityCategory): void {
    const selected = this.selectedCategories ?? [];
    // Compared by id, so a choice still matches after the categories were loaded again as new
    // objects. With mind ticked, fitness gives [mind, fitness]; tapping mind again gives
    // [fitness]. Unticking the last leaves an empty array, not null.
    this.selectedCategories = selected.some((entry) => entry.id === category.id)
      ? selected.filter((entry) => entry.id !== category.id)
      : [...selected, category];
    this.resetPaging();
    void this.getListCommunity({ showLoadingCommunity: true });
  }

  isSelected(category: CommunityCategory): boolean {
    return this.selectedCategories?.some((entry) => entry.id === category.id) ?? false;
  }

  onSelectSort(sort: CommunitySortType): void {
    this.selectedSort = sort;
    this.resetPaging();
    void this.getListCommunity({ showLoadingCommunity: true });
  }

  onTapCommunity(community: Community): void {
    // The detail screen needs MEMBERSHIP_ID: opened without it, it closes at once.
    void locator.find(NavigationService).toNamed(RouteNames.communityDetailScreen, {
      arguments: {
        SUBJECT_ID: community.id,
        SUBJECT_NAME: community.name,
        MEMBERSHIP_ID: this.membershipId,
        MEMBERSHIP_NAME: this.membershipName,
      },
    });
  }

  /** A failed first page loads again; a failed later page asks for it again. */
  retry(): void {
    // Both failures can be set together, as when page 2 fails and a later search fails too. The
    // first page then has to win, because fail has emptied the list.
    if (this.failureMessage !== null) void this.getData();
    else if (this.pageFailed) {
      // Must come first: fail set hasMore to false, and the guard in getListCommunity would turn
      // the request away.
      this.resumePaging();
      void this.getListCommunity({ isLoadMore: true });
    }
  }

  resumePaging(): void {
    this.pageFailed = false;
    this.hasMore = true;
  }

  defaultPropertyTracking(): AnalyticProperties {
    return { membership_id: this.membershipId, membership_name: this.membershipName };
  }

  /**
   * Reads totalCount, so it has to run after settle has stored the total of the search being
   * reported. A total of 0 is sent as the text 'noResult'.
   */
  trackSearchCommunity(): void {
    this.trackCommunity(AnalyticEventWellness.cwClickExperiencezoneCommunitySearch, {
      resultFound: this.totalCount !== 0 ? this.totalCount : 'noResult',
    });
  }

  /**
   * Choosing a sort does not report it; onSelectSort leaves this call to its caller, as
   * onSelectCategory does with trackSelectCategory.
   */
  trackSelectSort(sort: CommunitySortType): void {
    this.trackCommunity(AnalyticEventWellness.cwClickExperiencezoneCommunitySort, {
      sortName: SORT_NAMES[sort],
    });
  }

  trackSelectCategory(category: CommunityCategory): void {
    this.trackCommunity(AnalyticEventWellness.cwClickExperiencezoneCommunityCategories, {
      category_name: category.name,
      category_id: category.id,
    });
  }

  private trackCommunity(event: AnalyticEventWellness, properties: AnalyticProperties): void {
    this.track(event, { ...this.defaultPropertyTracking(), ...properties });
  }

  private setLoading(flag: 'isLoading' | 'isLoadingCommunity' | 'isLoadingMore', value: boolean): void {
    this[flag] = value;
  }

  /**
   * One action for the whole answer, so observers do not see new rows beside an old count or flag.
   */
  private settle(isLoadMore: boolean, page: readonly Community[], total: number): void {
    this.communities = isLoadMore ? [...this.communities, ...page] : [...page];
    // Counted after the rows are joined. With a total of 25, page 1 leaves 10 rows and moves
    // pageIndex to 2, page 2 leaves 20 and moves it to 3, and page 3 reaches 25, which ends
    // paging.
    this.hasMore = total > this.communities.length;
    if (this.hasMore) this.pageIndex += 1;
    this.totalCount = total;
    this.failureMessage = null;
    this.pageFailed = false;
    // Both flags are cleared because an outdated next page returns without clearing its own.
    this.isLoadingCommunity = false;
    this.isLoadingMore = false;
  }

  private fail(isLoadMore: boolean, message: ShownText): void {
    this.isLoadingCommunity = false;
    this.isLoadingMore = false;
    // The rows and pageIndex stay. Closing hasMore keeps further scrolling from repeating the
    // failed request.
    if (isLoadMore) {
      this.pageFailed = true;
      this.hasMore = false;
      return;
    }
    // A failed first page drops the old rows, even after a refresh, as they may belong to another
    // query.
    this.communities = [];
    this.hasMore = false;
    this.totalCount = 0;
    this.failureMessage = message;
  }
}
