// @vitest-environment node
import { loosely } from '#/routes/testing/loose-navigation';
import 'fake-indexeddb/auto';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { LogMealFlow, LogMealType } from '#/data/enums/health/meal-enums';
import { NutritionMonitoring } from '#/data/models/fitness/nutrition-monitoring';
import { HealthRecordService } from '#/data/networking/health-record/health-record-service';
import { startSessionKit } from '#/data/networking/testing/session-test-kit';
import { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import { PHRHelper } from '#/helper/phr-helper';
import { LogMealFlow as LogMealRouting } from '#/helper/routing-flows';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { blankPage } from '#/routes/testing/route-test-kit';
import { loadTheme } from '#/test/load-theme';
import { DEFAULT_CLOCK } from '../../../../../local-platform/src/scenarios/default-scenario';
import { buildServer } from '../../../../../local-platform/src/server';
import { DEFAULT_API_KEY } from '../../../../../local-platform/src/settings';
import { TimeFilter } from '../../daily_monitoring_detail/monitoring_detail/time-filter';
import { NutritionMonitoringController } from './nutrition-monitoring-controller';

const credentials = { password: 'Pw#12345', otp: '654321' };
const now = () => new Date(DEFAULT_CLOCK);
let platform: FastifyInstance;
let origin: string;

beforeAll(async () => {
  await loadTheme();
  platform = await buildServer({ credentials });
  origin = await platform.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => platform.close());
afterEach(() => {
  PHRHelper.instance.nutritionReminderDeclined = false;
});

/** The platform's repository, noting each statistics query it sends. */
class NotingRepository extends HealthRecordRepository {
  readonly asked: string[][] = [];

  override getNutritionMonitoring(fromDate: string, periodType: string, toDate: string) {
    this.asked.push([fromDate, periodType, toDate]);
    return super.getNutritionMonitoring(fromDate, periodType, toDate);
  }
}

async function signedIn(scenario: string) {
  const data = platform.platform.load(scenario);
  const kit = await startSessionKit({ apiBaseUrl: `${origin}/v1/`, apiKey: DEFAULT_API_KEY });
  await kit.cache.clear();
  await kit.locator.find(UserRepository).loginWithPassword('alex.tan@example.com', credentials.password);
  const navigation = locator.put(
    NavigationService,
    new NavigationService(
      [
        '/home',
        RouteNames.logMealsScreen,
        RouteNames.mealDetailScreen,
        RouteNames.nutritionSetGoalScreen,
        RouteNames.metricSettingScreen,
      ].map((name) => ({ name, page: blankPage })),
    ),
  );
  void loosely(navigation).offAllNamed('/home');
  return { repository: new NotingRepository(kit.locator.find(HealthRecordService)), data, navigation };
}

async function settled(controller: NutritionMonitoringController): Promise<void> {
  await vi.waitFor(() => expect(controller.isLoading).toBe(false), { timeout: 3000, interval: 20 });
}

async function opened(scenario: string) {
  const session = await signedIn(scenario);
  const controller = new NutritionMonitoringController({ repository: session.repository, now });
  controller.onInit();
  await settled(controller);
  await vi.waitFor(() => expect(controller.nutritionGoalDefault).not.toBeNull());
  return { ...session, controller };
}

const charted = (controller: NutritionMonitoringController) =>
  controller.barGroups.flatMap((group) => ((group.bars.at(-1)?.toY ?? 0) > 0 ? [group.x] : []));

describe('the nutrition detail over a year of meals', () => {
  it('asks twice for today at start, as wall-clock times, and charts the breakfast in its block', async () => {
    const { controller, repository } = await opened('health-year');
    expect(repository.asked).toEqual([
      ['2025-03-14T00:00:00.000Z', 'DAILY', '2025-03-14T09:30:00.000Z'],
      ['2025-03-14T00:00:00.000Z', 'DAILY', '2025-03-14T09:30:00.000Z'],
    ]);
    expect(controller.totalSpot).toBe(40);
    expect(controller.verticalLinesShowed).toEqual([10, 20, 30]);
    expect(controller.bottomTitles[7]).toBe('Breakfast');
    expect(controller.bottomTitlesCanShow).toEqual(['Breakfast', 'Lunch', 'Dinner', 'Snack']);
    expect(controller.barGroups).toHaveLength(40);
    expect(charted(controller)).toEqual([4]);
    expect(controller.averageValue).toBe('380');
    expect(controller.averageUnit).toBe('kcal consumed');
    expect(controller.indicator?.lines?.map((line) => `${line.value} ${line.unit}`)).toEqual([
      '47.5 g Carbs',
      '19 g Protein',
      '12.7 g Fats',
    ]);
    expect(controller.canBackToPrevious).toBe(true);
    expect(controller.canGoToNext).toBe(false);
    // No goal of the member's own: both bounds come from the default goal.
    expect([controller.minCalories, controller.maxCalories]).toEqual([1800, 2200]);
  });

  it('shows a bar per day of the month and per month of the year, with their totals', async () => {
    const { controller } = await opened('health-year');
    controller.selectTimeFilter(TimeFilter.month);
    await settled(controller);
    expect(controller.barGroups).toHaveLength(31);
    expect(charted(controller)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    const days = controller.statistics;
    expect(days).toHaveLength(14);
    const sum = days.reduce((total, day) => total + (day.calories ?? 0), 0);
    expect(controller.averageValue).toBe(Math.round(sum).toLocaleString('en-US'));
    expect(days.at(-1)?.numberOfLogs).toBe(1);
    controller.selectTimeFilter(TimeFilter.year);
    await settled(controller);
    expect(controller.barGroups).toHaveLength(12);
    expect(controller.barGroups[0]?.bars[0]?.width).toBe(12);
    expect(charted(controller)).toEqual([0, 1, 2]);
  });

  it('a tapped month row opens that day', async () => {
    const { controller, repository } = await opened('health-year');
    controller.selectTimeFilter(TimeFilter.month);
    await settled(controller);
    controller.onClickItem(new Date(2025, 2, 3));
    await settled(controller);
    expect(controller.timeFilter).toBe(TimeFilter.day);
    expect(repository.asked.at(-1)).toEqual([
      '2025-03-03T00:00:00.000Z',
      'DAILY',
      '2025-03-03T23:59:59.999Z',
    ]);
    expect(charted(controller)).toEqual([4, 14, 24]);
  });

  it('shows the error with a retry when an answer cannot be read, and no figures of the day before', async () => {
    const { controller, data } = await opened('health-year');
    controller.onDateChange(true);
    await settled(controller);
    expect(controller.averageValue).not.toBe('0');
    // A food name that is no text spoils the answer (an unknown meal type only leaves its item out).
    data.health?.meals.push({
      id: 'odd',
      inputDate: '2025-03-14T10:00:00.000Z',
      mealType: 'lunch',
      foodName: 42,
      calories: 5,
    });
    controller.onDateFilterChange();
    await settled(controller);
    expect(controller.loadFailure).not.toBeNull();
    expect(controller.averageValue).toBe('--');
    expect(controller.statistics).toEqual([]);
    expect(controller.indicator).toBeNull();
    data.health?.meals.pop();
    controller.retry();
    await settled(controller);
    expect(controller.loadFailure).toBeNull();
    expect(controller.averageValue).toBe('380');
  });
});

describe('answers that come back out of order', () => {
  it('show the period asked for last, not the one answered last', async () => {
    const session = await signedIn('health-year');
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const repository = session.repository;
    const ask = repository.getNutritionMonitoring.bind(repository);
    // The day's answers wait until the month's has come.
    const days: Promise<unknown>[] = [];
    repository.getNutritionMonitoring = (fromDate, type, toDate) => {
      const answer = ask(fromDate, type, toDate);
      if (type !== 'DAILY') return answer;
      const late = answer.then(async (body) => {
        await held;
        return body;
      });
      days.push(late);
      return late;
    };
    const controller = new NutritionMonitoringController({ repository, now });
    controller.onInit();
    controller.selectTimeFilter(TimeFilter.month);
    await settled(controller);
    const month = controller.totalCalories;
    release();
    // The controller heard each late answer before this test does.
    await Promise.all(days);
    expect(controller.timeFilter).toBe(TimeFilter.month);
    expect(controller.barGroups.length).toBeGreaterThan(27);
    expect(controller.totalCalories).toBe(month);
    controller.onClose();
  });
});

describe('a member without meals', () => {
  it('has 40 empty bars, no latest box, no history and the figure 0', async () => {
    const { controller } = await opened('health-empty');
    expect(controller.barGroups).toHaveLength(40);
    expect(charted(controller)).toEqual([]);
    expect(controller.indicator).toBeNull();
    expect(controller.statistics).toEqual([]);
    expect(controller.averageValue).toBe('0');
  });
});

describe('the reminder offer', () => {
  it.each([
    ['is made once a visit without a reminder', 'health-year', false, false],
    ['is not made while the member has a reminder', 'nutrition-has-reminder', false, true],
    ['is not made again in this run after "Maybe later"', 'health-year', true, true],
  ])('%s', async (_, scenario, declined, stillOffered) => {
    PHRHelper.instance.nutritionReminderDeclined = declined;
    const { controller } = await opened(scenario);
    expect(controller.isShowReminderPopup).toBe(stillOffered);
  });
});

describe('the actions', () => {
  it('"View entry" opens the meal with its summary and reloads only after a deletion', async () => {
    const { controller, navigation, repository } = await opened('health-year');
    const item = controller.statistics[0] as NutritionMonitoring;
    const asked = repository.asked.length;
    const kept = controller.viewEntry(item);
    await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.mealDetailScreen));
    const summary = (navigation.currentArguments as { SUBJECT_OBJECT: Record<string, unknown> })
      .SUBJECT_OBJECT;
    expect(summary).toMatchObject({
      id: 'meal-breakfast-0',
      calories: '380',
      carbohydrates: '47.5',
      fats: '12.7',
      sodium: '0.38',
      mealType: LogMealType.breakfast,
      images: null,
    });
    navigation.back(false);
    await kept;
    expect(repository.asked).toHaveLength(asked);
    const deleted = controller.viewEntry(item);
    await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.mealDetailScreen));
    navigation.back(true);
    await deleted;
    expect(repository.asked).toHaveLength(asked + 1);
  });

  it('hands the meal detail the address of each picture the item has', async () => {
    const { controller } = await opened('health-year');
    const item = NutritionMonitoring.fromJson({
      id: 'x',
      images: [{ url: 'http://127.0.0.1:4010/meals/x.jpg' }, { url: null }],
    } as never);
    expect(controller.getMealSummary(item).images).toEqual(['http://127.0.0.1:4010/meals/x.jpg']);
  });

  it('an item without a meal type is summarised as breakfast with its absent numbers as 0', async () => {
    const { controller } = await opened('health-year');
    const summary = controller.getMealSummary(NutritionMonitoring.fromJson({ id: 'x' }));
    expect(summary).toMatchObject({
      name: '',
      calories: '0',
      sodium: '0',
      servingSize: 0,
      mealType: 'breakfast',
    });
  });

  it('"Set Goal" hands over both goals in the sheet\'s place and reloads whatever it closes with', async () => {
    const { controller, navigation, repository } = await opened('health-year');
    const asked = repository.asked.length;
    // The "New Entry" sheet the goal screen takes the place of.
    void navigation.toNamed(RouteNames.metricSettingScreen);
    await vi.waitFor(() => expect(navigation.stack).toHaveLength(2));
    const done = controller.goSetGoal();
    await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.nutritionSetGoalScreen));
    const args = navigation.currentArguments as Record<string, unknown>;
    expect(args.SUBJECT_NAME).toBe(controller.nutritionGoalDefault);
    expect(args.SUBJECT_OBJECT).toBeNull();
    expect(navigation.stack.map((record) => record.name)).toEqual([
      '/home',
      RouteNames.nutritionSetGoalScreen,
    ]);
    navigation.back();
    await done;
    expect(repository.asked).toHaveLength(asked + 1);
  });

  it.each([
    ['the meal log flow when one is registered', true],
    ['the meal list screen otherwise', false],
  ])('"Log Metric" closes the sheet and runs %s, then reloads', async (_, registered) => {
    const { controller, navigation, repository } = await opened('health-year');
    const flow = {
      runs: 0,
      starts: [] as unknown[],
      async showLogMeal(start?: unknown) {
        flow.runs += 1;
        flow.starts.push(start);
      },
    };
    if (registered) locator.put(LogMealRouting, flow);
    void navigation.toNamed(RouteNames.metricSettingScreen);
    await vi.waitFor(() => expect(navigation.stack).toHaveLength(2));
    const asked = repository.asked.length;
    const done = controller.logData();
    if (!registered) {
      await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.logMealsScreen));
      expect(navigation.stack).toHaveLength(2);
      navigation.back();
    }
    await done;
    expect(flow.runs).toBe(registered ? 1 : 0);
    expect(flow.starts).toEqual(registered ? [LogMealFlow.fromNutritionDetail] : []);
    expect(navigation.stack.map((record) => record.name)).toEqual(['/home']);
    expect(repository.asked).toHaveLength(asked + 1);
  });
});
