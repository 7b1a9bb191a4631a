/*
 * Covers the main screen of a signed-in member: its tabs, the scroll position they keep, the
 * background colour, the stored language, the way back from a side menu route and the files loaded
 * at the start. Most tests begin with `startSignedIn`, which puts a session into storage and
 * reloads, so the app starts as it would for a returning member. The scroll test signs in by
 * e-mail instead, because it is about the first switch after a sign-in.
 */
import type { Page } from '@playwright/test';
import { DEFAULT_MEMBER_ID } from '../local-platform/src/scenarios/default-scenario';
import { FIRST_SCREEN_KEY } from '../src/app/first-screen-hint';
import { zhCn } from '../src/i18n/catalogues/zh-cn';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';
import { storedSession, storePreferences } from './stored-session';

test.use({ scenario: 'default' });

const member = { _id: DEFAULT_MEMBER_ID, name: 'Alex Tan' };

/**
 * Opens the app signed out first, then stores the session and reloads, so that the next start
 * reads it. Entries in `extra` are spread last and win over the session's own under the same key.
 */
async function startSignedIn(page: Page, extra: Record<string, string> = {}) {
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await storePreferences(page, { ...(await storedSession(member)), ...extra });
  await page.reload();
}

test('a signed-in member starts on the main screen and switches tabs', async ({ page }) => {
  // Collects uncaught errors from before the first load on, so one thrown while the app starts
  // counts as well as one from a tab switch.
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await startSignedIn(page);

  await expect(page.getByTestId('main-screen')).toBeVisible();
  const tabs = page.getByTestId('bottom-navigation-bar').getByRole('tab');
  await expect(tabs).toHaveText(['Home', 'Records', 'Buy & Book', 'Account']);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('tab', { name: 'Records' }).click();
  await expect(page.getByRole('tab', { name: 'Records' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-page-health')).toBeVisible();
  await expect(page.getByTestId('tab-page-home')).toBeHidden();

  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByTestId('tab-page-home')).toBeVisible();
  await expect(page.getByTestId('tab-page-health')).toBeHidden();
  expect(pageErrors).toEqual([]);
});

test.describe('a Home of many sections', () => {
  test.use({ scenario: 'home-sections' });

  test('Home keeps its scroll position across a switch to Records and back, the first time after sign-in', async ({
    page,
  }) => {
    await signInByEmail(page);
    const scroller = page.getByTestId('home-scroll');
    const scrollTop = () => scroller.evaluate((element) => element.scrollTop);
    // The member reads far down once the sections are in.
    await expect(page.getByTestId('default-service-section')).toHaveAttribute('data-loading', 'false');
    // The browser clamps a scroll to the furthest possible offset, which is `scrollHeight -
    // clientHeight`. With a range of only 700 the scroll below would stop at 700, so the test
    // first waits until 960 is within reach.
    await expect
      .poll(() => scroller.evaluate((element) => element.scrollHeight - element.clientHeight))
      .toBeGreaterThan(960);
    await scroller.evaluate((element) => element.scrollTo({ top: 960 }));
    await expect.poll(scrollTop).toBe(960);

    await page.getByRole('tab', { name: 'Records' }).click();
    await expect(page.getByTestId('tab-page-health')).toBeVisible();
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page.getByTestId('tab-page-home')).toBeVisible();
    // Read once, without polling: the position has to be right as soon as Home shows, not restored
    // a little later.
    expect(await scrollTop()).toBe(960);
  });
});

test('the main screen’s background is the theme’s brand 50', async ({ page }) => {
  await startSignedIn(page);
  const main = page.getByTestId('main-screen');
  await expect(main).toBeVisible();
  // The probe lets the browser resolve the theme variable, so both colours come back in the same
  // computed form and can be compared as text.
  const [drawn, brand50] = await main.evaluate((element) => {
    const probe = document.createElement('div');
    probe.style.background = 'var(--zuvo-color-brand-50)';
    element.append(probe);
    const colours = [getComputedStyle(element).backgroundColor, getComputedStyle(probe).backgroundColor];
    probe.remove();
    return colours;
  });
  // An undefined variable would leave the probe transparent. This keeps the comparison below from
  // passing when both colours are missing.
  expect(brand50).not.toBe('rgba(0, 0, 0, 0)');
  expect(drawn).toBe(brand50);
});

test('the stored Chinese language shows the catalogue’s Chinese texts', async ({ page }) => {
  await startSignedIn(page, { device_language: 'zh' });
  const account = zhCn.Account;
  expect(account, 'the catalogue translates "Account"').toBeTruthy();
  await expect(page.getByTestId('tab-me')).toHaveText(account!);
});

test('a route opened from the side menu slides in, and the browser back button pops it', async ({ page }) => {
  await startSignedIn(page);
  await expect(page.getByTestId('main-screen')).toBeVisible();

  await page.getByTestId('open-side-menu').click();
  const menu = page.getByTestId('side-menu');
  await expect(menu.getByTestId('side-menu-name')).toHaveText('Alex Tan');
  await menu.getByTestId('side-menu-permissions').click();
  await expect(menu).toBeHidden();

  const permissions = page.getByTestId('permission-management-screen');
  await expect(permissions).toBeVisible();
  // The main screen is hidden while the route covers it, whereas the popped route must be gone
  // from the document, hence the count of 0 further down.
  await expect(page.getByTestId('main-screen')).toBeHidden();

  await page.goBack();
  await expect(permissions).toHaveCount(0);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});

test('a signed-in start loads none of the welcome screen’s own files before the main screen', async ({
  page,
}) => {
  // The app last closed signed in; the page notes the files it has loaded as the main screen goes in:
  // what comes after the main screen (the other first screen's code) does not count.
  await page.addInitScript((key) => localStorage.setItem(key, 'main'), FIRST_SCREEN_KEY);
  // Init scripts run in every new document, so the observer starts afresh on the reload. On the
  // first, signed-out load the main screen does not appear and nothing is noted; after the reload
  // the list is taken once, at the first change that finds the main screen in the document.
  await page.addInitScript(() => {
    const noted = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="main-screen"]')) return;
      noted.disconnect();
      // Resource entries carry absolute URLs; only the path is kept, to compare with the `href`
      // values listed in the page.
      const files = performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname);
      (globalThis as { __filesBeforeMain?: string[] }).__filesBeforeMain = files;
    });
    noted.observe(document, { childList: true, subtree: true });
  });
  await startSignedIn(page);
  await expect(page.getByTestId('main-screen')).toBeVisible();

  const { loaded, welcomeOnly } = await page.evaluate(() => {
    // Links inside a template are inert and sit in its `content` fragment, so a query on the
    // document itself would not find them. A missing template gives an empty list.
    const listed = (screen: string) =>
      [
        ...(document
          .querySelector<HTMLTemplateElement>(`template[data-first-screen-files="${screen}"]`)
          ?.content.querySelectorAll('link') ?? []),
      ].map((link) => link.getAttribute('href') ?? '');
    const main = new Set(listed('main'));
    // Files that both screens need are taken out: with a and b listed for welcome and b and c for
    // main, only a counts as the welcome screen's own.
    return {
      loaded: (globalThis as { __filesBeforeMain?: string[] }).__filesBeforeMain ?? [],
      welcomeOnly: listed('welcome').filter((file) => !main.has(file)),
    };
  });
  // Without these two checks an empty list on either side would let the last one pass without
  // comparing anything.
  expect(welcomeOnly.length, 'the build lists the welcome screen’s own files').toBeGreaterThan(0);
  expect(loaded.length, 'the page noted its files').toBeGreaterThan(0);
  expect(loaded.filter((file) => welcomeOnly.includes(file))).toEqual([]);
});
