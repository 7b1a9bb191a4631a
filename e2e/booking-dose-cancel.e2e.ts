import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { cancelRefundable } from './retry-payment-journey';
import { bookVaccinationAtClinic } from './vaccination-booking-journey';

/** Where each "•" of a text starts on its line, left to right in reading order. */
function bulletLefts(text: Locator): Promise<number[]> {
  return text.evaluate((element) => {
    const node = element.firstChild;
    if (!node?.textContent) return [];
    const lefts: number[] = [];
    for (let at = node.textContent.indexOf('•'); at >= 0; at = node.textContent.indexOf('•', at + 1)) {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      lefts.push(Math.round(range.getBoundingClientRect().left));
    }
    return lefts;
  });
}

// The HPV vaccination is one booking of two doses, 17 March and 19 May, paid at the clinic: S$250 for
// both and a S$5 record card. Cancelling the first leaves the second booked: the confirmation, the
// visit and the notice each say which dose goes and which stays, and the visit, its order, Order
// History and the notice what is left to pay (one dose, S$125, and the card).
test.use({ timezoneId: 'Asia/Singapore', scenario: 'benefits' });

test('a two-dose booking with its first dose cancelled names the dose gone, the one still booked and what is left to pay', async ({
  page,
}) => {
  await bookVaccinationAtClinic(page);

  const detail = page.getByTestId('appointment-detail-screen');
  await expect(detail).toBeVisible();
  await detail.getByRole('button', { name: '1st Appointment' }).click();
  await detail.getByRole('button', { name: 'Cancel', exact: true }).click();
  const confirm = page.getByRole('alertdialog');
  await expect(confirm).toContainText(
    'Only your appointment on 17 Mar 2025 is cancelled; your appointment on 19 May 2025 stays booked',
  );
  await expect(confirm).not.toContainText('you won’t be charged for this booking');
  await confirm.getByRole('button', { name: 'Yes, cancel appointment' }).click();
  await page
    .getByTestId('cancel-reasons-dialog')
    .getByRole('button', { name: 'Cancel', exact: true })
    .click();

  // The visit: the first dose reads cancelled, the second still booked; both owe what is left.
  await expect(detail.getByText('Appointment cancelled', { exact: true })).toBeVisible();
  await expect(detail.getByTestId('payment-total')).toHaveText('S$130.00');
  await detail.getByRole('button', { name: '2nd Appointment' }).click();
  await expect(detail.getByText('Appointment cancelled', { exact: true })).toHaveCount(0);
  await expect(detail.getByRole('button', { name: 'Cancel', exact: true })).toBeVisible();
  await expect(detail.getByTestId('payment-total')).toHaveText('S$130.00');

  // Its order: the vaccination's line now books one dose.
  await detail.getByTestId('appointment-order-link').click();
  const order = page.getByTestId('order-detail-screen').last();
  const lines = order.getByTestId('order-payment-item');
  await expect(lines.first()).toContainText('HPV vaccination (2 doses)');
  await expect(lines.first()).toContainText('S$125.00');
  await expect(order.getByTestId('order-payment-total')).toContainText('S$130.00');
  // Paid at the clinic: the banner's two points each start a line of their own.
  const points = order.getByText(/^•\s+Final charges/);
  await expect(points).toBeVisible();
  const lefts = await bulletLefts(points);
  expect(lefts).toHaveLength(2);
  expect(lefts[1]).toBe(lefts[0]);
  await order.getByTestId('app-bar-back').click();
  await detail.getByTestId('app-bar-back').click();

  // The notice names the dose cancelled, the one left and what is left to pay.
  await page.getByTestId('home-header').getByRole('button', { name: 'Notifications' }).click();
  const notices = page.getByTestId('notification-list-screen');
  await expect(
    notices.getByText(
      /on 17 Mar 2025 has been cancelled\. Your appointment on 19 May 2025 stays booked\. S\$130\.00 is left to pay at the clinic\./,
    ),
  ).toBeVisible();
  await notices.getByTestId('app-bar-back').click();

  // Order History: the booking's order, still confirmed, at what is left.
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId('me-orders').click();
  const row = page.getByTestId('order-history-screen').getByTestId('order-history-row').first();
  await expect(row).toContainText('HPV vaccination (2 doses)');
  await expect(row).toContainText('Confirmed');
  await expect(row).toContainText('S$130.00');
});

// Two physiotherapy sessions paid by card, S$90 each with a S$15 fee: the second cancelled and its
// refund asked, the first is still paid for, so its own cancel is still subject to its fee.
test.describe('a paid booking of two with one cancelled and refunded', () => {
  test.use({ scenario: 'payment-failed' });

  test('tells the fee again on cancelling the one left, not that nothing is charged', async ({ page }) => {
    await cancelRefundable(page);
    const refund = page.getByTestId('request-refund-screen');
    await refund.getByText('I do not require this service anymore.').click();
    await refund.getByTestId('refund-submit').click();
    await page.getByRole('button', { name: 'Confirm' }).click();

    const order = page.getByTestId('order-detail-screen').last();
    await expect(order.getByTestId('order-refund-card')).toBeVisible();
    await expect(order.getByTestId('order-payment-total')).toContainText('S$180.00');
    await order.getByRole('button', { name: 'View Appointment(s)' }).click();
    const detail = page.getByTestId('appointment-detail-screen').last();
    await detail.getByRole('button', { name: '1st Appointment' }).click();
    await detail.getByRole('button', { name: 'Cancel Appointment' }).click();
    const confirm = page.getByRole('alertdialog');
    await expect(confirm).toContainText('Your cancellation will be subject to a S$15.00 cancellation fee.');
    await expect(confirm).not.toContainText('you won’t be charged');
  });
});
