/*
 * Checks that text typed into a form and not saved survives a page reload, and that leaving the
 * form on purpose discards it. Both tests take the same path: type, reload once the draft is kept,
 * reopen the form, find the text, leave without saving, and open the form again. The second
 * opening must show the stored value for an existing address and an empty field for a new one.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveWithoutSaving, reloadOnceDrafted } from './form-drafts-journey';
import { signInByEmail } from './member-sign-in';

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
    // Read before anything is typed, since this value is what the editor must return to at the
    // end.
    const stored = await unit.inputValue();
    await unit.fill('#12-34');
    // The typed text is passed along so that the reload happens only once the draft holds it.
    await reloadOnceDrafted(page, '#12-34');
    // The reload closes the screens, so the way in is walked again. The unit locator needs no
    // renewal, because it is looked up afresh on each use.
    profile = await openProfile(page);
    await profile.getByTestId('profile-address-edit').click();
    await expect(unit).toHaveValue('#12-34');

    await leaveWithoutSaving(page, address);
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
    // The street is the field filled last, so waiting for it covers the label typed before it.
    await reloadOnceDrafted(page, 'Jalan Kemaman');
    await openNewAddress(page);
    await expect(label).toHaveValue('Studio');
    await expect(street).toHaveValue('Jalan Kemaman');

    await leaveWithoutSaving(page, form);
    // Leaving goes back to the address list, so the add button is pressed directly and the side
    // menu is not needed.
    await page.getByTestId('add-new-address').click();
    await expect(label).toHaveValue('');
  });
});
