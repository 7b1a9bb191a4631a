/*
 * Checks that a dialling code picked from the country list replaces the one in the contact editor.
 */
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';

test.use({ scenario: 'profile-edit' });

test('Contact Details picks a dialling code from the country list and shows it', async ({ page }) => {
  await signInByEmail(page);
  await page.getByTestId('open-side-menu').click();
  await page.getByTestId('side-menu-myProfile').click();
  await page.getByTestId('profile-details-screen').getByTestId('profile-contact-edit').click();
  const contact = page.getByTestId('edit-contact-screen');
  const code = contact.getByRole('combobox', { name: 'Country code' });
  await code.click();
  const list = page.getByTestId('select-country-screen');
  // Only the start of the name is matched, so the button may carry more text after the country.
  await list.getByRole('button', { name: /^Malaysia/ }).click();
  // The list has to be gone before the code box is read.
  await expect(list).toHaveCount(0);
  await expect(code).toContainText('+60');
});
