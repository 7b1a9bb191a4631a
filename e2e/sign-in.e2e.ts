/*
 * Follows a member through signing in, logging out, resetting a forgotten password, changing the
 * language and swiping the welcome carousel. The sign-in and reset tests share one way in, which
 * stops at the password step, and the reset tests go on from there to the code, new-password and
 * login screens. What the app keeps is checked in its browser storage as well as on the screens.
 * The carousel test runs on a stopped clock, so its timings are exact.
 */
import type { Locator, Page } from '@playwright/test';
import { DEFAULT_MEMBER_EMAIL } from '../local-platform/src/scenarios/default-scenario';
import { expect, test } from './fixtures';
import { pastContinueGuard } from './member-sign-in';
import { readStoredText as storedText } from './stored-session';

test.use({ scenario: 'default' });

// The local platform's settings, with the defaults it prints when it starts.
const PASSWORD = process.env.LOCAL_PLATFORM_PASSWORD || 'Telmora#2025';
/**
 * An empty setting counts as unset here, as it does for the password above.
 */
const OTP = process.env.LOCAL_PLATFORM_OTP || '123456';

/** The names of the sealed preferences the app keeps, read from its IndexedDB store. */
function storedKeys(page: Page): Promise<string[]> {
  // The function runs inside the page, where the app's IndexedDB lives, and only the plain list of
  // names comes back. The app must have created the store before this is called.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const request = indexedDB.open('zuvo-preferences');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          // Only the keys are read, so the sealed values need not be opened to tell whether a
          // preference exists.
          const keys = request.result.transaction('values', 'readonly').objectStore('values').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String));
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}

/**
 * Goes from a fresh start to the password step, with the member's address already accepted.
 * Callers can type a password or press "Forget Password?" straight away.
 */
async function openEmailLogin(page: Page) {
  await page.goto('/');
  const welcome = page.getByTestId('welcome-screen');
  await expect(welcome).toBeVisible();
  await expect(welcome.getByTestId('welcome-title')).toHaveText('Welcome to\nTelmora Zidorar!');
  await page.getByRole('button', { name: 'Continue with email' }).click();
  const login = page.getByTestId('login-screen');
  await expect(login).toBeVisible();
  await login.getByLabel('Email').fill(DEFAULT_MEMBER_EMAIL);
  await login.getByRole('button', { name: 'Continue' }).click();
  // The screen moves the focus to the password a moment after the field shows. A page opened over it
  // before then can lose what is typed into it while that move lands.
  await expect(login.getByLabel('Password', { exact: true })).toBeFocused();
  return login;
}

/** "Forget Password?" on the login screen, then a code asked for the member's address. */
async function askForResetCode(page: Page, login: Locator) {
  // Expects the login screen at its password step. The forgot-password screen is returned so that
  // a caller can check later that it has gone.
  await login.getByRole('button', { name: 'Forget Password?' }).click();
  const forgot = page.getByTestId('forgot-password-screen');
  await expect(forgot).toBeVisible();
  await forgot.getByLabel('Email').fill(DEFAULT_MEMBER_EMAIL);
  await forgot.getByRole('button', { name: 'Continue' }).click();
  return forgot;
}

test('a member signs in by e-mail (a wrong password shows the error), then logs out from the side menu', async ({
  page,
  expectHttpError,
}) => {
  // Declared before the wrong password is sent, since that sign-in is meant to be answered with
  // 400.
  expectHttpError({ url: '/v1/auth/user/signin/email', status: 400 });
  const pageErrors: Error[] = [];
  // Listens before the first page load, so script errors from the start up to the last reload are
  // all held against the empty list at the end.
  page.on('pageerror', (error) => pageErrors.push(error));
  const login = await openEmailLogin(page);

  await login.getByLabel('Password', { exact: true }).fill('not-the-password');
  await login.getByRole('button', { name: 'Continue' }).click();
  await expect(login).toContainText('The e-mail address or password is incorrect');
  // Nothing of the failed attempt is kept.
  expect(await storedKeys(page)).not.toContain('KcToken');

  await pastContinueGuard(page);
  await login.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await login.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  // Polled, because the main screen can show before the token has been written.
  await expect.poll(() => storedText(page, 'KcToken')).toMatch(/\S/);

  await page.getByTestId('open-side-menu').click();
  await page.getByTestId('side-menu-logout').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  const welcome = page.getByTestId('welcome-screen');
  await expect(welcome).toBeVisible();
  await expect(welcome.getByTestId('welcome-title')).toHaveText('Welcome back to\nTelmora Zidorar!');
  await expect(welcome.getByTestId('social-main-button')).toHaveText('Continue with email');
  // Nothing of the session is left: no tokens, no member, and a new start stays signed out.
  await expect.poll(() => storedText(page, 'KcToken')).not.toMatch(/\S/);
  expect(await storedText(page, 'KcRefreshToken')).not.toMatch(/\S/);
  expect(await storedText(page, 'user')).toBeFalsy();
  // A reload drops what the app held in memory, so the welcome screen now depends on what was left
  // in storage.
  await page.reload();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a member who forgot the password resets it with the e-mailed code and signs in with the new one', async ({
  page,
}) => {
  const newPassword = 'Fresh#Start2026';
  const login = await openEmailLogin(page);
  const forgot = await askForResetCode(page, login);

  const codeScreen = page.getByTestId('verify-otp-screen');
  await expect(codeScreen).toBeVisible();
  await expect(codeScreen.getByTestId('otp-contact')).toHaveText(DEFAULT_MEMBER_EMAIL);
  // The pattern takes times below two minutes, such as 01:59 or 00:30, and refuses 02:00.
  await expect(codeScreen.getByTestId('otp-countdown')).toHaveText(/^0[01]:\d\d$/);
  await codeScreen.getByLabel('One-time code').fill('000000');
  await expect(codeScreen.getByTestId('otp-error')).toHaveText(
    'The code you entered is incorrect. Please try again.',
  );
  await expect(codeScreen.getByTestId('otp-box').first()).toHaveText('');
  await codeScreen.getByLabel('One-time code').fill(OTP);

  const reset = page.getByTestId('reset-password-screen');
  await expect(reset).toBeVisible();
  await reset.getByLabel('Password', { exact: true }).fill(newPassword);
  await reset.getByLabel('Confirm Password').fill(newPassword);
  await reset.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Password Reset!')).toBeVisible();
  await page.getByRole('button', { name: 'Login now' }).click();

  await expect(login).toBeVisible();
  // The forgot-password screen must be gone, not merely covered by the login screen.
  await expect(forgot).toHaveCount(0);
  // Signing in with the new password shows that the platform took the change, beyond the success
  // message.
  await login.getByLabel('Password', { exact: true }).fill(newPassword);
  await login.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
});

test('switching to 中 shows the Chinese texts and sends "Content-Language" zh', async ({ page }) => {
  await page.goto('/');
  const welcome = page.getByTestId('welcome-screen');
  await expect(welcome).toBeVisible();
  await welcome.getByRole('radio', { name: '中' }).click();
  await expect(welcome.getByTestId('welcome-title')).toHaveText('欢迎来到\nTelmora Zidorar！');
  await expect(page.getByRole('button', { name: '以访客身份继续' })).toBeVisible();

  // The wait starts before the presses that cause the request and is awaited after them. Started
  // later, it could miss the request; awaited here, it would hold up the presses it depends on.
  const lookup = page.waitForRequest((request) => request.url().includes('/v1/user/profile/exists'));
  await page.getByRole('button', { name: '使用电子邮件继续' }).click();
  const login = page.getByTestId('login-screen');
  // Found by role and position, as the field's label is no longer in English.
  await login.getByRole('textbox').first().fill(DEFAULT_MEMBER_EMAIL);
  await login.getByRole('button', { name: '继续' }).click();
  expect((await lookup).headers()['content-language']).toBe('zh');
});

/** Which slide fills the carousel, read from where the slides are drawn. */
async function slideOnShow(page: Page): Promise<number> {
  // Gives the index of the slide whose left edge is within 2 pixels of the carousel's. With the
  // carousel at 0 and slides at -390, 0 and 390 that is 1; with slides at -240 and 150, part way
  // through a swipe, it is -1.
  const carousel = await page.getByTestId('welcome-carousel').boundingBox();
  const slides = await page
    .getByTestId('welcome-slide')
    .evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().x));
  return slides.findIndex((x) => Math.abs(x - (carousel?.x ?? 0)) < 2);
}

test('a swipe on the welcome carousel moves one slide, and the automatic step waits 3 s after the release', async ({
  page,
}) => {
  // The clock stands still from the start: on a busy machine, a moment taken from the page is past
  // by the time the clock would stop at it.
  const start = Date.now();
  await page.clock.install({ time: start });
  // From here the page's timers move only when the test runs the clock forward.
  await page.clock.pauseAt(start + 100);
  await page.goto('/');
  const carousel = page.getByTestId('welcome-carousel');
  await expect(carousel).toBeVisible();
  expect(await slideOnShow(page)).toBe(0);

  // A finger, as a phone's touch screen reports it.
  const box = (await carousel.boundingBox())!;
  const y = box.y + box.height / 2;
  // Touches go through the Chrome DevTools Protocol, so this test needs a Chromium browser.
  const finger = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    finger.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  // Ten moves of 6% of the width carry the finger 60% to the left. On a carousel 400 wide it goes
  // from 340 to 100.
  const startX = box.x + box.width * 0.85;
  await touch('touchStart', startX);
  for (let step = 1; step <= 10; step += 1) {
    await touch('touchMove', startX - box.width * 0.06 * step);
    await page.clock.runFor(16);
  }
  // Held still, the finger keeps the carousel from turning by itself.
  await page.clock.runFor(5000);
  // Five seconds is longer than the automatic step's wait, yet the slides are still between two
  // places, where the finger holds them.
  expect(await slideOnShow(page)).toBe(-1);
  await touch('touchEnd', startX - box.width * 0.6);
  // Time for the released slide to settle. Dragged 60% of the way, the carousel goes on to the
  // next slide and no further.
  await page.clock.runFor(400);
  expect(await slideOnShow(page)).toBe(1);

  // With the 400 ms above, this makes 2.9 s since the release, just short of the automatic step.
  // The next second takes it to 3.9 s, past the step and with time for the slide to arrive.
  await page.clock.runFor(2500);
  expect(await slideOnShow(page)).toBe(1);
  await page.clock.runFor(1000);
  expect(await slideOnShow(page)).toBe(2);
});

test.describe('with a code that expires before it is used', () => {
  // These settings replace the file's default scenario for this block alone.
  test.use({
    scenario: 'expired-code',
    // The platform refuses the expired code, as this scenario is for.
    expectedHttpErrors: [{ url: '/v1/auth/user/reset-password', status: 400 }],
  });

  test('the reset answers "Session Expired", and "Get new OTP" leads back to the code step', async ({
    page,
  }) => {
    const newPassword = 'Fresh#Start2026';
    const login = await openEmailLogin(page);
    await askForResetCode(page, login);

    const codeScreen = page.getByTestId('verify-otp-screen');
    await codeScreen.getByLabel('One-time code').fill(OTP);
    const reset = page.getByTestId('reset-password-screen');
    // Used twice, first with the expired code and then with the new one. The locators look the
    // screen up at each use, so they also work on the reset screen opened the second time.
    const choosePassword = async () => {
      await reset.getByLabel('Password', { exact: true }).fill(newPassword);
      await reset.getByLabel('Confirm Password').fill(newPassword);
      await reset.getByRole('button', { name: 'Confirm' }).click();
    };
    // The code step lets the expired code through. The refusal comes only now, when the new
    // password is sent with it.
    await choosePassword();

    const expired = page.getByTestId('default-dialog');
    await expect(expired.getByRole('heading')).toHaveText('Session Expired');
    await expect(expired).toContainText('To continue, get a new OTP');
    await expired.getByRole('button', { name: 'Get new OTP' }).click();
    await expect(codeScreen).toBeVisible();
    // The old reset screen has to be gone, or the second round could fill in the one tied to the
    // expired code.
    await expect(reset).toHaveCount(0);
    // The countdown is running again, as it does after a first request for a code.
    await expect(codeScreen.getByTestId('otp-countdown')).toHaveText(/^0[01]:\d\d$/);

    await codeScreen.getByLabel('One-time code').fill(OTP);
    await choosePassword();
    await expect(page.getByText('Password Reset!')).toBeVisible();
    await page.getByRole('button', { name: 'Login now' }).click();
    await expect(login).toBeVisible();
    await login.getByLabel('Password', { exact: true }).fill(newPassword);
    await login.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });
});
