import { expect, test } from './fixtures';
import { bookVaccinationAtClinic } from './vaccination-booking-journey';

// The HPV vaccination is one booking of two doses, 17 March and 19 May, paid at the clinic. Cancelling
// the first leaves the second booked: the confirmation, the visit and the notice each say
// which dose goes and which stays.
test.use({ timezoneId: 'Asia/Singapore', scenario: 'benefits' });

test('a two-dose booking with its first dose cancelled names the dose gone and the one still booked', async ({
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

  // The visit: the first dose reads cancelled, the second still booked.
  await expect(detail.getByText('Appointment cancelled', { exact: true })).toBeVisible();
  await detail.getByRole('button', { name: '2nd Appointment' }).click();
  await expect(detail.getByText('Appointment cancelled', { exact: true })).toHaveCount(0);
  await expect(detail.getByRole('button', { name: 'Cancel', exact: true })).toBeVisible();
  await detail.getByTestId('app-bar-back').click();

  // The notice names the dose cancelled and the one left.
  await page.getByTestId('home-header').getByRole('button', { name: 'Notifications' }).click();
  const notices = page.getByTestId('notification-list-screen');
  await expect(
    notices.getByText(/on 17 Mar 2025 has been cancelled\. Your appointment on 19 May 2025 stays booked\./),
  ).toBeVisible();
});
