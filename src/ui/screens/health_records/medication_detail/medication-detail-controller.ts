/*
 * Loads the courses of one medication and exposes them, with loading and failure flags, as MobX
 * state for the screen. The constructor reads the route arguments, subscribes to reload events and
 * starts the first load; later events and Retry run the same fetchData. Results reach the state
 * through settle, and a generation counter lets just the newest request do so.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { AnalyticEventGeneral } from '#/analytics/events/analytic-event-general';
import { AnalyticEventHealthRecord } from '#/analytics/events/analytic-event-health-record';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { BaseController } from '#/base/controllers/base-controller';
import { logger } from '#/base/logger';
import type { MedicationRecord } from '#/data/models/health/medical-records';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { HealthRecordEventHandler, ReloadMedicationEvent } from '#/event/health-record-events';
import { platformText, type ShownText } from '#/i18n/translate';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';
import { recordAnalyticsProperties } from '../widgets/record-analytics';

/**
 * fetchData asks for page 1 alone, so this is also the largest number of courses it requests.
 */
const HISTORY_PAGE_SIZE = 50;

type Args = ReceivedArguments<typeof RouteNames.medicationDetailScreen>;

/**
 * A missing or non-string argument becomes '', which fetchData then treats as no medication id.
 */
const textArgument = (args: Args, key: keyof Args): string => {
  const value = args[key];
  return typeof value === 'string' ? value : '';
};

/** The treatment history of one clinic-issued medication. */
export class MedicationDetailController extends BaseController {
  readonly medicationId: string;
  readonly patientId: string;
  readonly title: ShownText;
  isLoading = false;
  /** The history failed to load: the screen shows the error with Retry. */
  loadFailed = false;
  medications: MedicationRecord[] = [];
  /**
   * Number of the newest request; an answer that carries a lower number is dropped.
   */
  private generation = 0;

  constructor(
    args: Args,
    private readonly repository: HealthRecordRepository,
  ) {
    super();
    this.medicationId = textArgument(args, 'MEDICATION_ID');
    this.patientId = textArgument(args, 'PATIENT_ID');
    this.title = platformText(textArgument(args, 'TITLE'));
    // The private settle has to be named in the type argument for makeObservable to accept it.
    // medications is observed by reference, so replace the array; pushing into it would not redraw
    // the screen.
    makeObservable<MedicationDetailController, 'settle'>(this, {
      isLoading: observable,
      loadFailed: observable,
      medications: observableRef,
      fetchData: action,
      settle: action,
    });
    const subscription = HealthRecordEventHandler.instance.events.listen((event) => {
      if (event instanceof ReloadMedicationEvent) void this.fetchData();
    });
    // Without this cancel, a closed controller would go on fetching at each reload event.
    this.own(() => subscription.cancel());
    void this.fetchData();
  }

  private track4(event: string): void {
    this.track(
      event,
      recordAnalyticsProperties(this.userRepository.user, AnalyticScreenPHR.medicationDetails, 'Medications'),
    );
  }

  /**
   * Also true after a failed first load, so the screen has to check loadFailed before it.
   */
  get isEmpty(): boolean {
    return !this.isLoading && this.medications.length === 0;
  }

  async fetchData(): Promise<void> {
    this.track4(AnalyticEventHealthRecord.viewMedicationDetails);
    // Without an id the request would list every medication as this one's history.
    if (!this.medicationId) {
      this.settle([], false);
      return;
    }
    // If a reload starts as number 2 while request 1 is still running, the late answer of 1 fails
    // the comparison below and cannot overwrite the newer list.
    const generation = ++this.generation;
    this.isLoading = true;
    this.loadFailed = false;
    try {
      const page = await this.repository.getMedications({
        pageIndex: 1,
        pageSize: HISTORY_PAGE_SIZE,
        patientId: this.patientId,
        medicationId: this.medicationId,
      });
      // An answer without data keeps the list already held rather than emptying it.
      if (generation === this.generation && !this.isClosed) this.settle(page.data ?? this.medications, false);
    } catch (error) {
      logger.error(`getTreatmentList ERROR: ${String(error)}`);
      // The old list is kept next to the failure flag, and isLoading is cleared so that Retry can
      // appear.
      if (generation === this.generation && !this.isClosed) this.settle(this.medications, true);
    }
  }

  /**
   * An action of its own because code after an await no longer runs inside fetchData's action. The
   * three fields change in one batch, so observers do not see a new list with old flags.
   */
  private settle(medications: MedicationRecord[], failed: boolean): void {
    this.medications = medications;
    this.loadFailed = failed;
    this.isLoading = false;
  }

  trackBack(): void {
    this.track4(AnalyticEventGeneral.clickBack);
  }
}
