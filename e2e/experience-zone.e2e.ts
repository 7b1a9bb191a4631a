import type { Page, Request } from '@playwright/test';
import { shownSectionNames } from '../local-platform/src/scenarios/experience-zone-scenarios';
import { expect, test } from './fixtures';
import { openHubFromHome } from './wellness-hub-entry';

test.use({ timezoneId: 'Asia/Singapore' });

const ZONE_PATH = '/v1/content-service/experience-zones/xz-mind';

/** What the app's HTTP client sends; pictures and the page's own files are other kinds. */
const API_CALL_KINDS = new Set(['xhr', 'fetch']);

/**
 * The app's calls to the API from now on, by path after "/v1/". Two kinds are left out. The pictures
 * the platform serves under "/v1/" load lazily, whenever the layout brings one near the viewport (a
 * section swapping its placeholder for its cards moves the others). The screen views the analytics
 * send can go out after the screen shows, beside what a tap asked for.
 */
function watchApi(page: Page): { paths: () => string[]; requests: Request[] } {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (!API_CALL_KINDS.has(request.resourceType())) return;
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/v1/') && path !== '/v1/consumer-settings/consumer-trackings')
      requests.push(request);
  });
  return { requests, paths: () => requests.map((request) => new URL(request.url()).pathname.slice(4)) };
}

const recordedEvents = (page: Page) =>
  page.evaluate(() => {
    const calls =
      (window as unknown as { __zuvoRecordedAnalytics?: { kind: string; event?: string }[] })
        .__zuvoRecordedAnalytics ?? [];
    return calls.filter((call) => call.kind === 'track').map((call) => call.event ?? '');
  });

/** From the hub, the "Mind Matters" zone card; the zone's answer is held until `release`. */
async function openZone(page: Page, options: { hold?: boolean } = {}) {
  const hub = await openHubFromHome(page);
  let release = () => {};
  if (options.hold) {
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(`**${ZONE_PATH}`, async (route) => {
      await held;
      await route.continue();
    });
  }
  const card = hub.getByTestId('zone-card').filter({ hasText: 'Mind Matters' });
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('zone-enter').click();
  const zone = page.getByTestId('experience-zone-screen');
  await expect(zone).toBeVisible();
  return { hub, zone, release };
}

test.describe('a zone of every kind', () => {
  test.use({ scenario: 'experience-zone' });

  test('shows the placeholder, then the sections in the zone’s order, without the hidden one', async ({
    page,
  }) => {
    const { zone, release } = await openZone(page, { hold: true });
    await expect(zone.getByTestId('zone-skeleton')).toBeVisible();
    release();
    const sections = zone.getByTestId('zone-sections');
    await expect(sections).toBeVisible();
    await expect(zone.getByText('Mind Matters')).toBeVisible();
    await expect(sections.getByTestId('learning-content-card')).toHaveCount(2);
    const order = shownSectionNames();
    await expect(sections.getByTestId('event-section')).toHaveCount(2);
    const text = (await sections.innerText()).replace(/\s+/g, ' ');
    const places = order.map((title) => text.indexOf(title));
    expect(places.every((place) => place >= 0)).toBe(true);
    expect([...places].sort((a, b) => a - b)).toEqual(places);
    await expect(sections.getByText('Sleep diary')).toHaveCount(0);
    await expect(sections.getByText('Listen in')).toHaveCount(0);
    await expect(
      sections.getByText(
        'There are no articles at this time. Come back again to view more wellness content.',
      ),
    ).toBeVisible();
    const perks = sections.getByTestId('perk-section');
    await perks.scrollIntoViewIfNeeded();
    await expect(perks.getByTestId('perk-card')).toHaveCount(2);
    await expect(perks.getByText('More perks coming soon')).toBeVisible();
  });

  test('"Hot" reloads only the events sections', async ({ page }) => {
    const { zone } = await openZone(page);
    const sections = zone.getByTestId('zone-sections');
    const events = sections.getByTestId('event-section');
    // Every section drawn, so each of the first load's requests has been answered before the count.
    await expect(sections.getByTestId('learning-content-card')).toHaveCount(2);
    await expect(events).toHaveCount(2);
    await expect(sections.getByTestId(/^zone-skeleton-/)).toHaveCount(0);
    const api = watchApi(page);
    await events.first().getByRole('button', { name: 'Hot' }).click();
    // Both events sections drawn again with the hot events: the zone's hot talk (its yoga is new), and
    // the run, which has no tags and so matches any.
    await expect
      .poll(async () => ({
        placeholders: await sections.getByTestId(/^zone-skeleton-/).count(),
        cards: await sections
          .getByTestId(/^event-card-evt-/)
          .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid'))),
      }))
      .toEqual({ placeholders: 0, cards: ['event-card-evt-hub-talk', 'event-card-evt-hub-run'] });
    // A reload of any other section would start in the same pass, so it would be counted by now.
    expect(api.paths()).toEqual(['event/events', 'event/events']);
    expect(api.requests.map((request) => new URL(request.url()).searchParams.get('tag'))).toEqual([
      'hot',
      'hot',
    ]);
  });

  test('a form’s page, once done, reloads the zone’s forms and the hub’s forms once', async ({ page }) => {
    const { zone } = await openZone(page);
    const forms = zone.getByTestId('forms-section');
    await forms.scrollIntoViewIfNeeded();
    await forms.getByTestId('form-card').first().click();
    const web = page.getByTestId('in-app-webview');
    await expect(web).toBeVisible();
    const api = watchApi(page);
    await page
      .frameLocator('[data-testid="web-view-frame"]')
      .getByRole('button', { name: 'Finish the form' })
      .click();
    await expect(web).toHaveCount(0);
    const formLoads = () =>
      api.requests
        .filter((request) => request.url().includes('/v1/content-service/form-builders'))
        .map((request) => new URL(request.url()).searchParams.get('experienceZoneId'));
    await expect.poll(() => formLoads().sort()).toEqual(['xz-mind', null].sort());
    await page.waitForTimeout(300);
    expect(formLoads()).toHaveLength(2);
    await expect(forms.getByTestId('form-card').first()).toBeVisible();
  });

  test('an event’s detail, once left, reloads the events and then reports the tap', async ({ page }) => {
    const { zone } = await openZone(page);
    // Every section drawn, so no answer to the first load can land among the reloads.
    await expect(zone.getByTestId('event-section')).toHaveCount(2);
    await expect(zone.getByTestId(/^zone-skeleton-/)).toHaveCount(0);
    const moving = zone.getByTestId('event-section').nth(1);
    await moving.scrollIntoViewIfNeeded();
    await moving.getByTestId('event-card-evt-hub-run').click();
    await expect(page.getByTestId('event-detail-screen')).toBeVisible();
    expect(await recordedEvents(page)).not.toContain('CLICK_EVENT_DETAIL');
    // The zone's own events answers: the detail screen may ask the events service too.
    const reloads: string[] = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname === '/v1/event/events' && url.searchParams.get('experienceZoneId') === 'xz-mind')
        reloads.push(url.searchParams.getAll('ids[]').join(','));
    });
    await page.goBack();
    // Each events section reloads once.
    await expect.poll(() => [...reloads].sort()).toEqual(['evt-hub-run', 'evt-hub-talk,evt-hub-yoga']);
    await expect.poll(() => recordedEvents(page)).toContain('CLICK_EVENT_DETAIL');
    await expect(zone).toBeVisible();
  });
});

test.describe('a zone of an expired member', () => {
  test.use({ scenario: 'experience-zone-expired' });

  test('lays the lock over every perk, and a tap opens nothing', async ({ page }) => {
    const { zone } = await openZone(page);
    const perks = zone.getByTestId('perk-section');
    await perks.scrollIntoViewIfNeeded();
    await expect(perks.getByText('Perk is unavailable, your membership has expired.')).toHaveCount(2);
    // A locked card is marked disabled, so the tap is forced as a finger would make it.
    await perks.getByTestId('perk-card').first().click({ force: true });
    await perks.getByTestId('perk-view-all').click({ force: true });
    await expect(page.getByTestId('in-app-webview')).toHaveCount(0);
    await expect(zone).toBeVisible();
  });
});

test.describe('a zone whose events do not load', () => {
  test.use({
    scenario: 'experience-zone-events-fail',
    expectedHttpErrors: [[{ url: '/v1/event/events', status: 500 }], { scope: 'test' }],
  });

  test('shows the other sections, and an events section’s Retry loads it', async ({ page }) => {
    const { zone } = await openZone(page);
    const sections = zone.getByTestId('zone-sections');
    await expect(sections.getByTestId('learning-content-card')).toHaveCount(2);
    await expect(sections.getByTestId('zone-section-error')).toHaveCount(2);
    await sections.getByTestId('zone-section-retry').first().click();
    await expect(sections.getByTestId('event-section')).toHaveCount(1);
    await expect(sections.getByTestId('event-section').getByTestId('event-card-evt-hub-talk')).toBeVisible();
  });
});
