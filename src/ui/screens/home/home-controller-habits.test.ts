/*
 * Runs HomeHabits against hand-made home objects and a stubbed HOME_DATA entry in the locator, so
 * no real request is sent. Each stub has just the members the called method touches, which is why
 * it is cast through unknown. The tests cover the label added to tracked events, the order in
 * which overlapping habit requests may answer, and the choice between loading the habits and
 * dropping their placeholder.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { HomeSkeletalLoaderType } from '#/data/enums/home/home-skeletal-loader-type';
import { Habit } from '#/data/models/habit/habit';
import { ConfigHealth } from '#/data/models/health/config-health';
import { HealthData } from '#/data/models/health/health-summary';
import { HomeScreenConfig } from '#/data/models/home/home-screen-config';
import { HOME_DATA, type HomeData } from '#/data/modules/home-data';
import type { HomeController } from './home-controller';
import { HomeHabits } from './home-controller-habits';

// The locator is shared by the tests, so it is reset to keep one test's HOME_DATA stub from
// serving the next.
afterEach(() => locator.reset());

describe('the habit links', () => {
  it.each([
    ['the member has one', ConfigHealth.fromJson({ formBuilder: {}, userLabel: 'Active' }), 'Active'],
    ['there is no health configuration', undefined, null],
  ])('carry the health label when %s', async (_, config, label) => {
    locator.put(HOME_DATA, { userSetting: { getConfigs: async () => config } } as unknown as HomeData);
    const track = vi.fn();
    await new HomeHabits({ track } as unknown as HomeController).trackWithHealthLabel('CLICK_ADD_MORE');
    expect(track).toHaveBeenCalledWith('CLICK_ADD_MORE', { label });
  });
});

describe('the habits of the home tab', () => {
  it('show the latest request’s answer when an earlier one comes after it', async () => {
    // Each getHealthData call leaves its resolve function here, in call order, which lets the test
    // answer the requests in any order it likes.
    const answers: ((data: HealthData) => void)[] = [];
    locator.put(HOME_DATA, {
      health: {
        getHealthData: () => new Promise<HealthData>((resolve) => answers.push(resolve)),
      },
    } as unknown as HomeData);
    const home = { habits: [] as Habit[], set: vi.fn(), hideSkeletalLoader: vi.fn() };
    // Copies the changes onto home, so the assertion below reads the habits that were really set.
    home.set.mockImplementation((changes: { habits?: Habit[] }) => Object.assign(home, changes));
    const habits = new HomeHabits(home as unknown as HomeController);

    const before = habits.fetchListHabit();
    const after = habits.fetchListHabit();
    // This answers the second request: its number 2 equals the counter, so its habits are set.
    answers[1]?.(new HealthData({ habits: [new Habit({ id: 'habit-water-8' })] }));
    await after;
    // The first request has number 1 while the counter is at 2, so its empty list must not replace
    // the water habit.
    answers[0]?.(new HealthData({ habits: [] }));
    await before;

    expect(home.habits.map((habit) => habit.id)).toEqual(['habit-water-8']);
    expect(home.hideSkeletalLoader).toHaveBeenCalled();
  });
});

describe('whether the home tab loads habits', () => {
  function homeWith(order: string[] | null, authenticated = true) {
    const home = {
      isAuthenticated: authenticated,
      homeScreenConfig: order ? HomeScreenConfig.fromJson({ order }) : null,
      habits: [] as Habit[],
      set: vi.fn(),
      hideSkeletalLoader: vi.fn(),
      updateSkeletalLoader: vi.fn(),
    };
    // Answers with no habits, because only the number of calls matters here.
    const getHealthData = vi.fn(async () => new HealthData({ habits: [] }));
    locator.put(HOME_DATA, { health: { getHealthData } } as unknown as HomeData);
    return { home, getHealthData };
  }

  it.each([
    ['a layout with the habit section', ['tiles', 'healthAndLifestyle'], true, true, true],
    ['a layout without it', ['tiles'], true, false, false],
    ['no layout', null, true, false, false],
    ['a guest', ['healthAndLifestyle'], false, null, false],
  ])('%s: remembered %s, asked %s', async (_, order, authenticated, remembered, asked) => {
    const { home, getHealthData } = homeWith(order, authenticated);
    await new HomeHabits(home as unknown as HomeController).checkFetchListHabit();
    // A guest returns before updateSkeletalLoader is reached, so null in the table stands for no
    // call at all, unlike false.
    expect(home.updateSkeletalLoader.mock.calls).toEqual(
      remembered === null ? [] : [[HomeSkeletalLoaderType.habit, remembered]],
    );
    expect(getHealthData).toHaveBeenCalledTimes(asked ? 1 : 0);
    // The placeholder has to go on every path: for a guest, without the section, and after the
    // request.
    expect(home.hideSkeletalLoader).toHaveBeenCalledWith(HomeSkeletalLoaderType.habit);
  });

  it('reports a habit with its sub-type, title and category', () => {
    const track = vi.fn();
    const habits = new HomeHabits({ track } as unknown as HomeController);
    habits.trackHabit('CLICK_HABIT', Habit.fromJson({ title: 'Drink water', activityHabitSubType: 'water' }));
    habits.trackHabit('CLICK_HABIT', Habit.fromJson({ title: 'Walk' }));
    // Neither habit has an activity type, hence the same category twice; a missing sub-type is
    // sent as an empty string.
    expect(track.mock.calls).toEqual([
      ['CLICK_HABIT', { habit_id: 'water', habit_title: 'Drink water', habit_category: 'undefine' }],
      ['CLICK_HABIT', { habit_id: '', habit_title: 'Walk', habit_category: 'undefine' }],
    ]);
  });
});
