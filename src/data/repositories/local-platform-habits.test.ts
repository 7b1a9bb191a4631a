// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { HabitFrequencyType, HabitType } from '#/data/enums/health/habit-enums';
import { HabitNotificationRequest } from '#/data/models/habit/habit';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { HealthRecordRepository } from './health-record-repository';

const platform = withLocalPlatform();

/**
 * Every test signs in anew through this helper and then talks to the platform only through the
 * repository it returns.
 */
async function signedIn(scenario: string): Promise<HealthRecordRepository> {
  const { kit } = await platform.signIn(scenario);
  return kit.locator.find(HealthRecordRepository);
}

/**
 * Only the type varies. The days 2 and 4 are the ones expected back in the habit's notification
 * setting.
 */
const reminder = (type: HabitType) =>
  new HabitNotificationRequest(HabitFrequencyType.dayOfWeek, [2, 4], ['08:00'], type, 'Asia/Singapore', 8);

describe('the habits of the local platform', () => {
  // Follows one habit through its states: not listed, listed and active, listed but inactive, then
  // gone.
  it('makes a habit the member’s own while it has a reminder, and today’s to do', async () => {
    const health = await signedIn('habits-new-member');
    // The empty start shows that the habit found later comes from the saved reminder and not from
    // the scenario.
    expect(await health.getHabitsListing({ isSelected: true })).toEqual([]);
    // Filtering by type alone also returns habits the member hasn't selected, which is where the
    // id used below comes from.
    expect((await health.getHabitsListing({ type: HabitType.nutrition })).map((habit) => habit.id)).toEqual([
      'habit-water-8',
      'habit-fruit',
    ]);

    await health.upsertHabitNotification('habit-water-8', reminder(HabitType.nutrition));

    const mine = await health.getHabitsListing({ isSelected: true });
    expect(mine.map((habit) => [habit.id, habit.isActive, habit.notificationSetting?.days])).toEqual([
      ['habit-water-8', true, [2, 4]],
    ]);
    expect(await health.habitDeActivate('habit-water-8')).toBe(true);
    // Deactivating flips the flag but keeps the habit listed. Were the list empty, the optional
    // chain would give undefined and this check would fail, so it proves both.
    expect((await health.getHabitsListing({ isSelected: true }))[0]?.isActive).toBe(false);
    // Deleting the reminder, unlike deactivating, takes the habit off the member's list.
    await health.deleteHabitNotification('habit-water-8');
    expect(await health.getHabitsListing({ isSelected: true })).toEqual([]);
  });

  it('answers the builder unwrapped, with its categories and products', async () => {
    const health = await signedIn('habits-new-member');
    const builder = await health.getHabitBuilder(false);
    // Pairs each category with its number of habits, so order and sizes are checked together: 2,
    // 2, 1 and 1, six habits in all.
    expect(builder?.habits.map((metric) => [metric.type, metric.items.length])).toEqual([
      [HabitType.exercise, 2],
      [HabitType.nutrition, 2],
      [HabitType.sleep, 1],
      [HabitType.mood, 1],
    ]);
    expect(builder?.suggestedProducts.map((product) => product.productType)).toEqual(['e_commerce', 'main']);
    expect(builder?.isRecommendHabitRefresh).toBe(false);
  });

  // The order of the three calls matters. The first only reads and sees the offer, the second
  // passes true and takes it, and the third passes false again to show that the offer stays
  // withdrawn.
  it('offers newer recommendations until they are asked for', async () => {
    const health = await signedIn('habits-refresh-offered');
    expect((await health.getHabitBuilder(false))?.isRecommendHabitRefresh).toBe(true);
    expect((await health.getHabitBuilder(true))?.isRecommendHabitRefresh).toBe(false);
    expect((await health.getHabitBuilder(false))?.isRecommendHabitRefresh).toBe(false);
  });

  // Each row holds a scenario, a label for the title and the call itself. The call is a function
  // because the repository exists only after the sign-in inside the test.
  it.each([
    [
      'habit-save-fails',
      'saving reminders',
      (health: HealthRecordRepository) =>
        health.upsertHabitNotification('habit-water-8', reminder(HabitType.nutrition)),
    ],
    [
      'habit-save-fails',
      'deleting reminders',
      (health: HealthRecordRepository) => health.deleteHabitNotification('habit-water-8'),
    ],
  ])('%s fails %s', async (scenario, _, call) => {
    const health = await signedIn(scenario);
    // Any truthy rejection passes; a call that resolves fails the test. The kind of error is not
    // pinned.
    await expect(call(health)).rejects.toBeTruthy();
  });

  // Unlike the reminder calls above, which reject, the builder resolves to null here, so its
  // callers have to handle null and can't count on a catch.
  it('builder-fails gives no recommendations', async () => {
    const health = await signedIn('builder-fails');
    expect(await health.getHabitBuilder(false)).toBeNull();
  });
});
