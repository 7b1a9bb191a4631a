import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ZuvoTextController } from 'zuvo-style';
import { AnalyticEventGeneral } from '#/analytics/events/analytic-event-general';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { locator } from '#/base/locator';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { MeasurementType, type TimeOfDayGlucose } from '#/data/enums/health/measurement-type';
import { errorMessage } from '#/data/errors/error-message';
import { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { EntryController } from '#/ui/screens/daily_monitoring_detail/monitoring_entry/entry-controller';
import { GetArgumentHelper } from '#/utils/get-argument-helper';
import { logger } from '#/utils/logger';
import { loadDayReadings, localInputDate, readingTime, timeMessage } from '../monitoring_entry/day-readings';
import { type EntryDependencies, trackEntryEvent } from '../monitoring_entry/entry-analytics';
import { glucoseMessage, MAX_GLUCOSE, parseGlucose } from './blood-glucose-validation';

/** "Log Blood Glucose": the day's readings and a form for one more, with its time of day. */
export class AddBloodGlucoseController extends EntryController {
  readonly measurementType = MeasurementType.bloodGlucose;
  readonly maxValue = MAX_GLUCOSE;
  readonly glucoseController = new ZuvoTextController('');
  selectedTime: Date;
  timeOfDay: TimeOfDayGlucose | null = null;
  records: DailyMonitoring[] = [];
  isLoading = false;
  isAddingRecord = false;
  loadFailure: string | null = null;
  /** Bumped to clear the form's messages. */
  formVersion = 0;

  private loadSerial = 0;

  constructor(dependencies: EntryDependencies = {}) {
    super(dependencies);
    this.selectedTime = this.now();
    makeObservable(this, {
      selectedDate: observableRef,
      selectedTime: observableRef,
      timeOfDay: observable,
      records: observableRef,
      isLoading: observable,
      isAddingRecord: observable,
      loadFailure: observable,
      formVersion: observable,
      selectDate: action,
      selectTime: action,
      selectTimeOfDay: action,
      openForm: action,
      clearInputData: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.fetchListRecordOfDate();
    this.trackDataEvent();
  }

  selectDate(date: Date | null): void {
    if (date) this.selectedDate = date;
    void this.fetchListRecordOfDate();
  }

  selectTime(time: Date | null): void {
    if (time) this.selectedTime = time;
  }

  selectTimeOfDay(value: TimeOfDayGlucose): void {
    this.timeOfDay = value;
  }

  openForm(): void {
    this.isAddingRecord = true;
  }

  get timeError(): string | null {
    const message = timeMessage(this.selectedDate, this.selectedTime, this.now());
    return message ? tr(message) : null;
  }

  validateGlucose = (text: string): string | undefined => glucoseMessage(text) ?? undefined;

  validateTimeOfDay = (): string | undefined =>
    this.timeOfDay === null ? tr('Select time of day') : undefined;

  get bloodGlucoseValue(): number {
    return parseGlucose(this.glucoseController.text);
  }

  clearInputData(): void {
    this.glucoseController.text = '';
    this.timeOfDay = null;
    this.selectedTime = this.now();
    this.formVersion += 1;
  }

  async fetchListRecordOfDate(): Promise<void> {
    const serial = ++this.loadSerial;
    runInAction(() => {
      this.isLoading = true;
      this.loadFailure = null;
      this.records = [];
      this.clearInputData();
    });
    try {
      const readings = await loadDayReadings(this.repository, this.measurementType, this.selectedDate);
      if (serial !== this.loadSerial) return;
      runInAction(() => {
        this.records = readings ?? [];
        this.isAddingRecord = this.records.length === 0;
      });
    } catch (error) {
      logger.error(`Blood glucose readings of the day: ${String(error)}`, error);
      if (serial === this.loadSerial) runInAction(() => (this.loadFailure = errorMessage(error)));
    } finally {
      if (serial === this.loadSerial) runInAction(() => (this.isLoading = false));
    }
  }

  buildReading(): DailyMonitoring {
    const value = this.bloodGlucoseValue;
    return new DailyMonitoring(this.measurementType, value, WearableDataProvider.zuvo, {
      inputDate: localInputDate(readingTime(this.selectedDate, this.selectedTime)),
      metric: 'mg/dL',
      attribute: { glucose: value, timeOfDayGlucose: this.timeOfDay },
    });
  }

  async saveBloodGlucose(): Promise<DailyMonitoring> {
    this.trackDataEvent(AnalyticEventHealthProfile.clickDataSave);
    const reading = this.buildReading();
    try {
      await this.repository.saveDailyMonitoring(reading);
    } catch (error) {
      logger.error(`Saving a blood glucose reading: ${String(error)}`, error);
      throw new Error(tr(errorMessage(error)));
    }
    runInAction(() => {
      this.repository.syncDataByMeasurementTypeEvent(this.measurementType);
      this.clearInputData();
      this.records = [...this.records, reading];
      this.isAddingRecord = false;
    });
    return reading;
  }

  goBack(): void {
    this.trackDataEvent(AnalyticEventGeneral.clickBack);
    const navigation = locator.find(NavigationService);
    if ((GetArgumentHelper.get('openFrom', 'string') ?? '') !== '')
      void navigation.offNamed(RouteNames.bloodGlucoseMonitoringScreen);
    else navigation.back();
  }

  trackDataEvent(event?: string): void {
    let user: unknown;
    try {
      user = this.userRepository.user;
    } catch {
      user = undefined;
    }
    trackEntryEvent(this.measurementType, user, event);
  }
}
