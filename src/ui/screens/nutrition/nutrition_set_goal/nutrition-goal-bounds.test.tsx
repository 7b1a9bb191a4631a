/*
 * Checks how the goal screen limits the calorie range when the default goal lacks one or both
 * calorie bounds. Each test opens the screen with such a goal, retypes the two fields and looks at
 * the Save button, the range message and, in one case, the request sent. The starting range is
 * 1800 to 2000 throughout.
 */
import 'fake-indexeddb/auto';
import { within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { NutritionGoal } from '#/data/models/health/nutrition-goal';
import { RouteNames } from '#/routes/route-names';
import {
  eventually,
  openAppRoute,
  waitForTestId,
  withAuthPlatform,
} from '#/ui/screens/auth/testing/auth-screen-kit';

const platform = withAuthPlatform();
const CREATE = 'POST /v1/health-record/nutrition-goals';

/**
 * Has no validateMinCalories or validateMaxCalories unless the caller passes them; they are spread
 * last, so they could also replace a value above.
 */
const goal = (bounds: Record<string, number>) =>
  NutritionGoal.fromJson({
    minCalories: 1800,
    maxCalories: 2000,
    percentCarbohydrates: 40,
    percentFats: 30,
    percentProtein: 30,
    ...bounds,
  });

/** The goals screen opened with the platform's default goal, as the nutrition detail hands it over. */
async function openGoals(defaultGoal: NutritionGoal) {
  await openAppRoute(platform, RouteNames.nutritionSetGoalScreen, {
    arguments: { SUBJECT_NAME: defaultGoal },
  });
  const view = within(await waitForTestId('nutrition-set-goal-screen'));
  const retype = async (label: 'Minimum' | 'Maximum', text: string) => {
    // The field starts with the goal's number, so it is cleared first; otherwise the digits would
    // be added to it.
    const field = view.getByRole('textbox', { name: label });
    await userEvent.clear(field);
    await userEvent.type(field, text);
  };
  // Save is a function so that each check looks up the button as it is then.
  return { view, retype, save: () => view.getByRole('button', { name: 'Save' }) };
}

describe('a default goal without calorie bounds', () => {
  it('bounds nothing: any range with the maximum not below the minimum is saved', async () => {
    const { view, retype, save } = await openGoals(goal({}));
    expect(save()).toBeEnabled();
    // 5200 and the later 300 both lie outside the built-in bounds of 1000 to 2500, so the test
    // would fail if those stood in for the missing ones.
    await retype('Maximum', '5200');
    expect(view.queryByRole('alert')).toBeNull();
    await retype('Minimum', '300');
    expect(save()).toBeEnabled();
    await userEvent.click(save());
    await eventually(() =>
      expect(
        platform.received.filter((request) => `${request.method} ${request.url}` === CREATE),
      ).toHaveLength(1),
    );
    expect(platform.last.body).toMatchObject({ minCalories: 300, maxCalories: 5200 });
  });

  it('still wants the maximum not below the minimum', async () => {
    const { view, retype, save } = await openGoals(goal({}));
    // 2100 exceeds the untouched maximum of 2000. That comparison is part of both fields'
    // validity, so both are marked and not just the edited one.
    await retype('Minimum', '2100');
    expect(save()).toBeDisabled();
    // No bound to name: the two fields show the fault themselves.
    expect(view.queryByRole('alert')).toBeNull();
    expect(view.getByRole('textbox', { name: 'Minimum' })).toHaveAttribute('aria-invalid', 'true');
    expect(view.getByRole('textbox', { name: 'Maximum' })).toHaveAttribute('aria-invalid', 'true');
  });

  // Each row gives the bounds, the maximum to type and the message. With the lower bound, 900 to
  // 900 is in order but under 1000; with the upper one, the minimum of 900 is fine and 2600 breaks
  // the 2500 limit.
  it.each([
    ['only a lower bound', { validateMinCalories: 1000 }, '900', 'Range must be at least 1,000'],
    ['only an upper bound', { validateMaxCalories: 2500 }, '2600', 'Range must be at most 2,500'],
  ])('with %s keeps that one', async (_, bounds, maximum, message) => {
    const { view, retype, save } = await openGoals(goal(bounds));
    // The untouched 1800 to 2000 satisfies either bound, so the later refusal comes from the typed
    // values.
    expect(save()).toBeEnabled();
    await retype('Minimum', '900');
    await retype('Maximum', maximum);
    expect(save()).toBeDisabled();
    expect(view.getByRole('alert')).toHaveTextContent(message);
  });
});
