/*
 * Keeps an editable draft of one habit's reminder setting and sends it to the health records. The
 * constructor copies the stored setting, or defaults, into observable fields; the sheet's handlers
 * change those fields, and canSave compares them with the habit. saveHabit freezes the draft into
 * one request, deleteHabit sends just the habit id, and both pass through send, which shows the
 * loading state and turns a failed call into false. The habit's value and setting are replaced
 * only after a true result.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { BaseController } from '#/base/controllers/base-controller';
import { logger } from '#/base/logger';
import { HabitFrequencyType } from '#/data/enums/health/habit-enums';
import { habitTypeName } from '#/data/enums/health/habit-type-names';
import { errorMessage } from '#/data/errors/error-message';
import { type Habit, HabitNotification, HabitNotificationRequest } from '#/data/models/habit/habit';
import { GlobalEventHandler } from '#/event/global-events';
import { type TextKey, tr } from '#/i18n/translate';
import { hideLoading, showErrorSnackbar, showLoading } from '#/ui/utils/ui-helper';
import {
  formatTimeOfDay,
  minutesOfDay,
  parseTimeOfDay,
  sameTimeOfDay,
  type TimeOfDay,
} from '#/ui/widgets/pickers/time-of-day';
import { deviceTimeZone } from '#/utils/extensions/date-extensions';

/** What the sheet needs of the health-record repository. */
export interface HabitNotificationRepository {
  /**
   * The resolved value is ignored by the controller; only a rejection matters, since it marks the
   * save as failed.
   */
  upsertHabitNotification(habitId: string, request: HabitNotificationRequest): Promise<unknown>;
  deleteHabitNotification(habitId: string): Promise<unknown>;
}

export interface HabitNotificationOptions {
  /**
   * Called anew for each save or delete, inside the guarded part of send, so a repository that
   * cannot be obtained is reported like a failed request.
   */
  repository: () => Promise<HabitNotificationRepository>;
  /**
   * Supplies the day of the month that an interval starts from when none is stored; the device
   * clock is used when it is left out.
   */
  now?: () => Date;
  timeZone?: () => string;
}

/** The day buttons in their order, Monday first, with the day numbers the platform uses (1 is Sunday). */
export const dayOfWeekValue: ReadonlyMap<TextKey, number> = new Map<TextKey, number>([
  ['Mon', 2],
  ['Tue', 3],
  ['Wed', 4],
  ['Thu', 5],
  ['Fri', 6],
  ['Sat', 7],
  ['Sun', 1],
]);

/**
 * The reverse lookup for daysText, so 2 gives 'Mon' and 1 gives 'Sun'.
 */
const DAY_NAMES = new Map([...dayOfWeekValue].map(([name, day]) => [day, name]));

export const INTERVAL_MIN = 1;
export const INTERVAL_MAX = 31;
/**
 * Wanted heights in pixels. A new frequency type needs an entry here, or sheetHeightFactor would
 * divide undefined.
 */
const SHEET_HEIGHT = { [HabitFrequencyType.dayOfWeek]: 735, [HabitFrequencyType.interval]: 775 };
const MAX_HEIGHT_FACTOR = 0.9;

/** The "days" analytics text: interval numbers as they are, weekdays by their short names. */
export function daysText(days: readonly number[], frequency: HabitFrequencyType | null): string {
  // Interval [3] gives "3", while weekdays [2, 4] give "Mon, Wed". A null frequency takes the
  // weekday path, and a number without a name is dropped.
  if (frequency === HabitFrequencyType.interval) return days.join(', ');
  return days
    .map((day) => DAY_NAMES.get(day))
    .filter((name): name is TextKey => name !== undefined)
    .join(', ');
}

const frequencyLabel = (frequency: HabitFrequencyType | null): string =>
  frequency === HabitFrequencyType.interval
    ? 'interval'
    : frequency === HabitFrequencyType.dayOfWeek
      ? 'day of week'
      : '';

/** The sheet's share of the screen height for the frequency shown. */
export function sheetHeightFactor(frequency: HabitFrequencyType, screenHeight: number): number {
  // A height of zero or less gives the cap instead of a meaningless quotient. Otherwise 735 on a
  // 1000 pixel screen gives 0.735, and on an 800 pixel screen 0.91875 is cut to 0.9.
  if (screenHeight <= 0) return MAX_HEIGHT_FACTOR;
  return Math.min(MAX_HEIGHT_FACTOR, SHEET_HEIGHT[frequency] / screenHeight);
}

/**
 * Sorts the given list itself and returns it, so pass a copy if the original must keep its order.
 * The comparator is needed because the default sort compares numbers as text.
 */
const sortAscending = (list: number[]) => list.sort((a, b) => a - b);
const sortTimes = (list: TimeOfDay[]) => list.sort((a, b) => minutesOfDay(a) - minutesOfDay(b));

/**
 * The reminder sheet of one habit: its target, how often and when it reminds. Saving a setting makes
 * the habit the member's own, deleting it drops the habit; the habit is changed in place on success.
 */
export class HabitNotificationController extends BaseController {
  /**
   * Fixed when the controller is created, so it stays true after a delete; canSave therefore also
   * checks the stored setting for null.
   */
  readonly isEditing: boolean;
  frequency: HabitFrequencyType;
  reminderTimes: TimeOfDay[];
  dailyDays: number[];
  intervalDays: number[];
  /**
   * Zero-based position on the wheel, one less than the interval in days.
   */
  intervalDaySelectedIndex: number;
  habitValue: number;
  private readonly repository: () => Promise<HabitNotificationRepository>;
  private readonly timeZone: () => string;

  constructor(
    readonly habit: Habit,
    options: HabitNotificationOptions,
  ) {
    super();
    this.repository = options.repository;
    this.timeZone = options.timeZone ?? deviceTimeZone;
    const stored = habit.notificationSetting;
    const today = (options.now ?? (() => new Date()))().getDate();
    this.isEditing = stored !== null;
    this.frequency = stored?.frequency ?? HabitFrequencyType.dayOfWeek;
    // Stored times that cannot be parsed are left out of the draft.
    this.reminderTimes = sortTimes(
      (stored?.times ?? []).map(parseTimeOfDay).filter((time): time is TimeOfDay => time !== null),
    );
    const isInterval = stored?.frequency === HabitFrequencyType.interval;
    // Sorts the habit's own weekday list in place, so the stored setting and the draft start in
    // the same order when canSave compares them.
    if (stored && !isInterval && stored.days) sortAscending(stored.days);
    this.dailyDays = stored && !isInterval ? [...(stored.days ?? [])] : [];
    // The two day lists are separate, and the one that does not match the stored frequency gets
    // its default: no weekdays, or today's day of the month.
    this.intervalDays = isInterval ? [...(stored?.days ?? [])] : [today];
    const interval = isInterval ? (stored?.days?.[0] ?? today) : today;
    // Clamped so that the index stays on the wheel: a stored 3 gives index 2, and anything above
    // 31 gives 30.
    this.intervalDaySelectedIndex = Math.min(Math.max(interval, INTERVAL_MIN), INTERVAL_MAX) - 1;
    this.habitValue = habit.value ?? 1;
    // MobX needs the annotated fields to exist, so this follows the assignments. currentDays is a
    // plain getter, yet canSave still tracks the lists read through it.
    makeObservable(this, {
      frequency: observable,
      reminderTimes: observable,
      dailyDays: observable,
      intervalDays: observable,
      intervalDaySelectedIndex: observable,
      habitValue: observable,
      canSave: computed,
      onAddReminders: action,
      onDeleteReminders: action,
      onSelectDailyDay: action,
      onChangeIntervalDayIndex: action,
      onChangeHealthNotificationType: action,
      setHabitValue: action,
    });
  }

  /** The day list of the frequency shown. */
  get currentDays(): readonly number[] {
    return this.frequency === HabitFrequencyType.interval ? this.intervalDays : this.dailyDays;
  }

  get canSave(): boolean {
    const daysChosen = this.currentDays.length > 0;
    const hasTimes = this.reminderTimes.length > 0;
    const stored = this.habit.notificationSetting;
    // A first setting needs at least one time and one day; the habit value plays no part.
    if (!this.isEditing || stored === null) return hasTimes && daysChosen;
    const current = new HabitNotification({
      frequency: this.frequency,
      days: [...this.currentDays],
      times: this.reminderTimes.map(formatTimeOfDay),
    });
    const settingChanged = !current.equals(stored);
    const valueChanged = this.habit.value === null || this.habitValue !== this.habit.value;
    // For an existing setting a changed value is enough on its own, for example from 2 to 3 with
    // the reminders untouched. A habit without a value counts as changed, although the draft shows
    // 1.
    return (settingChanged && hasTimes && daysChosen) || valueChanged;
  }

  checkDateTimeIfExist(time: TimeOfDay): boolean {
    return this.reminderTimes.some((entry) => sameTimeOfDay(entry, time));
  }

  onAddReminders(time: TimeOfDay): void {
    if (this.checkDateTimeIfExist(time)) return;
    // Builds a new list before sorting, and a time already present has returned above, so adding
    // never creates a duplicate.
    this.reminderTimes = sortTimes([...this.reminderTimes, { hour: time.hour, minute: time.minute }]);
  }

  onDeleteReminders(time: TimeOfDay): void {
    this.reminderTimes = this.reminderTimes.filter((entry) => !sameTimeOfDay(entry, time));
  }

  onSelectDailyDay(day: number): void {
    // Toggles the day: 3 added to [2, 4] gives [2, 3, 4], and 3 again removes it. Sorting is by
    // day number, so Sunday comes first here, unlike in the button row.
    this.dailyDays = this.dailyDays.includes(day)
      ? this.dailyDays.filter((entry) => entry !== day)
      : sortAscending([...this.dailyDays, day]);
  }

  onChangeIntervalDayIndex(index: number): void {
    this.intervalDaySelectedIndex = index;
    // Replaces the whole list, so index 2 leaves just [3].
    this.intervalDays = [index + 1];
  }

  onChangeHealthNotificationType(frequency: HabitFrequencyType): void {
    // Neither day list is cleared, so switching back shows the earlier choice again.
    if (frequency !== this.frequency) this.frequency = frequency;
  }

  setHabitValue(value: number): void {
    this.habitValue = value;
  }

  /** The body of a save, from what the sheet shows now. */
  request(timezone: string): HabitNotificationRequest {
    return new HabitNotificationRequest(
      this.frequency,
      [...this.currentDays],
      this.reminderTimes.map(formatTimeOfDay),
      this.habit.activityHabitType,
      timezone,
      this.habitValue,
    );
  }

  /** Saves the setting; true when it was saved and the habit changed. A failure is shown and keeps the sheet. */
  async saveHabit(): Promise<boolean> {
    const id = this.habit.id;
    if (!id || !this.canSave || this.isSending()) return false;
    // Built once before the wait, so the habit later receives exactly what was sent, even if the
    // draft changes meanwhile. The event below is tracked before the outcome is known.
    const request = this.request(this.timeZone());
    this.trackHabit(
      AnalyticEventHealthProfile.saveHabitFromNotificationSettings,
      request.frequency,
      request.days,
      request.times,
    );
    const done = await this.send('save', () =>
      this.repository().then((repo) => repo.upsertHabitNotification(id, request)),
    );
    if (done) {
      // The habit is the caller's own record: it changes in place.
      this.habit.value = request.value;
      // The lists are copied so that the habit does not share them with the request.
      this.habit.notificationSetting = new HabitNotification({
        frequency: request.frequency,
        days: [...request.days],
        times: [...request.times],
      });
    }
    return done;
  }

  /** Removes the setting at once (no confirmation); true when it was removed. */
  async deleteHabit(): Promise<boolean> {
    const id = this.habit.id;
    if (!id || this.isSending()) return false;
    // Read before the call, because success sets the setting to null.
    const stored = this.habit.notificationSetting;
    this.trackHabit(
      AnalyticEventHealthProfile.deleteHabitFromNotificationSettings,
      stored?.frequency ?? null,
      stored?.days ?? [],
      stored?.times ?? [],
    );
    const done = await this.send('delete', () =>
      this.repository().then((repo) => repo.deleteHabitNotification(id)),
    );
    if (done) this.habit.notificationSetting = null;
    return done;
  }

  trackClickBackFromNotificationSettings(): void {
    this.track(AnalyticEventHealthProfile.clickBackFromNotificationSettings, this.habitProperties());
  }

  /** One save or removal at a time: while either is in flight, both buttons are busy and a tap sends nothing. */
  private async send(name: 'save' | 'delete', call: () => Promise<unknown>): Promise<boolean> {
    const done = await this.sendOnce(name, async () => {
      const loading = await showLoading();
      try {
        await call();
        hideLoading(loading);
        GlobalEventHandler.instance.triggerEventReloadHabitNotification();
        return true;
      } catch (error) {
        hideLoading(loading);
        // For an Error just its name is logged, not its message.
        logger.warning(`Habit reminders not saved: ${error instanceof Error ? error.name : String(error)}`);
        void showErrorSnackbar(tr(errorMessage(error)));
        return false;
      }
    });
    // When sendOnce gives no result, the caller sees false and leaves the habit alone.
    return done ?? false;
  }

  private habitProperties(): Record<string, string> {
    return {
      habit_id: this.habit.activityHabitSubType ?? '',
      habit_title: this.habit.title ?? '',
      habit_category: habitTypeName(this.habit.activityHabitType),
    };
  }

  private trackHabit(
    event: string,
    frequency: HabitFrequencyType | null,
    days: readonly number[],
    times: readonly string[],
  ): void {
    this.track(event, {
      ...this.habitProperties(),
      frequency: frequencyLabel(frequency),
      days: daysText(days, frequency),
      reminders: times.join(', '),
    });
  }
}
