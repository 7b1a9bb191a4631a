/*
 * Connects and disconnects fitness providers from the Health tab, through the permission dialog
 * for Health Zidorar and through a consent popup for Fitbit and Garmin. Each test first plants a
 * signed-in session with start, then reaches the provider screen with openConnectScreen; the
 * scenario decides whether linking works, fails or finds no usable store. Success closes the
 * provider screen, and opening it again shows the connected view; failure leaves the provider list
 * in place.
 */
import type { Page } from '@playwright/test';
import { DEFAULT_CLOCK, DEFAULT_MEMBER_ID } from '../local-platform/src/scenarios/default-scenario';
import { expect, test } from './fixtures';
import { storedSession, storePreferences } from './stored-session';

const member = { _id: DEFAULT_MEMBER_ID, name: 'Alex Tan' };
const UNEXPECTED = 'There is an unexpected error. Please try again.';
const DIALOG_ROWS = [
  'Step count',
  'Heart rate',
  'Resting heart rate',
  'Sleep',
  'Blood oxygen',
  'Respiratory Rate',
  'Active Calories Burned',
];

/**
 * Signs in without the sign-in screens. The app is opened once so that its origin exists to store
 * under, the session is written, and the reload makes the app start from it. The clock is fixed
 * before the first load. Entries in stored are spread last, so they win over a session entry of
 * the same key.
 */
async function start(page: Page, stored: Record<string, string> = {}) {
  await page.clock.setFixedTime(new Date(DEFAULT_CLOCK));
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await storePreferences(page, { ...(await storedSession(member)), ...stored });
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

async function openConnectScreen(page: Page) {
  await page.getByRole('tab', { name: 'Records' }).click();
  await expect(page.getByTestId('health-tab-screen')).toBeVisible();
  await page.getByTestId('health-tab-wearable').click();
  const screen = page.getByTestId('wearable-app-connected-screen');
  await expect(screen).toBeVisible();
  await expect(screen.getByText('Zidorar Fitness App')).toBeVisible();
  return screen;
}

/**
 * Expects the dialog to open with every row ticked, so clicking a row in untick clears it. Names
 * are matched exactly because "Heart rate" would otherwise also match "Resting heart rate" and
 * make the locator ambiguous.
 */
async function allowInDialog(page: Page, untick: string[] = []) {
  const dialog = page.getByTestId('health-connect-permission-dialog');
  await expect(dialog).toBeVisible();
  for (const row of DIALOG_ROWS)
    await expect(dialog.getByRole('checkbox', { name: row, exact: true })).toBeChecked();
  for (const row of untick) await dialog.getByRole('checkbox', { name: row, exact: true }).click();
  await dialog.getByRole('button', { name: 'Allow' }).click();
}

test.describe('a member without a wearable', () => {
  test.use({ scenario: 'no-wearable' });

  test('connects Health Zidorar from the Health tab, sees it connected, and disconnects it', async ({
    page,
  }) => {
    await start(page);
    const screen = await openConnectScreen(page);
    await screen.getByTestId('wearable-provider-health_connect').click();
    // Leaving one row out is still enough to connect: the connected view is expected below without
    // Sleep.
    await allowInDialog(page, ['Sleep']);
    await expect(screen).toBeHidden();
    await expect(page.getByTestId('health-tab-screen')).toBeVisible();

    // The same entry that led to the provider list now opens the connected view, and returns to
    // the list after the disconnect.
    await page.getByTestId('health-tab-wearable').click();
    const connected = page.getByTestId('wearable-connected-view');
    await expect(connected.getByRole('heading', { name: 'Health Zidorar' })).toBeVisible();
    await expect(connected.getByText('Connected')).toBeVisible();
    await connected.getByRole('button', { name: 'Disconnect Tracker' }).click();
    await expect(page.getByTestId('wearable-provider-list')).toBeVisible();
  });

  test('"Find out more" explains the benefits and its button connects and lands on the main screen', async ({
    page,
  }) => {
    await start(page);
    const screen = await openConnectScreen(page);
    await screen.getByRole('button', { name: 'Find out more' }).click();
    const benefits = page.getByTestId('tracker-benefit-screen');
    await expect(benefits.getByText('Connecting with us')).toBeVisible();
    await expect(benefits.getByText('Protecting Your Personal Information')).toBeVisible();
    const header = await benefits.getByTestId('tracker-benefit-header').boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // The header keeps a 343 by 229 shape across the window's width less 24: a width of 367 leaves
    // 343, so the height should be 229, give or take half a pixel.
    expect(header?.height).toBeCloseTo(((width - 24) * 229) / 343, 0);

    await benefits.getByRole('button', { name: 'Zidorar fitness app' }).click();
    await allowInDialog(page);
    await expect(benefits).toBeHidden();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('wearable-app-connected-screen')).toBeHidden();
  });
});

// Garmin's stand-in fails its token call; the default member has no Fitbit account, so Fitbit refuses it.
for (const { provider, scenario, failing } of [
  {
    provider: 'Garmin',
    scenario: 'garmin-fails',
    failing: { url: '/garmin/oauth-service/oauth/access_token', status: 500 },
  },
  { provider: 'Fitbit', scenario: 'default', failing: { url: /\/fitbit\/oauth2\/token/, status: 401 } },
]) {
  test.describe(`a ${provider} link that ${provider} fails after "Allow"`, () => {
    test.use({ scenario, expectedHttpErrors: [failing] });

    test('shows the unexpected error and stays on the list, nothing connected', async ({ page }) => {
      await start(page);
      const screen = await openConnectScreen(page);
      // The popup is listened for before the click that opens it; awaiting the event only
      // afterwards could miss it.
      const consent = page.waitForEvent('popup');
      await screen.getByTestId(`wearable-provider-${provider.toLowerCase()}`).click();
      const popup = await consent;
      await popup.getByRole('link', { name: 'Allow' }).click();
      await expect(page.getByTestId('snackbar').getByText(UNEXPECTED)).toBeVisible();
      await expect(page.getByTestId('wearable-provider-list')).toBeVisible();

      // Leaves and comes back, since a link wrongly kept would show the connected view on the
      // second opening even though the list had stayed on screen the first time.
      await screen.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('health-tab-wearable').click();
      await expect(page.getByTestId('wearable-provider-list')).toBeVisible();
    });
  });
}

test.describe('a Garmin link the platform has forgotten', () => {
  test.use({
    scenario: 'garmin-forgotten',
    expectedHttpErrors: [{ url: '/v1/health-record/fitness', status: 404 }],
  });

  test('opens on the list', async ({ page }) => {
    // A Garmin link as the device would still hold it, so the app starts out believing it is
    // connected. It goes in through start and is in place before the reload.
    const garmin = {
      userId: 'garmin-user-3f9c',
      accessToken: 'garmin-access',
      provider: 'garmin',
      scope: '',
      updatedAt: DEFAULT_CLOCK,
      tokenSecret: 'garmin-secret',
      refreshToken: null,
    };
    await start(page, { wearable_credential: JSON.stringify(garmin) });
    // Set up before the screen is opened, whose opening is expected to ask for the link. Awaiting
    // the 404 before looking at the list means the list is the outcome of that answer.
    const forgotten = page.waitForResponse((response) =>
      response.url().endsWith('/v1/health-record/fitness'),
    );
    await openConnectScreen(page);
    expect((await forgotten).status()).toBe(404);
    await expect(page.getByTestId('wearable-provider-list')).toBeVisible();
    await expect(page.getByTestId('wearable-connected-view')).toBeHidden();
  });
});

test.describe('linking a cloud account', () => {
  test.use({ scenario: 'no-wearable' });

  for (const provider of ['Fitbit', 'Garmin']) {
    test(`links ${provider} through its consent page and shows it connected`, async ({ page }) => {
      await start(page);
      const screen = await openConnectScreen(page);
      const consent = page.waitForEvent('popup');
      // The test id takes the provider's name in lower case, such as wearable-provider-fitbit,
      // while the heading checked later keeps its capital.
      await screen.getByTestId(`wearable-provider-${provider.toLowerCase()}`).click();
      await (await consent).getByRole('link', { name: 'Allow' }).click();
      await expect(screen).toBeHidden();
      await expect(page.getByTestId('health-tab-screen')).toBeVisible();

      await page.getByTestId('health-tab-wearable').click();
      const connected = page.getByTestId('wearable-connected-view');
      await expect(connected.getByRole('heading', { name: provider })).toBeVisible();
      await connected.getByRole('button', { name: 'Disconnect Tracker' }).click();
      await expect(page.getByTestId('wearable-provider-list')).toBeVisible();
    });
  }
});

test.describe('a phone without a usable store', () => {
  test.use({ scenario: 'health-store-unavailable' });

  test('says the device is not compatible and stays on the list', async ({ page }) => {
    await start(page);
    const screen = await openConnectScreen(page);
    await screen.getByTestId('wearable-provider-health_connect').click();
    await expect(
      page.getByTestId('snackbar').getByText('Device is not compatible with Health Zidorar'),
    ).toBeVisible();
    // Checked after the snackbar has appeared, when the attempt has already been turned down, so a
    // dialog that was merely slow to open is less likely to slip by.
    await expect(page.getByTestId('health-connect-permission-dialog')).toBeHidden();
    await expect(page.getByTestId('wearable-provider-list')).toBeVisible();
  });
});
