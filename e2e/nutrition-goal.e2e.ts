/*
 * Checks the form for calorie and macronutrient goals, from the values it opens with to the
 * request it sends. openGoals takes both members through the same introduction and returns the
 * form. The member without a goal sends a POST, the one with a stored goal a PUT under that goal's
 * id. In both tests goalRequest starts listening before Save is pressed, and the body must match
 * exactly.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { analyzeAlone } from './screen-checks';
import { openSignedIn } from './signed-in';

test.use({ timezoneId: 'Asia/Singapore' });

/** From the metrics list's nutrition card through its introduction to "Set Goals". */
async function openGoals(page: Page) {
  await openSignedIn(page, 'phrDetailScreen');
  const metrics = page.getByTestId('phr-detail-screen');
  await expect(metrics.getByRole('heading', { name: 'Health & Lifestyle Metrics' })).toBeVisible();
  await metrics.getByTestId('metric-card-nutrition').getByRole('button', { name: 'Nutrition' }).click();
  const cta = page.getByTestId('stronger-cta-screen');
  await expect(cta.getByRole('heading', { name: 'How well are you eating?' })).toBeVisible();
  // Two presses of Next lead from the first introduction page to the one that offers "Set Goals".
  await cta.getByRole('button', { name: 'Next' }).click();
  await cta.getByRole('button', { name: 'Next' }).click();
  await cta.getByRole('button', { name: 'Set Goals' }).click();
  const goals = page.getByTestId('nutrition-set-goal-screen');
  await expect(goals.getByRole('heading', { name: 'Set Nutrition Goals' })).toBeVisible();
  return goals;
}

async function seriousFaults(page: Page): Promise<string[]> {
  const axe = await analyzeAlone(
    page,
    new AxeBuilder({ page }).include('[data-testid="nutrition-set-goal-screen"]'),
  );
  // Violations of lower impact are dropped. Each one kept becomes its rule id and the selectors
  // concerned, so a failed comparison with the empty list prints where the fault lies.
  return axe.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

/**
 * Returns the pending wait, to be called before the click and awaited after it. Comparing the end
 * of the path ignores host, prefix and query.
 */
const goalRequest = (page: Page, method: 'POST' | 'PUT', path: string) =>
  page.waitForRequest(
    (request) => request.method() === method && new URL(request.url()).pathname.endsWith(path),
  );

test.describe('without a goal of their own', () => {
  test.use({ scenario: 'health-empty' });

  test('a minimum over the bounds is refused; 1800 and "Save" send the goal', async ({ page }) => {
    const goals = await openGoals(page);
    const minimum = goals.getByRole('textbox', { name: 'Minimum' });
    const save = goals.getByRole('button', { name: 'Save' });
    await expect(minimum).toHaveValue('1800');
    await expect(goals.getByRole('textbox', { name: 'Maximum' })).toHaveValue('2000');
    // The grams follow the maximum: 30 % of 2000 kcal is 600, and at 9 kcal per gram of fat that
    // is 66.7, shown as 67.
    await expect(goals.getByTestId('grams-fats')).toHaveText('= 67g');
    expect(await seriousFaults(page)).toEqual([]);

    // 2600 is above the upper bound of 2,500, which blocks Save as well as showing the message.
    await minimum.fill('2600');
    await expect(goals.getByText('Range must be between 1,000 - 2,500')).toBeVisible();
    await expect(save).toBeDisabled();

    await minimum.fill('1800');
    await expect(goals.getByText('Range must be between 1,000 - 2,500')).toHaveCount(0);
    // 1800 is the value the form opened with, so a member without a goal can save the defaults,
    // unlike the stored goal below.
    await expect(save).toBeEnabled();
    const sent = goalRequest(page, 'POST', '/health-record/nutrition-goals');
    await save.click();
    expect((await sent).postDataJSON()).toEqual({
      minCalories: 1800,
      maxCalories: 2000,
      percentCarbohydrates: 40,
      percentFats: 30,
      percentProtein: 30,
    });
  });
});

test.describe('with a stored goal', () => {
  test.use({ scenario: 'goal-stored' });

  test('Save waits for a change that adds up to 100 %, then updates the goal under its id', async ({
    page,
  }) => {
    const goals = await openGoals(page);
    const save = goals.getByRole('button', { name: 'Save' });
    await expect(save).toBeDisabled();
    // Carbs at 45 with fats and protein at 30 each give 105, so Save stays disabled although
    // something changed.
    await goals.getByRole('listbox', { name: 'Carbs' }).getByRole('option', { name: '45' }).click();
    await expect(goals.getByTestId('macro-total')).toHaveText('Total must equal 100%. Current total: 105%');
    await expect(save).toBeDisabled();
    // Lowering fats to 25 brings the sum to 45 + 25 + 30 = 100. The grams become 500 / 9 = 55.6,
    // shown as 56.
    await goals.getByRole('listbox', { name: 'Fats' }).getByRole('option', { name: '25' }).click();
    await expect(goals.getByTestId('grams-fats')).toHaveText('= 56g');
    await expect(save).toBeEnabled();
    const sent = goalRequest(page, 'PUT', '/health-record/nutrition-goals/ngoal-0040');
    await save.click();
    expect((await sent).postDataJSON()).toEqual({
      minCalories: 1800,
      maxCalories: 2000,
      percentCarbohydrates: 45,
      percentFats: 25,
      percentProtein: 30,
    });
  });
});
