import type { Page } from '@playwright/test';
import { PHYSIO_BOOKING } from '../local-platform/src/scenarios/schedule-scenarios';
import { expect, test } from './fixtures';
import { otherDevice, toBackgroundAndBack } from './other-device';
import { openPhysioBooking } from './schedule-visit';

/**
 * One member signed in on two devices: a visit cancelled on one reads as cancelled on the other once
 * that one comes back to the front, or once its own cancel is refused for it. `page` is the device
 * that is checked; the other cancels.
 */

test.use({ scenario: 'schedule', timezoneId: 'Asia/Singapore' });

const CANCEL_PATH = new RegExp(`/appointments/${PHYSIO_BOOKING.second}/cancel$`);

/** Signed in, on the detail of the physiotherapy booking's second visit, which can still be cancelled. */
async function openSecondVisit(page: Page): Promise<void> {
  const detail = await openPhysioBooking(page);
  await detail.getByRole('button', { name: '2nd Appointment' }).click();
  await expect(detail.getByRole('button', { name: 'Cancel Appointment' })).toBeEnabled();
}

/** Cancel Appointment, confirmed, with a reason. */
async function cancelShownVisit(page: Page): Promise<void> {
  await page
    .getByTestId('appointment-detail-screen')
    .getByRole('button', { name: 'Cancel Appointment' })
    .click();
  await page.getByRole('button', { name: 'Yes, cancel appointment' }).click();
  const reasons = page.getByTestId('cancel-reasons-dialog');
  await reasons.getByRole('button', { name: 'Found a better price' }).click();
  await reasons.getByTestId('cancel-reason-submit').click();
}

/** Both devices on the second visit; the other one cancels it, and is put away. */
async function cancelElsewhere(page: Page, other: Page): Promise<void> {
  await openSecondVisit(page);
  await openSecondVisit(other);
  await cancelShownVisit(other);
  await expect(other.getByText('Thanks, we got your feedback!')).toBeVisible();
  await other.context().close();
}

/** The detail reads the second visit as cancelled, and My Schedule, back under it, no longer lists it upcoming. */
async function expectCancelledEverywhere(page: Page): Promise<void> {
  const detail = page.getByTestId('appointment-detail-screen');
  await expect(detail.getByRole('button', { name: '2nd Appointment' })).toBeVisible();
  await expect(detail.getByText('Cancelled', { exact: true })).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Cancel Appointment' })).toHaveCount(0);
  await detail.getByTestId('app-bar-back').click();
  const schedule = page.getByTestId('appointment-list-screen');
  const [upcoming, past] = [
    schedule.getByTestId('schedule-section').nth(0),
    schedule.getByTestId('schedule-section').nth(1),
  ];
  await expect(past.getByTestId(`schedule-appointment-${PHYSIO_BOOKING.second}`)).toContainText('Cancelled');
  await expect(upcoming.getByTestId(`schedule-appointment-${PHYSIO_BOOKING.second}`)).toHaveCount(0);
}

test('a visit cancelled on one device reads as cancelled on the other once it comes back to the front', async ({
  page,
  browser,
  baseURL,
  platformUrl,
}) => {
  await cancelElsewhere(page, await otherDevice(browser, baseURL, platformUrl));

  await toBackgroundAndBack(page);
  await expectCancelledEverywhere(page);
});

test('a cancel refused because the other device cancelled the visit reads it again', async ({
  page,
  browser,
  baseURL,
  platformUrl,
  expectHttpError,
}) => {
  expectHttpError({ status: 400, url: CANCEL_PATH });
  await cancelElsewhere(page, await otherDevice(browser, baseURL, platformUrl));

  // Still shown as it was: the member's own cancel is refused, and the visit is read again.
  await cancelShownVisit(page);
  await expect(page.getByText('This appointment can no longer be cancelled')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expectCancelledEverywhere(page);
});
