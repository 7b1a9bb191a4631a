import { UNPAID_FEE_ORDER } from '../local-platform/src/scenarios/me-tab-scenarios';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';

test.describe('an order a notice opens', () => {
  test.use({ timezoneId: 'Asia/Singapore' });

  // A payment notice of a booking's kind that names a shop order: the order is drawn as what it is.
  test('is drawn as the order it is, not as the notice’s kind', async ({ page }) => {
    await signInByEmail(page);
    await page.goto('/?push=post_payment_success&push_subject=order-0001');
    const screen = page.getByTestId('order-detail-screen');
    // Drawn as a booking until the order is in, then as the shop order it is.
    const payment = screen.getByTestId('order-payment-ecommerce-section');
    await expect(payment).toBeVisible({ timeout: 20_000 });
    await expect(screen.getByRole('heading', { name: 'Order Details' })).toBeVisible();
    await expect(screen.getByTestId('delivery-info')).toBeVisible();
    await expect(payment).toContainText('Delivery fee subtotal');
    // Its lines are grouped under the merchant they are bought from, named in its fee line too.
    await expect(screen.getByTestId('order-merchant-header')).toHaveAttribute(
      'aria-label',
      'Telmora Medical Group',
    );
    await expect(payment).toContainText(/Delivery fee: Telmora Medical Group\s*S\$4\.90/);
    // Its lines, fee and points add up to its total.
    await expect(payment).toContainText(/100 Wellness points\s*-S\$1\.00/);
    await expect(payment).toContainText(/Total\s*S\$41\.70/);
  });
});

test.describe('a fee a notice says is due', () => {
  test.use({ timezoneId: 'Asia/Singapore', scenario: 'me-full' });

  // The bell's "A charge fee is due." opens the fee's payment: the fee is owed, not confirmed.
  test('opens its payment, which tells the fee as waiting for it', async ({ page }) => {
    await signInByEmail(page);
    await page.getByTestId('home-bell').click();
    const list = page.getByTestId('notification-list-screen');
    await list.getByTestId('notification-row').filter({ hasText: 'A charge fee is due.' }).click();
    const payment = page.getByTestId('retry-payment-screen');
    await expect(payment.getByRole('heading', { name: 'Payment', exact: true })).toBeVisible();
    await expect(payment.getByTestId('order-status-tag')).toHaveText('Pending');
    await expect(payment.getByTestId('retry-pay')).toHaveText('Pay');
  });
});

test.describe('a fee due, paid from its notice', () => {
  test.use({ timezoneId: 'Asia/Singapore', scenario: 'me-full' });

  // The fee is one of the member's orders: its payment finds it, and it reads paid afterwards.
  test('is paid with the saved card and then reads paid', async ({ page }) => {
    await signInByEmail(page);
    await page.getByTestId('home-bell').click();
    await page
      .getByTestId('notification-list-screen')
      .getByTestId('notification-row')
      .filter({ hasText: 'A charge fee is due.' })
      .click();
    const payment = page.getByTestId('retry-payment-screen');
    await expect(payment.getByRole('button', { name: 'Visa **** 4242' })).toBeVisible();
    const paid = page.waitForResponse(
      (response) =>
        response.request().method() === 'PUT' &&
        new URL(response.url()).pathname.endsWith(`/marketplace/orders/${UNPAID_FEE_ORDER}/process-payment`),
    );
    await payment.getByTestId('retry-pay').click();
    expect((await paid).status()).toBe(200);
    await expect(page.getByTestId('order-success-screen')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('order-success-view-order').click();
    const detail = page.getByTestId('order-detail-screen');
    await expect(detail.getByText('BK-250314-001-F2')).toBeVisible({ timeout: 20_000 });
    // Paid, it asks for no payment any more.
    await expect(detail.getByTestId('order-input-payment-method')).toHaveCount(0);
    await expect(detail.getByText('Total paid')).toBeVisible();
  });
});
