/*
 * Loads a member's bookings and events, keeps them by period and turns them into the day groups
 * the schedule shows. A load takes a generation number, asks the platform for the kinds the
 * filters allow, and hands its rows to applyLoad, which drops them if a newer load has begun or
 * the screen has closed. The four stored lists are the source from which the shown list is
 * rebuilt, including when "View more" and "View less" change it without a request. Choosing a day
 * narrows every later reload to that day until resetDate clears it. Month marks for the calendar
 * use the same requests but leave the list untouched.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { AnalyticEventActivity } from '#/analytics/events/analytic-event-activity';
import { AnalyticEventCalendar } from '#/analytics/events/analytic-event-calendar';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { BaseController } from '#/base/controllers/base-controller';
import { readAgainOnFront } from '#/base/controllers/read-again-on-front';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { AppointmentListStatus } from '#/data/enums/appointment/appointment-list-status';
import { AppointmentFilterType } from '#/data/enums/appointment/appointment-screen-sets';
import { errorMessage } from '#/data/errors/error-message';
import type { ActivitiesData } from '#/data/models/appointment/activities-data';
import { ActivityCategory } from '#/data/models/appointment/activity-address';
import type { CalendarEvent } from '#/data/models/appointment/calendar-event';
import type { ActivityGroupItems } from '#/data/models/appointment/calendar-item';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { GlobalEventHandler, ReloadUpcomingAppointment } from '#/event/global-events';
import { type ShownText, type TextKey, type TranslatedText, tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { deviceTimeZone, formatInAppLocale, readServerDate } from '#/utils/extensions/date-extensions';
import { dayBounds, monthBounds, wallClockText } from './appointment-period-dates';
import {
  createActivityList,
  pastGroups,
  soonestUpcoming,
  upcomingGroups,
  upcomingShortList,
} from './appointment-timeline';

/**
 * Bookings are always asked as page 1, so this is the most one request asks for.
 */
const PAGE_SIZE = 300;
const KC_TOKEN = 'KcToken';
const CALENDAR_SCREEN = { screen_name: AnalyticScreenMain.calendarScreen };

/** The four event categories follow the platform's tags; their names are shown as they are. */
// Named in the catalogue's words; each then travels as a category row, whose name is shown as the platform's.
const EVENT_CATEGORIES: readonly [string, TextKey][] = [
  ['fitness', 'Fitness'],
  ['wellness', 'Wellness'],
  ['pet', 'Pet'],
  ['running', 'Running'],
];

/**
 * Without a name the category excludes neither kind, so this stands for "no filter". Each call
 * builds a new object, so no two holders share one.
 */
export const emptyCategory = () =>
  new ActivityCategory({ id: null, name: null, categoryIds: null, isEvent: false, parentCategoryId: null });

/** What one load fetched for a period; a failed request is remembered, not shown as nothing. */
interface PeriodRows {
  bookings: ActivitiesData[];
  events: CalendarEvent[];
  /**
   * Stays undefined when all went well; applyLoad tests for exactly that value.
   */
  failure: unknown;
}

interface PeriodRequest {
  upcoming: boolean;
  /**
   * Left out by the list's load of both periods, which then goes by "upcoming" or "past" alone.
   */
  from?: Date;
  to?: Date;
  /** List loads sort; month marks do not. */
  sorted: boolean;
}

/**
 * The member's schedule: bookings and registered events by period or by day, merged into day groups,
 * with the filters the bar and the calendar change. Registered in the locator while the screen is open.
 */
export class AppointmentsController extends BaseController {
  categories: ActivityCategory[] = [];
  activityList: ActivityGroupItems[] = [];
  /**
   * These four lists are not observable. Whoever changes them must rebuild activityList, since
   * replacing that is what observers react to.
   */
  upcomingAppointments: ActivitiesData[] = [];
  pastAppointments: ActivitiesData[] = [];
  upcomingEvents: CalendarEvent[] = [];
  pastEvents: CalendarEvent[] = [];
  isShortList = false;
  /**
   * Sent with every booking request; null sends no restriction. The first tag's ids fill it at the
   * start, and onFilterClick replaces them.
   */
  categoryIds: string[] | null = null;
  filterType: AppointmentFilterType = AppointmentFilterType.all;
  /**
   * While this is set, loadFirstData and refreshData load this day in place of both periods.
   */
  selectedDate: Date | null = null;
  selectedCategory: ActivityCategory = emptyCategory();
  isLoading = false;
  /** The message of the latest load's failed request; the list then offers a retry instead. */
  loadError: ShownText | null = null;
  /** Only the answers of the latest load are kept. */
  private loadGeneration = 0;

  constructor(
    private readonly marketplace: MarketplaceRepository,
    /** The list to show first, as its route was opened with; anything else shows them all. */
    filterType?: unknown,
  ) {
    super();
    // applyLoad is private, so it has to be named in the type argument before MobX's typing
    // accepts it as a key.
    makeObservable<AppointmentsController, 'applyLoad'>(this, {
      categories: observable,
      activityList: observable,
      filterType: observable,
      selectedDate: observable,
      selectedCategory: observable,
      isLoading: observable,
      loadError: observable,
      setFilterType: action,
      setSelectedCategory: action,
      applyLoad: action,
      onClickViewMore: action,
      onClickViewLess: action,
    });
    // Not awaited, so the screen does not wait for the tags; a failed request is logged inside and
    // leaves the categories empty.
    void this.getAppointmentTags();
    // The value comes from a route and may be anything, so it counts only when it is one of the
    // enum's own values; otherwise the default, all, stays.
    if (Object.values(AppointmentFilterType).includes(filterType as AppointmentFilterType)) {
      this.filterType = filterType as AppointmentFilterType;
    }
  }

  override onInit(): void {
    locator.put(AppointmentsController, this);
    this.own(() => {
      // Removes the entry only while it is still this controller. A second one may have registered
      // itself meanwhile, and must not lose its place when this one closes.
      if (locator.tryFind(AppointmentsController) === this) locator.remove(AppointmentsController);
    });
    // Failed requests do not arrive here, since loadPeriod turns them into a failure in its rows;
    // this catches whatever else goes wrong.
    this.loadFirstData().catch((error: unknown) =>
      logger.error('[AppointmentsController] first load', error),
    );
    // A booking made, moved or cancelled on another device meanwhile.
    this.own(readAgainOnFront(this, () => this.refreshData()));
    // A queue left, or a visit changed on a screen above this one, must not stay under "Upcoming".
    const reloads = GlobalEventHandler.instance.events.listen((event) => {
      if (!(event instanceof ReloadUpcomingAppointment)) return;
      this.refreshData().catch((error: unknown) => logger.error('[AppointmentsController] reload', error));
    });
    this.own(() => reloads.cancel());
  }

  setFilterType(type: AppointmentFilterType): void {
    this.filterType = type;
  }

  setSelectedCategory(category: ActivityCategory): void {
    this.selectedCategory = category;
  }

  private get signedIn(): boolean {
    return (this.localStorageProvider.getString(KC_TOKEN) ?? '') !== '';
  }

  private async getAppointmentTags(): Promise<void> {
    if (!this.signedIn) return;
    try {
      const tags = (await this.marketplace.getAppointmentTags()).data ?? [];
      const events = EVENT_CATEGORIES.map(
        ([id, name]) =>
          new ActivityCategory({ id, name, categoryIds: null, isEvent: true, parentCategoryId: null }),
      );
      // Code after an await no longer runs inside a MobX action, so the observable change needs
      // one of its own.
      runInAction(() => {
        // Copied, so that the filter does not share an array with the tag it came from.
        this.categoryIds = tags[0]?.categoryIds ? [...tags[0].categoryIds] : null;
        this.categories = [...tags, ...events];
      });
    } catch (error) {
      logger.error(
        `[AppointmentsController] => can not get appointment tags =>\nError: ${String(error)}`,
        error,
      );
    }
  }

  /** The chosen category restricts one kind: an event category the bookings, another the events. */
  private get categoryExcludes(): 'none' | 'bookings' | 'events' {
    // A category belongs to one kind, so choosing it rules out the other: "Fitness", an event
    // category, excludes bookings, and a tag such as "GP" excludes events. No name, or "All",
    // excludes nothing.
    const name = this.selectedCategory.name;
    if (!name || name === 'All') return 'none';
    return this.selectedCategory.isEvent ? 'bookings' : 'events';
  }

  /**
   * Both filters must agree. With the list set to events and a booking tag chosen, neither kind is
   * allowed and a load sends no request.
   */
  get allowAppointment(): boolean {
    return this.categoryExcludes !== 'bookings' && this.filterType !== AppointmentFilterType.events;
  }

  get allowEvent(): boolean {
    return this.categoryExcludes !== 'events' && this.filterType !== AppointmentFilterType.appointments;
  }

  /**
   * Undefined asks for events of every category. The platform is given the name in lower case, so
   * the names must match its category ids apart from case.
   */
  private get eventCategories(): string[] | undefined {
    const { isEvent, name } = this.selectedCategory;
    return isEvent && name ? [name.toLowerCase()] : undefined;
  }

  private loadEvents(request: PeriodRequest): Promise<CalendarEvent[]> {
    return this.marketplace
      .getCalendarEvent(
        this.eventCategories,
        deviceTimeZone(),
        request.from ? wallClockText(request.from) : undefined,
        1,
        request.upcoming ? 'upcoming' : 'past',
        request.to ? wallClockText(request.to) : undefined,
      )
      .then((response) => {
        const events = response.data;
        // The rows are marked with the period they were asked for, so later code need not compare
        // their start with the clock.
        for (const event of events) event.isUpcoming = request.upcoming;
        return events;
      });
  }

  private loadBookings(request: PeriodRequest): Promise<ActivitiesData[]> {
    // Each period begins with what lies nearest to now: the oldest first ahead, the newest first
    // behind. Month marks need no order and send no sort.
    const sort = request.sorted ? (request.upcoming ? 'oldest' : 'newest') : undefined;
    return this.marketplace
      .getActivities(deviceTimeZone(), 1, PAGE_SIZE, request.upcoming ? 'upcoming' : 'past', sort, {
        categoryIds: this.categoryIds ?? undefined,
        fromDate: request.from ? wallClockText(request.from) : undefined,
        toDate: request.to ? wallClockText(request.to) : undefined,
      })
      .then((response) => {
        for (const row of response.data) row.isUpcoming = request.upcoming;
        return response.data;
      });
  }

  /**
   * Does not reject when a request fails: the error is logged and returned with the rows. Events
   * come first, so a failure there skips the bookings, while a failure of the bookings keeps the
   * events already read.
   */
  private async loadPeriod(request: PeriodRequest): Promise<PeriodRows> {
    const rows: PeriodRows = { bookings: [], events: [], failure: undefined };
    try {
      if (this.allowEvent) rows.events = await this.loadEvents(request);
      if (this.allowAppointment) rows.bookings = await this.loadBookings(request);
    } catch (error) {
      logger.error(
        `[AppointmentsController] loading the ${request.upcoming ? 'upcoming' : 'past'} period failed`,
        error,
      );
      rows.failure = error;
    }
    return rows;
  }

  /** Both periods, or the chosen day only. */
  async loadFirstData(): Promise<void> {
    if (this.selectedDate) return this.loadDataByDate(this.selectedDate);
    const generation = this.startLoad();
    const upcoming = await this.loadPeriod({ upcoming: true, sorted: true });
    // Asked even when the upcoming period failed, so the past section can still fill.
    const past = await this.loadPeriod({ upcoming: false, sorted: true });
    this.applyLoad(generation, upcoming, past);
  }

  async loadDataByDate(day: Date | null | undefined): Promise<void> {
    if (!day) return;
    const generation = this.startLoad();
    // For today at 09:00 the period runs from 09:00 to the last moment of the day and counts as
    // upcoming, so what started earlier today is not asked for.
    const bounds = dayBounds(day);
    const rows = await this.loadPeriod({ ...bounds, sorted: true });
    // The other section gets no rows and shows its empty text, because a single day belongs to one
    // period.
    const none: PeriodRows = { bookings: [], events: [], failure: undefined };
    if (bounds.upcoming) this.applyLoad(generation, rows, none);
    else this.applyLoad(generation, none, rows);
  }

  private startLoad(): number {
    // Example: load 1 is still waiting when a day is chosen and load 2 begins. The counter is now
    // 2, so the answer of load 1 no longer matches and is dropped, even if it arrives last.
    this.loadGeneration += 1;
    runInAction(() => {
      this.isLoading = true;
    });
    return this.loadGeneration;
  }

  private applyLoad(generation: number, upcoming: PeriodRows, past: PeriodRows): void {
    // A dropped answer leaves isLoading as it is, because the newer load is still running and will
    // clear it.
    if (generation !== this.loadGeneration || this.isClosed) return;
    // Each period as the platform lists it: a queue ticket still in progress stays upcoming, beside
    // its "In Progress" tag, even after Home has left it off.
    this.upcomingAppointments = upcoming.bookings;
    this.upcomingEvents = upcoming.events;
    this.pastAppointments = past.bookings;
    this.pastEvents = past.events;
    // One message is shown for both periods, and the upcoming one takes precedence. The rows that
    // did arrive are stored either way.
    const failure = upcoming.failure ?? past.failure;
    this.loadError = failure === undefined ? null : errorMessage(failure);
    this.mergActivityList();
    this.isLoading = false;
  }

  private mergActivityList(): void {
    // Shortening applies to the upcoming section alone. Since it runs after each load, a reload
    // also folds a list that "View more" had opened.
    const short = upcomingShortList(this.upcomingAppointments, this.upcomingEvents);
    this.isShortList = short.isShortList;
    this.activityList = createActivityList(
      upcomingGroups(short.bookings, short.events),
      pastGroups(this.pastAppointments, this.pastEvents),
    );
  }

  /**
   * Without a day the current choice stays and nothing loads. Otherwise the date is set before the
   * request, so the filter's text changes at once.
   */
  selectDate(day: Date | null | undefined): Promise<void> {
    if (!day) return Promise.resolve();
    runInAction(() => {
      this.selectedDate = day;
    });
    return this.loadDataByDate(day);
  }

  resetDate(): Promise<void> {
    runInAction(() => {
      // Must come before the load, which would otherwise fetch the old day again.
      this.selectedDate = null;
    });
    return this.loadFirstData();
  }

  onFilterClick(category: ActivityCategory): Promise<void> {
    this.trackEvent(AnalyticEventActivity.viewCategoryFilter, { 'filter-name': category.name });
    // Changes the booking ids alone. Which kinds load, and the event category, follow
    // selectedCategory, so setSelectedCategory has to run before this.
    this.categoryIds = category.categoryIds ? [...category.categoryIds] : null;
    return this.loadFirstData();
  }

  get fitterDateText(): TranslatedText {
    return this.selectedDate ? formatInAppLocale(this.selectedDate, 'dd MMM yyyy') : tr('Date');
  }

  /** A cancelled booking must leave "Upcoming" too, so without a chosen day the whole list reloads. */
  refreshData(): Promise<void> {
    // Signed out, the list stays as it is and nothing is asked.
    if (!this.signedIn) return Promise.resolve();
    return this.selectedDate ? this.selectDate(this.selectedDate) : this.loadFirstData();
  }

  onClickViewMore(): void {
    this.trackEvent(AnalyticEventCalendar.clickUpcomingViewMore, CALENDAR_SCREEN);
    // The short list wrote "view more" on this very entry, so it must be cleared before the full
    // list is built, or the button would stay in the middle.
    const first = soonestUpcoming(this.upcomingAppointments, this.upcomingEvents);
    if (first) first.listStatus = AppointmentListStatus.none;
    this.isShortList = false;
    const upcoming = upcomingGroups(this.upcomingAppointments, this.upcomingEvents);
    // The last entry of the last group is the latest start, or one whose start does not read;
    // "View less" goes there to close the list.
    const last = upcoming.at(-1)?.items.at(-1);
    if (last) last.listStatus = AppointmentListStatus.viewLess;
    this.activityList = createActivityList(upcoming, pastGroups(this.pastAppointments, this.pastEvents));
  }

  onClickViewLess(): void {
    const last = this.upcomingAppointments.at(-1) ?? this.upcomingEvents.at(-1);
    if (last) last.listStatus = AppointmentListStatus.none;
    // The entry marked "view less" is last by start, which may be a booking or an event at any
    // position in its own list, so both lists are searched.
    for (const item of [...this.upcomingAppointments, ...this.upcomingEvents]) {
      if (item.listStatus === AppointmentListStatus.viewLess) item.listStatus = AppointmentListStatus.none;
    }
    // Marks the soonest entry "view more" again and shows it alone when two or more are upcoming.
    this.mergActivityList();
  }

  /** The days of the month with a booking or an event, local midnights in ascending order. */
  async fetchDataByMonth(month: number, year: number): Promise<Date[]> {
    // Read once, so that the past and upcoming parts of the current month meet at the same
    // instant.
    const now = new Date();
    const bounds = monthBounds(month, year, now);
    // The platform is asked by period, so the current month is split at now: on 14 March at 09:00,
    // the past part runs from 1 March to 09:00 and the upcoming part from 09:00 to the end of 31
    // March. Another month lies wholly on one side and needs one request per kind.
    const requests: [kind: 'events' | 'bookings', request: PeriodRequest][] = bounds.isCurrent
      ? [
          ['events', { upcoming: true, from: now, to: bounds.to, sorted: false }],
          ['events', { upcoming: false, from: bounds.from, to: now, sorted: false }],
          ['bookings', { upcoming: false, from: bounds.from, to: now, sorted: false }],
          ['bookings', { upcoming: true, from: now, to: bounds.to, sorted: false }],
        ]
      : [
          ['events', { upcoming: bounds.isLater, from: bounds.from, to: bounds.to, sorted: false }],
          ['bookings', { upcoming: bounds.isLater, from: bounds.from, to: bounds.to, sorted: false }],
        ];
    try {
      // Keyed by the day's text because two Date objects for the same day are never equal as keys;
      // three entries on one day leave one mark.
      const days = new Map<string, Date>();
      const starts: string[] = [];
      // Both kinds are asked whatever the list's filter allows, though the chosen booking ids and
      // event category still go along.
      for (const [kind, request] of requests) {
        if (kind === 'events')
          starts.push(...(await this.loadEvents(request)).map((event) => event.getStartDate()));
        else starts.push(...(await this.loadBookings(request)).map((row) => row.getStartDate()));
      }
      for (const start of starts) {
        const instant = readServerDate(start);
        // A start that does not read has no day to mark, so it is passed over without losing the
        // rest.
        if (!instant) continue;
        // The day is taken in the device's zone: a start at 17:00Z on 14 March marks 15 March in
        // Singapore.
        const day = new Date(instant.getFullYear(), instant.getMonth(), instant.getDate());
        days.set(day.toDateString(), day);
      }
      // The sort is needed because the starts follow the order of the requests, and the current
      // month asks for upcoming events before past ones.
      return [...days.values()].sort((a, b) => a.getTime() - b.getTime());
    } catch (error) {
      logger.error('[AppointmentsController] the month marks did not load', error);
      // One failed request gives up the marks of the whole month; the calendar then gets an empty
      // list, not an error.
      return [];
    }
  }

  async onSelectAppointment(row: ActivitiesData): Promise<void> {
    this.trackEvent(
      row.isUpcoming ? AnalyticEventCalendar.clickUpcomingApptCard : AnalyticEventCalendar.clickPastApptCard,
      CALENDAR_SCREEN,
    );
    const navigation = locator.find(NavigationService);
    // A row with a queue token opens the queue screen, whether it is upcoming or past; the early
    // return keeps the appointment's detail from opening as well.
    if (row.queueToken) {
      await navigation.toNamed(RouteNames.inQueueDetailScreen, {
        arguments: { SUBJECT_ID: row.appointment.id, openFrom: RouteNames.appointmentListScreen },
      });
      return;
    }
    await navigation.toNamed(RouteNames.appointmentDetailScreen, {
      arguments: { SUBJECT_ID: row.appointment.id },
    });
  }

  /** Opens the event's detail; an event without its id opens nothing. */
  onSelectEvent(event: CalendarEvent): void {
    if (!event.id) return;
    // The caller does not wait for the navigation, so a failure is logged here and does not become
    // an unhandled rejection.
    locator
      .find(NavigationService)
      .toNamed(RouteNames.eventDetailScreen, { arguments: { SUBJECT_ID: event.id } })
      .catch((error: unknown) =>
        logger.error(`[AppointmentsController] the event ${event.id} did not open`, error),
      );
  }
}
