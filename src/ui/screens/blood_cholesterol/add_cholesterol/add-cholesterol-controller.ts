/*
 * Holds the entry form for one cholesterol reading and carries it from text fields to the
 * repository. onLog tracks the tap, validates the form, and then runs saveCholesterol behind a
 * loading pop-up; that method builds the reading, stores it and announces it. Afterwards openFrom
 * decides where to go: a non-empty value replaces this screen with the detail, an empty one
 * refreshes health data and returns the reading to the opener. A failed save leaves the screen and
 * its values in place and shows a dialog.
 */
import { action, makeObservable, observable } from 'mobx';
import { ZuvoFormController, ZuvoTextController } from 'zuvo-style';
import { AnalyticEventDependantProfile } from '#/analytics/events/analytic-event-dependant-profile';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { errorMessage } from '#/data/errors/error-message';
import { JsonDateTime } from '#/data/json/json-date-time';
import { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { HealthRecordEventHandler, NewCholesterolAddedEvent } from '#/event/health-record-events';
import { trackEventHealthProfile } from '#/helper/mixins/fitness-mixin';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { DialogMessageType, showDialogMessage, showLoadingPopup } from '#/ui/utils/ui-helper';
import { LIPID_FIELDS, type LipidKey, lipidFieldError, parseLipid } from '../lipid-fields';

/**
 * The key under which sendOnce runs the save.
 */
const SAVE_READING = 'saveReading';

/**
 * How many days before now the date picker reaches.
 */
export const DAYS_BACK = 730;
const DAY_MS = 24 * 60 * 60 * 1000;

export interface AddCholesterolData {
  healthRecord: Pick<HealthRecordRepository, 'saveCholesterolDailyMonitoring'>;
}

/** "Log Cholesterol": a day and the four lipids of one reading. */
export class AddCholesterolController extends BaseController {
  readonly fields: Record<LipidKey, ZuvoTextController> = {
    totalCholesterol: new ZuvoTextController(),
    badCholesterol: new ZuvoTextController(),
    goodCholesterol: new ZuvoTextController(),
    triglycerides: new ZuvoTextController(),
  };
  readonly form = new ZuvoFormController();
  selectedDate: Date;

  constructor(
    private readonly data: AddCholesterolData,
    private readonly args: Readonly<Record<string, unknown>> = {},
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    // The clock is a parameter property, so it is usable only after super(). The date must be
    // assigned before makeObservable, which expects the annotated property to exist.
    this.selectedDate = this.now();
    makeObservable(this, { selectedDate: observable, setDate: action });
  }

  /**
   * A missing or non-string argument becomes "", which the rest of the class reads as "opened by a
   * screen that awaits the result".
   */
  get openFrom(): string {
    const value = this.args.openFrom;
    return typeof value === 'string' ? value : '';
  }

  /**
   * Read from the clock on each access. For a clock at 14 March 2025 in UTC, 730 days back is 15
   * March 2023, since 29 February 2024 lies between.
   */
  get firstDay(): Date {
    return new Date(this.now().getTime() - DAYS_BACK * DAY_MS);
  }

  get lastDay(): Date {
    return this.now();
  }

  /**
   * A picker that reports null leaves the earlier day in place, so selectedDate is always a Date.
   */
  setDate(date: Date | null): void {
    if (date) this.selectedDate = date;
  }

  /** The message key under a field, translated, or none. */
  fieldMessage(key: LipidKey): string | undefined {
    const field = LIPID_FIELDS.find((item) => item.key === key);
    if (!field) return undefined;
    // The bound comes from the field's own entry in LIPID_FIELDS, so each lipid is checked against
    // its own maximum.
    const error = lipidFieldError(this.fields[key].text, field.max);
    return error ? tr(error.message, error.params) : undefined;
  }

  trackField(): void {
    this.track(AnalyticEventHealthProfile.clickField);
  }

  private value(key: LipidKey): number | null {
    return parseLipid(this.fields[key].text);
  }

  /** Tracked on every tap, before the fields are checked; a blank or unreadable field sends "". */
  private trackLog(): void {
    // The ?? replaces null only, so a typed 0 is sent as 0 and not as a blank.
    const sent = (key: LipidKey) => this.value(key) ?? '';
    this.track(AnalyticEventHealthProfile.clickLogLogCholesterolScreen, {
      screen_name: 'LOG_CHOLESTEROL',
      total_cholesterol_set: sent('totalCholesterol'),
      bad_cholesterol_set: sent('badCholesterol'),
      good_cholesterol_set: sent('goodCholesterol'),
      trglyceride_set: sent('triglycerides'),
    });
  }

  async onLog(): Promise<void> {
    this.trackLog();
    // An invalid form ends here, after tracking but before any request or pop-up.
    if (!this.form.validate()) return;
    await this.sendOnce(SAVE_READING, async () => {
      try {
        const task = this.saveCholesterol();
        // Failures are handled below, once the loading pop-up is up.
        task.catch(() => undefined);
        const reading = await showLoadingPopup(task, { dismissible: false });
        // The detail takes this screen's place, so no opener is waiting for the reading and
        // neither the refresh event nor a result is sent.
        if (this.openFrom !== '') {
          void this.navigation.offNamed(RouteNames.cholesterolMonitoringScreen);
          return;
        }
        // Sent before going back, so listeners hear of the refresh while this screen is still
        // open.
        HealthRecordEventHandler.instance.triggerEventRefreshHealth();
        this.navigation.back(reading);
      } catch (error) {
        logger.error(`Cholesterol reading not saved: ${String(error)}`, error);
        // No navigation has happened by this point, so the dialog appears over the form and the
        // member can try again with the same values.
        void showDialogMessage({ type: DialogMessageType.error, message: errorMessage(error) });
      }
    });
  }

  /** The reading at the chosen day and the current time of day. */
  buildReading(): DailyMonitoring {
    // The picker supplies the day and the clock supplies the time. Picking 10 March at 09:30:15 on
    // 14 March gives 10 March 09:30:15, local time, with milliseconds dropped.
    const day = this.selectedDate;
    const clock = this.now();
    const at = new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      clock.getHours(),
      clock.getMinutes(),
      clock.getSeconds(),
    );
    // A blank or unreadable lipid is stored as null. Total cholesterol is used twice: here and as
    // the reading's main value.
    const attribute = {
      totalCholesterol: this.value('totalCholesterol'),
      badCholesterol: this.value('badCholesterol'),
      goodCholesterol: this.value('goodCholesterol'),
      triglycerides: this.value('triglycerides'),
    };
    return new DailyMonitoring(
      MeasurementType.cholesterol,
      attribute.totalCholesterol,
      WearableDataProvider.zuvo,
      {
        inputDate: JsonDateTime.local(at),
        metric: 'mg/dL',
        attribute,
      },
    );
  }

  /**
   * The event and the analytics follow the awaited save, so a rejected save skips both and passes
   * its error to the caller. It can be called without the form, in which case nothing is
   * validated.
   */
  async saveCholesterol(): Promise<DailyMonitoring> {
    const reading = this.buildReading();
    await this.data.healthRecord.saveCholesterolDailyMonitoring(reading);
    HealthRecordEventHandler.instance.triggerEvent(new NewCholesterolAddedEvent());
    this.trackSave();
    return reading;
  }

  private trackSave(): void {
    trackEventHealthProfile(AnalyticScreenPHR.dailyMonitoringDataAdd, {
      dailyMonitoringType: MeasurementType.cholesterol,
      event: AnalyticEventDependantProfile.clickSave,
    });
  }

  /** The app bar's back: to the detail screen when the introduction opened this one. */
  goBack(): void {
    // Makes the same choice as onLog after a save, but returns no reading and sends no refresh.
    if (this.openFrom !== '') void this.navigation.offNamed(RouteNames.cholesterolMonitoringScreen);
    else this.navigation.back();
  }

  /**
   * Looked up on each use, so the controller can be constructed before the service is registered.
   */
  private get navigation(): NavigationService {
    return locator.find(NavigationService);
  }
}
