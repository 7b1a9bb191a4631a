/*
 * Takes a weight and a height as text, checks both and sends them as two readings in one request.
 * onInit fills in the last height, the setters keep the typed text, and onLog tracks the attempt,
 * validates, saves and then leaves the screen. How it leaves depends on openFrom: with a value,
 * the weight detail replaces this screen; without one, the screen closes and hands the weight
 * reading to its opener. The numbers are parsed from the text when needed, so no parsed copy has
 * to be kept in step.
 */
import { format } from 'date-fns/format';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZuvoTextController } from 'zuvo-style';
import { AnalyticEventDependantProfile } from '#/analytics/events/analytic-event-dependant-profile';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { errorMessage } from '#/data/errors/error-message';
import { JsonDateTime } from '#/data/json/json-date-time';
import { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { PreferenceKeys, PreferencesHelper } from '#/data/preferences/preferences-helper';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { HealthRecordEventHandler } from '#/event/health-record-events';
import { trackEventHealthProfile } from '#/helper/mixins/fitness-mixin';
import { textArgument } from '#/routes/argument-values';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { EntryController } from '#/ui/screens/daily_monitoring_detail/monitoring_entry/entry-controller';
import { DialogMessageType, showDialogMessage, showLoadingPopup } from '#/ui/utils/ui-helper';
import { prettyFormat } from '#/utils/extensions/number-extensions';
import { HEIGHT_RANGE, measureError, measureValue, WEIGHT_RANGE } from './weight-validation';

const SAVE_WEIGHT = 'saveWeight';

export interface AddWeightDependencies {
  readonly repository?: HealthRecordRepository;
  readonly preferences?: PreferencesHelper;
  readonly now?: () => Date;
  /** The arguments of the screen's own route record, as its binding read them. */
  readonly arguments?: ReceivedArguments<typeof RouteNames.logWeightScreen>;
}

/** "Log Weight": a weight and the height it goes with, for a day of the last two years. */
export class AddWeightController extends EntryController {
  weightText = '';
  heightText = '';
  readonly weightController = new ZuvoTextController();
  readonly heightController = new ZuvoTextController();
  /** The fields' messages, shown once "Log" was pressed. */
  weightError: string | null = null;
  heightError: string | null = null;

  private readonly preferencesOverride: PreferencesHelper | undefined;
  /** Set when another screen than the weight detail opened this one: saving or going back opens the detail. */
  private readonly openFrom: string;

  constructor(dependencies: AddWeightDependencies = {}) {
    super(dependencies);
    this.preferencesOverride = dependencies.preferences;
    const args = dependencies.arguments ?? {};
    // An absent argument becomes an empty string, the value that onLog and goBack take as opened
    // from the weight detail.
    this.openFrom = textArgument(args.openFrom) ?? '';
    makeObservable(this, {
      weightText: observable,
      heightText: observable,
      selectedDate: observableRef,
      weightError: observable,
      heightError: observable,
      setWeight: action,
      setHeight: action,
      setDate: action,
      validate: action,
    });
  }

  /**
   * May be undefined when no helper is registered, which is why its uses are optional calls: no
   * height is then read or remembered, and the rest still works.
   */
  private get preferences(): PreferencesHelper | undefined {
    return this.preferencesOverride ?? locator.tryFind(PreferencesHelper);
  }

  override onInit(): void {
    try {
      // Nothing stored counts as 0, so the field starts at "0", and a height has to be typed
      // before the entry is accepted.
      const stored = this.preferences?.getDouble(PreferenceKeys.lastHeightInput) ?? 0;
      const text = prettyFormat(stored, 2);
      this.heightController.text = text;
      // validate and saveWeight read heightText, not the text controller, so the stored height has
      // to be written to both.
      this.setHeight(text);
    } catch (error) {
      // Only logged: a height that cannot be read must not stop the screen view from being tracked
      // or the base class from starting.
      logger.error('The last height could not be read', error);
    }
    this.trackGoalsSetting();
    super.onInit();
  }

  setWeight(text: string): void {
    this.weightText = text;
  }

  setHeight(text: string): void {
    this.heightText = text;
  }

  setDate(date: Date | null): void {
    if (date) this.selectedDate = date;
  }

  /** Writes the fields' messages; true when both are accepted. */
  validate(): boolean {
    // Both fields are checked before the result is formed, so two wrong entries show two messages
    // at once.
    this.weightError = measureError(this.weightText, WEIGHT_RANGE);
    this.heightError = measureError(this.heightText, HEIGHT_RANGE);
    return this.weightError === null && this.heightError === null;
  }

  /** A screen view without an event, else the event, with the member's profile. */
  trackGoalsSetting(event?: string): void {
    trackEventHealthProfile(AnalyticScreenPHR.dailyMonitoringDataAdd, {
      dailyMonitoringType: MeasurementType.weight,
      event,
    });
  }

  /** Stores the height first, then sends the weight and the height reading in one request. */
  async saveWeight(): Promise<DailyMonitoring> {
    // Expects validate to have passed, as in onLog; text that cannot be read would otherwise go
    // out as 0. measureValue also rounds to one decimal, so "70.46" is sent as 70.5.
    const weight = measureValue(this.weightText) ?? 0;
    const height = measureValue(this.heightText) ?? 0;
    // Comes before the request, so the height is remembered even when sending fails.
    this.preferences?.setDouble(PreferenceKeys.lastHeightInput, height);
    // Shared by both readings, so they fall on the same day. date is the local calendar day alone,
    // while inputDate also carries the time.
    const fields = {
      date: format(this.selectedDate, 'yyyy-MM-dd'),
      inputDate: JsonDateTime.local(this.selectedDate),
    };
    const weightReading = new DailyMonitoring(MeasurementType.weight, weight, WearableDataProvider.zuvo, {
      ...fields,
      metric: 'kilograms',
      attribute: { height, height_metric: 'centimeter' },
    });
    const heightReading = new DailyMonitoring(MeasurementType.height, height, WearableDataProvider.zuvo, {
      ...fields,
      metric: 'centimeter',
    });
    // A failure is thrown from here to onLog's catch, so the sync event and the save event below
    // follow only a request that succeeded.
    await this.whileOpen(this.repository.logReadings([weightReading, heightReading]));
    this.repository.syncDataByMeasurementTypeEvent(MeasurementType.weight);
    this.trackGoalsSetting(AnalyticEventDependantProfile.clickSave);
    // onLog passes this on as the screen's result.
    return weightReading;
  }

  /** Log: once however often it is tapped while the reading is on its way. */
  async onLog(): Promise<void> {
    await this.sendOnce(SAVE_WEIGHT, async () => {
      // Reports the number without checking its range: "24.9" gives 24.9, "abc" gives an empty
      // string. The event goes out before validate, so refused attempts are tracked as well.
      const set = (text: string) => measureValue(text) ?? '';
      this.track(AnalyticEventHealthProfile.clickLogLogWeightScreen, {
        screen_name: AnalyticScreenPHR.logWeight,
        weight_set: set(this.weightText),
        height_set: set(this.heightText),
      });
      // The messages are already written by now, and the screen stays open without a request.
      if (!this.validate()) return;
      try {
        const reading = await showLoadingPopup(this.saveWeight());
        const navigation = locator.find(NavigationService);
        // Opened from elsewhere, the weight detail takes this screen's place; no refresh event is
        // sent and no reading is returned.
        if (this.openFrom !== '') {
          void navigation.offNamed(RouteNames.weightMonitoringScreen);
          return;
        }
        // Here the opener stays on the stack, so it is told to refresh and then receives the
        // reading as this screen's result.
        HealthRecordEventHandler.instance.triggerEventRefreshHealth();
        navigation.back(reading);
      } catch (error) {
        // Covers a failed save as well as a failure while leaving. The dialog is not awaited, so
        // the task given to sendOnce ends without waiting for it to be closed.
        void showDialogMessage({ type: DialogMessageType.error, message: errorMessage(error) });
      }
    });
  }

  /** The app bar's back: the detail screen in its place when opened from elsewhere. */
  goBack(): void {
    const navigation = locator.find(NavigationService);
    // Leaves by the same two ways as a save, but stores nothing, and a plain back carries no
    // reading to the opener.
    if (this.openFrom !== '') void navigation.offNamed(RouteNames.weightMonitoringScreen);
    else navigation.back();
  }
}
