// @vitest-environment node
import { loosely } from '#/routes/testing/loose-navigation';
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { configureRoutes } from '#/app/route-table';
import { locator } from '#/base/locator';
import { LogMealType } from '#/data/enums/health/meal-enums';
import { Food } from '#/data/models/health/food';
import { mealSummaryOf } from '#/data/models/health/meal-summary';
import { NutritionGoal } from '#/data/models/health/nutrition-goal';
import { UserSettingDataModule } from '#/data/modules/user-setting-data-module';
import { HealthRecordService } from '#/data/networking/health-record/health-record-service';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { HealthRecordEventHandler, type HealthRecordRepositoryEvent } from '#/event/health-record-events';
import { RecordingAnalytics } from '#/helper/testing/entry-test-kit';
import {
  Connectivity,
  ConnectivityResult,
  RecordingConnectivity,
} from '#/platform/connectivity/connectivity';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { blankPage } from '#/routes/testing/route-test-kit';
import type { JsonValue } from '../../../../local-platform/src/json';
import { STORED_NUTRITION_GOAL } from '../../../../local-platform/src/scenarios/nutrition-goal-scenarios';
import type { LogMealController } from './log_meal/log-meal-controller';
import { MealDetailController } from './meal_detail/meal-detail-controller';
import { NutritionSetGoalController } from './nutrition_set_goal/nutrition-set-goal-controller';

const platform = withLocalPlatform();
afterEach(() => locator.reset());

/** The member signed in on the scenario, with the app's route table. */
async function signedIn(scenario: string) {
  const { kit, data } = await platform.signIn(scenario);
  locator.put(Connectivity, new RecordingConnectivity(ConnectivityResult.wifi));
  const analytics = new RecordingAnalytics();
  // The recorder is created after the sign-in, so its calls hold only what is tracked from here
  // on. The cast is needed because its type is not declared as an AnalyticService.
  locator.put(AnalyticService, analytics as unknown as AnalyticService);
  const navigation = locator.put(NavigationService, new NavigationService(configureRoutes()));
  // The screen the member came from.
  void navigation.pushPage(blankPage, { name: 'opener' });
  // A repository for the tests' own use, to read meals back without going through the controller
  // under test.
  const repository = new HealthRecordRepository(kit.locator.find(HealthRecordService));
  // Filters at the moment of the call, so it can be asked again after each step. Paths must match
  // exactly: "nutrition-goals" does not count a request to "nutrition-goals/ngoal-0040".
  const received = (path: string): JsonValue[] =>
    (data.health?.received ?? []).filter((item) => item.path === path).map((item) => item.body);
  return { navigation, repository, received, analytics };
}

/** Opens the route by name and answers its controller once its page chunk has bound it. */
async function openRoute<T>(navigation: NavigationService, name: string, args: Record<string, unknown>) {
  // Not awaited, because this promise settles only when the route closes.
  const result = loosely(navigation).toNamed<unknown>(name, { arguments: args });
  // The page chunk loads asynchronously, so the controller appears some time after the push. Each
  // throw makes waitFor try again, every 20 ms for up to 15 seconds.
  const controller = await vi.waitFor(
    () => {
      const bound = navigation.current?.controller;
      // The name is checked as well as the controller, so that the controller of another route on
      // top is not taken for this one.
      if (navigation.currentRoute !== name || !bound) throw new Error('not bound yet');
      return bound as T;
    },
    { timeout: 15_000, interval: 20 },
  );
  // The promise is wrapped in an object on purpose. An async function that returned it directly
  // would not resolve until the route had closed, and the test could never act on the open screen.
  return { result, controller };
}

describe('the meal item detail', () => {
  it('opened from a logged meal, deletes it on the platform and closes with true', async () => {
    const { navigation, repository, analytics } = await signedIn('default');
    const [meal] = await repository.getMeals('2025-03-14');
    // Makes sure the scenario has a meal on this day; otherwise the check after the delete could
    // pass on an empty list.
    expect(meal?.id).toBeTruthy();
    const summary = mealSummaryOf(meal!, LogMealType.breakfast);
    const { result, controller } = await openRoute<MealDetailController>(
      navigation,
      RouteNames.mealDetailScreen,
      {
        SUBJECT_OBJECT: summary,
      },
    );
    expect(controller).toBeInstanceOf(MealDetailController);
    expect(controller.subjectObject).toBe(summary);
    await controller.deleteMeal();
    // The value true is what the day screen's openMeal waits for before it loads the day again, so
    // a change here would leave a deleted meal on show there.
    expect(await result).toBe(true);
    expect(navigation.currentRoute).toBe('opener');
    expect((await repository.getMeals('2025-03-14')).map((item) => item.id)).not.toContain(meal!.id);
    // Deleting alone tracks nothing; the taps do.
    expect(analytics.calls).toEqual([]);
  });

  it('a delete the platform refuses keeps the screen open with its item', async () => {
    const { navigation, repository } = await signedIn('default');
    // An id the platform does not hold. Its "/../" would also alter the request path if it were
    // put into a URL unescaped.
    const summary = {
      ...mealSummaryOf((await repository.getMeals('2025-03-14'))[0]!, LogMealType.lunch),
      id: 'meal-gone/../1',
    };
    const { controller } = await openRoute<MealDetailController>(navigation, RouteNames.mealDetailScreen, {
      SUBJECT_OBJECT: summary,
    });
    // A refusal must not reject: the test awaits the call with no catch, then expects the route
    // and its item unchanged.
    await controller.deleteMeal();
    expect(navigation.currentRoute).toBe(RouteNames.mealDetailScreen);
    expect(controller.subjectObject).toBe(summary);
  });
});

describe('saving the nutrition goal', () => {
  it('without a stored goal creates the built-in one and announces it', async () => {
    const { navigation, received, analytics } = await signedIn('health-empty');
    const events: HealthRecordRepositoryEvent[] = [];
    // Listening starts before the save, so the announcement is not missed. The handler is a shared
    // instance that outlives the test, which is why the subscription is cancelled afterwards.
    const subscription = HealthRecordEventHandler.instance.events.listen((event) => events.push(event));
    const { controller } = await openRoute<NutritionSetGoalController>(
      navigation,
      RouteNames.nutritionSetGoalScreen,
      {},
    );
    expect(controller).toBeInstanceOf(NutritionSetGoalController);
    await controller.save();
    subscription.cancel();
    // No goal was passed in, so the built-in figures go to the collection path, without an id. The
    // split is 40 + 30 + 30 = 100.
    expect(received('nutrition-goals')).toEqual([
      { minCalories: 1800, maxCalories: 2000, percentCarbohydrates: 40, percentFats: 30, percentProtein: 30 },
    ]);
    // A saved goal is announced under the type NewMealAddedEvent, so listeners for that type hear
    // of goals too.
    expect(events.map((event) => event.type)).toEqual(['NewMealAddedEvent']);
    expect(navigation.currentRoute).toBe('opener');
    expect(analytics.calls.map((call) => [call.name, call.properties])).toEqual([
      ['CLICK_SAVE_BUTTON_SET_NUTRITION_GOALS_SCREEN', { screen_name: 'SET_NUTRITION_GOALS' }],
      ['CLICK_GOALS_ADD', { measurement_type: 'nutrition' }],
    ]);
  });

  it('a stored goal is updated under its id once the split adds up again', async () => {
    const { navigation, received, analytics } = await signedIn('goal-stored');
    const { controller } = await openRoute<NutritionSetGoalController>(
      navigation,
      RouteNames.nutritionSetGoalScreen,
      {
        SUBJECT_OBJECT: NutritionGoal.fromJson(STORED_NUTRITION_GOAL),
        openFrom: RouteNames.strongerCTAScreen,
      },
    );
    // This first save sends nothing to the goal's own path, which shows that a split that does not
    // add up is held back.
    await controller.save();
    expect(received('nutrition-goals/ngoal-0040')).toEqual([]);
    // With protein left at 30, carbs at 45 and fats at 25 bring the split to 45 + 25 + 30 = 100,
    // and the next save goes out.
    controller.selectShare('carbs', 45);
    controller.selectShare('fats', 25);
    await controller.save();
    expect(received('nutrition-goals/ngoal-0040')).toEqual([
      { minCalories: 1800, maxCalories: 2000, percentCarbohydrates: 45, percentFats: 25, percentProtein: 30 },
    ]);
    // The update goes to the path with the id; a request here would mean a second goal had been
    // created.
    expect(received('nutrition-goals')).toEqual([]);
    // One event for two saves: the save that was held back tracks nothing under this name.
    expect(analytics.named('CLICK_EMPTY_PHR_GOAL_SAVE').map((call) => call.properties)).toEqual([
      { measurement_type: 'nutrition' },
    ]);
  });

  it('the default goal of the platform carries the bounds', async () => {
    await signedIn('health-empty');
    const settings = UserSettingDataModule.repository(locator);
    const goal = await settings.getDefaultNutritionGoal();
    // The built-in goal of 1800 to 2000 calories lies inside these bounds.
    expect([goal.validateMinCalories, goal.validateMaxCalories]).toEqual([1000, 2500]);
  });
});

describe('a double tap on a nutrition write sends one request', () => {
  const laksa = new Food({ name: 'Laksa', measureUnit: 'g', typicalServingSize: 150 });
  // Each row gives the route, its arguments, the path to count and the write to trigger. The page
  // is typed unknown because the two controllers have different types, and each row casts it for
  // itself.
  it.each([
    [
      'Save meal',
      RouteNames.logMealScreen,
      { SUBJECT_OBJECT: laksa },
      'nutrition-monitoring',
      (page: unknown) =>
        (page as LogMealController).addNutrition(
          () => {},
          () => {},
        ),
    ],
    [
      'Save of the nutrition goal',
      RouteNames.nutritionSetGoalScreen,
      {},
      'nutrition-goals',
      (page: unknown) => (page as NutritionSetGoalController).save(),
    ],
  ] as const)('%s', async (_, route, args, path, tap) => {
    const { navigation, received } = await signedIn('health-empty');
    const { controller } = await openRoute<unknown>(navigation, route, args);
    // Both calls are made in the same turn, before either is awaited, so the second arrives when
    // only the synchronous start of the first has run. A guard set after the first await could
    // come too late.
    await Promise.all([tap(controller), tap(controller)]);
    // Exactly one: two would be a duplicate write, and none would mean that the tap did nothing.
    expect(received(path)).toHaveLength(1);
  });
});
