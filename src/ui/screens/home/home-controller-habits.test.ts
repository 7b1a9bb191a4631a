import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { Habit } from '#/data/models/habit/habit';
import { ConfigHealth } from '#/data/models/health/config-health';
import { HealthData } from '#/data/models/health/health-summary';
import { HOME_DATA, type HomeData } from '#/data/modules/home-data';
import type { HomeController } from './home-controller';
import { HomeHabits } from './home-controller-habits';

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
    const answers: ((data: HealthData) => void)[] = [];
    locator.put(HOME_DATA, {
      health: {
        getHealthData: () => new Promise<HealthData>((resolve) => answers.push(resolve)),
      },
    } as unknown as HomeData);
    const home = { habits: [] as Habit[], set: vi.fn(), hideSkeletalLoader: vi.fn() };
    home.set.mockImplementation((changes: { habits?: Habit[] }) => Object.assign(home, changes));
    const habits = new HomeHabits(home as unknown as HomeController);

    const before = habits.fetchListHabit();
    const after = habits.fetchListHabit();
    answers[1]?.(new HealthData({ habits: [new Habit({ id: 'habit-water-8' })] }));
    await after;
    answers[0]?.(new HealthData({ habits: [] }));
    await before;

    expect(home.habits.map((habit) => habit.id)).toEqual(['habit-water-8']);
    expect(home.hideSkeletalLoader).toHaveBeenCalled();
  });
});
