/*
 * Opens the wellness hub from the home tab under several plans and checks what each shows: a full
 * plan, one not set up, an expired membership and a failing platform. The scenario chosen for a
 * group decides the platform's answers, while the way into the hub is the same for all. Where a
 * tap should cause a request, the wait for it is set up before the tap and awaited afterwards.
 */
import { expect, test } from './fixtures';
import { openHubFromHome as openHub } from './wellness-hub-entry';

test.use({ timezoneId: 'Asia/Singapore' });

test.describe('the wellness-hub plan', () => {
  test.use({ scenario: 'wellness-hub' });

  test('shows the logo, the announcement, the points card, the banner and the sections in plan order', async ({
    page,
  }) => {
    const hub = await openHub(page);
    await expect(hub.getByTestId('wellness-logo')).toBeVisible();
    await expect(hub.getByTestId('wellness-announcement')).toContainText('annual health screening');
    const card = hub.getByTestId('wellness-earn-point');
    // The balance and its value belong together: 1,500 points at S$15.00 make 100 points to the
    // dollar.
    await expect(card.getByTestId('wellness-balance')).toHaveText('1,500');
    await expect(card.getByText('Vitality Points')).toBeVisible();
    await expect(card.getByTestId('wellness-point-value')).toHaveText('Valued at S$15.00');
    await expect(card.getByRole('button', { name: 'Use' })).toBeVisible();
    // The wallet's picture is stretched over the whole card.
    expect(await card.evaluate((node) => getComputedStyle(node).backgroundSize)).toBe('100% 100%');
    await expect(hub.getByTestId('wellness-banner')).toBeVisible();
    const order = [
      'Featured for you',
      'Challenges',
      'Quests',
      'Read and learn',
      'Upcoming events',
      'Check in with yourself',
      'Interest groups',
      'Experience zones',
      'Perks',
    ];
    // Runs of white space become one space, so a title broken over two lines is still found as
    // written in the list.
    const text = (await hub.getByTestId('wellness-content').innerText()).replace(/\s+/g, ' ');
    const places = order.map((title) => text.indexOf(title));
    // Has to be checked apart from the order. A missing title gives -1, and places such as -1, 40,
    // 90 are already ascending, so a missing first section would pass the comparison below.
    expect(places.every((place) => place >= 0)).toBe(true);
    // Sorts a copy, because sorting changes an array in place and would leave it compared with
    // itself. The comparator is needed since the default order is by text, which puts 1000 before
    // 90.
    expect([...places].sort((a, b) => a - b)).toEqual(places);
    await expect(hub.getByText('Programmes')).toHaveCount(0);
  });

  test('a featured article opens in the in-app web view', async ({ page }) => {
    const hub = await openHub(page);
    await hub.getByTestId('featured-article').first().click();
    await expect(page.getByTestId('in-app-webview')).toBeVisible();
  });

  test('a form opens its page, and closing it reloads the forms and the wallets', async ({ page }) => {
    const hub = await openHub(page);
    await hub.getByTestId('form-card').first().click();
    const web = page.getByTestId('in-app-webview');
    await expect(web).toBeVisible();
    // Both waits begin while the form is still open, so the requests of the hub's first load do
    // not satisfy them, and those sent on closing cannot slip by before anyone listens.
    const forms = page.waitForRequest((request) =>
      request.url().includes('/v1/content-service/form-builders'),
    );
    const wallets = page.waitForRequest((request) => request.url().includes('/v1/wallet/wallets'));
    await page.goBack();
    await expect(web).toHaveCount(0);
    await Promise.all([forms, wallets]);
    await expect(hub.getByTestId('form-card').first()).toBeVisible();
  });

  test('"Hot" reloads the events with its tag', async ({ page }) => {
    const hub = await openHub(page);
    const events = hub.getByTestId('event-section');
    // The path alone would also accept a load of the events without the tag, so the query's tag is
    // compared as well.
    const hot = page.waitForRequest(
      (request) =>
        request.url().includes('/v1/event/events') &&
        new URL(request.url()).searchParams.get('tag') === 'hot',
    );
    await events.getByRole('button', { name: 'Hot' }).click();
    await hot;
  });

  test("the points history's entries span the list, earned with a plus, redeemed as they were", async ({
    page,
  }) => {
    const hub = await openHub(page);
    await hub.getByTestId('wellness-point-use').click();
    await page.getByTestId('use-my-point-screen').getByTestId('wellness-point-arrow').click();
    for (const [tab, activity, figure] of [
      ['Earned', 'Sleep check-in', '+15'],
      ['Redeemed', 'Telmora Clinic e-voucher', '-500'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      // An activity may occur more than once in the history, so the first matching entry is taken.
      const entry = page.getByTestId('point-entry').filter({ hasText: activity }).first();
      await expect(entry).toContainText(figure);
      // The wallet's name and the figure share the card's width in two halves.
      const [card, day] = [
        await entry.boundingBox(),
        await page.getByTestId('point-day').first().boundingBox(),
      ];
      // The widths are rounded to ignore fractions of a pixel. The fallbacks differ, 0 and -1, so
      // two missing boxes do not count as equal.
      expect(Math.round(card?.width ?? 0)).toBe(Math.round(day?.width ?? -1));
    }
  });

  test('"Privacy Policy" opens the notice', async ({ page }) => {
    const hub = await openHub(page);
    await hub.getByRole('button', { name: 'Privacy Policy' }).click();
    const notice = page.getByTestId('web-view-screen');
    await expect(notice).toBeVisible();
    await expect(notice.getByText('Privacy Policy')).toBeVisible();
    // The address is checked on the frame element, so the test does not depend on the notice's own
    // content loading.
    await expect(notice.locator('iframe')).toHaveAttribute('src', /personal-data-protection-notice/);
  });
});

test.describe('a plan whose wellness zone is not set up', () => {
  test.use({ scenario: 'wellness-off' });

  test('shows "Coming soon!"', async ({ page }) => {
    const hub = await openHub(page);
    await expect(hub.getByText('Coming soon!')).toBeVisible();
    await expect(
      hub.getByText('Hold tight while your administrator sets up the Wellness Zone!'),
    ).toBeVisible();
  });
});

test.describe('an expired membership', () => {
  test.use({ scenario: 'wellness-expired' });

  test('locks the perks, and a perk tap does nothing', async ({ page }) => {
    const hub = await openHub(page);
    const perks = hub.getByTestId('perk-section');
    // The perks come last in the plan's order, so the section is brought into view before its
    // cards are read and tapped.
    await perks.scrollIntoViewIfNeeded();
    await expect(perks.getByText('Perk is unavailable, your membership has expired.').first()).toBeVisible();
    // A locked card is marked disabled, so the tap is forced as a finger would make it.
    await perks.getByTestId('perk-card').first().click({ force: true });
    // The hub staying visible would not be enough alone: this also rules out a web view opened by
    // the tap.
    await expect(page.getByTestId('in-app-webview')).toHaveCount(0);
    await expect(hub).toBeVisible();
  });
});

test.describe('a failing platform', () => {
  test.use({
    scenario: 'wellness-failing-from-home',
    // A tuple: a list of several would read as a value with its fixture options.
    expectedHttpErrors: [
      [
        { url: '/v1/membership/membership-consumers/', status: 500 },
        { url: '/v1/content-service/', status: 500 },
        { url: '/v1/community-service/', status: 500 },
        { url: '/v1/event/events', status: 500 },
        { url: '/v1/wallet/', status: 500 },
        { url: '/v1/marketplace/', status: 500 },
        { url: '/v1/program/programs/global-progresses', status: 500 },
      ],
      { scope: 'test' },
    ],
  });

  test('shows the error state; Retry shows the hub with its sections’ error lines', async ({ page }) => {
    // The helper waits only for the hub's screen and not for its content, so it also returns when
    // the load behind it has failed.
    const hub = await openHub(page);
    await expect(hub.getByTestId('wellness-failed')).toBeVisible();
    await hub.getByRole('button', { name: 'Retry' }).click();
    // After the retry the failure moves from the whole screen to the sections: the content is
    // shown, and a section that could not load has its own error line. Several may have one, so
    // the first is enough.
    await expect(hub.getByTestId('wellness-content')).toBeVisible();
    await expect(hub.getByTestId('section-error').first()).toBeVisible();
  });
});
