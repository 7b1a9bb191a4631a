import { action, makeObservable, observable, observableRef } from 'mobx';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventHealthRecord } from '#/analytics/events/analytic-event-health-record';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { HealthRecordCategory } from '#/data/enums/health/health-record-category';
import { errorMessage } from '#/data/errors/error-message';
import type { GeneralRecord } from '#/data/models/consultation/consultation-response';
import type { ConfigHealth } from '#/data/models/health/config-health';
import { RecordTest } from '#/data/models/health/record-tests-response';
import { HealthScreening } from '#/data/models/health/screening-list';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import type { UserSettingRepository } from '#/data/repositories/user-setting-repository';
import { HealthRecordEventHandler, RefreshHealthScreeningsAndTestsEvent } from '#/event/health-record-events';
import { FlowType } from '#/helper/flow-type';
import { type ShownText, tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { userProfileOf } from '#/ui/screens/health_records/confirm_upload/user-profile';
import { showErrorSnackbar } from '#/ui/utils/ui-helper';
import { DateUtil } from '#/utils/date-util';

/** The repositories of the tab, found when a load first needs them. */
export interface ScreeningsAndTestsRepositories {
  healthRecord: () => Promise<HealthRecordRepository>;
  marketplace: () => Promise<MarketplaceRepository>;
  userSetting: () => Promise<UserSettingRepository>;
}

export const defaultScreeningsAndTestsRepositories: ScreeningsAndTestsRepositories = {
  healthRecord: async () =>
    (await import('#/data/modules/health-record-data-module')).HealthRecordDataModule.repository(locator),
  marketplace: async () =>
    (await import('#/data/modules/marketplace-data-module')).MarketplaceDataModule.repository(locator),
  userSetting: async () =>
    (await import('#/data/modules/user-setting-data-module')).UserSettingDataModule.repository(locator),
};

/** A row of the tab: a screening, a test with a result, or a generic test record. */
export type ScreeningsAndTestsEntry = HealthScreening | RecordTest | GeneralRecord;

export interface ScreeningsAndTestsGroup {
  header: string;
  records: ScreeningsAndTestsEntry[];
}

/** When the record happened: a screening's issue date, a test's or generic record's completion. */
export function recordTime(entry: ScreeningsAndTestsEntry): string | null | undefined {
  return entry instanceof HealthScreening ? entry.issuedDate : entry.lastCompletedDate;
}

/** Sorts in place, the latest first; a record without a readable time goes last. */
export function sortRecordByTime(entries: ScreeningsAndTestsEntry[]): ScreeningsAndTestsEntry[] {
  const time = (entry: ScreeningsAndTestsEntry) => DateUtil.convertServerDateToMill(recordTime(entry));
  return entries.sort((a, b) => time(b) - time(a));
}

/** The three lists in one timeline, newest first, in runs of one local day. */
export function groupScreeningsAndTests(
  screenings: readonly HealthScreening[] | null,
  tests: readonly RecordTest[] | null,
  generics: readonly GeneralRecord[] | null,
): ScreeningsAndTestsGroup[] {
  const joined: ScreeningsAndTestsEntry[] = [...(screenings ?? []), ...(tests ?? []), ...(generics ?? [])];
  const groups: ScreeningsAndTestsGroup[] = [];
  for (const entry of sortRecordByTime(joined)) {
    // A record without a date is grouped last under no header, as the platform may send one so.
    const time = recordTime(entry);
    const header = time ? DateUtil.convertToHeaderFormat(time) : '';
    const last = groups.at(-1);
    if (last && last.header === header) last.records.push(entry);
    else groups.push({ header, records: [entry] });
  }
  return groups;
}

/**
 * The data of the records hub's "Screenings & Tests" tab: the member's screenings, tests and generic
 * test records, loaded together, and the health configuration. The hub's controller holds one and
 * calls its loaders; the tab's view reads it.
 */
export class HealthScreeningsAndTestsController {
  healthScreenings: HealthScreening[] | null = null;
  testRecords: RecordTest[] | null = null;
  generalRecords: GeneralRecord[] | null = null;
  isLoadingScreeningsAndTests = true;
  configHealth: ConfigHealth | null = null;
  /** Why the last load failed while nothing was shown yet; empty otherwise. */
  failureMessage: ShownText = '';
  /** Only the latest load writes, so an older answer arriving late never replaces a newer one. */
  private loadSequence = 0;
  private closed = false;

  constructor(
    private readonly repositories: ScreeningsAndTestsRepositories = defaultScreeningsAndTestsRepositories,
  ) {
    makeObservable<HealthScreeningsAndTestsController, 'loaded' | 'failed'>(this, {
      healthScreenings: observableRef,
      testRecords: observableRef,
      generalRecords: observableRef,
      isLoadingScreeningsAndTests: observable,
      configHealth: observableRef,
      failureMessage: observable,
      loaded: action,
      failed: action,
    });
  }

  get hasLoadedLists(): boolean {
    return this.healthScreenings !== null || this.testRecords !== null || this.generalRecords !== null;
  }

  /** Reloads the three lists together: all of them change, or (on any failure) none. */
  async fetchHealthScreeningData(): Promise<void> {
    const sequence = ++this.loadSequence;
    action(() => {
      this.isLoadingScreeningsAndTests = true;
      this.failureMessage = '';
    })();
    try {
      const [healthRecord, marketplace] = await Promise.all([
        this.repositories.healthRecord(),
        this.repositories.marketplace(),
      ]);
      const [screenings, tests, generics] = await Promise.all([
        healthRecord.getHealthScreening(),
        marketplace.getTests(),
        marketplace.getGenericsRecords(HealthRecordCategory.test),
      ]);
      if (sequence === this.loadSequence && !this.closed) {
        this.loaded(screenings.data ?? null, tests.data ?? null, generics.data ?? null);
      }
    } catch (error) {
      logger.error(`Screenings and tests could not load: ${String(error)}`, error);
      if (sequence === this.loadSequence && !this.closed) this.failed(errorMessage(error));
    }
  }

  /** The health configuration; none when it cannot be had. */
  async fetchConfig(): Promise<void> {
    try {
      const config = (await (await this.repositories.userSetting()).getConfigs()) ?? null;
      if (!this.closed) action(() => (this.configHealth = config))();
    } catch (error) {
      logger.error(`Health configuration could not load: ${String(error)}`, error);
    }
  }

  private loaded(
    screenings: HealthScreening[] | null,
    tests: RecordTest[] | null,
    generics: GeneralRecord[] | null,
  ): void {
    this.healthScreenings = screenings;
    this.testRecords = tests;
    this.generalRecords = generics;
    this.isLoadingScreeningsAndTests = false;
  }

  /** Rows already shown stay, with the error over them; with none, the tab shows the error and Retry. */
  private failed(message: ShownText): void {
    this.isLoadingScreeningsAndTests = false;
    if (this.hasLoadedLists) void showErrorSnackbar(tr(message));
    else this.failureMessage = message;
  }

  get recordHealthScreeningGroups(): ScreeningsAndTestsGroup[] {
    return groupScreeningsAndTests(this.healthScreenings, this.testRecords, this.generalRecords);
  }

  /** The header of a group; empty for an index out of range. */
  getGroupHeader(index: number): string {
    return this.recordHealthScreeningGroups[index]?.header ?? '';
  }

  /** Opens a row's detail; a screening's record, unless closed with true, reloads the tab. */
  async openRecord(entry: ScreeningsAndTestsEntry): Promise<void> {
    const navigation = locator.find(NavigationService);
    if (entry instanceof HealthScreening) {
      this.trackRecordDetails();
      const result = await navigation.toNamed(RouteNames.screeningRecordScreen, {
        arguments: { SUBJECT_ID: entry.id ?? '', openFrom: FlowType.healthScreening },
      });
      if (result !== true && !this.closed) await this.fetchHealthScreeningData();
    } else if (entry instanceof RecordTest) {
      await navigation.toNamed(RouteNames.testRecordCovid19Screen, {
        arguments: { SUBJECT_ID: entry.appointmentId },
      });
    } else {
      await navigation.toNamed(RouteNames.genericRecordsScreen, {
        arguments: { SUBJECT_ID: entry.appointmentId },
      });
    }
  }

  private trackRecordDetails(): void {
    const user = locator.tryFind(UserRepository)?.user;
    locator.tryFind(AnalyticService)?.track(AnalyticEventHealthRecord.clickMedicalRecordsDetails, {
      screen_name: AnalyticScreenPHR.medicalRecordsTypeList,
      user_profile: userProfileOf(user?.dob, user?.gender),
      user_verification: user?.userVerification ?? false,
      medical_records_type: 'Health Screenings & Tests',
    });
  }

  /** Reloads the lists on the health-record bus's refresh event; returns the release. */
  listenForRefresh(): () => void {
    const subscription = HealthRecordEventHandler.instance.events.listen((event) => {
      if (event instanceof RefreshHealthScreeningsAndTestsEvent) void this.fetchHealthScreeningData();
    });
    return () => subscription.cancel();
  }

  /** Answers that arrive after this are dropped. */
  close(): void {
    this.closed = true;
  }
}
