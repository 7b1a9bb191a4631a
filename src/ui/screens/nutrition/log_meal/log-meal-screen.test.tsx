/*
 * Drives the meal screen as a user would, inside a small app with real navigation and overlays.
 * `openLogMeal` starts at a home screen, opens the route with a real controller over a repository
 * that answers null, and returns queries limited to the screen's element. The clock handed to the
 * controller is fixed at 13:00 on 14 March 2025, so the expected day and meal type do not depend
 * on when the tests run.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { Food } from '#/data/models/health/food';
import { RouteNames } from '#/routes/route-names';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { installPlatformKit, loadStyle } from '#/utils/testing/stack-view';
import { LogMealController } from './log-meal-controller';
import { LogMealScreen } from './log-meal-screen';

beforeAll(loadStyle);
// The locator is shared between tests, so what one test registered must not carry over into the
// next.
afterEach(() => locator.reset());

const laksa = new Food({ name: 'Laksa', measureUnit: 'g', typicalServingSize: 150 });

async function openLogMeal(args: Record<string, unknown>) {
  await installPlatformKit();
  const { navigation } = renderOverlayApp([
    {
      name: RouteNames.logMealScreen,
      page: async () => ({ default: LogMealScreen }),
      binding: () =>
        new LogMealController(args, {
          repository: async () => ({ addNutrition: async () => null }),
          // Hour 13 lies between 12 and 18, which makes Lunch the default type.
          now: () => new Date(2025, 2, 14, 13, 0),
        }),
    },
  ]);
  await screen.findByText('Home screen');
  // The navigation promise is not awaited; the screen appearing is the signal to go on.
  void navigation.toNamed(RouteNames.logMealScreen);
  return within(await screen.findByTestId('log-meal-screen'));
}

describe('the Log Meal screen', () => {
  it('shows the food with its serving, the day and the meal type by the hour', async () => {
    const view = await openLogMeal({ SUBJECT_OBJECT: laksa });
    const card = within(view.getByTestId('meal-item-0'));
    expect(card.getByText('Laksa')).toBeVisible();
    expect(card.getByText('1 serving = 150g')).toBeVisible();
    expect(view.getByTestId('log-meal-date-input')).toHaveValue('14 Mar 2025');
    expect(view.getByTestId('log-meal-type-input')).toHaveValue('Lunch');
    expect(view.getByRole('button', { name: 'Save meal' })).toBeEnabled();
  });

  // Grams and millilitres follow the number directly, other units after a space. Blanks around the
  // unit are dropped and its case is kept, so " ML" with 200 reads "200ML"; an empty unit leaves
  // the bare number.
  it.each([
    ['g', 150, '1 serving = 150g'],
    ['bowl', 1, '1 serving = 1 bowl'],
    ['pieces', 2.5, '1 serving = 2.5 pieces'],
    [' ML', 200, '1 serving = 200ML'],
    ['', 150, '1 serving = 150'],
  ])('writes a serving in %s as "%s"', async (measureUnit, typicalServingSize, shown) => {
    const food = new Food({ name: 'Fish soup', measureUnit, typicalServingSize });
    const view = await openLogMeal({ SUBJECT_OBJECT: food });
    expect(within(view.getByTestId('meal-item-0')).getByText(shown)).toBeVisible();
  });

  // The 21 simulated clicks are given a longer timeout of 15 seconds.
  it('counts servings from 1 up to 3 and down to 0.5 in quarters, and no further', async () => {
    const view = await openLogMeal({ SUBJECT_OBJECT: laksa });
    const card = within(view.getByTestId('meal-item-0'));
    const value = card.getByTestId('meal-item-quantity-input');
    // From 1 to 3 takes (3 - 1) / 0.25 = 8 clicks; the ninth must change nothing.
    for (let step = 0; step < 9; step += 1)
      await userEvent.click(card.getByRole('button', { name: 'Increase quantity' }));
    expect(value).toHaveValue('3');
    // From 3 to 0.5 takes 10 clicks, and the eleventh must stop at the minimum.
    for (let step = 0; step < 11; step += 1)
      await userEvent.click(card.getByRole('button', { name: 'Decrease quantity' }));
    expect(value).toHaveValue('0.5');
    await userEvent.click(card.getByRole('button', { name: 'Increase quantity' }));
    expect(value).toHaveValue('0.75');
  }, 15_000);

  it('without a food offers only "Add meal item"', async () => {
    const empty = await openLogMeal({});
    expect(empty.queryByTestId('meal-item-0')).toBeNull();
    expect(empty.getByText('Add meal item')).toBeVisible();
    expect(empty.getByRole('button', { name: 'Save meal' })).toBeDisabled();
  });

  it('the bin removes the item and disables Save', async () => {
    const view = await openLogMeal({ SUBJECT_OBJECT: laksa });
    await userEvent.click(view.getByTestId('meal-item-remove'));
    expect(view.queryByTestId('meal-item-0')).toBeNull();
    expect(view.getByRole('button', { name: 'Save meal' })).toBeDisabled();
  });

  it('picks the meal type from its sheet', async () => {
    const view = await openLogMeal({ SUBJECT_OBJECT: laksa });
    await userEvent.click(view.getByTestId('log-meal-type-input'));
    // The sheet is looked up in the whole document, since `view` searches only inside the screen's
    // element.
    const sheet = within(await screen.findByTestId('meal-type-sheet'));
    // Lunch, the default at 13:00, is the second of the four options.
    expect(sheet.getAllByRole('radio').map((row) => (row as HTMLInputElement).checked)).toEqual([
      false,
      true,
      false,
      false,
    ]);
    await userEvent.click(sheet.getByText('Snack'));
    expect(view.getByTestId('log-meal-type-input')).toHaveValue('Snack');
  });
});
