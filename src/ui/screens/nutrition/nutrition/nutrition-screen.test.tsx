/*
 * Runs the day screen with its real controller inside an overlay app, and replaces only the
 * repository and the log-meal sheet. Each test queues the repository's answers through openDay,
 * which opens the route and hands back queries scoped to the screen and to one meal group. Answers
 * are used up in order, one for each fetch, so the queue must follow the order in which the screen
 * loads and retries.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { LogMealType } from '#/data/enums/health/meal-enums';
import { Meal } from '#/data/models/health/meal';
import { RouteNames } from '#/routes/route-names';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { installPlatformKit, loadStyle } from '#/utils/testing/stack-view';
import { NutritionController } from './nutrition-controller';
import { NutritionScreen } from './nutrition-screen';

beforeAll(loadStyle);
afterEach(() => locator.reset());

const meal = (id: string, mealType: LogMealType, foodName: string, servingSize: number, calories: number) =>
  new Meal({ id, mealType, foodName, servingSize, calories });

/**
 * An Error in the queue is thrown as a failed fetch, a list is returned as the day's meals, and a
 * fetch beyond the end of the queue gets an empty day. The days asked for collect in `asked`, so a
 * test can count fetches.
 */
async function openDay(args: Record<string, unknown>, answers: (Meal[] | Error)[]) {
  await installPlatformKit();
  const asked: string[] = [];
  const { navigation } = renderOverlayApp([
    {
      name: RouteNames.logMealsScreen,
      page: async () => ({ default: NutritionScreen }),
      binding: () =>
        new NutritionController(args, {
          repository: async () => ({
            getMeals: async (day) => {
              asked.push(day);
              const answer = answers.shift() ?? [];
              if (answer instanceof Error) throw answer;
              return answer;
            },
          }),
          showLogMeal: async () => undefined,
        }),
    },
  ]);
  await screen.findByText('Home screen');
  // Not awaited, because a route's promise settles when the route closes and the test needs it
  // open.
  void navigation.toNamed(RouteNames.logMealsScreen);
  const view = within(await screen.findByTestId('nutrition-screen'));
  return { asked, view, group: (type: LogMealType) => within(view.getByTestId(`meal-group-${type}`)) };
}

describe('the nutrition day screen', () => {
  it('shows the day in four groups with their entries, each row with its servings and calories', async () => {
    const { view, group } = await openDay({}, [
      [
        meal('m1', LogMealType.lunch, 'Chicken rice', 1, 607),
        meal('m2', LogMealType.lunch, 'Teh tarik', 0.75, 90.5),
        meal('m3', LogMealType.snacks, 'Kaya toast', 2.25, 1441),
      ],
    ]);
    expect(await view.findByText('Entries: 2')).toBeVisible();
    // Matches come in document order, so this also fixes the order of the groups: lunch second
    // with 2 entries, snacks last with 1.
    expect(view.getAllByText(/^Entries: /).map((entry) => entry.textContent)).toEqual([
      'Entries: 0',
      'Entries: 2',
      'Entries: 0',
      'Entries: 1',
    ]);
    expect(view.getByText('Snack')).toBeVisible();
    await userEvent.click(group(LogMealType.lunch).getByTestId('meal-group-toggle'));
    // The name and the serving line are separate elements, so their texts join without a space. A
    // whole serving keeps one decimal (1 reads "1.0").
    expect(
      group(LogMealType.lunch)
        .getAllByTestId('meal-row')
        .map((row) => row.textContent),
    ).toEqual(['Chicken rice1.0 serving · 607 kcal', 'Teh tarik0.75 serving · 90.5 kcal']);
    await userEvent.click(group(LogMealType.snacks).getByTestId('meal-group-toggle'));
    expect(group(LogMealType.snacks).getByTestId('meal-row')).toHaveTextContent('2.25 serving · 1,441 kcal');
  });

  it('keeps a group without meals closed', async () => {
    const { view, group } = await openDay({}, [[]]);
    // The counts appear only once the fetch has ended, so the toggle is not looked up while the
    // screen still shows its loading state.
    await view.findAllByText('Entries: 0');
    const toggle = group(LogMealType.dinner).getByTestId('meal-group-toggle');
    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
  });

  // Today's label is matched by a pattern because it depends on the clock of the run. Date months
  // count from zero, so month 2 is March.
  it.each([
    ['today with "Today, "', {}, /^Today, \d{2} \w{3} \d{4}$/],
    ['another day by its date alone', { DATE_TIME: new Date(2025, 2, 11) }, /^11 Mar 2025$/],
  ])('labels %s', async (_, args, label) => {
    const { view } = await openDay(args, [[]]);
    expect(await view.findByDisplayValue(label)).toBeVisible();
  });

  it('shows a failed day as a failure with Retry, never as an empty day', async () => {
    const { view, asked } = await openDay({}, [
      new Error('down'),
      [meal('m1', LogMealType.dinner, 'Laksa', 1, 589)],
    ]);
    expect(await view.findByText('Something went wrong')).toBeVisible();
    // A failed fetch must not fall through to the groups, where four zero counts would read as a
    // day without meals.
    expect(view.queryByText('Entries: 0')).toBeNull();
    await userEvent.click(view.getByRole('button', { name: 'Retry' }));
    expect(await view.findByText('Entries: 1')).toBeVisible();
    // Two requests in total: the one that failed and the one made by Retry.
    expect(asked).toHaveLength(2);
  });
});
