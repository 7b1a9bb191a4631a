/*
 * Walks through the week in review as a member does, from the Health tab's banner to the closing
 * shortcuts, and checks that leaving for an entry screen removes the review. Both tests share one
 * helper that opens the review and returns its locator, and both read the current card by its
 * title. The cards also advance by themselves, so each step waits for the expected title before it
 * goes on.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openMainScreen } from './signed-in';

test.use({ timezoneId: 'Asia/Singapore', scenario: 'health-year' });

/** The Health tab on Friday morning, inside the week in review's window, then the review. */
async function openWeekReview(page: Page) {
  await openMainScreen(page);
  await page.getByRole('tab', { name: 'Records' }).click();
  const banner = page.getByTestId('week-review-banner');
  await expect(banner).toBeVisible();
  await banner.getByRole('button', { name: 'View week in review' }).click();
  const review = page.getByTestId('week-review-screen');
  await expect(review.getByRole('heading', { name: 'Week in Review' })).toBeVisible();
  return review;
}

/**
 * A locator is looked up again at each use, so this one follows whichever card is showing.
 */
const cardTitle = (page: Page) => page.getByTestId('week-review-card').getByRole('heading', { level: 2 });

test('the week in review runs through its cards to "Start your new week right" and a shortcut', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const review = await openWeekReview(page);
  // The walk below meets eight titled cards, two before the list of titles and six in it, and then
  // the closing card: nine in all.
  await expect(review.getByTestId('story-segment')).toHaveCount(9);
  await expect(cardTitle(page)).toHaveText('Your most completed habit');
  // Untouched, the next card comes after 5 s.
  await expect(cardTitle(page)).toHaveText('Calories burned', { timeout: 8000 });

  await page.getByTestId('week-review-next').click();
  await expect(cardTitle(page)).toHaveText('Your last BMI measurement');
  await expect(review.getByRole('button', { name: 'Log entry' })).toBeVisible();
  await page.getByTestId('week-review-previous').click();
  await expect(cardTitle(page)).toHaveText('Calories burned');

  // The step back above left the review on "Calories burned", so the first press in the loop has
  // to land on the BMI card again.
  const titles = [
    'Your last BMI measurement',
    'Fibre consumed',
    'Your blood pressure',
    'Sleep duration not tracked',
    'Your stress level',
    'Needs your attention',
  ];
  for (const title of titles) {
    await page.getByTestId('week-review-next').click();
    await expect(cardTitle(page)).toHaveText(title);
    // The pattern accepts whatever white space the layout puts between the two figures, a line
    // break included.
    if (title === 'Your blood pressure')
      await expect(page.getByTestId('pressure-text')).toHaveText(/118\s+76/);
    if (title === 'Sleep duration not tracked')
      await expect(review.getByRole('button', { name: 'Zidorar tracker' })).toBeVisible();
  }
  // The loop ends on "Needs your attention", so this button is looked for on that card.
  await expect(review.getByRole('button', { name: 'Pick a habit' })).toBeVisible();

  await page.getByTestId('week-review-next').click();
  const closing = page.getByTestId('week-review-closing');
  await expect(closing.getByRole('heading', { name: 'Start your new week right' })).toBeVisible();
  // The bottom part belongs to the titled cards; a count of zero means it is gone from the page
  // and not merely hidden.
  await expect(page.getByTestId('week-review-bottom')).toHaveCount(0);

  await closing.getByRole('button', { name: 'Measure your BP' }).click();
  await expect(page.getByRole('heading', { name: 'Log Blood Pressure' })).toBeVisible();
  // The review made way for the entry screen: back leads to the Health tab.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('health-tab-screen')).toBeVisible();
  await expect(page.getByTestId('week-review-screen')).toHaveCount(0);
});

test('a card without data leads to its entry screen in place of the review', async ({ page }) => {
  const review = await openWeekReview(page);
  // Two presses lead from the first card past "Calories burned" to the third, the BMI card, which
  // offers a log button for want of data.
  await page.getByTestId('week-review-next').click();
  await page.getByTestId('week-review-next').click();
  await expect(cardTitle(page)).toHaveText('Your last BMI measurement');
  await expect(page.getByTestId('week-review-bottom')).toHaveAttribute(
    'data-background',
    'assets/images/bg_weekreview_2.png',
  );
  await review.getByRole('button', { name: 'Log entry' }).click();
  await expect(page.getByRole('heading', { name: 'Log Weight' })).toBeVisible();
  // The review must have left the page altogether; lying covered under the entry screen would fail
  // this check.
  await expect(page.getByTestId('week-review-screen')).toHaveCount(0);
});
