// @vitest-environment node
import 'fake-indexeddb/auto';
import { format } from 'date-fns/format';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AnalyticProperties } from '#/analytics/analytic-service';
import { AnalyticService } from '#/analytics/analytic-service';
import { FrequencyType } from '#/data/enums/frequency-type';
import { ReminderHealthType } from '#/data/enums/health/reminder-health-type';
import { startSessionKit } from '#/data/networking/testing/session-test-kit';
import { UserRepository } from '#/data/repositories/user-repository';
import { UserSettingRepository } from '#/data/repositories/user-setting-repository';
import { argumentsOf } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { STORED_NUTRITION_REMINDER } from '../../../../../local-platform/src/scenarios/reminder-scenarios';
import { buildServer } from '../../../../../local-platform/src/server';
import { DEFAULT_API_KEY } from '../../../../../local-platform/src/settings';
import { MetricSettingController } from './metric-setting-controller';

/**
 * The server is built with these and the sign-in uses the same password, so the two cannot drift
 * apart.
 */
const credentials = { password: 'Pw#12345', otp: '654321' };
// 16:45 in Singapore, where the unit tests run.
const now = () => new Date('2025-03-14T08:45:00.000Z');
let platform: FastifyInstance;
let origin: string;

/**
 * Keeps events in call order and sends nothing on, so a test can compare the full list.
 */
class RecordedAnalytics extends AnalyticService {
  readonly events: [string, AnalyticProperties | undefined][] = [];

  override async track(event: string, properties?: AnalyticProperties): Promise<void> {
    this.events.push([event, properties]);
  }
}

beforeAll(async () => {
  platform = await buildServer({ credentials });
  // Port 0 lets the system pick a free port, so the address is known only after `listen` returns.
  origin = await platform.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => platform.close());

/**
 * Prepares the platform, signs in and returns a controller whose first load has finished.
 * `reminders` is the platform's own data, so a test can read there what a save really stored.
 */
async function opened(scenario: string, args: unknown, stored: Record<string, unknown> = {}) {
  const data = platform.platform.load(scenario);
  // Must happen before the load below, which is what reads these reminders.
  Object.assign(data.reminders, stored);
  const kit = await startSessionKit({ apiBaseUrl: `${origin}/v1/`, apiKey: DEFAULT_API_KEY });
  await kit.cache.clear();
  await kit.locator.find(UserRepository).loginWithPassword('alex.tan@example.com', credentials.password);
  const analytics = kit.locator.put(AnalyticService, new RecordedAnalytics()) as RecordedAnalytics;
  const controller = new MetricSettingController(
    argumentsOf({ arguments: args }, RouteNames.metricSettingScreen),
    {
      repository: kit.locator.find(UserSettingRepository),
      now,
    },
  );
  // Called directly because nothing here runs `onInit`; waiting for it also matters because a save
  // during a load is refused.
  await controller.getReminder();
  return { controller, analytics, reminders: data.reminders };
}

/**
 * Gives 'saved', the error passed to `failed`, or undefined when neither callback ran, which is
 * how a refused save shows.
 */
async function saved(controller: MetricSettingController): Promise<'saved' | unknown> {
  let outcome: unknown;
  await controller.createReminder(
    () => {
      outcome = 'saved';
    },
    (error) => {
      outcome = error;
    },
  );
  return outcome;
}

describe('the reminder of one record type on the platform', () => {
  it('shows a stored reminder in local time and saves a change back in UTC', async () => {
    const { controller, analytics, reminders } = await opened(
      'default',
      { SUBJECT_NAME: ReminderHealthType.nutrition },
      { [STORED_NUTRITION_REMINDER.type]: STORED_NUTRITION_REMINDER },
    );
    expect([controller.title, controller.isEnabled, controller.frequencyType, controller.timeText]).toEqual([
      'Nutrition',
      true,
      FrequencyType.threeDay,
      '09:30',
    ]);
    expect(controller.description).toBe('Get push notification reminders to track your Nutrition');

    // Only the clock time of this date counts. 09:05 in Singapore is 01:05 UTC, and the day is
    // taken from `now`, so the stored value is 2025-03-14T01:05.
    controller.setTimeReminder(new Date(2025, 0, 1, 9, 5));
    controller.setFrequencyType(FrequencyType.sevenDay);
    expect(await saved(controller)).toBe('saved');
    expect(reminders[ReminderHealthType.nutrition]).toEqual({
      type: 'health_record_nutrition',
      isEnabled: true,
      dateTimeReminder: '2025-03-14T01:05:00.000Z',
      frequencyValue: 7,
    });
    // The whole list is compared, which also shows that changing the time or frequency tracks
    // nothing. The event writes 09:05 as '9:5', without the padding that `timeText` has.
    expect(analytics.events).toEqual([
      [
        'CLICK_SAVE_REMINDERS_SETTINGS',
        {
          screen_name: 'RECORDS_SETTINGS',
          time_of_reminder: '9:5',
          frequency_of_reminder: '7',
          measurement_type: 'health_record_nutrition',
        },
      ],
    ]);
  });

  it('starts off, daily and at the current time without a stored reminder, and saves off as type and flag', async () => {
    const { controller, analytics, reminders } = await opened('default', {
      SUBJECT_NAME: ReminderHealthType.mood,
    });
    expect([controller.isEnabled, controller.frequencyType, controller.timeText]).toEqual([
      false,
      FrequencyType.daily,
      format(now(), 'HH:mm'),
    ]);
    controller.setEnabled(true);
    // Chosen while the reminder is on, then dropped: the exact comparison below shows that a
    // reminder saved as off carries neither frequency nor time.
    controller.setFrequencyType(FrequencyType.fourteenthDay);
    controller.setEnabled(false);
    expect(await saved(controller)).toBe('saved');
    expect(reminders[ReminderHealthType.mood]).toEqual({ type: 'health_record_mood', isEnabled: false });
    // Both switch changes are tracked, the one to off included, while the new frequency adds no
    // event.
    expect(analytics.events.map(([event]) => event)).toEqual([
      'ENABLE_REMINDERS_SETTINGS',
      'ENABLE_REMINDERS_SETTINGS',
      'CLICK_SAVE_REMINDERS_SETTINGS',
    ]);
    expect(analytics.events[0]?.[1]).toEqual({
      screen_name: 'RECORDS_SETTINGS',
      measurement_type: 'health_record_mood',
    });
  });

  // Both rows reach the same fallback: no name at all, and a name that matches no record type.
  it.each([
    ['without SUBJECT_NAME', undefined],
    ['with a name that is no record type', { SUBJECT_NAME: 'health_record_water' }],
  ])('is the weight reminder %s', async (_, args) => {
    const { controller, reminders } = await opened('default', args);
    expect(controller.title).toBe('Weight');
    controller.setEnabled(true);
    expect(await saved(controller)).toBe('saved');
    expect(reminders[ReminderHealthType.weight]).toMatchObject({
      type: 'health_record_weight',
      isEnabled: true,
    });
  });

  it('keeps the stored setting when the load fails: no defaults to save, and a retry', async () => {
    const { controller, reminders } = await opened('reminder-load-fails', {
      SUBJECT_NAME: ReminderHealthType.nutrition,
    });
    expect(controller.isLoading).toBe(false);
    expect(controller.loadFailure).toBe('Internal Server Error');
    // Undefined means that `createReminder` returned at its load check, before calling either
    // callback; the unchanged reminder below confirms that nothing was written.
    expect(await saved(controller)).toBeUndefined();
    expect(reminders[ReminderHealthType.nutrition]).toEqual(STORED_NUTRITION_REMINDER);

    // Changes the data of the running platform, so the next load succeeds without loading the
    // scenario again.
    platform.platform.data.reminderLoadFails = false;
    await controller.getReminder();
    // The retry clears the failure and replaces the defaults with the stored values, after which
    // saving is possible again.
    expect([controller.loadFailure, controller.isEnabled, controller.timeText]).toEqual([
      undefined,
      true,
      '09:30',
    ]);
  });
});
