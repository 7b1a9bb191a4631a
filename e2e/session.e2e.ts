import { expect, test } from './fixtures';
import { logOutFromSideMenu, signInByEmail } from './member-sign-in';
import { readStoredText } from './stored-session';

test.use({ scenario: 'default' });

test('logout takes the member’s home tiles with it, and keeps how the member signed in', async ({ page }) => {
  await signInByEmail(page);
  await expect.poll(() => readStoredText(page, 'home_screen_config')).toBeTruthy();

  await logOutFromSideMenu(page);
  const welcome = page.getByTestId('welcome-screen');
  await expect(welcome).toBeVisible();
  await expect.poll(() => readStoredText(page, 'home_screen_config')).toBeUndefined();
  expect(await readStoredText(page, 'last_login_method')).toBe('email');
  await page.reload();
  await expect(welcome.getByTestId('welcome-title')).toHaveText('Welcome back to\nTelmora Zidorar!');
});
