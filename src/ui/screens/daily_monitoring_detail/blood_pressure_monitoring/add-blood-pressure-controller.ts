import { makeObservable, observable, runInAction } from 'mobx';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { locator } from '#/base/locator';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { HealthRecordEventHandler } from '#/event/health-record-events';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { localInputDate, readingTime } from '../monitoring_entry/day-readings';
import {
  ReadingEntryController,
  type ReadingEntryDependencies,
} from '../monitoring_entry/reading-entry-controller';
import { BloodPressureFields } from './blood-pressure-validation';

/** "Log Blood Pressure": the day's readings and a form for one more. */
export class AddBloodPressureController extends ReadingEntryController {
  readonly measurementType = MeasurementType.bloodPressure;
  protected readonly detailRoute = RouteNames.bloodPressureMonitoringScreen;
  protected readonly readingName = 'blood pressure';
  readonly fields = new BloodPressureFields();
  lastSavedDate: Date | null = null;
  /** The configured page that sells monitors; none until the configuration says, or when it names none. */
  monitorShopUrl: string | null = null;

  constructor(dependencies: ReadingEntryDependencies = {}) {
    super(dependencies);
    makeObservable(this, { monitorShopUrl: observable });
  }

  override onInit(): void {
    super.onInit();
    void this.loadMonitorShopUrl();
  }

  /** The health configuration's shop page, so that "Need a new monitor?" is a link only when it leads somewhere. */
  async loadMonitorShopUrl(): Promise<string | null> {
    const { UserSettingDataModule } = await this.whileOpen(import('#/data/modules/user-setting-data-module'));
    const configs = await UserSettingDataModule.repository(locator).getConfigs();
    const url = configs?.ctaLink?.bloodPressureUrl || null;
    if (!this.isClosed) runInAction(() => (this.monitorShopUrl = url));
    return url;
  }

  /** The system back closes the screen with the last saved time, whoever opened it. */
  willPop(): boolean {
    locator.find(NavigationService).back(this.lastSavedDate ?? undefined);
    return false;
  }

  protected clearFields(): void {
    this.fields.systolicController.text = '';
    this.fields.diastolicController.text = '';
    this.fields.formVersion += 1;
  }

  /** Closed from the app bar, the screen hands back the last saved time too. */
  protected override backResult(): unknown {
    return this.lastSavedDate ?? undefined;
  }

  protected override onSaved(reading: DailyMonitoring): void {
    this.lastSavedDate = reading.inputDate?.date ?? null;
    HealthRecordEventHandler.instance.triggerEventRefreshHealth();
  }

  buildReading(): DailyMonitoring {
    return new DailyMonitoring(MeasurementType.bloodPressure, 0, WearableDataProvider.zuvo, {
      inputDate: localInputDate(readingTime(this.selectedDate, this.selectedTime)),
      metric: 'mmHg',
      attribute: { systolic: this.fields.sysValue, diastolic: this.fields.diasValue },
    });
  }

  saveBloodPressure(): Promise<DailyMonitoring | undefined> {
    return this.saveReading();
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
    const url = this.monitorShopUrl ?? (await this.loadMonitorShopUrl());
    if (url)
      await locator.find(NavigationService).toNamed(RouteNames.inAppWebview, { arguments: { URL: url } });
  }
}
