/*
 * Loads the family and its test records in one go, then shows those of one member under day
 * headings. The constructor starts the load, which ends in `loaded` or `failed`; `fetchData` may
 * be called again to retry. The full list is kept, and the groups are derived from it and the
 * selected member, so changing the member needs no request. Opening a record passes its
 * appointment id on to the result screen.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { errorMessage } from '#/data/errors/error-message';
import type { RecordTest } from '#/data/models/health/record-tests-response';
import type { FamilyMember } from '#/data/models/membership/family-member';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import type { ShownText } from '#/i18n/translate';
import { textArgument } from '#/routes/argument-values';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { DateUtil } from '#/utils/date-util';

/** Sorts in place, the latest completion first. */
export function softListByTime(records: RecordTest[]): RecordTest[] {
  // Compares parsed times rather than strings; subtracting a from b puts 15:00 before 09:00.
  const time = (record: RecordTest) => DateUtil.convertServerDateToMill(record.lastCompletedDate);
  return records.sort((a, b) => time(b) - time(a));
}

/** Runs of records completed on one local day, headed by that day, the latest first. */
export function groupByDay(records: readonly RecordTest[]): { header: string; records: RecordTest[] }[] {
  const groups: { header: string; records: RecordTest[] }[] = [];
  // Sorts a copy, because `softListByTime` reorders the array it is given and the caller's list
  // must stay as it was.
  for (const record of softListByTime([...records])) {
    const header = DateUtil.convertToHeaderFormat(record.lastCompletedDate);
    // Looking at the last group is enough because sorting has made records of one day neighbours.
    // Today 15:00 opens a group, today 09:00 joins it, and a record of two days ago opens the
    // next.
    const last = groups.at(-1);
    if (last && last.header === header) last.records.push(record);
    else groups.push({ header, records: [record] });
  }
  return groups;
}

/** The family's test records, one member at a time. */
export class TestRecordController extends BaseController {
  familyMemberList: FamilyMember[] | null = null;
  selectedFamilyMember: FamilyMember | null = null;
  /**
   * Null until a load succeeds. A later failed load leaves the earlier list in place.
   */
  testRecordList: RecordTest[] | null = null;
  isLoadingTests = true;
  /** Why the last load failed; empty when it did not. */
  failureMessage: ShownText = '';

  constructor(
    args: ReceivedArguments<typeof RouteNames.testRecordScreen>,
    private readonly repository: () => Promise<MarketplaceRepository> = async () =>
      (
        await this.whileOpen(import('#/data/modules/marketplace-data-module'))
      ).MarketplaceDataModule.repository(locator),
  ) {
    super();
    // The lists and the member are tracked by reference: replace them, since a change inside them
    // notifies nobody. The private actions are named in the type argument because `makeObservable`
    // otherwise accepts public keys only.
    makeObservable<TestRecordController, 'loaded' | 'failed'>(this, {
      familyMemberList: observableRef,
      selectedFamilyMember: observableRef,
      testRecordList: observableRef,
      isLoadingTests: observable,
      failureMessage: observable,
      fetchData: action,
      selectFamilyMember: action,
      loaded: action,
      failed: action,
    });
    const next = textArgument(args.NEXT_ROUTE);
    if (next) this.navigateTo(next);
    void this.fetchData();
  }

  /** After the list is in place, the route the caller asked for. */
  private navigateTo(route: string): void {
    // A timer of 0 ms moves the navigation to a later task, after the constructor has returned.
    this.setTimer(() => void locator.find(NavigationService).toNamedFromData(route), 0);
  }

  async fetchData(): Promise<void> {
    // An action covers an async method only up to its first await, so what follows writes its
    // state through `loaded` and `failed`, which are actions of their own.
    this.isLoadingTests = true;
    this.failureMessage = '';
    try {
      const repository = await this.repository();
      // Both requests run side by side, and one rejection skips `loaded` altogether, so family and
      // tests always come from the same load.
      const [family, tests] = await Promise.all([
        repository.fetchFamilyMembersIncludeUnknown(),
        repository.getTests(),
      ]);
      // The controller may have been closed during the requests; its state is then left alone.
      if (!this.isClosed) this.loaded(family.data ?? null, tests.data ?? null);
    } catch (error) {
      logger.error(`Test records could not load: ${String(error)}`, error);
      if (!this.isClosed) this.failed(errorMessage(error));
    }
  }

  private loaded(family: FamilyMember[] | null, tests: RecordTest[] | null): void {
    this.familyMemberList = family;
    // Each successful load goes back to the own profile, or to no member when the family has none.
    this.selectedFamilyMember = family?.find((member) => member.isMyself) ?? null;
    this.testRecordList = tests;
    this.isLoadingTests = false;
  }

  private failed(message: ShownText): void {
    this.failureMessage = message;
    this.isLoadingTests = false;
  }

  selectFamilyMember(member: FamilyMember): void {
    this.selectedFamilyMember = member;
  }

  get isMyself(): boolean {
    return this.selectedFamilyMember?.isMyself === true;
  }

  get selectedPatientName(): string {
    return this.selectedFamilyMember?.fullName ?? '';
  }

  /** The selected member's records by day; without a member, the records of nobody in particular. */
  get recordTestGroups(): { header: string; records: RecordTest[] }[] {
    const id = this.selectedFamilyMember?.id ?? null;
    // A missing patient counts as null, so with no member selected just the records without a
    // patient pass. This is a plain getter: each read filters, sorts and groups anew.
    return groupByDay((this.testRecordList ?? []).filter((record) => (record.patientId ?? null) === id));
  }

  openTestRecordCovid19Screen(record: RecordTest): void {
    void locator.find(NavigationService).toNamed(RouteNames.testRecordCovid19Screen, {
      arguments: { SUBJECT_ID: record.appointmentId },
    });
  }
}
