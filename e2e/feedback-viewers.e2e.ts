import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';

test.use({ scenario: 'feedback', timezoneId: 'Asia/Singapore' });

async function openAppFeedback(page: import('@playwright/test').Page) {
  await signInByEmail(page);
  await page.getByTestId('open-side-menu').click();
  await page.getByTestId('side-menu-feedback').click();
  const screen = page.getByTestId('feedback-screen');
  await expect(
    screen.getByText('How likely are you to recommend Telmora Medical to a friend?'),
  ).toBeVisible();
  return screen;
}

test('App Feedback on the ten-point scale: 9 and Submit lead to the thanks', async ({ page }) => {
  const screen = await openAppFeedback(page);
  await screen.getByRole('button', { name: '9', exact: true }).click();
  await screen.getByRole('button', { name: 'Submit' }).click();
  const thanks = page.getByTestId('feedback-success-screen');
  await expect(thanks).toContainText('Thank you for');
  await expect(thanks).toContainText('your feedback!');
});

test.describe('when the answer cannot be stored', () => {
  test.use({ scenario: 'feedback-store-fails' });

  test('shows the error and keeps the answer on the form', async ({ page, expectHttpError }) => {
    expectHttpError({ status: 500, url: /\/content-service\/user-answer-forms$/ });
    const screen = await openAppFeedback(page);
    await screen.getByRole('button', { name: '9', exact: true }).click();
    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByTestId('snackbar')).toBeVisible();
    await expect(page.getByTestId('feedback-success-screen')).toHaveCount(0);
    await expect(screen.getByRole('button', { name: '9', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
});

test('the side menu\'s "Contact us" under Help opens the contact pop-up, which Close shuts', async ({
  page,
}) => {
  await signInByEmail(page);
  await page.getByTestId('open-side-menu').click();
  await page.getByRole('button', { name: 'Help', exact: true }).click();
  await page.getByTestId('side-menu-contactUs').click();
  const popup = page.getByRole('dialog');
  await expect(popup).toContainText('Contact Us');
  await expect(popup).toContainText('How would you like to get in touch?');
  await expect(popup.getByText('WhatsApp')).toBeVisible();
  await expect(popup.getByText('Email')).toBeVisible();
  await popup.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('How would you like to get in touch?')).toHaveCount(0);
});
