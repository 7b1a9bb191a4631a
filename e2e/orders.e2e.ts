/*
 * Takes the order history through its main states: paging and merchant parts, declined payments,
 * an empty list, an expired benefit, a payment still being checked, and a detail that fails to
 * load. Each group picks a scenario, and its test starts with `openOrderHistory`, which sets the
 * clock, signs in and stops at the history's heading. From there the tests read the screens
 * through `history` and `detail`, which look the screen up anew at each call. Time stands still
 * except in the grace period test, which moves it on by hand.
 */
import type { Page } from '@playwright/test';
import { DEFAULT_CLOCK } from '../local-platform/src/scenarios/default-scenario';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';

// Applies to every group below, each of which adds its own scenario. The fixed zone keeps day
// headers such as "Today, 14 Mar 2025" the same on any machine, and the first test needs
// `clipboard-read` to see what was copied.
test.use({
  timezoneId: 'Asia/Singapore',
  permissions: ['geolocation', 'notifications', 'clipboard-read', 'clipboard-write'],
});

const history = (page: Page) => page.getByTestId('order-history-screen');
/**
 * More than one detail screen can be in the document at once, for instance during a transition;
 * the last one is taken, as a locator that matches several would fail on a click.
 */
const detail = (page: Page) => page.getByTestId('order-detail-screen').last();

async function openOrderHistory(page: Page, options: { runningClock?: boolean } = {}): Promise<void> {
  // `install` replaces the page's timers too, so a test can drive them with `runFor`.
  // `setFixedTime` holds just the date still and lets timers run as usual, which is enough for the
  // other tests. Either is set before signing in, so the app never sees the real date.
  if (options.runningClock) await page.clock.install({ time: new Date(DEFAULT_CLOCK) });
  else await page.clock.setFixedTime(new Date(DEFAULT_CLOCK));
  await signInByEmail(page);
  await page.getByRole('tab', { name: 'Buy & Book' }).click();
  await page.getByRole('button', { name: 'Order history' }).click();
  // Waits for the heading and not for a row, so the helper also serves the history without orders.
  await expect(history(page).getByRole('heading', { name: 'Order History' })).toBeVisible();
}

test.describe('the order history', () => {
  test.use({ scenario: 'orders' });

  test('groups the rows by day, pages on, and opens a merchant part with its delivery', async ({ page }) => {
    await openOrderHistory(page);
    const screen = history(page);
    await expect(screen.getByTestId('order-day-header').first()).toHaveText('Today, 14 Mar 2025');
    // Newest first: the e-commerce order of 09:20, then the booking of 09:00.
    await expect(screen.getByTestId('order-history-row').first()).toContainText('Vitamin C 1000 mg');
    // `nth` counts from zero, so this is the second row.
    const booking = screen.getByTestId('order-history-row').nth(1);
    await expect(booking).toContainText('Dental scaling and polishing');
    await expect(booking.getByTestId('order-status-tag')).toHaveText('Confirmed');
    await expect(screen.getByText('Corporate rates apply')).toBeVisible();

    // A page holds twenty rows; the oldest visit comes only with a later page, below the last row.
    const rows = screen.getByTestId('order-history-row');
    await expect(rows).toHaveCount(20);
    // `exact` keeps a longer text that merely contains this one from matching. The absence means
    // something here because the twenty rows of the first page are already counted.
    await expect(screen.getByText('GP consultation 18', { exact: true })).toHaveCount(0);
    await rows.last().scrollIntoViewIfNeeded();
    await expect.poll(() => rows.count()).toBeGreaterThan(20);
    // Each page more as the member reaches the bottom, until the oldest visit's.
    await expect(async () => {
      // `rows.last()` is looked up again on every try, so each pass scrolls to the end of the list
      // as it has grown by then. The short limit on the next check keeps the passes quick.
      await rows.last().scrollIntoViewIfNeeded();
      await expect(screen.getByText('GP consultation 18', { exact: true })).toBeVisible({ timeout: 1_000 });
    }).toPass();

    // The loop above ended at the bottom of the list, so the product order has to be brought back
    // into view.
    await screen
      .getByTestId('order-sub-order')
      .filter({ hasText: 'PharmaPlus' })
      .first()
      .scrollIntoViewIfNeeded();
    // The three merchant parts of the one product order.
    const blocks = screen
      .getByTestId('order-history-row')
      .filter({ hasText: 'PharmaPlus' })
      .getByTestId('order-sub-order');
    await expect(blocks).toHaveCount(3);
    // A click on one part opens that part alone, under a heading of its own, and not the whole
    // order.
    await blocks.filter({ hasText: 'Omega-3' }).click();
    const subOrder = detail(page);
    await expect(subOrder.getByRole('heading', { name: 'Suborder Details' })).toBeVisible();
    const delivery = subOrder.getByTestId('sub-order-delivery-section');
    await expect(delivery.getByText('Delivery Information')).toBeVisible();
    await delivery.getByTestId('copy-tracking-number').click();
    await expect(page.getByText('Copied!')).toBeVisible();
    // This compares a value read once, without retries, so it comes after "Copied!" has shown.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SG300412345');
  });

  test('a declined payment says so and offers to pay again', async ({ page }) => {
    await openOrderHistory(page);
    await history(page).getByTestId('order-history-row').filter({ hasText: 'Physiotherapy session' }).click();
    const order = detail(page);
    await expect(order.getByRole('heading', { name: 'Booking Details' })).toBeVisible();
    const banner = order.getByTestId('order-payment-failed-message');
    await expect(banner).toContainText(
      'Your payment was declined. Complete payment so that we can fulfil the order.',
    );
    // Searched inside the banner, so another button named "Pay" on the screen can't be pressed by
    // mistake.
    await banner.getByRole('button', { name: 'Pay' }).click();
    const retry = page.getByTestId('retry-payment-screen');
    await expect(retry.getByTestId('app-bar').getByText('Retry Payment')).toBeVisible();
    // The order's number and its service show that the retry screen was opened for the order just
    // left.
    await expect(retry.getByTestId('order-info-section')).toContainText('SV-250313-003');
    await expect(retry.getByTestId('order-info-section')).toContainText('Physiotherapy session');
    await expect(retry.getByTestId('retry-pay')).toHaveText('Submit');
  });
});

test.describe('a declined product order', () => {
  test.use({ scenario: 'payment-failed' });

  test('pays again on the product retry screen, its merchants in its summary', async ({ page }) => {
    await openOrderHistory(page);
    const row = history(page).getByTestId('order-history-row').filter({ hasText: 'EC-250314-019' });
    // Two merchant parts in one row; the two line statuses checked below belong to the same order.
    await expect(row.getByTestId('order-sub-order')).toHaveCount(2);
    await row.getByRole('button', { name: 'View order' }).click();
    // Declined a quarter of an hour after it was placed: its lines are not confirmed, and its hour
    // to be cancelled in, counted from its placing, is not over.
    await expect(detail(page).getByTestId('order-line-status')).toHaveText(['Failed', 'Failed']);
    await expect(detail(page).getByTestId('order-cancellation-card')).toContainText(
      'Order can be cancelled as it has been less than 1 hour from purchase',
    );
    await expect(
      detail(page).getByTestId('order-cancellation-card').getByRole('button', { name: 'Cancel order' }),
    ).toBeEnabled();
    const banner = detail(page).getByTestId('order-payment-failed-message');
    await banner.getByRole('button', { name: 'Pay' }).click();
    const retry = page.getByTestId('retry-payment-ecommerce-screen');
    await expect(retry.getByTestId('order-line-status')).toHaveText(['Failed', 'Failed']);
    await expect(retry.getByTestId('app-bar').getByText('Retry Payment')).toBeVisible();
    const summary = retry.getByTestId('order-e-commerce-info-section');
    await expect(summary).toContainText('Telmora Medical Group');
    await expect(summary).toContainText('PharmaPlus');
    await expect(summary).toContainText('Digital thermometer');
    await expect(summary).toContainText('S$54.30');
    await expect(summary).toContainText('S$64.10');
    // Of the two sums in the summary, 54.30 and 64.10, the larger is the one to be paid.
    await expect(retry.getByTestId('retry-pay-amount')).toHaveText('S$64.10');
    // This screen's button reads "Pay", while the retry screen for a booking, tested above, says
    // "Submit".
    await expect(retry.getByTestId('retry-pay')).toHaveText('Pay');
  });
});

test.describe('an order without orders', () => {
  test.use({ scenario: 'orders-empty' });

  test('invites the member to shop', async ({ page }) => {
    await openOrderHistory(page);
    await expect(history(page).getByText('No orders have been placed yet. Shop today!')).toBeVisible();
    await history(page).getByRole('button', { name: 'Back to Home' }).click();
    await expect(page.getByTestId('marketplace-landing-screen')).toBeVisible();
  });
});

test.describe('an expired benefit', () => {
  test.use({ scenario: 'order-benefit-expired' });

  test('is replaced by another one, and its banner goes', async ({ page }) => {
    await openOrderHistory(page);
    // The popup is expected straight after the order opens, with no further step by the member.
    await history(page).getByTestId('order-history-row').first().click();
    const popup = page.getByTestId('membership-expired-popup');
    await expect(popup.getByText('Membership Benefit Expired')).toBeVisible();
    await popup.getByText('Choose your membership benefit').click();
    const list = page.getByTestId('membership-selection-list');
    await expect(list.getByText('Membership Benefits')).toBeVisible();
    await list.getByTestId('membership-benefit-card').first().click();
    // The order's details are awaited first, so the missing banner below isn't just a page that
    // has yet to draw.
    await expect(detail(page).getByTestId('order-info-section')).toBeVisible();
    await expect(detail(page).getByTestId('order-membership-expired-message')).toHaveCount(0);
  });
});

test.describe('a payment in its grace period', () => {
  test.use({ scenario: 'order-payment-pending' });

  test('counts down, then finds the payment made', async ({ page }) => {
    // The countdown and the check that follows it run on timers, so this test needs the installed
    // clock.
    await openOrderHistory(page, { runningClock: true });
    await history(page).getByTestId('order-history-row').filter({ hasText: 'Eye examination' }).click();
    const banner = detail(page).getByTestId('order-payment-process-message');
    // Accepts 00:00 to 01:59, as the clock has been running since before the sign-in and the exact
    // second isn't known.
    await expect(banner).toContainText(/We will proceed with your payment\s+0[01]:\d\d/);
    // Set up before the clock is moved on: a wait begun afterwards could miss a request that had
    // already gone out.
    const checked = page.waitForRequest((request) =>
      request.url().includes('/payment/payments/3d_verification'),
    );
    // The poll starts once the check is answered: on a busy machine while the clock is still running
    // the grace period out, or only after it has.
    let polled = false;
    // Left unawaited, so the test can keep moving the clock while it listens. The pattern ends at
    // the order's id, so a call to its `/detail` doesn't count. The empty second handler keeps a
    // wait that times out, or a page that closes, from becoming an unhandled rejection; `polled`
    // then stays false and the check below fails instead.
    void page
      .waitForResponse((response) => /\/marketplace\/orders\/[^/]+$/.test(new URL(response.url()).pathname))
      .then(
        () => {
          polled = true;
        },
        () => undefined,
      );
    // Fires the timers due in the next 70 seconds without waiting that long. A countdown at 01:05,
    // for example, is over five seconds before the end.
    await page.clock.runFor(70_000);
    await checked;
    await expect
      .poll(async () => {
        // Each try moves the clock two seconds further until the order has been answered, since
        // the next timer may have been set after the big step ended. Once `polled` is true the
        // clock is left alone.
        if (!polled) await page.clock.runFor(2000);
        return polled;
      })
      .toBe(true);
    await expect(banner).toHaveCount(0);
    await expect(detail(page).getByTestId('order-info-section')).toContainText('Eye examination');
  });
});

test.describe('a detail that fails once', () => {
  test.use({ scenario: 'order-detail-fails-once' });

  test('shows the failure with a retry that loads it', async ({ page, expectHttpError }) => {
    // Stated before the first order is opened, as opening it sends the request that fails. The
    // pattern takes any order's id.
    expectHttpError({ status: 500, url: /\/marketplace\/orders\/[^/]+\/detail/ });
    await openOrderHistory(page);
    await history(page).getByTestId('order-history-row').first().click();
    const order = detail(page);
    await expect(order.getByTestId('order-detail-load-failure')).toBeVisible();
    // The second load is started by this click, and the details expected below can come from it
    // because the scenario fails just once.
    await order.getByRole('button', { name: 'Retry' }).click();
    await expect(order.getByTestId('order-info-section')).toContainText('Dental scaling and polishing');
  });
});
