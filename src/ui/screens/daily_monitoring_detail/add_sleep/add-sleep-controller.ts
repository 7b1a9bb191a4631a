/*
 * Keeps a chosen day and two wheel positions, turns them into one sleep duration in minutes and
 * sends that as a reading. The setters only change observable state; nothing leaves the controller
 * until onTrack runs saveSleep through sendOnce. A successful save is tracked, announced through
 * the repository and followed by closing the screen with true. A failed one leaves its message in
 * errorMessage and the screen open.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { locator } from '#/base/locator';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { errorMessage } from '#/data/errors/error-message';
import { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { NavigationService } from '#/routes/navigation-service';
import type { EntryDependencies } from '#/ui/screens/daily_monitoring_detail/monitoring_entry/entry-analytics';
import { EntryController } from '#/ui/screens/daily_monitoring_detail/monitoring_entry/entry-controller';
import { showLoadingPopup } from '#/ui/utils/ui-helper';
import { formatSendAPI } from '#/utils/extensions/date-extensions';

const SAVE_SLEEP = 'saveSleep';

/**
 * Runs from 1 to 23, so index 6, the starting position, means 7 hours.
 */
export const SLEEP_HOURS = Array.from({ length: 23 }, (_, index) => index + 1);
export const SLEEP_MINUTES = Array.from({ length: 12 }, (_, index) => index * 5);

export type AddSleepDependencies = EntryDependencies;

/** "Track Sleep": hours and minutes slept on one of the last 15 days. */
export class AddSleepController extends EntryController {
  hourIndex = 6;
  minuteIndex = 0;
  errorMessage: string | null = null;

  constructor(dependencies: AddSleepDependencies = {}) {
    super(dependencies);
    makeObservable(this, {
      selectedDate: observableRef,
      hourIndex: observable,
      minuteIndex: observable,
      errorMessage: observable,
      setDate: action,
      setHourIndex: action,
      setMinuteIndex: action,
    });
  }

  /** The chosen duration in minutes: 60 to 1435. */
  get sleepValue(): number {
    // Index 6 with index 3 gives 7 * 60 + 15 = 435. An index outside the lists falls back to 7
    // hours or 0 minutes.
    return (SLEEP_HOURS[this.hourIndex] ?? 7) * 60 + (SLEEP_MINUTES[this.minuteIndex] ?? 0);
  }

  setDate(date: Date | null): void {
    // A null date keeps the day already chosen, and the old error with it.
    if (!date) return;
    this.selectedDate = date;
    this.errorMessage = null;
  }

  setHourIndex(index: number): void {
    this.hourIndex = index;
  }

  setMinuteIndex(index: number): void {
    this.minuteIndex = index;
  }

  async saveSleep(): Promise<boolean> {
    // Read once before the await, so moving a wheel while the request runs cannot make analytics
    // report another number than the one sent.
    const value = this.sleepValue;
    const reading = new DailyMonitoring(MeasurementType.sleep, value, WearableDataProvider.zuvo, {
      date: formatSendAPI(this.selectedDate),
      metric: 'minutes',
    });
    try {
      await showLoadingPopup(this.repository.saveDailyMonitoring(reading));
    } catch (error) {
      // Code after an await runs outside any MobX action, so this write needs its own.
      runInAction(() => (this.errorMessage = errorMessage(error)));
      return false;
    }
    this.track(AnalyticEventHealthProfile.clickTrack, { number_minutes_of_sleep_entered: value });
    this.repository.syncDataByMeasurementTypeEvent(MeasurementType.sleep);
    return true;
  }

  /** "Track": once however often it is tapped while the entry is on its way. */
  async onTrack(): Promise<void> {
    await this.sendOnce(SAVE_SLEEP, async () => {
      if (await this.saveSleep()) locator.find(NavigationService).back(true);
    });
  }
}
