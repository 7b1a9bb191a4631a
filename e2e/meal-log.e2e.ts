/*
 * Logs meals through the food search and follows them back to the day's screen, with scenarios for
 * a food list that fails to load, a save that is refused, a reminder and an old record. The small
 * locator functions name the three screens involved, and searchAndPick carries the shared path
 * from the sheet to a chosen food. What a save sends is checked on the request itself, and its
 * effect on the day's groups afterwards. The accessibility test walks through the same screens and
 * scans each of them once it has settled.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { analyzeAlone, settledScreen } from './screen-checks';
import { openSignedIn } from './signed-in';

test.use({ timezoneId: 'Asia/Singapore' });

const day = (page: Page) => page.getByTestId('nutrition-screen');
// Screens covered by others stay in the page: the one on top is the last.
const search = (page: Page) => page.getByTestId('select-food-screen').last();
/**
 * Takes no last(), unlike the search: Playwright refuses to act on a locator that matches two
 * elements, so a second log screen in the page would make the tests fail.
 */
const logMeal = (page: Page) => page.getByTestId('log-meal-screen');

/** The food search from the sheet: types the query and picks the food. */
async function searchAndPick(page: Page, query: string, food: string) {
  await page.getByRole('button', { name: 'Search for food and drink' }).click();
  // Waits for the unfiltered list before typing, whatever food is wanted, so that the filter has
  // something to narrow.
  await expect(search(page).getByRole('button', { name: 'Laksa' })).toBeVisible();
  await search(page).getByTestId('select-food-search-input').fill(query);
  // The array of one demands a single result, so the query has to match just one food. It also
  // holds the click back until the filter has taken effect. LAK finding Laksa shows that case does
  // not matter.
  await expect(search(page).getByTestId('select-food-list').getByRole('button')).toHaveText([food]);
  await search(page).getByRole('button', { name: food }).click();
}

test.describe('a member logging his dinner', () => {
  test.use({ scenario: 'no-meals' });

  test('searches two foods into one meal, saves it and finds both under Dinner', async ({ page }) => {
    await openSignedIn(page, 'logMealsScreen');
    await expect(day(page).getByTestId('nutrition-date-input')).toHaveValue('Today, 14 Mar 2025');
    const dinner = day(page).getByTestId('meal-group-dinner');
    await expect(dinner.getByText('Entries: 0')).toBeVisible();
    await dinner.getByTestId('meal-group-add').click();

    await searchAndPick(page, 'LAK', 'Laksa');
    await expect(logMeal(page).getByTestId('meal-item-0')).toContainText('Laksa');
    await expect(logMeal(page).getByTestId('meal-item-0')).toContainText('1 serving = 650g');
    // The type was not chosen on this screen: it follows from the group whose add button was
    // pressed.
    await expect(logMeal(page).getByTestId('log-meal-type-input')).toHaveValue('Dinner');
    await expect(logMeal(page).getByTestId('log-meal-date-input')).toHaveValue('14 Mar 2025');

    await logMeal(page).getByTestId('add-meal-item').click();
    await searchAndPick(page, 'kaya', 'Kaya toast');
    await expect(logMeal(page).getByTestId('meal-item-1')).toContainText('Kaya toast');
    await expect(logMeal(page).getByTestId('meal-item-0')).toContainText('Laksa');
    // The second search has to come back to the log that is already open, not open another beside
    // it.
    await expect(page.getByTestId('log-meal-screen')).toHaveCount(1);

    const laksa = logMeal(page).getByTestId('meal-item-0');
    await laksa.getByRole('button', { name: 'Increase quantity' }).click();
    // One press adds a quarter serving: 1 becomes 1.25.
    await expect(laksa.getByTestId('meal-item-quantity-input')).toHaveValue('1.25');

    // Starts listening before the button is pressed. A wait begun after the click could miss a
    // request that had already gone out.
    const posted = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().includes('/nutrition-monitoring'),
    );
    await logMeal(page).getByRole('button', { name: 'Save meal' }).click();
    // toEqual allows no further keys, so this is the whole body. Both foods travel in one request,
    // each with its own serving size, and mediaIds is null because neither came from a photo.
    expect((await posted).postDataJSON()).toEqual({
      inputDate: '2025-03-14',
      dataProvider: 'zuvo',
      mealType: 'dinner',
      data: [
        { foodName: 'Laksa', servingSize: 1.25, mediaIds: null },
        { foodName: 'Kaya toast', servingSize: 1, mediaIds: null },
      ],
    });

    await expect(page.getByText('You did it! Meal logged')).toBeVisible();
    // Back through the log to the day, which loads again when the log it started closes.
    for (let step = 0; step < 4 && !(await day(page).isVisible()); step += 1) {
      // A covered log stays in the page but out of reach; the one on top offers no second save.
      const save = logMeal(page).getByRole('button', { name: 'Save meal' });
      // isVisible answers at once without waiting, so a step with no log on show just goes back.
      // The loop takes at most four steps and stops as soon as the day is visible.
      if (await save.isVisible()) await expect(save).toBeDisabled();
      await page.goBack();
    }
    // Entries count foods and not saves: the one meal saved above brings the group from 0 to 2.
    await expect(dinner.getByText('Entries: 2')).toBeVisible();
    await dinner.getByTestId('meal-group-toggle').click();
    await expect(dinner.getByTestId('meal-row')).toHaveCount(2);
    // The energy is scaled by the quantity: 589 kcal for one serving times 1.25 gives 736.25.
    await expect(dinner.getByTestId('meal-row').first()).toContainText('1.25 serving · 736.25 kcal');
  });
});

test.describe('a member whose food list does not load at first', () => {
  // The expected failure is set as an option of the whole block, so it is in force before the test
  // opens any page.
  test.use({ scenario: 'foods-fail', expectedHttpErrors: [{ status: 500, url: '/health-record/foods' }] });

  test('sees the failure with Retry, which loads the list', async ({ page }) => {
    await openSignedIn(page, 'logMealsScreen');
    await day(page).getByTestId('meal-group-lunch').getByTestId('meal-group-add').click();
    await page.getByRole('button', { name: 'Search for food and drink' }).click();
    await expect(search(page).getByText('Something went wrong')).toBeVisible();
    // A list that failed to load must not look like a search that found nothing.
    await expect(search(page).getByText('No search results found')).toHaveCount(0);
    await search(page).getByRole('button', { name: 'Retry' }).click();
    await expect(search(page).getByRole('button', { name: 'Kaya toast' })).toBeVisible();
  });
});

test.describe('a member whose meal is refused', () => {
  test.use({
    scenario: 'meal-save-fails',
    expectedHttpErrors: [{ status: 500, url: '/health-record/nutrition-monitoring' }],
  });

  test('is told, and keeps the meal to save again', async ({ page }) => {
    await openSignedIn(page, 'logMealsScreen');
    await day(page).getByTestId('meal-group-snacks').getByTestId('meal-group-add').click();
    await searchAndPick(page, 'toast', 'Kaya toast');
    // The group is called snacks but the field reads Snack, so the expected value cannot be taken
    // from the group's id.
    await expect(logMeal(page).getByTestId('log-meal-type-input')).toHaveValue('Snack');
    await logMeal(page).getByRole('button', { name: 'Save meal' }).click();
    await expect(page.getByTestId('snackbar')).toBeVisible();
    // The log stays open with its item, and the button becomes usable again. After a successful
    // save a log still on show has it disabled.
    await expect(logMeal(page).getByTestId('meal-item-0')).toContainText('Kaya toast');
    await expect(logMeal(page).getByRole('button', { name: 'Save meal' })).toBeEnabled();
  });
});

test.describe('a member following his nutrition reminder', () => {
  test.use({ scenario: 'no-meals' });

  test('gets the log-meal sheet over the main screen and searches from it', async ({ page }) => {
    await openSignedIn(page, 'logNutritionModal');
    await expect(page.getByTestId('log-meal-view')).toBeVisible();
    await page.getByRole('button', { name: 'Search for food and drink' }).click();
    await expect(search(page).getByRole('button', { name: 'Chicken rice' })).toBeVisible();
    await search(page).getByRole('button', { name: 'Chicken rice' }).click();
    // No meal group was pressed on the way here, and the log is expected to start on Breakfast.
    await expect(logMeal(page).getByTestId('log-meal-type-input')).toHaveValue('Breakfast');
    // The page's back lands once the app has put its history entry back: a second one before that
    // would leave the page.
    await page.goBack();
    await expect(logMeal(page)).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });
});

/** The screen on show has no serious or critical accessibility fault, once its animations have ended. */
async function expectAccessible(page: Page, name: string) {
  await settledScreen(page);
  const axe = await analyzeAlone(page, new AxeBuilder({ page }));
  // Faults of a lower impact are left out. Each one kept becomes a line with the rule's id and the
  // elements it hit, such as "button-name: #a, #b".
  const faults = axe.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
  // Comparing the texts with an empty list, and not just their number, makes a failure print every
  // fault, under the name of the screen it was found on.
  expect(faults, `${name}: serious and critical accessibility faults`).toEqual([]);
}

test.describe('the meal log screens', () => {
  test.use({ scenario: 'default' });

  // One walk with five scans. Before each, something that belongs to the new screen is awaited, so
  // the scan does not run on the screen before it.
  test('have no serious accessibility fault, full or empty', async ({ page }) => {
    await openSignedIn(page, 'logMealsScreen');
    const lunch = day(page).getByTestId('meal-group-lunch');
    await expect(lunch.getByText('Entries: 1')).toBeVisible();
    await lunch.getByTestId('meal-group-toggle').click();
    await expect(lunch.getByTestId('meal-row')).toHaveCount(1);
    await expectAccessible(page, 'log-meals');
    await lunch.getByTestId('meal-group-add').click();
    await expect(page.getByTestId('log-meal-view')).toBeVisible();
    await expectAccessible(page, 'log-meal-sheet');
    await page.getByRole('button', { name: 'Search for food and drink' }).click();
    await expect(search(page).getByRole('button', { name: 'Laksa' })).toBeVisible();
    await expectAccessible(page, 'food-search');
    // A query without results brings up the empty state, which is scanned as a screen of its own.
    await search(page).getByTestId('select-food-search-input').fill('pizza');
    await expect(search(page).getByText('No search results found')).toBeVisible();
    await expectAccessible(page, 'food-search-empty');
    await search(page).getByTestId('select-food-search-input').fill('laksa');
    await search(page).getByRole('button', { name: 'Laksa' }).click();
    await expect(logMeal(page).getByTestId('meal-item-0')).toBeVisible();
    await expectAccessible(page, 'log-meal');
  });
});

test.describe('a member with an old nutrition record on the metrics screen', () => {
  test.use({ scenario: 'phr-stale' });

  test('"Log Entry" of nutrition asks how the meal is logged, then searches the food list', async ({
    page,
  }) => {
    await openSignedIn(page, 'phrDetailScreen');
    const metrics = page.getByTestId('phr-detail-screen');
    await metrics.getByTestId('metric-card-nutrition').getByRole('button', { name: 'Log Entry' }).click();
    await expect(page.getByRole('dialog', { name: 'Log meal' })).toBeVisible();
    await page.getByRole('button', { name: 'Search for food and drink' }).click();
    await expect(search(page).getByRole('button', { name: 'Laksa' })).toBeVisible();
    await page.goBack();
    await expect(metrics.getByTestId('metric-card-nutrition')).toBeVisible();
  });
});

// Names no scenario, so it runs on the one the fixtures give by default.
test.describe('a member who logged lunch today', () => {
  test('opens the item from the day, deletes it there, and the day no longer counts it', async ({ page }) => {
    await openSignedIn(page, 'logMealsScreen');
    const lunch = day(page).getByTestId('meal-group-lunch');
    await expect(lunch.getByText('Entries: 1')).toBeVisible();
    await lunch.getByTestId('meal-group-toggle').click();
    await lunch.getByTestId('meal-row').click();
    const detail = page.getByTestId('meal-detail-screen');
    // The name may stand in more than one place on the detail, and a strict locator would refuse
    // two matches, hence first().
    await expect(detail.getByText('Chicken rice').first()).toBeVisible();
    await detail.getByRole('button', { name: 'Delete item' }).click();
    // Names match by substring unless exact is set, so a longer label such as "Delete item" would
    // match as well.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(detail).toHaveCount(0);
    await expect(lunch.getByText('Entries: 0')).toBeVisible();
    // Breakfast keeps its entry, which shows that the deletion touched lunch alone.
    await expect(day(page).getByTestId('meal-group-breakfast').getByText('Entries: 1')).toBeVisible();
  });
});
