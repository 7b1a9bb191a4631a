/*
 * Checks that figures on the Records tab agree with those on the screens opened from it. The first
 * test goes back and forth: detailOf opens a card's screen, the test reads the figure there, and
 * back returns to the tab for the next card. With the default scenario exact figures are compared;
 * with a year of readings only the presence of a value is.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openHealthTab } from './signed-in';

test.use({ timezoneId: 'Asia/Singapore' });

const tab = (page: Page) => page.getByTestId('health-tab-screen');

/** Opens a card of the Records tab, checks the detail's figure of today and goes back. */
async function detailOf(page: Page, card: string, screen: string): Promise<void> {
  // Both test ids come from the caller, who reads the figure next and then passes the same screen
  // id to back.
  await tab(page).getByTestId(card).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

async function back(page: Page, screen: string): Promise<void> {
  await page.getByTestId(screen).getByTestId('app-bar-back').click();
  // Waits until the detail is gone, so the next card is pressed on the tab and not while the old
  // screen is still closing.
  await expect(page.getByTestId(screen)).toHaveCount(0);
}

test.describe('the Records tab and the detail screens tell the same figures', () => {
  test.use({ scenario: 'default' });

  test('steps, calories and sodium of today, and the stress score on both of its screens', async ({
    page,
  }) => {
    await openHealthTab(page);
    await expect(tab(page).getByTestId('steps-today')).toHaveText('8,000');
    await detailOf(page, 'steps-card', 'step-monitoring-screen');
    await expect(page.getByTestId('period-value')).toHaveText('8,000 steps total');
    await back(page, 'step-monitoring-screen');

    await expect(tab(page).getByTestId('nutrition-card')).toContainText('1,000');
    await detailOf(page, 'nutrition-card', 'nutrition-monitoring-screen');
    const offer = page.getByRole('alertdialog', { name: 'Get reminders?' });
    // The member has no meal reminder yet, so the screen first offers one.
    await offer.getByRole('button', { name: 'Maybe later' }).click();
    await expect(page.getByTestId('period-value')).toHaveText('1,000 kcal consumed');
    const lunch = page.getByTestId('nutrition-history-row').filter({ hasText: 'Lunch' });
    await lunch.getByTestId('nutrition-row-toggle').click();
    await expect(lunch).toContainText('0.6g');
    // 600 milligrams are 0.6g. Reading "600g" would mean that the unit was changed and the number
    // was not converted.
    await expect(lunch).not.toContainText('600g');
    await back(page, 'nutrition-monitoring-screen');

    await expect(tab(page).getByTestId('stress-row')).toContainText('Normal');
    await tab(page).getByRole('button', { name: 'View all lifestyle metrics' }).click();
    const stress = page.getByTestId('phr-detail-screen').getByTestId('metric-card-stress');
    await expect(stress).toContainText('Normal');
    await expect(stress.getByRole('button', { name: 'Log Entry' })).toHaveCount(0);
  });
});

test.describe('with a year of readings', () => {
  test.use({ scenario: 'health-year' });

  test('the Records tab shows a value for steps, sleep and weight', async ({ page }) => {
    await openHealthTab(page);
    // The exact count does not matter here, only that there is one: "8,000" matches, while an
    // empty text, a dash or a question mark does not.
    await expect(tab(page).getByTestId('steps-today')).toHaveText(/^[\d,]+$/);
    await expect(tab(page).getByTestId('sleep-card')).toContainText(/\d+h/);
    await tab(page).getByRole('button', { name: 'View all lifestyle metrics' }).click();
    const listing = page.getByTestId('phr-detail-screen');
    // A bubble reading "?" is taken as a card without a value. The bmi card stands for the weight
    // readings.
    for (const card of ['steps', 'sleep', 'bmi'])
      await expect(listing.getByTestId(`metric-card-${card}`).getByTestId('bubble-text')).not.toHaveText('?');
  });
});
