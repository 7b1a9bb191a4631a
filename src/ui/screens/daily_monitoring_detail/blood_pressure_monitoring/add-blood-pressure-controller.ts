import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticEventGeneral } from '#/analytics/events/analytic-event-general';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { locator } from '#/base/locator';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { errorMessage } from '#/data/errors/error-message';
import { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { HealthRecordEventHandler } from '#/event/health-record-events';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { EntryController } from '#/ui/screens/daily_monitoring_detail/monitoring_entry/entry-controller';
import { GetArgumentHelper } from '#/utils/get-argument-helper';
import { logger } from '#/utils/logger';
import { loadDayReadings, localInputDate, readingTime, timeMessage } from '../monitoring_entry/day-readings';
import { type EntryDependencies, trackEntryEvent } from '../monitoring_entry/entry-analytics';
import { BloodPressureFields } from './blood-pressure-validation';

/** "Log Blood Pressure": the day's readings and a form for one more. */
export class AddBloodPressureController extends EntryController {
  readonly fields = new BloodPressureFields();
  selectedTime: Date;
  records: DailyMonitoring[] = [];
  isLoading = false;
  isAddingRecord = false;
  /** Why the day's readings could not be loaded; none after an answer. */
  loadFailure: string | null = null;
  lastSavedDate: Date | null = null;

  private loadSerial = 0;

  constructor(dependencies: EntryDependencies = {}) {
    super(dependencies);
    this.selectedTime = this.now();
    makeObservable(this, {
      selectedDate: observableRef,
      selectedTime: observableRef,
      records: observableRef,
      isLoading: observable,
      isAddingRecord: observable,
      loadFailure: observable,
      selectDate: action,
      selectTime: action,
      openForm: action,
      clearInputData: action,
    });
  }

  get isOpenedFromElsewhere(): boolean {
    return (GetArgumentHelper.get('openFrom', 'string') ?? '') !== '';
  }

  override onInit(): void {
    super.onInit();
    void this.fetchListRecordOfDate();
    this.trackDataEvent();
  }

  /** The system back closes the screen with the last saved time, whoever opened it. */
  willPop(): boolean {
    locator.find(NavigationService).back(this.lastSavedDate ?? undefined);
    return false;
  }

  selectDate(date: Date | null): void {
    if (date) this.selectedDate = date;
    void this.fetchListRecordOfDate();
  }

  selectTime(time: Date | null): void {
    if (time) this.selectedTime = time;
  }

  openForm(): void {
    this.isAddingRecord = true;
  }

  get timeError(): string | null {
    const message = timeMessage(this.selectedDate, this.selectedTime, this.now());
    return message ? tr(message) : null;
  }

  clearInputData(): void {
    this.fields.systolicController.text = '';
    this.fields.diastolicController.text = '';
    this.fields.formVersion += 1;
    this.selectedTime = this.now();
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
      const readings = await loadDayReadings(
        this.repository,
        MeasurementType.bloodPressure,
        this.selectedDate,
      );
      if (serial !== this.loadSerial) return;
      runInAction(() => {
        if (readings === null) return;
        this.records = readings;
        this.isAddingRecord = readings.length === 0;
      });
    } catch (error) {
      logger.error(`Blood pressure readings of the day: ${String(error)}`, error);
      if (serial === this.loadSerial) runInAction(() => (this.loadFailure = errorMessage(error)));
    } finally {
      if (serial === this.loadSerial) runInAction(() => (this.isLoading = false));
    }
  }

  /** The reading of the form, as it is stored. */
  buildReading(): DailyMonitoring {
    return new DailyMonitoring(MeasurementType.bloodPressure, 0, WearableDataProvider.zuvo, {
      inputDate: localInputDate(readingTime(this.selectedDate, this.selectedTime)),
      metric: 'mmHg',
      attribute: { systolic: this.fields.sysValue, diastolic: this.fields.diasValue },
    });
  }

  /** Saves the form's reading; fails with the message to show. */
  async saveBloodPressure(): Promise<DailyMonitoring> {
    this.trackDataEvent(AnalyticEventHealthProfile.clickDataSave);
    const reading = this.buildReading();
    try {
      await this.repository.saveDailyMonitoring(reading);
    } catch (error) {
      logger.error(`Saving a blood pressure reading: ${String(error)}`, error);
      throw new Error(tr(errorMessage(error)));
    }
    runInAction(() => {
      this.lastSavedDate = reading.inputDate?.date ?? null;
      this.repository.syncDataByMeasurementTypeEvent(MeasurementType.bloodPressure);
      this.clearInputData();
      this.records = [...this.records, reading];
      this.isAddingRecord = false;
    });
    HealthRecordEventHandler.instance.triggerEventRefreshHealth();
    return reading;
  }

  /** The "Log" tap's event, with what was typed. */
  trackLogTap(): void {
    const typed = (text: string, read: () => number) => {
      if (text.replaceAll(',', '.').trim() === '') return '';
      try {
        return read();
      } catch {
        return '';
      }
    };
    this.track(AnalyticEventHealthProfile.clickLogLogBloodPressureDetailsScreen, {
      screen_name: AnalyticScreenPHR.logBloodPressure,
      systolic_set: typed(this.fields.systolicController.text, () => this.fields.sysValue),
      diastolic_set: typed(this.fields.diastolicController.text, () => this.fields.diasValue),
    });
  }

  /** "Need a new monitor?": the configured shop page, when there is one. */
  async goToBloodPressureURL(): Promise<void> {
    this.track(AnalyticEventHealthProfile.clickMonitorCta, { measurement_type: 'blood_pressure' });
    const { UserSettingDataModule } = await import('#/data/modules/user-setting-data-module');
    const configs = await UserSettingDataModule.repository(locator).getConfigs();
    const url = configs?.ctaLink?.bloodPressureUrl;
    if (url)
      await locator.find(NavigationService).toNamed(RouteNames.inAppWebview, { arguments: { URL: url } });
  }

  /** The app bar's back: to the detail screen when opened from elsewhere, else closed with the last save. */
  goBack(): void {
    this.trackDataEvent(AnalyticEventGeneral.clickBack);
    const navigation = locator.find(NavigationService);
    if (this.isOpenedFromElsewhere) void navigation.offNamed(RouteNames.bloodPressureMonitoringScreen);
    else navigation.back(this.lastSavedDate ?? undefined);
  }

  trackDataEvent(event?: string): void {
    trackEntryEvent(MeasurementType.bloodPressure, this.safeUser(), event);
  }

  private safeUser(): unknown {
    try {
      return this.userRepository.user;
    } catch {
      return undefined;
    }
  }
}
