/*
 * Shared routes to the two screens the payment tests work on: Retry Payment, reached by a link,
 * and the refund request, reached by cancelling an appointment. Each function returns only once
 * its screen is visible, so callers can act on it straight away.
 */
import type { Page } from '@playwright/test';
import { RETRY_LINK_ID } from '../local-platform/src/scenarios/retry-payment-scenarios';
import { PHYSIO_BOOKING } from '../local-platform/src/scenarios/schedule-scenarios';
import { expect } from './fixtures';
import { signInByEmail } from './member-sign-in';
import { openMainScreen } from './signed-in';

/** The member opens the e-mail's link that asks for the order's payment. */
export async function openRetryLink(page: Page): Promise<void> {
  await openMainScreen(page);
  // Loads the app anew with the link's id in the query.
  await page.goto(`/?link=${RETRY_LINK_ID}`);
  await expect(page.getByTestId('retry-payment-screen')).toBeVisible();
}

/** Cancels the second physiotherapy appointment, whose order is refundable. */
export async function cancelRefundable(page: Page): Promise<void> {
  // This is 09:00 on 14 March in Singapore.
  await page.clock.setFixedTime(new Date('2025-03-14T01:00:00.000Z'));
  await signInByEmail(page);
  await page.getByTestId('home-appointments').click();
  const list = page.getByTestId('appointment-list-screen');
  await list.getByRole('button', { name: 'View more' }).click();
  // The list is searched for the booking's first appointment; the second is then chosen inside the
  // detail screen.
  await list.getByTestId(`schedule-appointment-${PHYSIO_BOOKING.first}`).getByRole('button').first().click();
  const detail = page.getByTestId('appointment-detail-screen');
  await detail.getByRole('button', { name: '2nd Appointment' }).click();
  await detail.getByRole('button', { name: 'Cancel Appointment' }).click();
  await page.getByRole('button', { name: 'Yes, cancel appointment' }).click();
  const reasons = page.getByTestId('cancel-reasons-dialog');
  // Without exact, a role name matches any part of a longer name.
  await reasons.getByRole('button', { name: 'Other', exact: true }).click();
  await reasons.getByTestId('cancel-reason-text').getByRole('textbox').fill('Moving abroad');
  await reasons.getByTestId('cancel-reason-submit').click();
  await expect(page.getByTestId('request-refund-screen')).toBeVisible();
}
