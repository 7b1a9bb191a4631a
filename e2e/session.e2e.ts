import type { Page, Response, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { logOutFromSideMenu, signInByEmail } from './member-sign-in';
import { readStoredText } from './stored-session';

test.use({ scenario: 'default' });

const TRACKING = '**/v1/consumer-settings/consumer-trackings';
// Both refresh endpoints: the member's token scheme picks one.
const REFRESH = '**/v1/auth/token/refresh**';

/** The pair a refresh answer carries, in either scheme's keys. */
async function pairOf(response: { json(): Promise<unknown> }) {
  const body = (await response.json()) as Record<string, string | undefined>;
  return {
    accessToken: body.accessToken ?? body.access_token ?? '',
    refreshToken: body.refreshToken ?? body.refresh_token ?? '',
  };
}

/**
 * The member's next tracking call is refused once, as an expired access token is: the app refreshes.
 * Returns the tracking calls that came after, with the token each carried.
 */
async function refuseNextTrackingCall(page: Page, appOrigin: string): Promise<string[]> {
  const later: string[] = [];
  let refused = false;
  await page.route(TRACKING, (route: Route) => {
    if (refused) {
      later.push(route.request().headers().authorization ?? '');
      return route.continue();
    }
    refused = true;
    return route.fulfill({
      status: 401,
      headers: { 'access-control-allow-origin': appOrigin },
      json: { message: 'Unauthorized', statusCode: 401 },
    });
  });
  return later;
}

test('a logout while a token refresh is on its way leaves no live session, in the app or on the platform', async ({
  page,
  request,
  platformUrl,
  baseURL,
  expectHttpError,
}) => {
  // The test refuses a tracking call so that a refresh starts.
  expectHttpError({ url: '/v1/consumer-settings/consumer-trackings', status: 401 });
  await signInByEmail(page);
  const laterTrackings = await refuseNextTrackingCall(page, baseURL!);
  // A slow network: the platform has rotated the pair, but its answer is still on the way.
  let rotated: { accessToken: string; refreshToken: string } | undefined;
  let deliver!: () => void;
  const delivered = new Promise<void>((resolve) => {
    deliver = resolve;
  });
  await page.route(REFRESH, async (route) => {
    const response = await route.fetch();
    rotated = await pairOf(response);
    await delivered;
    await route.fulfill({ response });
  });
  const logouts: Record<string, string>[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith('/v1/auth/user/logout')) logouts.push(sent.headers());
  });

  await page.getByTestId('open-side-menu').click();
  await expect.poll(() => rotated).toBeDefined();
  await page.getByTestId('side-menu-logout').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();

  const lateAnswer = page.waitForResponse((response: Response) =>
    response.url().includes('/auth/token/refresh'),
  );
  deliver();
  await lateAnswer;
  const pair = rotated!;
  // The pair that came too late is revoked: an attacker who picks it up later gets nothing.
  await expect
    .poll(() => logouts.filter((headers) => headers['refresh-token'] === pair.refreshToken))
    .toHaveLength(1);
  await expect.poll(() => readStoredText(page, 'KcToken')).toBeFalsy();
  expect(await readStoredText(page, 'KcRefreshToken')).toBeFalsy();
  expect(await readStoredText(page, 'user')).toBeFalsy();
  expect(laterTrackings.filter((authorization) => authorization === `Bearer ${pair.accessToken}`)).toEqual(
    [],
  );
  const reuse = await request.post(`${platformUrl}/v1/auth/token/refresh/zuvo`, {
    headers: { 'refresh-token': pair.refreshToken },
  });
  expect(reuse.status()).toBe(401);

  await page.reload();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
});

test('two tabs of the app refresh an expired token once, and a logout in one signs the other out', async ({
  context,
  page,
  baseURL,
  expectHttpError,
}) => {
  // The test refuses a tracking call so that a refresh starts.
  expectHttpError({ url: '/v1/consumer-settings/consumer-trackings', status: 401 });
  await signInByEmail(page);
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByTestId('main-screen')).toBeVisible();
  const replayed = [
    await refuseNextTrackingCall(page, baseURL!),
    await refuseNextTrackingCall(second, baseURL!),
  ];
  // The platform answers refreshes slowly, so that the second tab's 401 comes while the first refreshes.
  const refreshes: string[] = [];
  await context.route(REFRESH, async (route) => {
    refreshes.push(route.request().headers()['refresh-token'] ?? '');
    const response = await route.fetch();
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await route.fulfill({ response });
  });

  await page.getByTestId('open-side-menu').click();
  await expect.poll(() => refreshes).toHaveLength(1);
  await second.getByTestId('open-side-menu').click();
  // Each tab's refused call goes again, with the one new token.
  await expect.poll(() => replayed.map((calls) => calls.length)).toEqual([1, 1]);
  expect(replayed[0]).toEqual(replayed[1]);
  expect(refreshes).toHaveLength(1);
  for (const tab of [page, second]) {
    await expect(tab.getByTestId('main-screen')).toBeAttached();
    await expect(tab.getByTestId('welcome-screen')).toHaveCount(0);
  }
  expect(`Bearer ${await readStoredText(second, 'KcToken')}`).toBe(replayed[0]![0]);

  // The second tab's side menu is still open.
  await second.getByTestId('side-menu-logout').click();
  await second.getByRole('button', { name: 'Yes' }).click();
  await expect(second.getByTestId('welcome-screen')).toBeVisible();
  // The first tab follows without being touched.
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page.getByTestId('main-screen')).toHaveCount(0);
});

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

test('a logout sends nothing more for the screens it leaves: the logout and the device’s signed-out ping alone', async ({
  page,
  platformUrl,
}) => {
  await signInByEmail(page);
  // What Home asks for while it opens is not the logout's.
  await page.waitForLoadState('networkidle');
  await page.getByTestId('open-side-menu').click();
  await page.getByTestId('side-menu-logout').click();
  const platform = new URL(platformUrl).origin;
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === platform && request.method() !== 'OPTIONS')
      sent.push(`${request.method()} ${url.pathname}`);
  });
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(sent.sort()).toEqual(['POST /v1/auth/user/logout', 'POST /v1/config/device/ping']);
});
