import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticEventGeneral } from '#/analytics/events/analytic-event-general';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import type { MeasurementType } from '#/data/enums/health/measurement-type';
import { errorMessage } from '#/data/errors/error-message';
import type { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { type ShownText, tr } from '#/i18n/translate';
import { textArgument } from '#/routes/argument-values';
import type { ReadingEntryRoute } from '#/routes/arguments/health-monitoring-route-arguments';
import { NavigationService } from '#/routes/navigation-service';
import type { BareRoute, ReceivedArguments } from '#/routes/route-arguments';
import { loadDayReadings, timeMessage } from './day-readings';
import { type EntryDependencies, trackEntryEvent } from './entry-analytics';
import { EntryController } from './entry-controller';
import { SaveRefused } from './save-refused';

const SAVE_READING = 'saveReading';

export interface ReadingEntryDependencies extends EntryDependencies {
  /** The arguments of the screen's own route record, as its binding read them. */
  readonly arguments?: ReceivedArguments<ReadingEntryRoute>;
}

/** A form that logs timed readings of one type: the day's readings, the chosen time, the save. */
export abstract class ReadingEntryController extends EntryController {
  abstract readonly measurementType: MeasurementType;
  /** The detail screen the app bar's back replaces this one with when it was opened from elsewhere. */
  protected abstract readonly detailRoute: BareRoute;
  /** What the readings are called in the log. */
  protected abstract readonly readingName: string;

  selectedTime: Date;
  records: DailyMonitoring[] = [];
  isLoading = false;
  isAddingRecord = false;
  /** Why the day's readings could not be loaded; none after an answer. */
  loadFailure: ShownText | null = null;
  /** Opened from another screen than the metric's detail: the app bar's back goes on to the detail. */
  readonly isOpenedFromElsewhere: boolean;

  private loadSerial = 0;

  protected constructor(dependencies: ReadingEntryDependencies) {
    super(dependencies);
    const args = dependencies.arguments ?? {};
    this.isOpenedFromElsewhere = (textArgument(args.openFrom) ?? '') !== '';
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

  /** The reading of the form, as it is stored. */
  abstract buildReading(): DailyMonitoring;

  /** Empties the form's own fields and clears their messages. */
  protected abstract clearFields(): void;

  /** The day's answer was for another day or had no record. */
  protected onNoDayRecord(): void {}

  /** After a save has been stored and listed. */
  protected onSaved(_reading: DailyMonitoring): void {}

  /** What closing the screen hands back to the one below. */
  protected backResult(): unknown {
    return undefined;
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

  openForm(): void {
    this.isAddingRecord = true;
  }

  get timeError(): string | null {
    const message = timeMessage(this.selectedDate, this.selectedTime, this.now());
    return message ? tr(message) : null;
  }

  clearInputData(): void {
    this.clearFields();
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
      const readings = await loadDayReadings(this.repository, this.measurementType, this.selectedDate);
      if (serial !== this.loadSerial) return;
      runInAction(() => {
        if (readings === null) {
          this.onNoDayRecord();
          return;
        }
        this.records = readings;
        this.isAddingRecord = readings.length === 0;
      });
    } catch (error) {
      logger.error(`${capitalised(this.readingName)} readings of the day: ${String(error)}`, error);
      if (serial === this.loadSerial) runInAction(() => (this.loadFailure = errorMessage(error)));
    } finally {
      if (serial === this.loadSerial) runInAction(() => (this.isLoading = false));
    }
  }

  /**
   * Saves the form's reading; fails with the message to show. A second tap while one is on its way
   * sends nothing and answers undefined.
   */
  saveReading(): Promise<DailyMonitoring | undefined> {
    return this.sendOnce(SAVE_READING, () => this.sendReading());
  }

  private async sendReading(): Promise<DailyMonitoring> {
    this.trackDataEvent(AnalyticEventHealthProfile.clickDataSave);
    const reading = this.buildReading();
    try {
      await this.whileOpen(this.repository.saveDailyMonitoring(reading));
    } catch (error) {
      logger.error(`Saving a ${this.readingName} reading: ${String(error)}`, error);
      throw new SaveRefused(errorMessage(error));
    }
    runInAction(() => {
      this.repository.syncDataByMeasurementTypeEvent(this.measurementType);
      this.clearInputData();
      this.records = [...this.records, reading];
      this.isAddingRecord = false;
    });
    this.onSaved(reading);
    return reading;
  }

  /** The app bar's back: to the detail screen when opened from elsewhere, else closed. */
  goBack(): void {
    this.trackDataEvent(AnalyticEventGeneral.clickBack);
    const navigation = locator.find(NavigationService);
    if (this.isOpenedFromElsewhere) void navigation.offNamed(this.detailRoute);
    else navigation.back(this.backResult());
  }

  trackDataEvent(event?: string): void {
    trackEntryEvent(this.measurementType, event);
  }
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
