import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';

test.use({ scenario: 'family', permissions: ['geolocation', 'notifications'] });

test('the profile choice opened from the home greeting shows each family member’s plan logos', async ({
  page,
}) => {
  await signInByEmail(page);
  await page.getByTestId('tab-page-home').getByTestId('home-greeting').click();
  const sheet = page.getByTestId('profile-choice-dialog');
  const row = sheet.getByTestId('profile-choice-row').filter({ hasText: 'Tan Wei Ling' });
  // Four plans: the two with their own logo and the two whose organisation gives one.
  await expect(row.getByTestId('plan-logo')).toHaveCount(4);
  await expect(row.getByTestId('plan-logo').locator('img').first()).toHaveAttribute('src', /logo-acme/);
});
