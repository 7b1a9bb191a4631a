/*
 * Walks a member through the login details: changing the password and the e-mail address from the
 * side menu, the layout of the card that lists the methods, and a new avatar on the account tab.
 * The first test goes through both changes in one session and ends back on the details screen,
 * where the new address must show. The scenario set for the file has a Singpass method beside the
 * e-mail one; the nested group replaces it with a plain e-mail member.
 */
import { DEFAULT_MEMBER_EMAIL } from '../local-platform/src/scenarios/default-scenario';
import { pickCroppedAvatar } from './avatar-pick';
import { expectSameBox, pagesInPlace } from './boxes';
import { expect, test } from './fixtures';
import { MEMBER_PASSWORD, signInByEmail } from './member-sign-in';
import { serveContentPictures } from './membership-detail-journey';
import { OTP } from './sign-up-journey';

const NEW_PASSWORD = 'Another#Start2026';
const NEW_EMAIL = 'alex.new@example.com';

test.use({ scenario: 'singpass-linked' });

test('Login Details from the side menu changes the password, then the e-mail through a code', async ({
  page,
}) => {
  await signInByEmail(page);
  await page.getByTestId('open-side-menu').click();
  await page.getByTestId('side-menu-loginDetails').click();
  const details = page.getByTestId('login-details-screen');
  await expect(details).toContainText('Login Methods');
  // Only the e-mail method can change its address; Singpass shows it.
  await expect(details.getByTestId('login-method-singpass-email').getByRole('img')).toHaveCount(0);

  await details.getByTestId('login-method-email-password').click();
  const change = page.getByTestId('change-password-screen');
  await change.getByLabel('Current Password').fill(MEMBER_PASSWORD);
  // Labels match by substring unless `exact` is set: "New Password" would also find "Re-enter New
  // Password", and `fill` fails when its locator matches two fields.
  await change.getByLabel('New Password', { exact: true }).fill(NEW_PASSWORD);
  await change.getByLabel('Re-enter New Password').fill(NEW_PASSWORD);
  await change.getByRole('button', { name: 'Update' }).click();
  const dialog = page.getByTestId('default-dialog');
  await expect(dialog).toContainText('Password Reset!');
  await expect(dialog).toContainText('Your password has been changed successfully');
  await dialog.getByRole('button', { name: 'Ok' }).click();

  await details.getByTestId('login-method-email-email').click();
  const email = page.getByTestId('change-email-screen');
  // An address without a domain must show the format hint and keep Continue disabled; `fill` then
  // replaces the whole text, so the valid address does not follow "abc".
  await email.getByLabel('Email').fill('abc');
  await expect(email).toContainText('Enter your email address in format');
  await expect(email.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await email.getByLabel('Email').fill(NEW_EMAIL);
  await email.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('One-time code').fill(OTP);
  const success = page.getByTestId('change-email-success-screen');
  await expect(success).toContainText('Success!');
  await expect(success).toContainText('Your email address has been changed.');
  await success.getByRole('button', { name: 'Got it' }).click();
  // The details screen lies under the e-mail steps and has to show the new address once they
  // close, without being opened again.
  await expect(details.getByTestId('login-method-email-email')).toHaveText(NEW_EMAIL);
});

test.describe('an e-mail member', () => {
  test.use({ scenario: 'default' });

  test('Login Details lists his e-mail method, with the e-mail and password to change', async ({ page }) => {
    await signInByEmail(page);
    await page.getByTestId('open-side-menu').click();
    await page.getByTestId('side-menu-loginDetails').click();
    const details = page.getByTestId('login-details-screen');
    // The heading is singular for one method. Without `exact`, "Login Methods" would match too.
    await expect(details.getByRole('heading', { name: 'Login Method', exact: true })).toBeVisible();
    await expect(details.getByTestId('login-method-email-email')).toHaveText(DEFAULT_MEMBER_EMAIL);
    // The card spans the page inside its margins, as every card does, not just its content's width.
    await pagesInPlace(page);
    const card = await details.getByTestId('login-details-card').boundingBox();
    const screen = await details.boundingBox();
    // Only the horizontal span is really tested, since `y` and `height` come from the card itself.
    // With 16 pixels of margin on each side, a screen at x 0 and 390 wide expects a card at x 16
    // and 358 wide. `boundingBox` gives null for an element that is not visible, and the guard
    // passes that on instead of reading from it.
    await expectSameBox(
      page,
      card,
      card && screen && { x: screen.x + 16, y: card.y, width: screen.width - 32, height: card.height },
    );
    await details.getByTestId('login-method-email-password').click();
    await expect(page.getByTestId('change-password-screen')).toBeVisible();
  });
});

test('the Me tab’s avatar takes a picked, cropped picture', async ({ page }) => {
  // The tab shows the plans' logos too.
  await serveContentPictures(page);
  await signInByEmail(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  const avatar = page.getByTestId('me-avatar');
  await pickCroppedAvatar(page, avatar);
  // The source must be a stored avatar's path ending in .jpg, so a picture shown only from a local
  // blob or data URL does not pass.
  await expect(avatar.locator('img').first()).toHaveAttribute('src', /\/storage\/avatars\/.+\.jpg$/);
});
