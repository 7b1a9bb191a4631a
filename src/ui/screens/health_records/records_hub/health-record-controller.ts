/*
 * Runs the records hub: it loads the family profiles, keeps the shown tab and the chosen profile,
 * and owns one state object for each tab. loadData is the entry point and fetches the profiles
 * before the tabs, because the consultation and medication states read their patient id from this
 * controller through callbacks. Consultations follow the chosen profile, while medications stay
 * with the member's own. Events from elsewhere in the app reload the medications or the
 * screenings. Failed profile and sync requests are logged, not thrown, so the hub still opens.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { AnalyticEventHealthRecord } from '#/analytics/events/analytic-event-health-record';
import { BaseController } from '#/base/controllers/base-controller';
import { logger } from '#/base/logger';
import { RecordJournalType, recordJournalAnalyticsType } from '#/data/enums/health/record-journal-type';
import { Relationship } from '#/data/enums/user/relationship';
import type { FamilyMember } from '#/data/models/membership/family-member';
import { User } from '#/data/models/user/user';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import {
  HealthRecordEventHandler,
  RefreshHealthScreeningsAndTestsEvent,
  ReloadMedicationEvent,
} from '#/event/health-record-events';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';
import { ConsultationListState } from '../consultation/consultation-list-state';
import { MedicationListState } from '../medication_list/medication-list-state';
import {
  defaultScreeningsAndTestsRepositories,
  HealthScreeningsAndTestsController,
  type ScreeningsAndTestsRepositories,
} from '../screenings_tests/health-screenings-and-tests-controller';
import { VaccinationState } from '../vaccination/vaccination-state';
import { recordAnalyticsProperties } from '../widgets/record-analytics';

/**
 * Both repositories are passed in by whoever builds the hub, which hands them on to its tab
 * states.
 */
export interface HealthRecordData {
  healthRecord: HealthRecordRepository;
  marketplace: MarketplaceRepository;
}

/** The tabs of the hub, in order: route arguments and analytics rely on these indexes. */
export const RECORD_TABS: readonly RecordJournalType[] = [
  RecordJournalType.consultations,
  RecordJournalType.medications,
  RecordJournalType.screeningAndTest,
  RecordJournalType.vaccinations,
];

/** "SUBJECT_ID" when it is a tab's index, else the first tab. */
export function initialTabIndex(args: ReceivedArguments<typeof RouteNames.healthRecordScreen>): number {
  // Narrows a value that may be anything: '2' fails as a string, 1.5 as a fraction, and -1 and 4
  // as out of range, so each of them gives 0.
  const index = args.SUBJECT_ID;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < RECORD_TABS.length
    ? index
    : 0;
}

/**
 * The texts sent to analytics, kept apart from the enum. A relationship without an entry is
 * reported as an empty string.
 */
const RELATIONSHIP_SENT: Partial<Record<Relationship, string>> = {
  [Relationship.spouse]: 'spouse',
  [Relationship.child]: 'child',
  [Relationship.parent]: 'parent',
  [Relationship.legal_partner]: 'legal_partner',
  [Relationship.main]: 'main',
};

/** The records hub: the profiles, the four tabs' state and their loads. */
export class HealthRecordController extends BaseController {
  readonly recordTabs = RECORD_TABS;
  tabIndex: number;
  /**
   * Null until a profile load succeeds; a failed load leaves the earlier value in place.
   */
  familyMembers: FamilyMember[] | null = null;
  /**
   * Starts as the member's own profile and goes back to it whenever the profiles are set again.
   */
  selectedFamilyMember: FamilyMember | null = null;
  /**
   * The first profile marked isMyself, or null when there is none or the profiles have not loaded.
   */
  mainFamilyMember: FamilyMember | null = null;
  readonly consultations: ConsultationListState;
  readonly medications: MedicationListState;
  readonly vaccinations: VaccinationState;
  readonly screenings: HealthScreeningsAndTestsController;
  readonly healthRecordRepository: HealthRecordRepository;
  private readonly marketplace: MarketplaceRepository;

  constructor(
    args: ReceivedArguments<typeof RouteNames.healthRecordScreen>,
    data: HealthRecordData,
    options: { timeZone?: () => string; screenings?: Partial<ScreeningsAndTestsRepositories> } = {},
  ) {
    super();
    this.healthRecordRepository = data.healthRecord;
    this.marketplace = data.marketplace;
    this.tabIndex = initialTabIndex(args);
    this.consultations = new ConsultationListState({
      ...data,
      // A callback and not a value, because the list is built before the profiles are known. It
      // gives an empty string until a profile is selected.
      patientId: () => this.selectedFamilyMember?.id ?? '',
    });
    this.medications = new MedicationListState({
      healthRecord: data.healthRecord,
      // Reads the member's own profile, so a choice made in the switcher leaves the medications
      // alone.
      patientId: () => this.mainFamilyMember?.id ?? '',
      timeZone: options.timeZone,
    });
    this.vaccinations = new VaccinationState(data);
    // Later entries win: the defaults come first, then the hub's own two repositories, then
    // whatever the caller passes in options.screenings.
    this.screenings = new HealthScreeningsAndTestsController({
      ...defaultScreeningsAndTestsRepositories,
      healthRecord: async () => data.healthRecord,
      marketplace: async () => data.marketplace,
      ...options.screenings,
    });
    // The hub built this controller, so the hub also closes it.
    this.own(() => this.screenings.close());
    // The second type argument is what lets the private setProfiles be named here. The profile
    // fields are tracked by reference: replacing one is noticed, changing something inside it is
    // not.
    makeObservable<HealthRecordController, 'setProfiles'>(this, {
      tabIndex: observable,
      familyMembers: observableRef,
      selectedFamilyMember: observableRef,
      mainFamilyMember: observableRef,
      setTab: action,
      selectProfile: action,
      setProfiles: action,
    });
    // The event handler is a shared instance that outlives the hub, so the subscription has to be
    // cancelled on close.
    const subscription = HealthRecordEventHandler.instance.events.listen((event) => {
      if (event instanceof RefreshHealthScreeningsAndTestsEvent)
        void this.screenings.fetchHealthScreeningData();
      else if (event instanceof ReloadMedicationEvent) void this.medications.fetchMedicationData();
    });
    this.own(() => subscription.cancel());
  }

  /** The profile of the shown tab: the chosen one on Consultations, the member's own elsewhere. */
  private get tabProfile(): FamilyMember | null {
    // Index 0 is Consultations by the order of RECORD_TABS, so moving that entry means changing
    // this check too. With a child chosen, tab 0 gives the child and tab 1 gives the member.
    return this.tabIndex === 0 ? this.selectedFamilyMember : this.mainFamilyMember;
  }

  get isMyself(): boolean {
    return this.tabProfile?.isMyself === true;
  }

  /**
   * Concerns the member's own profile whichever tab is shown, unlike isSelectedProfileVerified. A
   * missing profile or flag counts as not verified.
   */
  get isProfileVerified(): boolean {
    return this.mainFamilyMember?.isProfileVerified === true;
  }

  get isSelectedProfileVerified(): boolean {
    return this.tabProfile?.isProfileVerified === true;
  }

  get selectedPatientName(): string {
    return this.tabProfile?.fullName ?? '';
  }

  /** Profiles first, then every tab at once; only the sync is left running on its own. */
  async loadData(): Promise<void> {
    // Can start before the profiles are in, because the sync fetches them for itself and catches
    // its own failed requests.
    if (this.isAuthenticated) void this.syncConsultation();
    // Has to finish first, or the tabs would ask for an empty patient id. After a failed load they
    // still start, with that empty id.
    await this.fetchFamilyMember();
    // The hub may have been closed during the wait, and then no tab load is started.
    if (this.isClosed) return;
    void this.screenings.fetchConfig();
    void this.vaccinations.fetchVaccinationData();
    void this.screenings.fetchHealthScreeningData();
    void this.medications.fetchMedicationData();
    void this.consultations.getConsultationList();
  }

  private async fetchFamilyMember(): Promise<void> {
    try {
      const page = await this.marketplace.fetchFamilyMembers(1, 50);
      if (!this.isClosed) this.setProfiles(page.data);
    } catch (error) {
      logger.warning(`Profiles could not load: ${String(error)}`);
    }
  }

  /**
   * Also resets the chosen profile to the member's own, so loading the profiles again drops a
   * choice made in the switcher.
   */
  private setProfiles(members: FamilyMember[] | null): void {
    this.familyMembers = members;
    this.mainFamilyMember = members?.find((member) => member.isMyself === true) ?? null;
    this.selectedFamilyMember = this.mainFamilyMember;
  }

  /** Asks the server to bring in the verified member's consultations; nothing waits for it. */
  async syncConsultation(): Promise<void> {
    const user = this.userRepository.user;
    // The check uses the signed-in user and not the family profile; without a verified user no
    // request is made.
    if (!(user instanceof User) || !user.userVerification) return;
    try {
      const page = await this.marketplace.fetchFamilyMembers(1, 50);
      const id = (page.data ?? []).find((member) => member.isMyself === true)?.id;
      if (id) await this.whileOpen(this.healthRecordRepository.syncConsultation(id));
    } catch (error) {
      logger.warning(`Consultation sync failed: ${String(error)}`);
    }
  }

  /** A settled tab change. */
  setTab(index: number): void {
    const tab = this.recordTabs[index];
    // Ignores an index without a tab and the tab already shown. The screen relies on the second: a
    // tap and the scrolling it causes both end here, and only the first may be tracked.
    if (tab === undefined || index === this.tabIndex) return;
    this.tabIndex = index;
    this.trackClickTabbar(tab);
  }

  /** A profile picked in the switcher: only the Consultations tab follows it. */
  selectProfile(member: FamilyMember): void {
    // Set before the load, because the list reads its patient id from this field; the other way
    // round it would ask for the earlier profile.
    this.selectedFamilyMember = member;
    void this.consultations.getConsultationList();
    this.trackClickProfileInProfileSelector(member);
  }

  trackClickTabbar(tab: RecordJournalType): void {
    this.track(AnalyticEventHealthRecord.clickSectionTab, {
      medical_records_type: recordJournalAnalyticsType(tab),
    });
  }

  trackClickVerify(): void {
    // The index is kept in range by initialTabIndex and setTab; the fallback covers the undefined
    // that an indexed read may give.
    const tab = this.recordTabs[this.tabIndex] ?? RecordJournalType.consultations;
    this.track(AnalyticEventHealthRecord.clickVerifyNowHealthRecords, {
      medical_records_type: recordJournalAnalyticsType(tab),
    });
  }

  trackClickProfileSelector(): void {
    this.track(AnalyticEventHealthRecord.clickProfileSelector);
  }

  trackClickProfileInProfileSelector(member: FamilyMember): void {
    const relationship = member.relationship ? (RELATIONSHIP_SENT[member.relationship] ?? '') : '';
    this.track(AnalyticEventHealthRecord.clickProfileInProfileSelector, { relationship });
  }

  /** An event with the record properties of the signed-in member. */
  trackRecord(
    event: string,
    screenName: string,
    medicalRecordsType: string,
    extra: Record<string, string> = {},
  ): void {
    // Spread last, so a value in extra replaces a record property of the same name.
    this.track(event, {
      ...recordAnalyticsProperties(this.userRepository.user, screenName, medicalRecordsType),
      ...extra,
    });
  }

  trackClickOngoingMedicationDetails(): void {
    this.track(AnalyticEventHealthRecord.clickOngoingMedicationDetails);
  }
}
