/*
 * Walks the app's screens in a phone-sized window and fails when one draws an empty picture or
 * icon, or has a serious or critical accessibility fault. A test steers to a screen, as a rule
 * waits for something that proves it has arrived, then calls checkScreen, which settles the page,
 * judges it and attaches a screenshot. That wait matters because checkScreen looks at whatever is
 * on show and cannot tell that the wrong screen is up. Steps inside a test build on one another,
 * so a failure early in a journey leaves its later screens unchecked.
 */
import type { Page, TestInfo } from '@playwright/test';
import { DEFAULT_MEMBER_EMAIL, DEFAULT_MEMBER_ID } from '../local-platform/src/scenarios/default-scenario';
import { expect, test } from './fixtures';
import { serveContentPictures } from './membership-detail-journey';
import { seriousAccessibilityFaults, settledScreen } from './screen-checks';
import {
  addVirtualAuthenticator,
  choosePassword,
  enterRightCode,
  PASSKEY_APP_URL,
  startEmailSignUp,
} from './sign-up-journey';
import { storedSession, storePreferences } from './stored-session';
import { underMaintenance } from './under-maintenance';

// The sign-up group further down replaces the scenario and adds a base URL, but keeps this
// viewport.
test.use({ scenario: 'default', viewport: { width: 390, height: 844 } });

const OTP = process.env.LOCAL_PLATFORM_OTP || '123456';
const member = { _id: DEFAULT_MEMBER_ID, name: 'Alex Tan' };

/**
 * The screen on show has every picture it draws, no serious or critical accessibility fault, and leaves
 * a screenshot named after it among the test's artifacts.
 */
async function checkScreen(
  page: Page,
  testInfo: TestInfo,
  name: string,
  { knownFaults = [] }: { knownFaults?: string[] } = {},
): Promise<void> {
  // Settling comes before the judging and the screenshot: a text caught halfway through a fade
  // would be measured with colours it does not keep.
  await settledScreen(page);
  // Runs inside the page and hands back plain strings, so a failure lists the sources and icon
  // names at fault. The width test leaves out what is not laid out: a hidden image has a box 0
  // wide and passes, while one with a box 24 wide and a natural width of 0 is reported.
  const empty = () =>
    page.evaluate(() => ({
      // An image that loaded nothing, or an icon frame with no drawing in it.
      images: [...document.images]
        .filter((image) => image.getBoundingClientRect().width > 0 && image.naturalWidth === 0)
        .map((image) => image.src),
      icons: [...document.querySelectorAll('[data-icon]')]
        .filter((icon) => icon.getBoundingClientRect().width > 0 && icon.childElementCount === 0)
        .map((icon) => icon.getAttribute('data-icon')),
    }));
  // On a busy machine a picture that has just loaded may not know its size yet; an empty one stays empty.
  await expect
    .poll(empty, { message: `${name}: pictures that show nothing` })
    .toEqual({ images: [], icons: [] });

  // Entries of `knownFaults` are axe rule ids switched off for this one run; by default no rule
  // is.
  const faults = await seriousAccessibilityFaults(page, knownFaults);
  // Compared with an empty list rather than by length, so the failure prints each rule and where
  // it was broken.
  expect(faults, `${name}: serious and critical accessibility faults`).toEqual([]);

  // The output folder belongs to the one test, so names need to differ only within a test; a
  // repeated name would overwrite the earlier picture. A screen that fails a check above never
  // gets this far.
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/**
 * Browser storage belongs to an origin, so the app is opened once before the session is written.
 * The second goto starts the app afresh, and that start finds the member signed in. Waiting for
 * the welcome screen in between lets the first, signed-out start finish before its storage is
 * changed.
 */
async function openSignedIn(page: Page, path = '/'): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await storePreferences(page, await storedSession(member));
  await page.goto(path);
}

test('the sign-in screens show their pictures: welcome, e-mail login, forgot password, one-time code, reset password', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  const welcome = page.getByTestId('welcome-screen');
  await expect(welcome).toBeVisible();
  await checkScreen(page, testInfo, 'welcome');
  await welcome.getByRole('radio', { name: '中' }).click();
  // Waiting for the translated title keeps the next screenshot from catching the screen still in
  // English.
  await expect(welcome.getByTestId('welcome-title')).toHaveText('欢迎来到\nTelmora Zidorar！');
  await checkScreen(page, testInfo, 'welcome-chinese');
  // The steps below find buttons and fields by their English names, so the language has to go back
  // first.
  await welcome.getByRole('radio', { name: 'EN' }).click();

  await page.getByRole('button', { name: 'Continue with email' }).click();
  const login = page.getByTestId('login-screen');
  await expect(login).toBeVisible();
  await checkScreen(page, testInfo, 'email-login');
  await login.getByLabel('Email').fill(DEFAULT_MEMBER_EMAIL);
  await login.getByRole('button', { name: 'Continue' }).click();
  // An exact match, since a label that merely contains the word would otherwise count too.
  await expect(login.getByLabel('Password', { exact: true })).toBeVisible();
  await checkScreen(page, testInfo, 'email-login-password');

  await login.getByRole('button', { name: 'Forget Password?' }).click();
  const forgot = page.getByTestId('forgot-password-screen');
  await expect(forgot).toBeVisible();
  await checkScreen(page, testInfo, 'forgot-password');
  await forgot.getByLabel('Email').fill(DEFAULT_MEMBER_EMAIL);
  await forgot.getByRole('button', { name: 'Continue' }).click();

  const code = page.getByTestId('verify-otp-screen');
  await expect(code).toBeVisible();
  await checkScreen(page, testInfo, 'one-time-code');
  // Filling in the code is enough to move on: no button is pressed before the next screen is
  // awaited.
  await code.getByLabel('One-time code').fill(OTP);
  await expect(page.getByTestId('reset-password-screen')).toBeVisible();
  await checkScreen(page, testInfo, 'reset-password');
});

test('the main screen shows its tab icons, the side menu its icons, and the permission screen its own', async ({
  page,
}, testInfo) => {
  // The Account tab shows the plans' logos.
  await serveContentPictures(page);
  // The content pictures are arranged before this, the first page load, so no request for one can
  // slip past them.
  await openSignedIn(page);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  for (const [tab, name] of [
    ['Home', 'main-home'],
    ['Records', 'main-records'],
    ['Buy & Book', 'main-buy-and-book'],
    ['Account', 'main-account'],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    // The click returns before the tab has necessarily changed; without this wait the check could
    // judge the previous tab under the new name.
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await checkScreen(page, testInfo, name);
  }

  // The loop ends on Account, so Home is chosen again before its menu button is used.
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('open-side-menu').click();
  const menu = page.getByTestId('side-menu');
  await expect(menu.getByTestId('side-menu-name')).toHaveText('Alex Tan');
  await checkScreen(page, testInfo, 'side-menu');
  await menu.getByTestId('side-menu-permissions').click();
  await expect(page.getByTestId('permission-management-screen')).toBeVisible();
  // The permissions as they are drawn once asked, not the loading state before.
  await expect(page.getByRole('heading', { name: 'Allow Telmora Zidorar to access:' })).toBeVisible();
  await checkScreen(page, testInfo, 'permission-management');
});

test('the maintenance screen shows its pictures', async ({ page, baseURL, expectHttpError }, testInfo) => {
  expectHttpError({ url: '/v1/config/settings', status: 503 });
  // Set up before the first load, because the app asks for its settings as it starts. `origin`
  // drops any path the base URL carries.
  await underMaintenance(page, new URL(baseURL ?? '').origin);
  await page.goto('/');
  await expect(page.getByTestId('maintenance-screen')).toBeVisible();
  await checkScreen(page, testInfo, 'maintenance');
});

test('the connection screen shows its picture', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  // The phone says it has no connection; the app's files still load.
  await page.evaluate(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
  // The changed `onLine` lives in the current document and a reload would bring the real one back,
  // so the journey goes on by a click, not a goto.
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('network-connection-screen')).toBeVisible();
  await checkScreen(page, testInfo, 'network-connection');
});

test('the web view shows its frame and controls', async ({ page }, testInfo) => {
  await openSignedIn(page, '/?screen=vaccinationList');
  await expect(page.getByTestId('in-app-webview')).toBeVisible();
  // The picture check looks at the top document alone, not into frames, so the frame's own text is
  // awaited here; otherwise the screenshot could show an empty frame.
  await expect(page.frameLocator('[data-testid="web-view-frame"]').getByTestId('in-app')).toHaveText(
    'Inside the app',
  );
  await checkScreen(page, testInfo, 'web-view');
});

test.describe('sign-up', () => {
  test.use({ baseURL: PASSKEY_APP_URL, scenario: 'new-member' });

  test('the sign-up screens show their pictures: password, code, name, success, biometric, completion', async ({
    page,
  }, testInfo) => {
    // Added before the sign-up starts, so that it is in place by the time the biometric step is
    // reached.
    await addVirtualAuthenticator(page);
    const password = await startEmailSignUp(page);
    await checkScreen(page, testInfo, 'sign-up-password');
    // The helpers hand values along: the password from the start is needed here, and the code
    // returned here is the one `enterRightCode` types. Their order cannot change.
    const code = await choosePassword(page, password);
    await checkScreen(page, testInfo, 'sign-up-code');
    const name = await enterRightCode(page, code);
    await name.getByLabel('Name').fill('Jamie Lim');
    await checkScreen(page, testInfo, 'sign-up-name');
    await name.getByRole('button', { name: 'Continue' }).click();
    const success = page.getByTestId('sign-up-email-successfully-screen');
    await expect(success).toBeVisible();
    await checkScreen(page, testInfo, 'sign-up-success');
    await success.getByRole('button', { name: 'Skip this step or do it later' }).click();
    const biometric = page.getByTestId('sign-up-biometric-screen');
    await expect(biometric).toBeVisible();
    await checkScreen(page, testInfo, 'sign-up-biometric');
    // Without motion the title is either hidden or whole, never half faded in while it is checked.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await biometric.getByRole('button', { name: "I'll do it later" }).click();
    const title = page.getByTestId('sign-up-complete-title');
    await expect(title).toHaveText('You’re all set up!');
    // The text check passes on a title that is in the document but still hidden, so the shown
    // state is awaited as well.
    await expect(title).toHaveAttribute('data-shown', 'true');
    await checkScreen(page, testInfo, 'sign-up-complete');
  });
});
