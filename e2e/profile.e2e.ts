/*
 * Walks through My Profile as members in different states see it: unverified, verified, verified
 * with data missing, and signed up by passport. It edits the cards, links and syncs Singpass,
 * uploads a picture and switches the language. openProfile signs in and stops at the profile, and
 * most tests start from it; passSingpass is shared by verifying and syncing, which differ in title
 * and closing text. Where a request matters, the wait for it is set up before the click that sends
 * it and read afterwards.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { pickCroppedAvatar } from './avatar-pick';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';
import { expectPageHoldsItsEnd } from './page-end';

/**
 * Includes the sign-in, so it is called once at the start of a test. Waiting for the name makes
 * sure the profile's data has arrived, not just its screen.
 */
async function openProfile(page: Page): Promise<Locator> {
  await signInByEmail(page);
  await page.getByTestId('open-side-menu').click();
  await page.getByTestId('side-menu-myProfile').click();
  const profile = page.getByTestId('profile-details-screen');
  await expect(profile.getByTestId('profile-name')).toHaveText('Alex Tan');
  return profile;
}

/** From the verify screen through the Singpass page and the MyInfo check to the success page. */
async function passSingpass(page: Page, context: BrowserContext, title: string, done: string): Promise<void> {
  const verify = page.getByTestId('singpass-verify-screen');
  await expect(verify.getByText(title)).toBeVisible();
  // The wait for the new page and the click run together, because the popup may open before a wait
  // started after the click would notice it.
  const [popup] = await Promise.all([
    context.waitForEvent('page'),
    verify.getByRole('button', { name: 'Retrieve Myinfo with Singpass' }).click(),
  ]);
  await popup.waitForLoadState();
  // The popup closes itself after the login, possibly very quickly, so the wait for its closing
  // also starts along with the click. The flow then goes on in the app's own page.
  await Promise.all([
    popup.waitForEvent('close'),
    popup.getByRole('button', { name: 'Log in' }).first().click(),
  ]);
  const confirmation = page.getByTestId('singpass-profile-screen');
  // Consent is ticked before Confirm is pressed.
  await confirmation.getByRole('checkbox', { name: /^I consent to the collection/ }).check();
  await confirmation.getByRole('button', { name: 'Confirm' }).click();
  const success = page.getByTestId('singpass-success-screen');
  await expect(success).toContainText(done);
  await success.getByRole('button', { name: 'Got It' }).click();
}

/** Today in the browser's zone, as the date dialog's input takes it. */
async function todayTyped(page: Page): Promise<string> {
  // The function runs inside the browser, so the date follows the browser's zone and not that of
  // the test process. Around midnight the two can differ by a day.
  return page.evaluate(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    // getMonth counts from 0, hence the + 1, and day and month are padded: day 5 with getMonth() 2
    // gives "05/03/" and the year.
    return `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`;
  });
}

/**
 * Expects day, month and year, as todayTyped gives them. It can be called again on the same form,
 * since each call opens the dialog anew.
 */
async function typeDate(page: Page, form: Locator, typed: string): Promise<void> {
  await form.getByTestId('profile-date-of-birth').click();
  const dateDialog = page.getByTestId('date-dialog');
  await dateDialog.getByRole('button', { name: 'Switch to input' }).click();
  await dateDialog.getByTestId('date-dialog-input').getByRole('textbox').fill(typed);
  await dateDialog.getByTestId('date-dialog-ok').click();
}

test.describe('an unverified member edits his profile', () => {
  test.use({ scenario: 'profile-edit' });

  test('My Profile, the contact, personal details, address and passport editors', async ({ page }) => {
    const profile = await openProfile(page);
    await expect(
      profile.getByText('Verify your profile now to make your healthcare journey convenient and seamless.'),
    ).toBeVisible();
    for (const card of ['profile-personal', 'profile-address', 'profile-contact', 'profile-passport'])
      await expect(profile.getByTestId(card)).toBeVisible();
    await expect(profile.getByTestId('profile-warning')).toHaveCount(0);
    await expect(profile.getByTestId('profile-contact')).toContainText('+65 98765432');

    // Contact: too short, then a number that saves.
    await profile.getByTestId('profile-contact-edit').click();
    const contact = page.getByTestId('edit-contact-screen');
    await expect(contact.getByTestId('contact-email-edit')).toContainText('alex.tan@example.com');
    const number = contact.getByTestId('contact-mobile').getByRole('textbox');
    await expect(number).toHaveValue('98765432');
    // Five digits, one short of the minimum of six. The message appears while typing, before Save
    // is pressed.
    await number.fill('91234');
    await expect(contact.getByText('Enter at least 6 digits')).toBeVisible();
    // Saving the contact sends two PUT requests, one for the user's profile and one for the
    // patient record. Both waits are set up before Save, so it does not matter which goes out
    // first.
    const sent = page.waitForRequest(
      (request) => request.method() === 'PUT' && /\/user\/profile$/.test(request.url()),
    );
    const patient = page.waitForRequest(
      (request) => request.method() === 'PUT' && /\/marketplace\/patients\/[^/]+$/.test(request.url()),
    );
    await number.fill('91234567');
    await contact.getByTestId('contact-save').click();
    // toEqual allows no other fields, so a contact save must send the number alone, with +65 and
    // 91234567 joined into one string.
    expect((await sent).postDataJSON()).toEqual({ contact: '+6591234567' });
    // The patient record takes the same number in two parts, the code without its plus sign.
    // toMatchObject lets the body carry further fields.
    expect((await patient).postDataJSON()).toMatchObject({
      phoneNumber: '91234567',
      phoneCode: '65',
      isMyself: true,
    });
    // The card shows the new number without a reload of the page.
    await expect(profile.getByTestId('profile-contact')).toContainText('+65 91234567');

    // Personal details: today is no birth date, a wrong check letter is no NRIC.
    await profile.getByTestId('profile-personal-edit').click();
    const personal = page.getByTestId('edit-personal-screen');
    // Today is worked out at run time, so the refused date stays "today" whenever the test runs.
    await typeDate(page, personal, await todayTyped(page));
    const id = personal.getByTestId('profile-id-number').getByRole('textbox');
    await id.fill('S8812345A');
    // Both messages must show after this one Save, so a wrong date does not hide a wrong ID
    // number.
    await personal.getByTestId('personal-save').click();
    await expect(personal.getByText('Enter your date of birth')).toBeVisible();
    await expect(personal.getByText('Enter your ID number in the correct format')).toBeVisible();
    await typeDate(page, personal, '15/06/1988');
    // For an S number the digits 8812345 times the weights 2, 7, 6, 5, 4, 3, 2 add up to 122.
    // Divided by 11 that leaves 1, which stands for the letter Z, so the same number ending in A
    // is refused.
    await id.fill('S8812345Z');
    // A fresh wait sees only requests from now on, so the contact save, which went to the same
    // address, cannot satisfy it.
    const personalSent = page.waitForRequest(
      (request) => request.method() === 'PUT' && /\/user\/profile$/.test(request.url()),
    );
    await personal.getByTestId('personal-save').click();
    // The date typed as 15/06/1988 is sent with the year first, as 1988-06-15.
    expect((await personalSent).postDataJSON()).toMatchObject({
      name: 'Alex Tan',
      dob: '1988-06-15',
      idType: 'NRIC',
      idNum: 'S8812345Z',
      isPR: '0',
    });
    // The editor has to be closed before the next card's Edit is pressed on the profile beneath
    // it.
    await expect(personal).toHaveCount(0);

    // Address: a short code is not looked up; a known one fills block and street.
    await profile.getByTestId('profile-address-edit').click();
    const address = page.getByTestId('edit-address-screen');
    const postal = address.getByTestId('address-postal').getByRole('textbox');
    // Five digits are one short of a Singapore postal code, and the message comes without pressing
    // Save.
    await postal.fill('12345');
    await expect(address.getByText('The postal code not found!')).toBeVisible();
    await postal.fill('308433');
    // Both values are filled in by the lookup; the test types only the postal code. The earlier
    // message must go once a code is found.
    await expect(address.getByTestId('address-block').getByRole('textbox')).toHaveValue('38');
    await expect(address.getByTestId('address-street').getByRole('textbox')).toHaveValue('Irrawaddy Road');
    await expect(address.getByText('The postal code not found!')).toHaveCount(0);
    await address.getByTestId('address-save').click();
    await expect(profile.getByTestId('profile-address')).toContainText('Irrawaddy Road');

    // Passport: Save only after an edit.
    await profile.getByTestId('profile-passport-edit').click();
    const passport = page.getByTestId('edit-passport-screen');
    const save = passport.getByRole('button', { name: 'Save' });
    // Nothing has been changed yet, so there is nothing to save.
    await expect(save).toBeDisabled();
    await passport.getByTestId('passport-number').getByRole('textbox').fill('k1234567');
    // The field turns the typed k into a capital, and the card later shows the same form.
    await expect(passport.getByTestId('passport-number').getByRole('textbox')).toHaveValue('K1234567');
    await expect(save).toBeEnabled();
    await save.click();
    await expect(profile.getByTestId('profile-passport')).toContainText('K1234567');
  });

  test('the grey page reaches below the last card, scrolled to the end', async ({ page }) => {
    const profile = await openProfile(page);
    // The passport card is passed as the last one, so a card added below it would have to take its
    // place here.
    await expectPageHoldsItsEnd(
      profile.getByTestId('profile-details-page'),
      profile.getByTestId('profile-passport'),
    );
  });

  test('Verify Now links Singpass, opens a fresh verified profile, and its close leads home', async ({
    page,
    context,
  }) => {
    const profile = await openProfile(page);
    // Set up before the flow begins, because the request goes out somewhere inside passSingpass,
    // and awaited after it.
    const verified = page.waitForRequest(
      (request) => request.method() === 'POST' && /\/auth\/user\/verify\/singpass/.test(request.url()),
    );
    await profile.getByTestId('profile-verify-now').click();
    await passSingpass(
      page,
      context,
      'Verify Profile',
      'Your profile is verified. You can now log in with your Singpass account.',
    );
    await verified;
    // The fresh profile opens on top of the one that asked.
    await expect(page.getByTestId('profile-details-screen')).toHaveCount(2);
    // Two profiles are on the page now, so an unqualified lookup would match both. The last one is
    // the one on top.
    const fresh = page.getByTestId('profile-details-screen').last();
    await expect(fresh.getByText('Verified by Myinfo')).toBeVisible();
    await expect(fresh.getByTestId('profile-verify-now')).toHaveCount(0);
    // Verified personal details are locked, so their card no longer offers Edit.
    await expect(fresh.getByTestId('profile-personal-edit')).toHaveCount(0);
    // One step back must leave both profiles, the fresh one and the one beneath it, and land on
    // the main screen.
    await page.goBack();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('profile-details-screen')).toHaveCount(0);
  });

  test('the picture is picked, cropped square and uploaded', async ({ page }) => {
    const profile = await openProfile(page);
    const uploaded = page.waitForRequest(
      (request) => request.method() === 'PUT' && /\/user\/profile\/picture$/.test(request.url()),
    );
    await pickCroppedAvatar(page, profile);
    // Only the start is matched, because a multipart content type goes on with a boundary that
    // differs from request to request.
    expect((await uploaded).headers()['content-type']).toMatch(/^multipart\/form-data/);
    // The picture's address must point into storage, which shows that the avatar is the stored
    // file and not a local preview.
    await expect(profile.getByTestId('profile-avatar').locator('img').first()).toHaveAttribute(
      'src',
      /\/storage\/avatars\/.+\.jpg$/,
    );
  });

  test('Settings switches the app to Chinese and later requests ask for it', async ({ page }) => {
    // Signs in directly instead of through openProfile, because the first request for the profile
    // after the switch is what this test looks at.
    await signInByEmail(page);
    await page.getByTestId('open-side-menu').click();
    await page.getByTestId('side-menu-settings').click();
    const settings = page.getByTestId('settings-screen');
    await expect(settings.getByTestId('settings-language')).toHaveText('English');
    await settings.getByTestId('settings-language').click();
    const dialog = page.getByTestId('language-dialog');
    await expect(dialog.getByText('Select language')).toBeVisible();
    await dialog.getByTestId('language-zh').click();
    // Picking a language in the dialog only selects it; the app switches on Change.
    await dialog.getByRole('button', { name: 'Change' }).click();
    await expect(settings.getByTestId('settings-language')).toHaveText('普通话');
    await expect(settings.getByText('设置')).toBeVisible();
    // The wait starts after the switch and before the way back, so it catches a profile request
    // made in the new language and none from the sign-in.
    const next = page.waitForRequest((request) => /\/user\/profile$/.test(request.url()));
    await page.goBack();
    await page.getByTestId('open-side-menu').click();
    // Test ids do not change with the language, so the same steps work in the Chinese app.
    await page.getByTestId('side-menu-myProfile').click();
    expect((await next).headers()['content-language']).toBe('zh');
    await expect(page.getByTestId('profile-details-screen').getByText('我的个人资料')).toBeVisible();
  });
});

test.describe('a refused save', () => {
  test.use({ scenario: 'profile-save-fails' });

  test('shows the error dialog and keeps the input', async ({ page, expectHttpError }) => {
    // The pattern ends at "profile", so failures of longer paths, such as the picture upload, are
    // not covered by it.
    expectHttpError({ url: /\/user\/profile$/, status: 500 });
    const profile = await openProfile(page);
    await profile.getByTestId('profile-contact-edit').click();
    const contact = page.getByTestId('edit-contact-screen');
    const number = contact.getByTestId('contact-mobile').getByRole('textbox');
    await number.fill('91234567');
    await contact.getByTestId('contact-save').click();
    // The dialog appears over the editor, which stays open beneath it.
    await expect(page.getByTestId('default-dialog')).toBeVisible();
    await expect(page.getByTestId('default-dialog')).toContainText(
      'Your profile could not be saved right now.',
    );
    await page.getByTestId('default-dialog').getByRole('button').first().click();
    // Checked after the dialog is dismissed: the typed number is still there, so the member can
    // save again without retyping.
    await expect(number).toHaveValue('91234567');
  });
});

test.describe('a verified member whose own record lacks an e-mail', () => {
  test.use({ scenario: 'profile-verified-incomplete' });

  test('sees the warning, ticked values and no Edit on locked cards', async ({ page }) => {
    const profile = await openProfile(page);
    await expect(profile.getByText('Verified by Myinfo')).toBeVisible();
    // Verified and incomplete at once: the warning about missing data shows although the profile
    // counts as verified.
    await expect(profile.getByTestId('profile-warning')).toBeVisible();
    await expect(profile.getByTestId('profile-verify-now')).toHaveCount(0);
    await expect(profile.getByTestId('profile-personal-edit')).toHaveCount(0);
    await expect(profile.getByTestId('profile-address-edit')).toHaveCount(0);
    // Contact stays editable while the personal and address cards are locked, so the member can
    // still add the missing e-mail.
    await expect(profile.getByTestId('profile-contact-edit')).toBeVisible();
    await profile.getByTestId('profile-more').click();
    await expect(page.getByRole('menuitem', { name: 'Retrieve data from Singpass MyInfo' })).toBeVisible();
  });

  test('"Retrieve data from Singpass MyInfo" syncs and opens a fresh profile', async ({ page, context }) => {
    const profile = await openProfile(page);
    // Syncing goes out as a PUT to its own path, whereas the first verification is a POST. The
    // method is part of the match, so one cannot pass for the other.
    const synced = page.waitForRequest(
      (request) => request.method() === 'PUT' && /\/auth\/user\/sync\/singpass/.test(request.url()),
    );
    await profile.getByTestId('profile-more').click();
    await page.getByRole('menuitem', { name: 'Retrieve data from Singpass MyInfo' }).click();
    await passSingpass(page, context, 'Sync Profile', 'Your profile has been synced.');
    await synced;
    // As after verifying, the fresh profile opens above the old one, and one step back closes
    // both.
    await expect(page.getByTestId('profile-details-screen')).toHaveCount(2);
    await expect(
      page.getByTestId('profile-details-screen').last().getByText('Verified by Myinfo'),
    ).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('profile-details-screen')).toHaveCount(0);
  });
});

test.describe('a member who signed up with his passport', () => {
  test.use({ scenario: 'profile-passport' });

  test('shows it as his passport, not as an ID', async ({ page }) => {
    const profile = await openProfile(page);
    const personal = profile.getByTestId('profile-personal');
    // The card's text is matched without a gap between label and value, so "ID Type-" means the
    // label followed directly by the dash for an empty value.
    await expect(personal).toContainText('ID Type-');
    await expect(personal).toContainText('ID Number-');
    // The number appears on the passport card only, while both ID fields above stay empty.
    await expect(profile.getByTestId('profile-passport')).toContainText('E1234567X');
  });
});
