/*
 * Checks the plain functions behind the reminder form: the body a save sends, the reading of a
 * stored time, and the properties of the save event. All inputs are fixed dates, with "today"
 * passed in rather than read from the clock. The expected UTC texts hold only in the UTC+8 zone.
 */
import { format } from 'date-fns/format';
import { describe, expect, it } from 'vitest';
import { FrequencyType } from '#/data/enums/frequency-type';
import { ReminderHealthType } from '#/data/enums/health/reminder-health-type';
import { type ReminderChoice, readReminderTime, reminderOf, saveEventProperties } from './reminder-body';

// The unit tests run in Asia/Singapore (UTC+8), so local times here are Singapore times.
const today = new Date(2025, 2, 14, 16, 45, 12, 345);
/**
 * The other date and the 59.999 seconds are there to be ignored: at(9, 30) must still be sent as
 * 09:30:00.000 of "today".
 */
const at = (hour: number, minute: number) => new Date(2024, 0, 1, hour, minute, 59, 999);
/**
 * Overrides are spread last, so a case names only what differs from a daily 09:30 nutrition
 * reminder.
 */
const choice = (overrides: Partial<ReminderChoice>): ReminderChoice => ({
  type: ReminderHealthType.nutrition,
  isEnabled: true,
  timeReminder: at(9, 30),
  frequencyType: FrequencyType.daily,
  ...overrides,
});

// Local time less eight hours gives the UTC text, which can move the date: 07:05 on 14 March
// becomes 23:05 on 13 March, while 23:59 becomes 15:59 on the same day. "Today" is already at
// 16:45, yet 09:30 stays on today and is not moved to tomorrow.
describe('the reminder "Save" sends', () => {
  it.each([
    [
      '09:30, daily: 01:30 UTC of today',
      choice({}),
      {
        type: 'health_record_nutrition',
        isEnabled: true,
        dateTimeReminder: '2025-03-14T01:30:00.000Z',
        frequencyValue: 1,
      },
    ],
    [
      '07:05 every 14 days for sleep',
      choice({
        type: ReminderHealthType.sleep,
        timeReminder: at(7, 5),
        frequencyType: FrequencyType.fourteenthDay,
      }),
      {
        type: 'health_record_sleep',
        isEnabled: true,
        dateTimeReminder: '2025-03-13T23:05:00.000Z',
        frequencyValue: 14,
      },
    ],
    [
      '23:59 every 7 days: still today in UTC',
      choice({ timeReminder: at(23, 59), frequencyType: FrequencyType.sevenDay }),
      {
        type: 'health_record_nutrition',
        isEnabled: true,
        dateTimeReminder: '2025-03-14T15:59:00.000Z',
        frequencyValue: 7,
      },
    ],
    [
      'off: the type and the flag alone, whatever was chosen',
      choice({ isEnabled: false, timeReminder: at(6, 0), frequencyType: FrequencyType.threeDay }),
      { type: 'health_record_nutrition', isEnabled: false },
    ],
  ])('%s', (_, picked, body) => {
    expect(reminderOf(picked, today).toJson()).toEqual(body);
  });
});

describe('a stored reminder time', () => {
  it.each([
    ['01:30 UTC shows as 09:30 in Singapore', '2025-03-01T01:30:00.000Z', '09:30'],
    ['16:00 UTC is midnight of the next day', '2025-03-01T16:00:00.000Z', '00:00'],
  ])('%s', (_, text, shown) => {
    const moment = readReminderTime(text);
    // The guard lets an unread time fail the comparison as undefined instead of making format
    // throw.
    expect(moment && format(moment, 'HH:mm')).toBe(shown);
  });

  // The first three are valid dates to JavaScript but miss the required pattern. The impossible
  // month fits the pattern and is stopped by the check for an invalid date.
  it.each([
    ['without milliseconds', '2025-03-01T01:30:00Z'],
    ['with an offset', '2025-03-01T09:30:00.000+08:00'],
    ['a date only', '2025-03-01'],
    ['an impossible month', '2025-13-01T01:30:00.000Z'],
    ['empty', ''],
    ['absent', null],
  ])('%s is not read', (_, text) => {
    expect(readReminderTime(text)).toBeUndefined();
  });
});

describe('the save event properties', () => {
  it.each([
    [
      '09:05 is 9:5',
      choice({ timeReminder: at(9, 5) }),
      { time_of_reminder: '9:5', frequency_of_reminder: '1' },
    ],
    [
      '00:00 is 0:0',
      choice({ timeReminder: at(0, 0), frequencyType: FrequencyType.threeDay }),
      { time_of_reminder: '0:0', frequency_of_reminder: '3' },
    ],
    [
      '21:45 every 7 days',
      choice({ timeReminder: at(21, 45), frequencyType: FrequencyType.sevenDay }),
      { time_of_reminder: '21:45', frequency_of_reminder: '7' },
    ],
  ])('%s', (_, picked, expected) => {
    // The cases leave out the record type because all of them keep the default one.
    expect(saveEventProperties(picked)).toEqual({ ...expected, measurement_type: 'health_record_nutrition' });
  });

  it('name only the record type when the reminder is off', () => {
    expect(saveEventProperties(choice({ isEnabled: false }))).toEqual({
      measurement_type: 'health_record_nutrition',
    });
  });
});
