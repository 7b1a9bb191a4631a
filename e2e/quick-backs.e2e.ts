import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openOrderHistory } from './order-history-journey';

test.use({ timezoneId: 'Asia/Singapore', scenario: 'orders' });

/**
 * Two presses of the browser's Back, the second before the page has answered the first: the browser
 * goes one entry below the one it stands on, by the list it holds when the first press went out.
 */
async function twoQuickBacks(page: Page): Promise<void> {
  const browser = await page.context().newCDPSession(page);
  const { currentIndex, entries } = await browser.send('Page.getNavigationHistory');
  for (const index of [currentIndex - 1, currentIndex - 2]) {
    const entry = entries[index];
    expect(entry, 'an entry of the app below the one the browser stands on').toBeDefined();
    await browser.send('Page.navigateToHistoryEntry', { entryId: entry?.id ?? -1 });
  }
  await browser.detach();
}

test('two quick Backs from the receipt viewer over an order close the viewer and the order, no more', async ({
  page,
}) => {
  const history = await openOrderHistory(page);
  const order = history.getByTestId('order-history-row').filter({ hasText: 'Order ID 0101' });
  await order.click();
  const detail = page.getByTestId('order-detail-screen');
  await detail.getByTestId('order-payment-card').getByRole('button', { name: 'Receipt' }).click();
  const viewer = page.getByTestId('pdf-viewer-screen');
  await expect(viewer.getByTestId('pdf-page').first()).toHaveAttribute('data-drawn', 'true');

  await twoQuickBacks(page);
  await expect(order).toBeVisible();
  await expect(viewer).toHaveCount(0);
  await expect(detail).toHaveCount(0);

  // The browser's history is still in step: the next Back closes the history, onto the Account tab.
  await page.goBack();
  await expect(history).toHaveCount(0);
  await expect(page.getByTestId('me-orders')).toBeVisible();
});
