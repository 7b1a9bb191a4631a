/*
 * Tests the web view that shows marketplace pages inside the app, and the bridge by which such a
 * page asks the app for the user, the country or a date. Most tests store a session first and then
 * open the app at an address that leads into the web view. The foreign site is a routed copy of
 * the bridge page, so it can make the same requests from another origin. Its navigation is tried
 * once with the content policy in force and once with it bypassed, so the policy and the bridge
 * are checked separately.
 */
import type { APIRequestContext, Frame, Page } from '@playwright/test';
import { DEFAULT_CLOCK, DEFAULT_MEMBER_ID } from '../local-platform/src/scenarios/default-scenario';
import { expect, test } from './fixtures';
import { storedSession, storePreferences } from './stored-session';
import { webViewInPlace } from './web-view';

test.use({ scenario: 'default' });

/**
 * Used for the stored session; its name is what the bridge page must show when it asks for the
 * current user.
 */
const member = { _id: DEFAULT_MEMBER_ID, name: 'Alex Tan' };
/**
 * The `.example` ending is reserved and resolves to no real host; requests to it are answered by
 * the route in `serveOtherSite`.
 */
const OTHER_SITE = 'http://other-site.example';

/** Signs the scenario's member in from a stored session and opens the app at the address. */
async function openSignedIn(page: Page, path: string) {
  // Browser storage belongs to an origin, so the app has to be loaded once before the session can
  // be written. Waiting for either welcome element shows that this first start has got that far.
  await page.goto('/');
  await expect(page.getByTestId('welcome-placeholder').or(page.getByTestId('welcome-screen'))).toBeVisible();
  await storePreferences(page, await storedSession(member));
  // The second load starts the app anew, now with the session in storage.
  await page.goto(path);
}

/** Another site with the same page: it speaks the bridge too, but the app must not answer it. */
async function serveOtherSite(page: Page, request: APIRequestContext, platformUrl: string): Promise<void> {
  // Fetches the page through the test's request context, so the copy has the same buttons as the
  // marketplace's and differs by its origin.
  const html = await (await request.get(`${platformUrl}/marketplace/bridge-test`)).text();
  await page.route(`${OTHER_SITE}/**`, (route) => route.fulfill({ contentType: 'text/html', body: html }));
}

/** The page shown inside the web view. */
function webViewPage(page: Page): Frame {
  // A `Frame` is needed because a frame locator cannot navigate. `frames()` is a snapshot that
  // does not wait, so call this once the marketplace page is loaded.
  const marketplace = page.frames().find((candidate) => candidate.url().includes('/marketplace/'));
  // Fails with a readable message when no frame matches, which is also what justifies the non-null
  // assertion below.
  expect(marketplace, 'the marketplace frame').toBeTruthy();
  return marketplace!;
}

test('an app link opens a marketplace page that gets the member through the bridge; a page of another site gets nothing', async ({
  page,
  request,
  platformUrl,
  policyViolations,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  // The route must exist before the frame is sent to the other site, or the request would go out
  // to the network.
  await serveOtherSite(page, request, platformUrl);

  await openSignedIn(page, '/?screen=vaccinationList');
  await expect(page.getByTestId('in-app-webview')).toBeVisible();
  const frame = await webViewInPlace(page);
  await expect(frame.getByTestId('page-path')).toHaveText(
    '/marketplace/categories/44f9a8f6-f55b-4b0f-aa9f-5b7402c8a70d/products/SG',
  );
  await expect(frame.getByTestId('in-app')).toHaveText('Inside the app');

  await frame.getByRole('button', { name: 'Ask for the current user' }).click();
  await expect(frame.getByTestId('current-user')).toHaveText('Signed in as Alex Tan');
  await frame.getByRole('button', { name: 'Ask for the country' }).click();
  await expect(frame.getByTestId('country')).toHaveText('Country SG');

  // The page tries to move to another site inside the same web view: the content policy refuses it.
  await expect(webViewPage(page).goto(`${OTHER_SITE}/marketplace/bridge-test`)).rejects.toThrow(
    /ERR_BLOCKED_BY_CSP/,
  );
  // The browser reports the refusal a moment after the navigation fails.
  const reported: [string, string][] = [];
  // Each poll adds what it takes to the same array, so a report from an earlier poll is kept. The
  // comparison demands exactly one entry: a second violation would fail it.
  await expect
    .poll(() => {
      reported.push(
        ...policyViolations
          .take()
          .map((violation): [string, string] => [violation.directive, violation.blocked]),
      );
      return reported;
    })
    .toEqual([['frame-src', OTHER_SITE]]);
  // Nothing of the other site shows inside the app.
  await expect(frame.getByRole('button', { name: 'Ask for the current user' })).toHaveCount(0);
  await expect(page.getByTestId('in-app-webview')).toBeVisible();
  // Read at the end so that it covers the whole run, the refused navigation included: no uncaught
  // error may have come from the page.
  expect(pageErrors).toEqual([]);
});

test.describe('in a web view that the page’s content policy does not govern, as on Android', () => {
  // With the policy bypassed the navigation below succeeds, so what the other site gets depends on
  // the bridge alone.
  test.use({ bypassCSP: true });

  test('a page of another site gets nothing through the bridge', async ({ page, request, platformUrl }) => {
    await serveOtherSite(page, request, platformUrl);
    await openSignedIn(page, '/?screen=vaccinationList');
    const frame = await webViewInPlace(page);
    await expect(frame.getByTestId('in-app')).toHaveText('Inside the app');

    await webViewPage(page).goto(`${OTHER_SITE}/marketplace/bridge-test`);
    await frame.getByRole('button', { name: 'Ask for the current user' }).click();
    // The marketplace's page gets "Signed in as Alex Tan" from the same button; from this origin
    // the question stays unanswered.
    await expect(frame.getByTestId('current-user')).toHaveText('No answer');
    await frame.getByRole('button', { name: 'Back to the app' }).click();
    // The other site's request to go back is ignored too, so the web view stays open.
    await expect(page.getByTestId('in-app-webview')).toBeVisible();
  });
});

test('a marketplace page reads as the real one to a member; only the browser tests see its bridge checks', async ({
  page,
  browser,
  platformUrl,
}) => {
  // A browser of the member's own, without the page global the tests set in every frame.
  const own = await browser.newContext();
  // This `member` is a browser page and shadows the file's member object within the test.
  const member = await own.newPage();
  await member.goto(`${platformUrl}/marketplace/dental`);
  await expect(member.getByRole('heading', { name: 'Dental care' })).toBeVisible();
  await expect(member.getByTestId('marketplace-back')).toBeVisible();
  await expect(member.getByText('Connection with the app')).toBeHidden();
  await expect(member.getByRole('button', { name: 'openProductDetail' })).toBeHidden();
  // A context made by hand is closed by hand; the one behind the `page` fixture is managed by
  // Playwright.
  await own.close();

  // The same address in the fixture's page shows the bridge buttons, so the difference lies in the
  // browser context and not in the page requested.
  await page.goto(`${platformUrl}/marketplace/dental`);
  await expect(page.getByRole('button', { name: 'openProductDetail' })).toBeVisible();
});

test('the back button goes to the marketplace page, which closes the web view', async ({ page }) => {
  await openSignedIn(page, '/?screen=bookScreening');
  await expect(page.getByTestId('in-app-webview')).toBeVisible();
  const frame = page.frameLocator('[data-testid="web-view-frame"]');
  // Waits until the page has recognised the app, since it is the page that has to handle the back
  // press.
  await expect(frame.getByTestId('in-app')).toHaveText('Inside the app');
  await page.goBack();
  await expect(page.getByTestId('in-app-webview')).toHaveCount(0);
  await expect(page.getByTestId('main-screen')).toBeVisible();
});

test.describe('a booking page that asks for dates', () => {
  test.use({ timezoneId: 'Asia/Singapore' });

  test('gets the app’s date dialog: a day within the page’s bounds, and any day after a cancel', async ({
    page,
  }) => {
    // Freezes the date while timers keep running, and does so before the first load, so the dialog
    // opens on a known month.
    await page.clock.setFixedTime(new Date(DEFAULT_CLOCK));
    await page.goto('/');
    await expect(
      page.getByTestId('welcome-placeholder').or(page.getByTestId('welcome-screen')),
    ).toBeVisible();
    // A link into the marketplace page, kept from before the member signed in.
    await storePreferences(page, {
      ...(await storedSession(member)),
      pending_deeplink_data: JSON.stringify({ routing: 'openUrl', url: 'date-picker-test' }),
    });
    // The plain address names no screen: the web view opens from the pending link in storage. That
    // is why this test stores its own preferences instead of calling `openSignedIn`.
    await page.goto('/');
    const frame = await webViewInPlace(page);
    await expect(frame.getByRole('heading', { name: 'Choose a date' })).toBeVisible();

    await frame.getByRole('button', { name: 'Choose a visit date' }).click();
    const dialog = page.getByTestId('date-dialog');
    await expect(dialog.getByTestId('month-calendar-title')).toHaveText('March 2025');
    // The page allows up to 13 March: the 14th cannot be chosen.
    await expect(dialog.getByRole('button', { name: 'Friday, 14 March 2025' })).toBeDisabled();
    await dialog.getByRole('button', { name: 'Monday, 10 March 2025' }).click();
    await dialog.getByTestId('date-dialog-ok').click();
    // The first dialog must be gone, so that the `dialog` locator finds the second one when it is
    // used again below.
    await expect(dialog).toHaveCount(0);
    // A chosen day is answered as midnight, with no time of day carried over from the clock.
    await expect(frame.getByTestId('visit-date')).toHaveText('Date 2025-03-10 00:00:00.000');

    await frame.getByRole('button', { name: 'Choose a date of birth' }).click();
    // The 14th was barred in the first dialog and the 10th was picked there, so an answer of the
    // 14th shows that neither the bound nor the choice carried over.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // A cancel answers the day the dialog opened on: the clock's.
    await expect(frame.getByTestId('birth-date')).toHaveText(/^Date 2025-03-14 \d{2}:\d{2}:\d{2}\.\d{3}$/);
  });
});
