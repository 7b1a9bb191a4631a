/*
 * Holds the form for one new blood glucose reading on top of the shared ReadingEntryController.
 * The typed text and the chosen time of day are checked by two validators, buildReading turns them
 * into a DailyMonitoring, and saveBloodGlucose starts the save of the base class. Validation has
 * to come before building, because the numeric value throws when the text is not a number.
 */
import { action, makeObservable, observable } from 'mobx';
import { ZuvoTextController } from 'zuvo-style';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { MeasurementType, type TimeOfDayGlucose } from '#/data/enums/health/measurement-type';
import { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { tr } from '#/i18n/translate';
import { RouteNames } from '#/routes/route-names';
import { localInputDate, readingTime } from '../monitoring_entry/day-readings';
import {
  ReadingEntryController,
  type ReadingEntryDependencies,
} from '../monitoring_entry/reading-entry-controller';
import { glucoseMessage, MAX_GLUCOSE, parseGlucose } from './blood-glucose-validation';

/** "Log Blood Glucose": the day's readings and a form for one more, with its time of day. */
export class AddBloodGlucoseController extends ReadingEntryController {
  readonly measurementType = MeasurementType.bloodGlucose;
  protected readonly detailRoute = RouteNames.bloodGlucoseMonitoringScreen;
  protected readonly readingName = 'blood glucose';
  readonly maxValue = MAX_GLUCOSE;
  readonly glucoseController = new ZuvoTextController('');
  timeOfDay: TimeOfDayGlucose | null = null;
  /** Bumped to clear the form's messages. */
  formVersion = 0;

  constructor(dependencies: ReadingEntryDependencies = {}) {
    super(dependencies);
    // The typed glucose is not listed because it lives in its own text controller; the fields
    // declared here are the choice and the form version.
    makeObservable(this, {
      timeOfDay: observable,
      formVersion: observable,
      selectTimeOfDay: action,
    });
  }

  selectTimeOfDay(value: TimeOfDayGlucose): void {
    this.timeOfDay = value;
  }

  validateGlucose = (text: string): string | undefined => glucoseMessage(text) ?? undefined;

  /**
   * Looks at the stored choice and takes no text, since the choice is kept in timeOfDay and not in
   * a text field. Like validateGlucose it is an arrow function, so `this` still holds when a form
   * field keeps it as a bare callback.
   */
  validateTimeOfDay = (): string | undefined =>
    this.timeOfDay === null ? tr('Select time of day') : undefined;

  /**
   * Parsed again on each read. An empty or non-numeric text throws, so read it only after
   * validateGlucose has returned no message.
   */
  get bloodGlucoseValue(): number {
    return parseGlucose(this.glucoseController.text);
  }

  /**
   * Empty inputs are just what both validators refuse, so the version goes up in the same step to
   * keep a cleared form free of messages.
   */
  protected clearFields(): void {
    this.glucoseController.text = '';
    this.timeOfDay = null;
    this.formVersion += 1;
  }

  /** With no record for the day the form opens at once. */
  protected override onNoDayRecord(): void {
    this.isAddingRecord = true;
  }

  buildReading(): DailyMonitoring {
    // Read once and used twice, as the reading's value and as its glucose attribute, so the two
    // agree: a typed 94 gives 94 in both, with the unit mg/dL.
    const value = this.bloodGlucoseValue;
    return new DailyMonitoring(this.measurementType, value, WearableDataProvider.zuvo, {
      inputDate: localInputDate(readingTime(this.selectedDate, this.selectedTime)),
      metric: 'mg/dL',
      attribute: { glucose: value, timeOfDayGlucose: this.timeOfDay },
    });
  }

  saveBloodGlucose(): Promise<DailyMonitoring | undefined> {
    return this.saveReading();
  }
}
