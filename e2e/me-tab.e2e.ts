/*
 * Signs a member in and checks the Me tab, the notifications and the push settings under several
 * scenarios. Most tests enter through openMeTab, which fixes the clock before the app loads and
 * hands back the locator that later lookups start from. Analytics are read out of the page by
 * tracked, from a list the app leaves on window. The checklist test uses another such global, the
 * route opener, to learn which screen is on top and to go back.
 */
import type { Page } from '@playwright/test';
import { DEFAULT_CLOCK } from '../local-platform/src/scenarios/default-scenario';
import { ROUTE_OPENER_GLOBAL, type RouteOpener } from '../src/app/route-opener-global';
import { RECORDED_ANALYTICS_GLOBAL } from '../src/platform/segment/recording-segment';
import { RouteNames } from '../src/routes/route-names';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';
import { serveContentPictures } from './membership-detail-journey';

/**
 * The order matters: the clock is fixed and the pictures are served before the sign-in, so the
 * app's first load already sees both. Returns the Me screen's locator, already checked to be
 * visible.
 */
async function openMeTab(page: Page) {
  await page.clock.setFixedTime(new Date(DEFAULT_CLOCK));
  await serveContentPictures(page);
  await signInByEmail(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  const me = page.getByTestId('me-screen');
  await expect(me).toBeVisible();
  return me;
}

/**
 * Gives the properties of the recorded track calls for one event, in the order they were made. A
 * page with no recording yet gives an empty list, and a call without properties counts as an empty
 * object, so the length is still the number of calls.
 */
async function tracked(page: Page, event: string): Promise<object[]> {
  return page.evaluate(
    ([name, wanted]) => {
      // This callback runs in the browser and cannot see the test's variables, so the global's
      // name and the event come in as its argument.
      const calls = (Reflect.get(window, name) ?? []) as {
        kind: string;
        event?: string;
        properties?: object;
      }[];
      return calls
        .filter((call) => call.kind === 'track' && call.event === wanted)
        .map((call) => call.properties ?? {});
    },
    [RECORDED_ANALYTICS_GLOBAL, event] as const,
  );
}

test.describe('the full Me tab', () => {
  test.use({ scenario: 'me-full', timezoneId: 'Asia/Singapore' });

  test('shows the invitations, checklist, vouchers, records and the filtered plans', async ({ page }) => {
    const me = await openMeTab(page);
    const banner = me.getByTestId('invite-banner');
    await expect(banner.getByText('🥳 New membership invites!')).toBeVisible();
    await expect(banner.getByText('Activate to reap your benefits')).toBeVisible();
    await banner.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('You can still find your invites below!')).toBeVisible();
    await expect(banner).toHaveCount(0);
    // The invitations stay listed with the plans.
    await expect(me.getByTestId('membership-invites').getByTestId('membership-tile')).toHaveCount(2);

    const checklist = me.getByTestId('checklist');
    await expect(checklist.getByText('Complete my profile')).toBeVisible();
    // One task of three is done and three cards are still expected, so a done task keeps its card.
    await expect(checklist.getByRole('progressbar')).toContainText('1/3');
    await expect(checklist.getByTestId('checklist-card')).toHaveCount(3);

    await expect(me.getByTestId('me-vouchers-badge')).toHaveText('12');
    await expect(me.getByTestId('me-calendar')).toHaveAttribute('data-upcoming', 'true');

    const records = me.getByTestId('my-records');
    await expect(records.getByTestId('my-record')).toHaveCount(2);
    await expect(records.getByRole('button', { name: 'View 3 more . New' })).toBeVisible();
    // Two rows show at first and the button counts the rest, so opening it gives 2 + 3 = 5, and
    // View less goes back to 2.
    await records.getByRole('button', { name: 'View 3 more . New' }).click();
    await expect(records.getByTestId('my-record')).toHaveCount(5);
    await expect(records.getByTestId('my-record-unread')).toHaveCount(1);
    await records.getByRole('button', { name: 'View less' }).click();
    await expect(records.getByTestId('my-record')).toHaveCount(2);

    // The list is folded again by now, so the vaccination has to be among the two rows left on
    // show.
    await records.getByText('Influenza vaccination').click();
    const vaccination = page.getByTestId('vaccination-detail-screen');
    await expect(vaccination.getByText('Vaccination details')).toBeVisible();
    await expect(vaccination.getByText('Influenza (Southern Hemisphere)')).toBeVisible();
    await page.goBack();
    await expect(me).toBeVisible();

    const memberships = me.getByTestId('my-memberships');
    await memberships.getByTestId('membership-filter').click();
    const sheet = page.getByTestId('filter-by-sheet');
    await sheet.getByRole('button', { name: 'Expired plans' }).click();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await expect(sheet).toHaveCount(0);
    const plans = memberships.getByTestId('membership-plan-list').getByTestId('membership-tile');
    // allTextContents reads at once without waiting, so a first tile is awaited before the tags
    // are collected.
    await expect(plans.first()).toBeVisible();
    const tags = await plans.getByTestId('membership-tile-tag').allTextContents();
    expect(tags.length).toBeGreaterThan(0);
    // The set folds repeated tags into one: with three expired plans it is still just Expired,
    // while a single tag of another kind would make it differ.
    expect(new Set(tags)).toEqual(new Set(['Expired']));
    expect(await tracked(page, 'VIEW_ACTIVITY_FILTER_POPUP')).toHaveLength(1);
  });

  test('notifications: an entry opens its screen and reads, a push in front reloads the list', async ({
    page,
    request,
    platformUrl,
  }) => {
    // Repeats the first steps of openMeTab instead of calling it, because this test starts from
    // the bell on the home screen.
    await page.clock.setFixedTime(new Date(DEFAULT_CLOCK));
    await signInByEmail(page);
    let pages = 0;
    // Counts the list requests the page sends from here on. It is attached after the sign-in and
    // before the bell is pressed, so the list's first load is included.
    page.on('request', (sent) => {
      if (sent.url().includes('/v1/notification/all')) pages += 1;
    });
    await page.getByTestId('home-bell').click();
    const list = page.getByTestId('notification-list-screen');
    const consultation = list.getByTestId('notification-row').filter({ hasText: 'teleconsultation report' });
    await expect(consultation.getByTestId('notification-unread')).toBeVisible();
    await consultation.click();
    await expect(page.getByTestId('appointment-detail-screen')).toBeVisible();
    await page.goBack();
    // The row is looked up afresh after the return, so this reads the list as it now stands, with
    // the entry opened and its unread mark gone.
    await expect(consultation.getByTestId('notification-unread')).toHaveCount(0);

    // Taken just before the push, so that the final check measures new requests and not those of
    // the first load.
    const before = pages;
    // Sent by the test's own request client and not by the page, so the page's request listener
    // does not count it.
    const pushed = await request.post(`${platformUrl}/__test/push`, {
      data: { title: 'Paid', body: 'Payment received', additionalData: { action: 'post_payment_success' } },
    });
    // A push that reached nobody fails here, with a clearer cause than a timeout in the poll
    // below.
    expect(((await pushed.json()) as { delivered: number }).delivered).toBeGreaterThan(0);
    // The push arrives in its own time, so the counter is passed as a function and read again
    // until it has grown.
    await expect.poll(() => pages).toBeGreaterThan(before);
  });

  test('a tapped reminder opens its appointment', async ({ page }) => {
    await page.clock.setFixedTime(new Date(DEFAULT_CLOCK));
    await signInByEmail(page);
    // This is a full page load, so the sign-in before it has to carry over. The address stands in
    // for the tap: it names the reminder's action and the appointment to open.
    await page.goto('/?push=reminder_appointment&push_subject=appt-0001');
    await expect(page.getByTestId('appointment-detail-screen')).toBeVisible();
  });

  test('push settings: on with the permission, marketing off is an opt-out', async ({ page, context }) => {
    // Granted before the app opens, so that the settings screen finds the permission already given
    // and reads On.
    await context.grantPermissions(['notifications']);
    const me = await openMeTab(page);
    await me.getByTestId('me-settings').click();
    await page.getByTestId('side-menu').getByText('Push notifications').click();
    const settings = page.getByTestId('notification-settings-screen');
    await expect(settings.getByTestId('push-permission-state')).toHaveText('On');
    const marketing = settings.getByTestId('marketing-switch');
    await expect(marketing).toBeChecked();
    await marketing.click();
    await expect(marketing).not.toBeChecked();
    // The event may be recorded a moment after the switch moves, hence the poll. The array of one
    // demands exactly one opt-out, while objectContaining leaves room for further properties.
    await expect
      .poll(() => tracked(page, 'MARKETING_CONSENT_OPT_OUT'))
      .toEqual([expect.objectContaining({ source: 'settings', consent_type: 'push_notification' })]);
  });
});

test.describe('a Me tab whose first loads fail', () => {
  test.use({ scenario: 'me-failing', timezoneId: 'Asia/Singapore' });

  test('Retry on the records row shows them', async ({ page, expectHttpError }) => {
    // Both failures are declared before the tab opens, as they belong to its first loads. The test
    // then retries the records alone.
    expectHttpError({ url: '/v1/health-record/medical-record-notifications', status: 500 });
    expectHttpError({ url: '/v1/membership/membership-consumers', status: 500 });
    const me = await openMeTab(page);
    const failed = me.getByTestId('my-records-failed');
    await expect(failed).toBeVisible();
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(me.getByTestId('my-records').getByTestId('my-record')).toHaveCount(2);
  });
});

test.describe('a member who has not verified his profile', () => {
  test.use({ scenario: 'me-new', timezoneId: 'Asia/Singapore' });

  test('sees the Singpass prompts, no invitations and no empty records card', async ({ page }) => {
    const me = await openMeTab(page);
    const records = me.getByTestId('my-records');
    // The prompt is awaited before the absences are checked: a count of zero would also hold on a
    // screen that has not loaded yet.
    await expect(records.getByText('Verify your profile now', { exact: false })).toBeVisible();
    await expect(records.getByTestId('my-records-empty')).toHaveCount(0);
    await expect(me.getByTestId('invite-banner')).toHaveCount(0);
    await expect(me.getByTestId('membership-invites')).toHaveCount(0);
  });
});

test.describe('a checklist of the programmes’ tasks', () => {
  test.use({ scenario: 'wellness-hub', timezoneId: 'Asia/Singapore' });

  /** A card, by the title it shows (a done task's own), and the screen its tap opens. */
  const CARDS: readonly [string, string][] = [
    ['Walk 8,000 steps today', RouteNames.stepMonitoringScreen],
    ['Track your sleep', RouteNames.sleepMonitoringScreen],
    ['Lunch logged', RouteNames.logMealsScreen],
    ['How are you feeling?', RouteNames.logMoodScreen],
    ['Try a chair massage', RouteNames.productSearchScreen],
    ['Join a wellness event', RouteNames.eventListScreen],
    ['Take on a step challenge', RouteNames.questListScreen],
    ['Tip: drink a glass of water', RouteNames.habitListingScreen],
    ['Enrolled in Healthier SG', RouteNames.enrolZovavavirAVOnBoarding],
  ];

  test('each card opens the screen its task names, and back is the Me tab again', async ({ page }) => {
    // Nine cards are opened and left in one test, which makes about ten seconds for each, the
    // sign-in included.
    test.setTimeout(90_000);
    const me = await openMeTab(page);
    // The development build's route opener tells which screen is on top, and goes back as the app does.
    const current = () =>
      page.evaluate((global) => (Reflect.get(window, global) as RouteOpener).current(), ROUTE_OPENER_GLOBAL);
    const back = () =>
      page.evaluate((global) => (Reflect.get(window, global) as RouteOpener).back(), ROUTE_OPENER_GLOBAL);
    // All rounds share one page, so each must end on the Me tab again before the next card is
    // looked up.
    for (const [title, route] of CARDS) {
      const card = me.getByTestId('checklist-card').filter({ hasText: title });
      await card.scrollIntoViewIfNeeded();
      await card.click();
      // The tap does not wait for the navigation, so the route is polled. The title is passed as
      // the message, so a failure names the card it came from.
      await expect.poll(current, title).toBe(route);
      await back();
      await expect(me.getByTestId('checklist-card').first()).toBeVisible();
    }
  });
});
