/*
 * Holds the state of one mood entry, a day and a slider position, and turns it into the record
 * that is posted. The slider writes the position through updateMood, the date picker puts it back
 * to 1, and logMood reads both values through the record getter when Save is pressed. A failed
 * post leaves them as they are and fills errorMessage, so the member can press Save again.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticEventHealthRecord } from '#/analytics/events/analytic-event-health-record';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { errorMessage } from '#/data/errors/error-message';
import { JsonDateTime } from '#/data/json/json-date-time';
import { MindfulnessMonitoring } from '#/data/models/fitness/mindfulness-monitoring';
import type { ShownText } from '#/i18n/translate';
import type { EntryDependencies } from '#/ui/screens/daily_monitoring_detail/monitoring_entry/entry-analytics';
import { EntryController } from '#/ui/screens/daily_monitoring_detail/monitoring_entry/entry-controller';
import { LogMoodMixin } from './log-mood-mixin';
import { MOOD_MIN, storedMood } from './mood-position';

const SAVE_MOOD = 'saveMood';

export type LogMoodDependencies = EntryDependencies;

/** "Log Mood": how the member feels, today or on one of the last 14 days. */
export class LogMoodController extends EntryController {
  readonly measurementType = MeasurementType.mood;
  /** The slider position last reported, 1 to 25. */
  currentMood = MOOD_MIN;
  errorMessage: ShownText | null = null;

  constructor(dependencies: LogMoodDependencies = {}) {
    super(dependencies);
    makeObservable(this, {
      selectedDate: observableRef,
      currentMood: observable,
      errorMessage: observable,
      updateMood: action,
      onDatePicked: action,
    });
  }

  updateMood(position: number): void {
    this.currentMood = position;
  }

  /**
   * Tracks the position as the slider counts it, so the smiling end is reported as 25 although it
   * is stored as 1.
   */
  updateMoodDone(position: number): void {
    this.track(AnalyticEventHealthRecord.clickMoodSlider, {
      screen_name: AnalyticScreenPHR.logMood,
      current_mood: position,
    });
  }

  /** The picker closed: the chosen day, if any; the slider starts again from its left end. */
  onDatePicked(date: Date | null): void {
    if (date) this.selectedDate = date;
    this.currentMood = MOOD_MIN;
  }

  /** The record Save sends. */
  get record(): MindfulnessMonitoring {
    return new MindfulnessMonitoring({
      inputDate: JsonDateTime.utc(this.selectedDate),
      mindfulnessType: MeasurementType.mood,
      value: storedMood(this.currentMood),
      dataProvider: WearableDataProvider.zuvo,
    });
  }

  /** Save: once at a time; a failure keeps the screen as it is, with the reason. */
  async logMood(): Promise<void> {
    await this.sendOnce(SAVE_MOOD, async () => {
      runInAction(() => {
        this.errorMessage = null;
      });
      // Taken before the await, so the event below reports the position that was sent even if the
      // slider moves while the request runs.
      const mood = this.currentMood;
      try {
        await LogMoodMixin.createLogMood(this.record, this.repository);
      } catch (error) {
        // After an await the code no longer runs inside an action, so this write needs its own.
        runInAction(() => (this.errorMessage = errorMessage(error)));
      } finally {
        // In the finally block, so a refused save is tracked as well as a successful one.
        this.track(AnalyticEventHealthRecord.clickSaveButtonLogMoodScreen, {
          screen_name: AnalyticScreenPHR.logMood,
          current_mood: mood,
        });
      }
    });
  }
}
