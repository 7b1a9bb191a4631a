/*
 * Checks the controller behind the reminder sheet: when Save is active, how a stored setting is
 * read, how days and times are edited, and what is sent and tracked. `sheet` builds a controller
 * with a recording repository, a fixed clock and time zone, and a silenced `track`. Tests make
 * their choices through the controller's methods, then call `saveHabit` or `deleteHabit` and
 * compare the recorded calls, the tracked event and the habit itself. The last suites cover the
 * text for days and the height of the sheet.
 */
import { describe, expect, it, vi } from 'vitest';
import { HabitFrequencyType, HabitType } from '#/data/enums/health/habit-enums';
import { Habit, HabitNotification } from '#/data/models/habit/habit';
import { formatTimeOfDay } from '#/ui/widgets/pickers/time-of-day';
import {
  daysText,
  HabitNotificationController,
  type HabitNotificationRepository,
  sheetHeightFactor,
} from './habit-notification-controller';

/**
 * Weekdays count from 1 for Sunday to 7 for Saturday, one more than JavaScript's `getDay()`.
 */
const SUN = 1;
const MON = 2;
const WED = 4;
const EIGHT = { hour: 8, minute: 0 };
const NINE_PM = { hour: 21, minute: 0 };

/**
 * A null frequency stands for a stored one that is not in the enum.
 */
const stored = (frequency: HabitFrequencyType | null, days: number[], times: string[]) =>
  new HabitNotification({ frequency, days, times });

/**
 * `fields` is spread last, so a test can override any default, also with an explicit null as in
 * `value: null`.
 */
const habit = (fields: ConstructorParameters<typeof Habit>[0] = {}) =>
  new Habit({
    id: 'habit-1',
    title: 'Breathe deeply',
    activityHabitType: HabitType.mood,
    activityHabitSubType: 'breathe',
    ...fields,
  });

class RecordingRepository implements HabitNotificationRepository {
  readonly calls: unknown[][] = [];
  failWith: Error | undefined;
  async upsertHabitNotification(...args: unknown[]) {
    // Recorded before the failure is thrown, so a refused request still appears in `calls`. Each
    // entry is the method name followed by the arguments.
    this.calls.push(['PUT', ...args]);
    if (this.failWith) throw this.failWith;
  }
  async deleteHabitNotification(...args: unknown[]) {
    this.calls.push(['DELETE', ...args]);
    if (this.failWith) throw this.failWith;
  }
}

function sheet(of: Habit, options: { day?: number; repository?: RecordingRepository } = {}) {
  const repository = options.repository ?? new RecordingRepository();
  const controller = new HabitNotificationController(of, {
    repository: async () => repository,
    // The day of the month matters, because a habit without a stored interval starts its interval
    // choice on today's day. Months count from 0, so 2 is March.
    now: () => new Date(2025, 2, options.day ?? 14, 9, 30),
    timeZone: () => 'Asia/Singapore',
  });
  const track = vi.spyOn(controller, 'track').mockImplementation(() => {});
  return { controller, repository, track };
}

describe('whether Save is active', () => {
  // Each row gives a habit, the changes made in the sheet and whether Save is then active. A new
  // habit needs a day and a time; a stored one needs a difference from what is stored.
  it.each([
    ['a new habit with nothing chosen', habit(), () => {}, false],
    [
      'a new habit with a time but no day',
      habit(),
      (c: HabitNotificationController) => c.onAddReminders(EIGHT),
      false,
    ],
    [
      'a new habit with a day and a time',
      habit(),
      (c: HabitNotificationController) => {
        c.onSelectDailyDay(MON);
        c.onAddReminders(EIGHT);
      },
      true,
    ],
    [
      'a new habit on an interval with a time (an interval is always chosen)',
      habit(),
      (c: HabitNotificationController) => {
        // No day is picked here: the interval already holds the day of the month, 14 by default,
        // so a time is all that is missing.
        c.onChangeHealthNotificationType(HabitFrequencyType.interval);
        c.onAddReminders(EIGHT);
      },
      true,
    ],
    [
      'a stored habit left unchanged',
      habit({ value: 5, notificationSetting: stored(HabitFrequencyType.dayOfWeek, [MON], ['08:00']) }),
      () => {},
      false,
    ],
    [
      'a stored habit whose day went off and on again',
      habit({ value: 5, notificationSetting: stored(HabitFrequencyType.dayOfWeek, [MON, WED], ['08:00']) }),
      (c: HabitNotificationController) => {
        // Turning Monday off and on again ends with the stored days, so the comparison is on
        // content and not on whether something was touched.
        c.onSelectDailyDay(MON);
        c.onSelectDailyDay(MON);
      },
      false,
    ],
    [
      'a stored habit with only the value changed, even with every time removed',
      habit({ value: 5, notificationSetting: stored(HabitFrequencyType.dayOfWeek, [MON], ['08:00']) }),
      (c: HabitNotificationController) => {
        // A changed value, 5 to 6, is enough by itself. The missing time does not block Save here,
        // unlike the row further down where the value stays at 5.
        c.setHabitValue(6);
        c.onDeleteReminders(EIGHT);
      },
      true,
    ],
    [
      'a stored habit with a day turned off',
      habit({ value: 5, notificationSetting: stored(HabitFrequencyType.dayOfWeek, [MON, WED], ['08:00']) }),
      (c: HabitNotificationController) => c.onSelectDailyDay(WED),
      true,
    ],
    [
      'a stored habit with a time added and its value unchanged',
      habit({ value: 5, notificationSetting: stored(HabitFrequencyType.dayOfWeek, [MON], ['08:00']) }),
      (c: HabitNotificationController) => c.onAddReminders(NINE_PM),
      true,
    ],
    [
      'a stored habit whose setting changed but lost all its times',
      habit({ value: 5, notificationSetting: stored(HabitFrequencyType.dayOfWeek, [MON], ['08:00']) }),
      (c: HabitNotificationController) => {
        // The days now differ from the stored ones, but no time is left and the value is
        // unchanged, so there is no setting worth sending.
        c.onSelectDailyDay(WED);
        c.onDeleteReminders(EIGHT);
      },
      false,
    ],
    [
      'a stored habit without a stored value (the starting 1 counts as a change)',
      habit({ value: null, notificationSetting: stored(HabitFrequencyType.dayOfWeek, [MON], ['08:00']) }),
      () => {},
      true,
    ],
  ])('%s: %s', (_, of, change, expected) => {
    const { controller } = sheet(of);
    change(controller);
    expect(controller.canSave).toBe(expected);
  });
});

describe('the sheet as it opens', () => {
  // The columns after the habit are today's day of the month, then the expected frequency,
  // weekdays, interval and wheel row. The wheel counts rows from 0 while intervals start at 1: an
  // interval of 3 sits on row 2, and the 20th on row 19.
  it.each([
    ['a new habit on the 20th', habit(), 20, HabitFrequencyType.dayOfWeek, [], [20], 19],
    ['a new habit on the 1st', habit(), 1, HabitFrequencyType.dayOfWeek, [], [1], 0],
    [
      'a stored interval of 3 days',
      habit({ notificationSetting: stored(HabitFrequencyType.interval, [3], ['07:30']) }),
      20,
      HabitFrequencyType.interval,
      [],
      [3],
      2,
    ],
    [
      'stored weekdays out of order',
      habit({ notificationSetting: stored(HabitFrequencyType.dayOfWeek, [WED, SUN], ['07:30']) }),
      20,
      HabitFrequencyType.dayOfWeek,
      [SUN, WED],
      [20],
      19,
    ],
    [
      'an unlisted frequency, read as weekdays',
      habit({ notificationSetting: stored(null, [MON], ['07:30']) }),
      20,
      HabitFrequencyType.dayOfWeek,
      [MON],
      [20],
      19,
    ],
  ])('%s', (_, of, day, frequency, dailyDays, intervalDays, wheelRow) => {
    const { controller } = sheet(of, { day });
    expect(controller.frequency).toBe(frequency);
    expect(controller.dailyDays).toEqual(dailyDays);
    // The interval is a list with a single number. Without a stored interval it is today's day,
    // even when the sheet opens on weekdays.
    expect(controller.intervalDays).toEqual(intervalDays);
    expect(controller.intervalDaySelectedIndex).toBe(wheelRow);
  });

  it('keeps stored times that read as "HH:mm", sorted, and leaves out the others', () => {
    const { controller } = sheet(
      habit({ notificationSetting: stored(HabitFrequencyType.dayOfWeek, [MON], ['21:15', 'soon', '07:05']) }),
    );
    // 'soon' cannot be read as a time and is dropped without an error; the other two come out in
    // order of the day, not in the order stored.
    expect(controller.reminderTimes.map(formatTimeOfDay)).toEqual(['07:05', '21:15']);
  });
});

describe('reminder times and days', () => {
  it('adds a time once, sorted, and deletes it by hour and minute', () => {
    const { controller } = sheet(habit());
    controller.onAddReminders(NINE_PM);
    controller.onAddReminders(EIGHT);
    // The second eight o'clock is ignored, so the list below holds it once.
    controller.onAddReminders(EIGHT);
    expect(controller.reminderTimes.map(formatTimeOfDay)).toEqual(['08:00', '21:00']);
    expect(controller.checkDateTimeIfExist(EIGHT)).toBe(true);
    controller.onDeleteReminders(EIGHT);
    expect(controller.reminderTimes.map(formatTimeOfDay)).toEqual(['21:00']);
  });

  it('keeps both day lists across a switch and sends only the one shown', async () => {
    const { controller, repository } = sheet(habit(), { day: 20 });
    controller.onSelectDailyDay(WED);
    controller.onChangeHealthNotificationType(HabitFrequencyType.interval);
    // Row 2 of the wheel is an interval of 3 days. It replaces the 20 that the sheet opened with.
    controller.onChangeIntervalDayIndex(2);
    controller.onChangeHealthNotificationType(HabitFrequencyType.dayOfWeek);
    controller.onAddReminders(EIGHT);
    expect(controller.dailyDays).toEqual([WED]);
    expect(controller.intervalDays).toEqual([3]);
    await controller.saveHabit();
    // A recorded call is method, id, request; the first two are skipped.
    const [, , request] = repository.calls[0] ?? [];
    // The interval of 3 is still in the controller, but the weekdays are on show when Save is
    // pressed, so they alone are sent.
    expect((request as { days: number[] }).days).toEqual([WED]);
  });

  // Numbers outside the week have no name and are left out, so [2, 3, 9] gives 'Mon, Tue'. An
  // interval is written as the plain number, and a null frequency is read as weekdays.
  it.each([
    [[1, 4], HabitFrequencyType.dayOfWeek, 'Sun, Wed'],
    [[2, 3, 9], HabitFrequencyType.dayOfWeek, 'Mon, Tue'],
    [[3], HabitFrequencyType.interval, '3'],
    [[7], null, 'Sat'],
  ])('writes the days %j of %s as %j', (days, frequency, text) => {
    expect(daysText(days, frequency)).toBe(text);
  });
});

describe('saving', () => {
  it('sends the mood habit as "habit_stress" with Sunday and Wednesday as [1, 4], and tracks it by name', async () => {
    const { controller, repository, track } = sheet(habit({ value: 3 }));
    // Days and times are chosen in the wrong order on purpose; the request must hold them sorted.
    controller.onSelectDailyDay(WED);
    controller.onSelectDailyDay(SUN);
    controller.onAddReminders({ hour: 21, minute: 30 });
    controller.onAddReminders(EIGHT);
    controller.setHabitValue(4);

    expect(await controller.saveHabit()).toBe(true);

    expect(repository.calls).toHaveLength(1);
    const [method, id, request] = repository.calls[0] as [string, string, { toJson(): object }];
    expect([method, id]).toEqual(['PUT', 'habit-1']);
    // The request carries the type the platform uses, 'habit_stress', and the full list of
    // choices, including the time zone and the value.
    expect(request.toJson()).toEqual({
      frequency: 'day_of_week',
      days: [1, 4],
      times: ['08:00', '21:30'],
      type: 'habit_stress',
      timezone: 'Asia/Singapore',
      value: 4,
    });
    // Analytics gets other names for the same save: the habit's subtype as its id, 'mood' as the
    // category, and the days as text in place of numbers.
    expect(track).toHaveBeenCalledWith('SAVE_HABIT_FROM_NOTIFICATION_SETTINGS', {
      habit_id: 'breathe',
      habit_title: 'Breathe deeply',
      habit_category: 'mood',
      frequency: 'day of week',
      days: 'Sun, Wed',
      reminders: '08:00, 21:30',
    });
    // The caller's record itself now holds what was sent.
    expect(controller.habit.value).toBe(4);
    expect(controller.habit.notificationSetting?.toJson()).toEqual({
      frequency: 'day_of_week',
      days: [1, 4],
      times: ['08:00', '21:30'],
    });
  });

  it('keeps the habit and the choices when the platform refuses, so that Save can be tried again', async () => {
    const repository = new RecordingRepository();
    repository.failWith = new Error('refused');
    const { controller } = sheet(habit(), { repository });
    controller.onSelectDailyDay(MON);
    controller.onAddReminders(EIGHT);
    // A refusal is answered with false and does not reject, so the caller can leave the sheet
    // open.
    expect(await controller.saveHabit()).toBe(false);
    // The habit is written to only after the platform has accepted, so a refused save leaves no
    // trace in it.
    expect(controller.habit.notificationSetting).toBeNull();
    expect(controller.dailyDays).toEqual([MON]);
    expect(controller.canSave).toBe(true);
    // The sending state must end after a failure too.
    expect(controller.isSending()).toBe(false);
  });

  it('sends nothing while Save is inactive', async () => {
    const { controller, repository, track } = sheet(habit());
    // A day without a time keeps Save inactive. `saveHabit` checks this itself and does not rely
    // on a disabled button, so no request and no event go out.
    controller.onSelectDailyDay(MON);
    expect(await controller.saveHabit()).toBe(false);
    expect(repository.calls).toEqual([]);
    expect(track).not.toHaveBeenCalled();
  });

  it('keeps the stored setting when the platform refuses a delete', async () => {
    const repository = new RecordingRepository();
    repository.failWith = new Error('refused');
    const setting = stored(HabitFrequencyType.dayOfWeek, [MON], ['08:00']);
    const { controller } = sheet(habit({ value: 5, notificationSetting: setting }), { repository });
    expect(await controller.deleteHabit()).toBe(false);
    // The very same setting object, not an equal one: the habit is left untouched until the delete
    // succeeds.
    expect(controller.habit.notificationSetting).toBe(setting);
  });

  it('tracks an unlisted stored frequency as "" on delete', async () => {
    // The null frequency has no name to report and becomes '', yet its days are still written as
    // weekdays: [2] gives 'Mon'.
    const { controller, track } = sheet(habit({ notificationSetting: stored(null, [MON], ['08:00']) }));
    await controller.deleteHabit();
    expect(track).toHaveBeenCalledWith(
      'DELETE_HABIT_FROM_NOTIFICATION_SETTINGS',
      expect.objectContaining({ frequency: '', days: 'Mon' }),
    );
  });

  it('deletes at once, tracking the stored setting, and keeps the value', async () => {
    const of = habit({ value: 5, notificationSetting: stored(HabitFrequencyType.interval, [3], ['08:00']) });
    const { controller, repository, track } = sheet(of);
    expect(await controller.deleteHabit()).toBe(true);
    expect(repository.calls).toEqual([['DELETE', 'habit-1']]);
    // Checked on the object passed in: the sheet changes the caller's habit itself. The listing
    // depends on this, as it reads a null setting as a deletion.
    expect(of.notificationSetting).toBeNull();
    expect(of.value).toBe(5);
    // The event describes the interval that was stored, although the habit no longer holds it by
    // now.
    expect(track).toHaveBeenCalledWith('DELETE_HABIT_FROM_NOTIFICATION_SETTINGS', {
      habit_id: 'breathe',
      habit_title: 'Breathe deeply',
      habit_category: 'mood',
      frequency: 'interval',
      days: '3',
      reminders: '08:00',
    });
  });
});

describe('the sheet height', () => {
  // On a height of 1000 the interval sheet takes 775. The same 775 on a height of 800 would be
  // about 0.97, but the expected answer is 0.9, which shows that the share has an upper limit.
  it.each([
    [HabitFrequencyType.dayOfWeek, 1000, 0.735],
    [HabitFrequencyType.interval, 1000, 0.775],
    [HabitFrequencyType.interval, 800, 0.9],
  ])('for %s on a screen %d high is %d of it', (frequency, height, factor) => {
    // By default `toBeCloseTo` accepts a difference below 0.005, which still tells 0.735 from
    // 0.775.
    expect(sheetHeightFactor(frequency, height)).toBeCloseTo(factor);
  });
});
