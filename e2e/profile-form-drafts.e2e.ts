import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';
import { storedPreference } from './stored-session';

/** My Profile from the side menu. */
async function openProfile(page: Page) {
  await page.getByTestId('open-side-menu').click();
  await page.getByTestId('side-menu-myProfile').click();
  const profile = page.getByTestId('profile-details-screen');
  await expect(profile.getByTestId('profile-name')).toHaveText('Alex Tan');
  return profile;
}

test.describe('the registered address typed and not saved', () => {
  test.use({ scenario: 'profile-edit' });

  test('comes back after a reload, and the stored one once the member leaves it', async ({ page }) => {
    await signInByEmail(page);
    let profile = await openProfile(page);
    await profile.getByTestId('profile-address-edit').click();
    const address = page.getByTestId('edit-address-screen');
    const unit = address.getByTestId('address-unit').getByRole('textbox');
    const stored = await unit.inputValue();
    await unit.fill('#12-34');
    // The draft is written behind the form: the reload waits until it has reached the store.
    await expect
      .poll(async () => JSON.stringify(await storedPreference(page, 'form_drafts')))
      .toContain('#12-34');
    await page.reload();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    profile = await openProfile(page);
    await profile.getByTestId('profile-address-edit').click();
    await expect(unit).toHaveValue('#12-34');

    await address.getByRole('button', { name: 'Back' }).first().click();
    await page
      .getByRole('alertdialog', { name: 'Leave without saving?' })
      .getByRole('button', { name: 'Leave without saving' })
      .click();
    await expect(address).toHaveCount(0);
    // The draft is gone with the leaving: the editor opens on the stored address.
    await profile.getByTestId('profile-address-edit').click();
    await expect(unit).toHaveValue(stored);
  });
});

test.describe('a new delivery address typed and not saved', () => {
  test.use({ scenario: 'addresses' });

  const openNewAddress = async (page: Page) => {
    await page.getByTestId('open-side-menu').click();
    await page.getByTestId('side-menu-deliveryAddresses').click();
    await page.getByTestId('add-new-address').click();
    return page.getByTestId('save-address-screen');
  };

  test('comes back after a reload, and an empty form once the member leaves it', async ({ page }) => {
    await signInByEmail(page);
    const form = await openNewAddress(page);
    const label = form.getByTestId('address-label').getByRole('textbox');
    const street = form.getByTestId('address-street').getByRole('textbox');
    await label.fill('Studio');
    await street.fill('Jalan Kemaman');
    await expect
      .poll(async () => JSON.stringify(await storedPreference(page, 'form_drafts')))
      .toContain('Jalan Kemaman');

    await page.reload();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await openNewAddress(page);
    await expect(label).toHaveValue('Studio');
    await expect(street).toHaveValue('Jalan Kemaman');

    await form.getByRole('button', { name: 'Back' }).first().click();
    await page
      .getByRole('alertdialog', { name: 'Leave without saving?' })
      .getByRole('button', { name: 'Leave without saving' })
      .click();
    await expect(form).toHaveCount(0);
    await page.getByTestId('add-new-address').click();
    await expect(label).toHaveValue('');
  });
});
