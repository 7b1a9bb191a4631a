/*
 * Holds one teleconsultation open on two pages: the second cancels it and is closed, then the
 * first goes to the background and back, and its detail is read again. Both pages must be on the
 * detail before the cancel, because the helper that opens it waits for Cancel Appointment to be
 * visible.
 */
import type { Page } from '@playwright/test';
import { TELECONSULT_APPOINTMENT_ID } from '../local-platform/src/scenarios/gp-teleconsult-today-scenario';
import { expect, test } from './fixtures';
import { otherDevice, toBackgroundAndBack } from './other-device';
import { openScheduledVisit } from './schedule-visit';

// A teleconsultation cancelled on one device no longer offers its session or its cancel on the other,
// once that one comes back to the front.
test.use({
  scenario: 'gp-teleconsult-today',
  timezoneId: 'Asia/Singapore',
  permissions: ['camera', 'microphone', 'notifications', 'geolocation'],
});

/** Signed in at 09:00, an hour before the consultation, on its detail. */
async function openTeleconsult(page: Page) {
  const detail = await openScheduledVisit(page, TELECONSULT_APPOINTMENT_ID);
  await expect(detail.getByRole('button', { name: 'Cancel Appointment' })).toBeVisible();
  return detail;
}

test('a teleconsultation cancelled on one device drops Begin Session and its cancel on the other', async ({
  page,
  browser,
  baseURL,
  platformUrl,
}) => {
  const detail = await openTeleconsult(page);
  await expect(detail.getByRole('button', { name: 'Begin Session' })).toBeVisible();
  const other = await otherDevice(browser, baseURL, platformUrl);
  // This page lives in a context of its own, which the permissions in test.use are not seen to
  // reach, so the same four are granted here.
  await other.context().grantPermissions(['camera', 'microphone', 'notifications', 'geolocation']);
  const elsewhere = await openTeleconsult(other);
  await elsewhere.getByRole('button', { name: 'Cancel Appointment' }).click();
  await other.getByRole('alertdialog').getByRole('button', { name: 'Yes, cancel appointment' }).click();
  await expect(other.getByTestId('refund-fee-notice')).toBeVisible();
  await other.context().close();

  await toBackgroundAndBack(page);
  // Wait for Cancelled first: a count of 0 also passes while the detail is merely being redrawn,
  // so the two checks below mean something only once the new status shows.
  await expect(detail.getByTestId('appointment-info').getByText('Cancelled')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Begin Session' })).toHaveCount(0);
  await expect(detail.getByRole('button', { name: 'Cancel Appointment' })).toHaveCount(0);
});
