/*
 * Loads the member's shared records, keeps a short and a full view of them, and decides which
 * screen a record opens. init fetches the list and passes it to apply, which rebuilds the short
 * view; the click handlers then switch views, report analytics and navigate. Read marks made since
 * the load live in memory beside the server's own flag, and the two are combined whenever unread
 * records are looked for.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { AnalyticEventMe } from '#/analytics/events/analytic-event-me';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { RecordType } from '#/data/enums/appointment/appointment-type';
import { HealthScreeningRecordType as H } from '#/data/enums/health/health-record-category';
import { NavigationBarItemType } from '#/data/enums/navigation-bar-item-type';
import type { MyRecord } from '#/data/models/health/screening-list';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { GlobalEventHandler } from '#/event/global-events';
import { FlowType } from '#/helper/flow-type';
import { NavigationService } from '#/routes/navigation-service';
import type { RouteTarget } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';

export const SHORT_LIST_LENGTH = 2;

/**
 * null is in the element type so that includes accepts a record without a type; it is not in the
 * list, so such a record does not match.
 */
const SCREENING_TYPES: readonly (H | null)[] = [
  H.healthScreening,
  H.radiology,
  H.endoscopy,
  H.lab,
  H.pa,
  H.labAndPa,
  H.retinalPhotography,
  H.emrHealthScreeening,
];

/** Where a record opens, with the arguments that route takes. */
export type RecordOpening = RouteTarget<
  | typeof RouteNames.screeningRecordScreen
  | typeof RouteNames.consultationReportScreen
  | typeof RouteNames.vaccinationDetailScreen
  | typeof RouteNames.genericRecordsScreen
>;

/** Where a record opens; none for a report without its consultation. */
export function recordOpening(record: MyRecord): RecordOpening | undefined {
  const screening = (id: string | null): RecordOpening => ({
    route: RouteNames.screeningRecordScreen,
    arguments: { SUBJECT_ID: id ?? '', openFrom: FlowType.healthScreening },
  });
  const consultation = (appointmentId: string | null | undefined): RecordOpening => ({
    route: RouteNames.consultationReportScreen,
    arguments: {
      consultation_id: record.consultationId ?? undefined,
      appointment_id: appointmentId ?? undefined,
    },
  });
  // The type is looked at before the notification type, so a lab record opens the screening screen
  // whatever its notification type says.
  if (SCREENING_TYPES.includes(record.type)) return screening(record.medicalRecordId);
  switch (record.medicalRecordNotificationType) {
    case RecordType.healthScreening:
      return screening(record.medicalRecordId);
    case RecordType.consultReport:
      return consultation(record.appointmentId);
    case RecordType.vaccinationReport:
      return {
        route: RouteNames.vaccinationDetailScreen,
        arguments: { SUBJECT_ID: record.medicalRecordId ?? '' },
      };
    case RecordType.generic:
      return {
        route: RouteNames.genericRecordsScreen,
        arguments: { SUBJECT_ID: record.appointmentId ?? '' },
      };
    // Any other record opens by its consultation alone; its appointmentId is not passed on even
    // when it has one.
    default:
      return record.consultationId ? consultation(undefined) : undefined;
  }
}

/** The records recently shared with the member: two at first, all on request. */
export class MyRecordsController extends BaseController {
  /**
   * Not observable: views follow shownRecords, so a change here has to be followed by a rebuild of
   * that list.
   */
  private allRecords: MyRecord[] = [];
  shownRecords: MyRecord[] = [];
  hiddenCount = 0;
  isExpanded = false;
  /**
   * True from the start, so the state reads as loading even before init is called.
   */
  isLoading = true;
  /** The last load failed and none has succeeded yet: the section offers a retry. */
  loadFailed = false;
  /** An unread record is among those not shown. */
  hasNewHidden = false;
  /**
   * Set by the first successful load and not cleared again, which is why a later failure leaves
   * loadFailed false.
   */
  private loaded = false;
  /** Records opened since the last load. */
  private readIds: ReadonlySet<string> = new Set();

  /**
   * A function, so the repository is asked for when it is needed and may arrive asynchronously.
   */
  constructor(private readonly repository: () => HealthRecordRepository | Promise<HealthRecordRepository>) {
    super();
    // The private members are named in the type argument because TypeScript hides them from
    // makeObservable otherwise. shownRecords and readIds are tracked by reference, so they must be
    // replaced, not changed in place.
    makeObservable<MyRecordsController, 'apply' | 'finish' | 'readIds'>(this, {
      readIds: observableRef,
      shownRecords: observableRef,
      hiddenCount: observable,
      isExpanded: observable,
      isLoading: observable,
      loadFailed: observable,
      apply: action,
      finish: action,
      onClickViewMore: action,
      onClickViewLess: action,
      markRead: action,
    });
  }

  /**
   * Code after an await runs outside an action, so the state is changed through apply and finish.
   * apply has to come before finish(false), which reads loaded. An answer with null data counts as
   * a successful, empty load.
   */
  async init(): Promise<void> {
    this.finish(true);
    try {
      const answer = await (await this.repository()).getMedicalRecordNotifications();
      this.apply(answer.data ?? []);
    } catch (error) {
      logger.error(`my record loading error: ${String(error)}`, error);
    } finally {
      this.finish(false);
    }
  }

  private finish(loading: boolean): void {
    this.isLoading = loading;
    // Left alone when a load starts, so a retry keeps the earlier value until it ends.
    if (!loading) this.loadFailed = !this.loaded;
  }

  private apply(records: MyRecord[]): void {
    this.loaded = true;
    this.allRecords = records;
    // Cleared before the short list is built, as that step calls isRead: from here the new server
    // flags count.
    this.readIds = new Set();
    this.isExpanded = false;
    this.buildShortList();
  }

  private buildShortList(): void {
    const all = this.allRecords;
    // With five records: two shown, 5 - 2 = 3 hidden. With one: slice returns just that one and
    // nothing is hidden.
    this.shownRecords = all.slice(0, SHORT_LIST_LENGTH);
    this.hasNewHidden = all.slice(SHORT_LIST_LENGTH).some((record) => !this.isRead(record));
    this.hiddenCount = all.length - this.shownRecords.length;
  }

  private trackEventMyRecord(event: string): void {
    this.trackEvent(event, { screen_name: AnalyticScreenMain.accountScreen });
  }

  onClickViewMore(): void {
    this.trackEventMyRecord(AnalyticEventMe.clickMoreRecordsButton);
    // A copy, so the full list and the shown one stay separate arrays.
    this.shownRecords = [...this.allRecords];
    this.isExpanded = true;
    this.hiddenCount = 0;
  }

  onClickViewLess(): void {
    // Rebuilding also recomputes hasNewHidden, so records opened while the list was expanded no
    // longer count as new.
    this.buildShortList();
    this.isExpanded = false;
  }

  onClickViewAll(): void {
    this.trackEventMyRecord(AnalyticEventMe.clickAllRecordsButton);
    void locator.find(NavigationService).toNamed(RouteNames.healthRecordScreen);
  }

  onClickBookAnAppointment(): void {
    this.trackEventMyRecord(AnalyticEventMe.clickBookAppointmentButton);
    GlobalEventHandler.instance.triggerEventTabMainScreen(NavigationBarItemType.marketplace);
  }

  /** Read in memory at once; the list stays as it is until the next load. */
  markRead(record: MyRecord): void {
    // A new Set instead of add, since a change inside the old one would not be noticed.
    this.readIds = new Set([...this.readIds, record.id ?? '']);
  }

  isRead(record: MyRecord): boolean {
    return record.isRead || this.readIds.has(record.id ?? '');
  }

  async onSelectRecord(record: MyRecord): Promise<void> {
    this.trackEventMyRecord(AnalyticEventMe.clickRecordsCard);
    const id = record.id ?? '';
    // Not awaited: opening the record does not wait for the server. If the request fails it is
    // logged, and the record still counts as read until the next load.
    Promise.resolve(this.repository())
      .then((repository) => repository.medicalRecordNotificationsRead(id))
      .catch((error: unknown) => logger.error(`The record was not marked read: ${String(error)}`, error));
    this.markRead(record);
    const opening = recordOpening(record);
    if (opening) await locator.find(NavigationService).open(opening);
  }
}
