/*
 * Holds a typed step or walking-minutes entry, validates it on each change and sends it as a steps
 * reading. Text and input type are judged together, so both setters end in validateStep, which
 * refreshes the flags and the converted figure the screen shows. onTrack runs saveStep through
 * sendOnce and closes the screen with true only after a successful save. saveStep reads the text
 * again itself and does not rely on those flags.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { errorMessage } from '#/data/errors/error-message';
import { JsonDateTime } from '#/data/json/json-date-time';
import { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { NavigationService } from '#/routes/navigation-service';
import { showLoadingPopup } from '#/ui/utils/ui-helper';
import { convertedSteps, readStepEntry, StepInputType } from './step-validation';

const SAVE_STEPS = 'saveSteps';

export interface AddStepDependencies {
  readonly repository?: HealthRecordRepository;
  readonly now?: () => Date;
}

/** "Track Steps": one reading of steps or walking minutes for one of the last 15 days. */
export class AddStepController extends BaseController {
  selectedDateTime: Date;
  text = '';
  inputType = StepInputType.steps;
  /**
   * Starts true while canTrack starts false: an untouched field shows no error, yet there is
   * nothing to send.
   */
  isValid = true;
  canTrack = false;
  convertedSteps = 0;
  /** Why the last save failed; cleared by another date. */
  errorMessage: string | null = null;

  private readonly repositoryOverride: HealthRecordRepository | undefined;
  readonly now: () => Date;

  constructor(dependencies: AddStepDependencies = {}) {
    super();
    this.now = dependencies.now ?? (() => new Date());
    this.repositoryOverride = dependencies.repository;
    // Needs this.now, so the clock has to be set first.
    this.selectedDateTime = this.now();
    makeObservable(this, {
      selectedDateTime: observableRef,
      text: observable,
      inputType: observable,
      isValid: observable,
      canTrack: observable,
      convertedSteps: observable,
      errorMessage: observable,
      setText: action,
      setInputType: action,
      setDate: action,
      validateStep: action,
    });
  }

  /**
   * Looked up on use, not in the constructor, so an injected repository means the locator is never
   * asked.
   */
  private get repository(): HealthRecordRepository {
    return this.repositoryOverride ?? locator.find(HealthRecordRepository);
  }

  /**
   * Tells the platform how to read the value, since both input types are sent under
   * MeasurementType.steps.
   */
  get metric(): string {
    return this.inputType === StepInputType.steps ? 'count' : 'minutes';
  }

  setText(text: string): void {
    this.text = text;
    this.validateStep();
  }

  setInputType(type: StepInputType): void {
    this.inputType = type;
    // The limit depends on the type: "1000" is a valid number of steps, but is over the 999
    // allowed for minutes.
    this.validateStep();
  }

  setDate(date: Date | null): void {
    if (!date) return;
    this.selectedDateTime = date;
    this.errorMessage = null;
  }

  validateStep(): void {
    // The call is the imported function, the target is the field of the same name. "30" gives 30 *
    // 80 = 2400. In steps mode the old figure stays, which does no harm because the screen shows
    // it only for minutes and switching back works it out again.
    if (this.inputType === StepInputType.minutes) this.convertedSteps = convertedSteps(this.text);
    // Compared with null and not tested for truth, because 0 is an accepted entry.
    const valid = readStepEntry(this.text, this.inputType) !== null;
    this.isValid = valid;
    this.canTrack = valid;
  }

  /** Saves the entry under the loading overlay; true once the platform has it. */
  async saveStep(): Promise<boolean> {
    const value = readStepEntry(this.text, this.inputType);
    // Returns before anything is built or sent, and leaves errorMessage as it was.
    if (value === null) return false;
    const reading = new DailyMonitoring(MeasurementType.steps, value, WearableDataProvider.zuvo, {
      inputDate: JsonDateTime.local(this.selectedDateTime),
      metric: this.metric,
    });
    try {
      await showLoadingPopup(this.repository.saveDailyMonitoring(reading));
    } catch (error) {
      // Runs after an await, outside any action, hence runInAction. The early return keeps a
      // failed save out of analytics and away from the sync event.
      runInAction(() => (this.errorMessage = errorMessage(error)));
      return false;
    }
    this.track(AnalyticEventHealthProfile.clickTrack, {
      screen_name: AnalyticScreenPHR.phrStepsDetails,
      number_of_steps_entered: value,
    });
    this.repository.syncDataByMeasurementTypeEvent(MeasurementType.steps);
    return true;
  }

  /** "Track": once however often it is tapped while the entry is on its way. */
  async onTrack(): Promise<void> {
    await this.sendOnce(SAVE_STEPS, async () => {
      // A false result leaves the screen open with the typed text, so the member can try again.
      if (await this.saveStep()) locator.find(NavigationService).back(true);
    });
  }
}
