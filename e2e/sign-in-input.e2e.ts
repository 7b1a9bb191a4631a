/*
 * Drives the e-mail, password and forgot-password fields in a browser and counts what the app
 * sends to the platform. Each test starts recording before it opens the page, walks the screens by
 * the button or by Enter, then compares the recorded requests with the exact list expected. The
 * screens show that a step went on, and the lists show that it went on once and with the right
 * address.
 */
import type { Page } from '@playwright/test';
import { DEFAULT_MEMBER_EMAIL } from '../local-platform/src/scenarios/default-scenario';
import { expect, test } from './fixtures';
import { MEMBER_PASSWORD } from './member-sign-in';

test.use({ scenario: 'default' });

// What a phone keyboard's autocomplete leaves around the address.
const PADDED = `  ${DEFAULT_MEMBER_EMAIL}  `;
// Far longer than any address may be (254 characters).
const TOO_LONG = `${'a'.repeat(10_000 - '@example.com'.length)}@example.com`;

/** The account lookups, code requests and sign-ins the app sends, by kind. */
function recordAuthRequests(page: Page) {
  // The lists are filled as requests leave, so a test keeps the returned object and reads it
  // later. Start the recording before the page opens, or early requests are missed.
  const sent = { lookups: [] as string[], codeRequests: [] as unknown[], signIns: [] as unknown[] };
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The path is matched without its query, which is where a lookup carries the address. Code
    // requests and sign-ins are read from their JSON bodies instead.
    if (url.pathname.endsWith('/v1/user/profile/exists'))
      sent.lookups.push(url.searchParams.get('email') ?? '');
    if (url.pathname.endsWith('/v1/auth/user/otp/forgot-password'))
      sent.codeRequests.push(request.postDataJSON());
    if (url.pathname.endsWith('/v1/auth/user/signin/email')) sent.signIns.push(request.postDataJSON());
  });
  return sent;
}

async function openEmailLogin(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue with email' }).click();
  const login = page.getByTestId('login-screen');
  await expect(login).toBeVisible();
  return login;
}

test('the e-mail fields take an address with the blanks a keyboard adds, and refuse one too long to be an address', async ({
  page,
}) => {
  const sent = recordAuthRequests(page);
  const login = await openEmailLogin(page);
  const email = login.getByLabel('Email');
  await email.fill(TOO_LONG);
  await login.getByRole('button', { name: 'Continue' }).click();
  await expect(login).toContainText('Please enter a valid email');

  await email.fill(PADDED);
  await login.getByRole('button', { name: 'Continue' }).click();
  await expect(login.getByLabel('Password', { exact: true })).toBeVisible();
  await expect(login).not.toContainText('Please enter a valid email');
  // One entry proves two things: the 10,000-character address was refused without a lookup, and
  // the padded one was sent without its blanks.
  expect(sent.lookups).toEqual([DEFAULT_MEMBER_EMAIL]);

  await login.getByRole('button', { name: 'Forget Password?' }).click();
  const forgot = page.getByTestId('forgot-password-screen');
  const forgotContinue = forgot.getByRole('button', { name: 'Continue' });
  await forgot.getByLabel('Email').fill(TOO_LONG);
  // Here an address that is too long turns the button off, where the login screen lets it be
  // pressed and then shows a message.
  await expect(forgotContinue).toBeDisabled();
  await forgot.getByLabel('Email').fill(PADDED);
  await expect(forgotContinue).toBeEnabled();
  await forgotContinue.click();
  const codeScreen = page.getByTestId('verify-otp-screen');
  await expect(codeScreen).toBeVisible();
  await expect(codeScreen.getByTestId('otp-contact')).toHaveText(DEFAULT_MEMBER_EMAIL);
  expect(sent.codeRequests).toEqual([{ userUniqueId: DEFAULT_MEMBER_EMAIL }]);
  // Asking for a code makes no second account lookup, so the list still holds the one from the
  // login step.
  expect(sent.lookups).toEqual([DEFAULT_MEMBER_EMAIL]);
});

test('the keyboard’s Enter key goes on from the e-mail and password fields, once per step', async ({
  page,
}) => {
  const sent = recordAuthRequests(page);
  const login = await openEmailLogin(page);
  const email = login.getByLabel('Email');
  // Nothing typed: Continue is off, and so is Enter.
  await email.press('Enter');
  await email.fill(DEFAULT_MEMBER_EMAIL);
  await email.press('Enter');
  // The second press comes at once, while the first may still be under way. It must not start a
  // second lookup.
  await email.press('Enter');
  const password = login.getByLabel('Password', { exact: true });
  await expect(password).toBeVisible();
  expect(sent.lookups).toEqual([DEFAULT_MEMBER_EMAIL]);

  await password.fill(MEMBER_PASSWORD);
  await password.press('Enter');
  // Pressed on the page and not on the field: the field may already be gone after the first Enter,
  // and a press through its locator would wait for it.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  expect(sent.signIns).toHaveLength(1);
});

test('Enter in the forgot-password e-mail field asks for one code', async ({ page }) => {
  const sent = recordAuthRequests(page);
  const login = await openEmailLogin(page);
  await login.getByLabel('Email').fill(DEFAULT_MEMBER_EMAIL);
  await login.getByRole('button', { name: 'Continue' }).click();
  await login.getByRole('button', { name: 'Forget Password?' }).click();
  const forgot = page.getByTestId('forgot-password-screen');
  const email = forgot.getByLabel('Email');
  await email.press('Enter');
  await email.fill(DEFAULT_MEMBER_EMAIL);
  await email.press('Enter');
  await email.press('Enter');
  await expect(page.getByTestId('verify-otp-screen')).toBeVisible();
  // The list is compared once, without retrying, so a late second request needs this time to show
  // up.
  await page.waitForTimeout(500);
  expect(sent.codeRequests).toEqual([{ userUniqueId: DEFAULT_MEMBER_EMAIL }]);
});
