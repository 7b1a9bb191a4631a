/*
 * Loads and holds a membership's event list, one page at a time, along with the filters that shape
 * it. A changed filter, an item on the repository's event stream or a fresh fetch starts again at
 * page 1, while scrolling adds the next page to the events held. Each load passes through start
 * and then settle or fail, which together keep the loading flags, the page index and the failure
 * message consistent. A generation number ties an answer to the first page it belongs to, so late
 * answers to older choices are ignored. Categories load separately and cannot fail the events.
 */
import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { AnalyticProperties } from '#/analytics/analytic-service';
import { AnalyticEventEventListing } from '#/analytics/events/analytic-event-event-listing';
import { AnalyticScreenEventListing } from '#/analytics/screens/analytic-screen-event-listing';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import {
  EVENT_SORT_LABEL,
  EventSortBy,
  EventStatus,
  EventTag,
  eventRawValue,
} from '#/data/enums/wellness/event-enums';
import { errorMessage } from '#/data/errors/error-message';
import { memberAge } from '#/data/models/user/member-age';
import { EventStatusDisplay } from '#/data/models/wellness/event-detail';
import { EventActionRequest, EventCategory, type EventItem } from '#/data/models/wellness/event-item';
import type { EventRepository } from '#/data/repositories/event-repository';
import { MembershipHelper } from '#/helper/membership/membership-helper';
import type { ShownText } from '#/i18n/translate';
import { textArgument } from '#/routes/argument-values';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';
import { eventTapTarget } from '../event-tap';

export const EVENT_PAGE_SIZE = 10;

/** More pages follow while fewer events are held than the answer's total; no total counts as 0. */
export const hasMorePages = (held: number, total: number | null | undefined): boolean => held < (total ?? 0);

/** The sort options the sheet offers, with their labels. */
export const SORT_OPTIONS: readonly EventSortBy[] = [EventSortBy.eventDateEarliest];
export const sortLabel = (sort: EventSortBy) => EVENT_SORT_LABEL[sort];

/** The events of one membership, ten a page, filtered by category, status and tag. */
export class EventListController extends BaseController {
  readonly membershipMemberId: string;
  sortBy: EventSortBy | null = EventSortBy.eventDateEarliest;
  categories: EventCategory[] = [];
  /**
   * The position in this list is the index toggleStatus takes, so reordering the entries changes
   * what a given index means. The tags below work the same way with onFilterClick.
   */
  statusOptions: EventStatusDisplay[] = [
    new EventStatusDisplay(EventStatus.active, false),
    new EventStatusDisplay(EventStatus.ended, false),
  ];
  readonly tags: readonly EventTag[] = [EventTag.hotTag, EventTag.newTag, EventTag.happeningThisWeekTag];
  selectedTagIndex: number | null = null;
  categoryIds: string[] = [];
  statuses: string[] = [];
  tag: string | null = null;
  events: EventItem[] = [];
  /**
   * True from construction, so isEmpty stays false until the first load has ended and the empty
   * state does not flash up beforehand.
   */
  isLoading = true;
  isLoadingMore = false;
  hasMore = false;
  /** The first page failed: its message until a load succeeds. */
  failureMessage: ShownText | null = null;
  /**
   * The page the next request asks for, not the last one loaded: it reads 2 once page 1 has
   * settled with more to come.
   */
  pageIndex = 1;
  /** Only the answer to the newest first page counts. */
  private generation = 0;

  constructor(
    private readonly eventRepository: EventRepository,
    args: ReceivedArguments<typeof RouteNames.eventListScreen>,
  ) {
    super();
    this.membershipMemberId = textArgument(args.MEMBERSHIP_MEMBER_ID) ?? '';
    // The type argument names the private methods, which the typing of makeObservable would
    // otherwise refuse as keys. The arrays are observed shallowly: replacing an array or an entry
    // is noticed, but changing a field inside an entry is not, so the toggles build new entries.
    makeObservable<EventListController, 'settle' | 'fail' | 'start'>(this, {
      sortBy: observable,
      categories: observableShallow,
      statusOptions: observableShallow,
      selectedTagIndex: observable,
      categoryIds: observableShallow,
      statuses: observableShallow,
      tag: observable,
      events: observableShallow,
      isLoading: observable,
      isLoadingMore: observable,
      hasMore: observable,
      failureMessage: observable,
      setCategories: action,
      toggleStatus: action,
      toggleCategory: action,
      onFilterClick: action,
      selectSort: action,
      start: action,
      settle: action,
      fail: action,
    });
    // Each item from the stream reloads from page 1 with the filters still held, so pages scrolled
    // in earlier have to be loaded again.
    const subscription = eventRepository.eventStream.listen(() => void this.getEventList());
    this.own(() => subscription.cancel());
  }

  override onInit(): void {
    this.fetchData();
    this.trackViewEventListing();
    this.trackingEvent();
  }

  /**
   * A failed load also leaves no events, so the failure message is checked too; otherwise an error
   * would pass for an empty plan.
   */
  get isEmpty(): boolean {
    return !this.isLoading && this.failureMessage === null && this.events.length === 0;
  }

  /** The tag row shows only when the stored configuration has a wellness block that does not turn it off. */
  get showEventTag(): boolean {
    const wellness = this.localStorageProvider.zuvoConfig.get()?.wellness;
    return !!wellness && !wellness.turnOffEventTag(this.membershipMemberId);
  }

  /**
   * The two loads run side by side and neither waits for the other. Filter changes call
   * getEventList alone, so the category options are not fetched again for them.
   */
  fetchData(): void {
    void this.getEventList();
    void this.getCatList();
  }

  /** The first page, or the next one while none is on its way. */
  async getEventList({ isLoadingMore = false }: { isLoadingMore?: boolean } = {}): Promise<void> {
    // This guard covers later pages alone. A first page may start at any time, even during another
    // load, because the newest filter choice has to win.
    if (isLoadingMore && (!this.hasMore || this.isLoading || this.isLoadingMore)) return;
    // A later page keeps the current number and a first page takes a new one. If page 2 leaves
    // under generation 3 and a filter is tapped, the new load is 4, and the answer marked 3 is
    // dropped instead of being added to the filtered list.
    const generation = isLoadingMore ? this.generation : ++this.generation;
    // Has to run before the request is built: for a first page it sets pageIndex back to 1, which
    // the call below reads. It also raises the flag that turns away a second scroll.
    this.start(isLoadingMore);
    try {
      const answer = await this.whileOpen(
        this.eventRepository.getEvents(this.membershipMemberId, this.pageIndex, EVENT_PAGE_SIZE, this.tag, {
          sortBy: this.sortBy ?? undefined,
          categoryIds: this.categoryIds,
          statuses: this.statuses,
        }),
      );
      // An outdated answer changes nothing, not even the loading flags, which by now belong to the
      // newer load.
      if (generation === this.generation) this.settle(answer.data, answer.total);
    } catch (error) {
      logger.error(`[Events] the event list did not load: ${String(error)}`, error);
      // An outdated failure is logged but not shown, so it cannot wipe the events of a newer load.
      if (generation === this.generation) this.fail(isLoadingMore, errorMessage(error));
    }
  }

  /** A failed category list leaves the events and the options held as they are. */
  async getCatList(): Promise<void> {
    try {
      const answer = await this.whileOpen(this.eventRepository.getCategories(this.membershipMemberId));
      if (answer.data) this.setCategories(answer.data);
    } catch (error) {
      logger.error(`[Events] the categories did not load: ${String(error)}`, error);
    }
  }

  setCategories(categories: readonly EventCategory[]): void {
    this.categories = [...categories];
  }

  onFilterClick(index: number | null): void {
    this.selectedTagIndex = index;
    // Null clears the tag, and an index outside the list gives null as well. The tag is set before
    // the load starts, since the request reads it straight away.
    this.tag = index === null ? null : (this.tags[index] ?? null);
    void this.getEventList();
  }

  selectSort(sort: EventSortBy): void {
    this.sortBy = sort;
    void this.getEventList();
  }

  /**
   * Flips one option and derives the raw values to send from all checked ones. From nothing
   * checked, toggleStatus(1) gives ['ended'] and a second call gives an empty array. An index with
   * no option returns without a reload.
   */
  toggleStatus(index: number): void {
    const option = this.statusOptions[index];
    if (!option) return;
    this.statusOptions = this.statusOptions.map((entry, at) =>
      at === index ? new EventStatusDisplay(entry.status, !entry.checked) : entry,
    );
    this.statuses = this.statusOptions
      .filter((entry) => entry.checked)
      .map((entry) => eventRawValue(EventStatus, entry.status));
    void this.getEventList();
  }

  /**
   * Works as toggleStatus does, on the loaded categories: the checked ids are rebuilt from the
   * whole list, so several categories can be active at once.
   */
  toggleCategory(index: number): void {
    const category = this.categories[index];
    if (!category) return;
    this.categories = this.categories.map((entry, at) =>
      at === index ? new EventCategory({ id: entry.id, name: entry.name, checked: !entry.checked }) : entry,
    );
    this.categoryIds = this.categories.filter((entry) => entry.checked).map((entry) => entry.id ?? '');
    void this.getEventList();
  }

  /** A card opens its appointment, product page, ticket or detail. */
  openEvent(event: EventItem): void {
    this.trackEventListing(AnalyticEventEventListing.clickEventDetail);
    const target = eventTapTarget(event, locator.find(Env).marketplaceWebUrl, this.membershipMemberId);
    void locator.find(NavigationService).open(target);
  }

  trackEventSort(): void {
    this.trackEventListing(AnalyticEventEventListing.clickEventSort);
  }

  trackEventCategories(): void {
    this.trackEventListing(AnalyticEventEventListing.clickEventCategories);
  }

  /**
   * Without a loaded user the id and gender are sent as null, so tracking does not depend on the
   * profile being there.
   */
  getPropertyTracking(): AnalyticProperties {
    const user = this.userRepository.user;
    return {
      user_id: user?.userId ?? null,
      user_age: memberAge(user),
      user_gender: user?.gender ?? null,
    };
  }

  private trackViewEventListing(): void {
    this.trackScreen(AnalyticScreenEventListing.eventListing, this.getPropertyTracking());
  }

  private trackEventListing(event: AnalyticEventEventListing): void {
    this.track(event, this.getPropertyTracking());
  }

  /** "viewed_listing" counts for the membership the member is in, when there is one. */
  private trackingEvent(): void {
    // The id comes from the shared membership, not from the route argument, and without one
    // nothing is sent. The call is not awaited and a failure is only logged, so it neither delays
    // nor breaks the list.
    const membershipId = MembershipHelper.shared.sharedMembership?.membershipId;
    if (!membershipId) return;
    this.eventRepository
      .handleEventTracking(new EventActionRequest(membershipId, 'viewed_listing'))
      .catch((error: unknown) => logger.error(`[Events] the listing action failed: ${String(error)}`, error));
  }

  /**
   * A later page raises its own flag and leaves the events on display. A first page clears
   * everything, including isLoadingMore: the answer to a page still on its way will be dropped, so
   * nothing else would lower that flag and paging would stay blocked.
   */
  private start(isLoadingMore: boolean): void {
    if (isLoadingMore) {
      this.isLoadingMore = true;
      return;
    }
    this.isLoading = true;
    this.isLoadingMore = false;
    this.failureMessage = null;
    this.pageIndex = 1;
    this.hasMore = false;
    this.events = [];
  }

  /**
   * Adds the page to the events held, then compares the new length with the total. With a total of
   * 25, the lengths 10 and 20 move the index to 2 and 3, and 25 sets hasMore to false. The order
   * matters: counting before adding would ask for one page too many.
   */
  private settle(page: readonly EventItem[] | null, total: number | null): void {
    if (page) this.events = [...this.events, ...page];
    this.isLoading = false;
    this.isLoadingMore = false;
    this.hasMore = hasMorePages(this.events.length, total);
    if (this.hasMore) this.pageIndex += 1;
  }

  /** A failed first page shows the failure; a failed later page keeps the events and stops paging. */
  private fail(isLoadingMore: boolean, message: ShownText): void {
    this.isLoading = false;
    this.isLoadingMore = false;
    this.hasMore = false;
    if (!isLoadingMore) {
      this.events = [];
      this.failureMessage = message;
    }
  }
}
