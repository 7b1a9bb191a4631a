/*
 * Drives the Buy & Book tab in a browser against named scenarios, with the page on Singapore time.
 * The tests enter through openBuyAndBook, and lookups on the tab go through landing, so they stay
 * scoped to that screen. The long test is one continuous walk through paging, categories and
 * country, where each stage starts from the state the one before it left. The scenario with a
 * failing request has its own block, because it declares the HTTP error it expects before the page
 * opens.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { holdAnswers } from './held-answers';
import { openMainScreen } from './signed-in';

test.use({ timezoneId: 'Asia/Singapore' });

const landing = (page: Page) => page.getByTestId('marketplace-landing-screen');

/**
 * Returns once the landing container is visible, which says nothing about its content: the first
 * test calls it while the categories answer is still held back.
 */
async function openBuyAndBook(page: Page): Promise<void> {
  await openMainScreen(page);
  await page.getByRole('tab', { name: 'Buy & Book' }).click();
  await expect(landing(page)).toBeVisible();
}

/** Brings the grid's end into view, which asks for the next page. */
const reachGridEnd = (page: Page) => landing(page).getByTestId('product-list-end').scrollIntoViewIfNeeded();

test.describe('the marketplace tab in Singapore', () => {
  test.use({ scenario: 'marketplace' });

  test('loads its placeholder, then services, badges and products page by page; Vietnam has none', async ({
    page,
  }) => {
    // The hold must be in place before the tab opens, or the answer could arrive first and the
    // skeleton be gone before it is checked.
    const release = await holdAnswers(page, /\/marketplace\/categories/);
    await openBuyAndBook(page);
    await expect(landing(page).getByTestId('marketplace-landing-skeleton')).toBeVisible();
    // The app bar already shows while the rest loads.
    await expect(landing(page).getByRole('button', { name: 'Search product, brand' })).toBeVisible();
    release();

    await expect(landing(page).getByRole('heading', { name: 'Book an appointment' })).toBeVisible();
    // The strip stops at six tiles, while the list behind its arrow has seven in the next test.
    await expect(landing(page).getByTestId('strip-tile')).toHaveCount(6);
    // Two lines in the cart, one of them of quantity 2.
    await expect(landing(page).getByTestId('badge-cart-count')).toHaveText('2');
    await expect(landing(page).getByTestId('badge-voucher-count')).toHaveText('99+');
    // Of the two programmes, the member is enrolled in one.
    await expect(landing(page).getByText('Walk 8,000 steps a day')).toBeVisible();
    await expect(landing(page).getByText('Better sleep in 4 weeks')).toHaveCount(0);

    const tiles = landing(page).getByTestId('product-item');
    // The pages add up as 20, 40, then 45, the last one bringing 5. Each count is awaited before
    // the next scroll, so that the scroll goes to the end of the grown grid and not of the old
    // one.
    await expect(tiles).toHaveCount(20);
    await reachGridEnd(page);
    await expect(tiles).toHaveCount(40);
    await reachGridEnd(page);
    await expect(tiles).toHaveCount(45);
    await expect(landing(page).getByText('More products coming soon!')).toBeVisible();
    await expect(landing(page).getByText('On sale').first()).toBeVisible();
    // Asks only that the label is in the DOM, a weaker check than the visible one before it.
    await expect(landing(page).getByText('OUT OF STOCK').first()).toBeAttached();

    const categories = landing(page).getByTestId('category-bar');
    await categories.getByRole('tab', { name: 'Supplements' }).click();
    // A new selection starts at the top of its products.
    await expect(tiles.first()).toBeInViewport();
    const subCategories = landing(page).getByTestId('sub-category-bar');
    await expect(subCategories.getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
    await subCategories.getByRole('tab', { name: 'Vitamins' }).click();
    await expect(tiles.first()).toContainText('Vitamin');
    // Sub-categories without products show no bar.
    await categories.getByRole('tab', { name: 'Mother & baby' }).click();
    await expect(landing(page).getByText('More products coming soon.')).toBeVisible();
    // A locator is resolved again at each use, so the one taken under Supplements can show here
    // that the bar has gone.
    await expect(subCategories).toHaveCount(0);

    await landing(page).getByRole('button', { name: 'Select location' }).click();
    const sheet = page.getByTestId('country-sheet');
    await expect(sheet.getByRole('heading', { name: 'Select location' })).toBeVisible();
    // Given an array, toHaveText checks the number of rows and their order as well as their texts.
    await expect(sheet.getByTestId('single-choice-row')).toHaveText([
      'Singapore',
      'Vietnam',
      'China',
      'Hong Kong SAR',
    ]);
    await sheet.getByText('Vietnam').click();
    await expect(
      landing(page).getByText("We're working to offer products in your market soon!"),
    ).toBeVisible();
    await expect(landing(page).getByTestId('service-strip')).toHaveCount(0);
    // Mother & baby was the last category picked, so this shows that a change of country resets
    // the selection.
    await expect(categories.getByRole('tab', { name: 'Popular' })).toHaveAttribute('aria-selected', 'true');
  });

  test('the services arrow lists every tile; a tile opens its page', async ({ page }) => {
    await openBuyAndBook(page);
    await landing(page).getByTestId('strip-more').click();
    const list = page.getByTestId('list-services-screen');
    await expect(list.getByTestId('list-services-tile')).toHaveCount(7);
    await list.getByRole('button', { name: 'Physiotherapy' }).click();
    await expect(page.getByTestId('web-view-frame')).toBeVisible();
  });
});

test.describe('the marketplace tab whose categories fail once', () => {
  test.use({ scenario: 'marketplace-fails-once' });

  test('shows the error state, and Retry brings the grid', async ({ page, expectHttpError }) => {
    expectHttpError({ url: '/marketplace/categories', status: 500 });
    await openBuyAndBook(page);
    const failure = landing(page).getByTestId('products-failure');
    await expect(failure.getByText('Something went wrong')).toBeVisible();
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(landing(page).getByTestId('product-item')).toHaveCount(20);
    // Retry has to bring back the category bar too, not just the products.
    await expect(landing(page).getByTestId('category-bar').getByRole('tab')).toHaveCount(7);
  });
});
