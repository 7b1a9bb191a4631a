/*
 * Walks through the event screens: joining, giving up a ticket, checking in, time slots, waitlists
 * and the filtered list, with lost answers and one-time failures along the way. There are two ways
 * in: signInToThePlan followed by a My Schedule row, or the wellness hub and its list, where no
 * plan has been opened. Tests then compare what the screens say with the requests the app sent
 * and, where points or places matter, with the platform's own figures. Listeners and request waits
 * are set up before the tap they observe.
 */
import type { Page } from '@playwright/test';
import { EVENT_CHECK_IN_CODE, EVENTS, FULL_SLOT_ID } from '../local-platform/src/scenarios/events-data';
import { MAIN_MEMBER_ID } from '../local-platform/src/scenarios/membership-data';
import { WELLNESS_PLAN_ID } from '../local-platform/src/scenarios/wellness-hub-data';
import { expect, test } from './fixtures';
import { passHomeTourWhenShown } from './home-tour';
import { asMember, expectAnswerLost, expectOutcomeUnknown, loseNextAnswer, sentTo } from './lost-answers';
import { signInByEmail } from './member-sign-in';
import { expectOverlayJudged } from './overlay-axe';
import { storePreferences } from './stored-session';
import { openHubFromHome } from './wellness-hub-entry';

// The member's morning: 09:30 in Singapore on 14 March 2025, the scenario's clock.
const CLOCK = new Date('2025-03-14T01:30:00.000Z');

test.use({ scenario: 'events', timezoneId: 'Asia/Singapore' });

/**
 * Signs in and opens the wellness plan's detail (the plan the event screens then work in), then goes
 * back to the home tab. These journeys reach the events by My Schedule's rows; the one that starts at
 * the hub, as a member comes to them, selects no plan first.
 */
async function signInToThePlan(page: Page): Promise<void> {
  await page.clock.setFixedTime(CLOCK);
  await passHomeTourWhenShown(page);
  await signInByEmail(page);
  // The subject is the plan's id and the member's id joined by an underscore.
  const link = { routing: 'membershipDetail', subject_id: `${WELLNESS_PLAN_ID}_${MAIN_MEMBER_ID}` };
  // Stored after sign-in and followed by a reload, so that the app starts again with the link
  // pending and opens the plan's detail.
  await storePreferences(page, { pending_deeplink_data: JSON.stringify(link) });
  await page.reload();
  await expect(page.getByTestId('membership-detail-screen')).toBeVisible();
  await page.getByTestId('membership-detail-screen').getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

/** My Schedule's row of the event opens its detail. */
async function openEventFromSchedule(page: Page, eventId: string): Promise<void> {
  await page.getByTestId('home-appointments').click();
  const schedule = page.getByTestId('appointment-list-screen');
  await expect(schedule).toBeVisible();
  const row = schedule.getByTestId(`schedule-event-${eventId}`);
  const viewMore = schedule.getByRole('button', { name: 'View more' });
  // The list may still be loading: wait until the row, or the button that shows it, is there.
  await expect(row.or(viewMore).first()).toBeVisible();
  // isVisible answers at once without waiting, which is why the wait above comes first. When the
  // row is already shown, "View more" is left alone.
  if (!(await row.isVisible()) && (await viewMore.isVisible())) await viewMore.click();
  await row.getByRole('button').first().click();
  // Waits for the screen only, not its content, so the test whose event fails to load can use this
  // helper too.
  await expect(page.getByTestId('event-detail-screen')).toBeVisible();
}

test('an open event: join, the ticket with the snackbar, then giving the ticket up leads back to the event', async ({
  page,
}) => {
  await signInToThePlan(page);
  await openEventFromSchedule(page, EVENTS.open);
  const detail = page.getByTestId('event-detail-screen');
  await expect(detail.getByTestId('event-places')).toHaveText(
    '14 slots available | Join before slots run out!',
  );
  await detail.getByRole('button', { name: 'Join event' }).click();
  const ticket = page.getByTestId('ticket-detail-screen');
  await expect(ticket).toBeVisible();
  await expect(page.getByText('Event joined! View it in ‘View your ticket’.')).toBeVisible();
  await expect(ticket.getByTestId('ticket-banner')).toHaveText('Upcoming');

  await ticket.getByRole('button', { name: 'Give up ticket' }).click();
  await expect(page.getByText('Give up ticket?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes, give up' }).click();
  // Giving up must close the ticket itself, leaving the event's detail underneath.
  await expect(ticket).toHaveCount(0);
  await expect(detail.getByRole('button', { name: 'Join event' })).toBeVisible();
  // A join takes one of the 14 places, as the next test counts, so 14 here means the place was
  // handed back.
  await expect(detail.getByTestId('event-places')).toHaveText(
    '14 slots available | Join before slots run out!',
  );
});

test('an open event whose join answer is lost: told it may have gone through, one ticket, one place taken', async ({
  page,
  request,
  platformUrl,
}) => {
  const JOIN = `/v1/event/events/${EVENTS.open}/rsvp-accept`;
  // Recording starts before sign-in, so the count at the end covers the whole journey and would
  // show a join sent twice.
  const joins = sentTo(page, 'POST', JOIN);
  await signInToThePlan(page);
  await openEventFromSchedule(page, EVENTS.open);
  const detail = page.getByTestId('event-detail-screen');
  await expect(detail.getByTestId('event-places')).toHaveText(
    '14 slots available | Join before slots run out!',
  );

  // Set up only once the detail has loaded, right before the tap whose answer is to be lost.
  await loseNextAnswer(request, platformUrl, JOIN);
  await detail.getByRole('button', { name: 'Join event' }).click();
  await expectOutcomeUnknown(page);
  await expectAnswerLost(request, platformUrl, JOIN);
  await page.getByRole('alertdialog').getByRole('button').first().click();

  // The detail reads the event again: the ticket is the member's, and one place is taken.
  await detail.getByRole('button', { name: 'View your ticket' }).click();
  await expect(page.getByTestId('ticket-detail-screen').getByTestId('ticket-banner')).toHaveText('Upcoming');
  // The app must find out what happened by reading the event, not by sending the join again.
  expect(joins).toHaveLength(1);
  const event = await asMember<{ totalRsvp: number; totalSlot: number }>(
    request,
    platformUrl,
    `/v1/event/events/${EVENTS.open}?membershipId=${WELLNESS_PLAN_ID}`,
  );
  // Of the 14 free places shown before the tap, one join leaves 13; a join counted twice would
  // leave 12.
  expect(event.totalSlot - event.totalRsvp).toBe(13);
});

/** The member's ticket of the event, through the detail's "View your ticket". */
async function openTicketOf(page: Page, eventId: string): Promise<void> {
  // The event must be one the member already holds a ticket for; on one not yet joined the detail
  // offers "Join event" instead.
  await openEventFromSchedule(page, eventId);
  await page.getByTestId('event-detail-screen').getByRole('button', { name: 'View your ticket' }).click();
  await expect(page.getByTestId('ticket-detail-screen')).toBeVisible();
}

/** The wellness plan's points, as the platform holds them, asked with the app's own session. */
async function walletBalance(page: Page, platformUrl: string, authorization: string): Promise<number> {
  const answer = await page.request.get(
    `${platformUrl}/v1/wallet/wallets/users?membershipId=${WELLNESS_PLAN_ID}`,
    {
      headers: { authorization },
    },
  );
  expect(answer.ok()).toBe(true);
  // Converted to a number so that the later "before + 40" adds, where a balance sent as text would
  // have 40 appended to it.
  return Number((await answer.json()).balance);
}

test('the ticket in progress checks in directly and earns its points', async ({ page }) => {
  await signInToThePlan(page);
  await openTicketOf(page, EVENTS.inProgress);
  const ticket = page.getByTestId('ticket-detail-screen');
  await expect(ticket.getByTestId('ticket-banner')).toHaveText('In Progress');
  await ticket.getByRole('button', { name: 'Check in now' }).click();
  await expect(page.getByText('Check-in successful!')).toBeVisible();
  await expect(page.getByTestId('reward-points')).toContainText('30');
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(ticket.getByTestId('ticket-checked-in')).toHaveText('Check in done');
  // Once checked in, the ticket can no longer be given up.
  await expect(ticket.getByRole('button', { name: 'Give up ticket' })).toHaveCount(0);
});

test('the coded ticket: a short code never leaves, and a code taken once earns once', async ({
  page,
  platformUrl,
  expectHttpError,
}) => {
  // Filled by the listener below with the header of the app's latest signed-in call, and empty
  // until there is one. walletBalance therefore has to wait until the app has signed in.
  let authorization = '';
  page.on('request', (request) => {
    const header = request.headers().authorization;
    // Only calls to the platform count, and a later header replaces an earlier one, so a renewed
    // session is followed.
    if (header && request.url().startsWith(platformUrl)) authorization = header;
  });
  await signInToThePlan(page);
  await openTicketOf(page, EVENTS.coded);
  // Read before any check-in, as the base for the points compared at the end.
  const before = await walletBalance(page, platformUrl, authorization);
  const ticket = page.getByTestId('ticket-detail-screen');
  await ticket.getByRole('button', { name: 'Check in now' }).click();
  const dialog = page.getByRole('dialog').filter({ has: page.getByTestId('check-in-code-dialog') });
  await expect(dialog.getByText('Enter check-in code')).toBeVisible();
  // Its steps type at once, so the dialog check is asked for by name while it rests.
  await expectOverlayJudged(dialog);
  // The card sits inset from the screen's sides, as the keyboard moves it only up.
  const card = await dialog.getByTestId('default-dialog').boundingBox();
  // A missing viewport gives 0 here, and a card that is not drawn gives no x below; either way the
  // comparison fails instead of passing by accident.
  const screenWidth = page.viewportSize()?.width ?? 0;
  // Left gap, then right gap: on a screen 390 wide, a card at x 16 and 358 wide leaves 390 - 16 -
  // 358 = 16.
  expect([card?.x, screenWidth - (card?.x ?? 0) - (card?.width ?? 0)]).toEqual([16, 16]);
  const field = dialog.getByRole('textbox');
  // Five characters, one short of the minimum of six.
  await field.fill('ABC12');
  await expect(dialog.getByText('Secret code must be at least 6 characters')).toBeVisible();
  // Collects the body of each check-in the app sends from here on. It must be empty after the
  // short code, and hold two entries at the end.
  const checkIns: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/check-in')) checkIns.push(request.postData() ?? '');
  });
  await dialog.getByRole('button', { name: 'Check in' }).click();
  await expect(dialog.getByText('Secret code must be at least 6 characters')).toBeVisible();
  expect(checkIns).toEqual([]);

  // The platform takes the code, but its answer never reaches the app.
  await field.fill(EVENT_CHECK_IN_CODE);
  // No status is named, because the aborted request brings the app no response at all.
  expectHttpError({ url: /\/check-in$/ });
  // The fetch lets the platform record the check-in; the abort then makes the app see a broken
  // connection. That is the case where the member cannot know whether the code was taken.
  await page.route('**/event/tickets/*/check-in', async (route) => {
    await route.fetch();
    await route.abort('connectionreset');
  });
  await dialog.getByRole('button', { name: 'Check in' }).click();
  const failure = page.getByTestId('message-dialog');
  await expect(failure).toBeVisible();
  await failure.getByRole('button').first().click();
  // The dialog stays open with the code still in it, so the next attempt needs no retyping.
  await expect(dialog).toBeVisible();
  // Without this the second answer would be cut off as well, and the app would never see the 409.
  await page.unroute('**/event/tickets/*/check-in');

  // Asked again, the platform answers that it has the check-in: the ticket shows it, no points twice.
  expectHttpError({ url: /\/check-in$/, status: 409 });
  await dialog.getByRole('button', { name: 'Check in' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(ticket.getByTestId('ticket-checked-in')).toHaveText('Check in done');
  // Two sends, the cut-off one and the repeat, both with the full code. The short code is not
  // among them.
  expect(checkIns.map((body) => JSON.parse(body).checkInCode)).toEqual([
    EVENT_CHECK_IN_CODE,
    EVENT_CHECK_IN_CODE,
  ]);
  // Two check-ins were sent but only one earns: a balance of 100 must become 140, not 180.
  expect(await walletBalance(page, platformUrl, authorization)).toBe(before + 40);
});

test('a workshop by time slot: a day, a full slot, the waitlist and back', async ({ page }) => {
  await signInToThePlan(page);
  await openEventFromSchedule(page, EVENTS.parent);
  const detail = page.getByTestId('event-detail-screen');
  const slots = detail.getByTestId('event-time-slot-card');
  // Three days as written; the 07:30 slot of the 21st (Singapore) stays with the 20th.
  await expect(slots.getByRole('tab')).toHaveText(['20 Mar 2025', '21 Mar 2025', '22 Mar 2025']);
  // 07:30 in Singapore is 23:30 UTC on the day before, which is how a slot of the 21st can stand
  // under the 20th.
  await expect(slots.getByTestId('event-session-Morning')).toContainText('07:30 - 09:00');
  await slots.getByRole('tab', { name: '21 Mar 2025' }).click();
  await expect(slots.getByTestId('event-session-Evening')).toContainText('18:30 - 20:30');
  // The early slot must not appear again under its Singapore date, and the sessions of the day
  // left behind must be gone.
  await expect(slots.getByTestId('event-session-Morning')).toHaveCount(0);
  await slots.getByRole('tab', { name: '20 Mar 2025' }).click();
  await slots.getByTestId(`event-slot-${FULL_SLOT_ID}`).click();
  const bar = page.getByTestId('slot-action-bar');
  // The bar names the day and hours of the slot just tapped, which shows that the choice reached
  // it.
  await expect(bar).toContainText('20 Mar 2025, 15:00 - 17:00');
  await expect(bar.getByTestId('slot-places')).toHaveText('All slots taken | Join the waitlist now');
  await bar.getByRole('button', { name: 'Join waitlist' }).click();

  const panel = detail.getByTestId('event-waitlist-panel');
  await expect(panel).toContainText('You’re on the waitlist!');
  // Nobody is ahead here, so the panel uses words; with one person ahead it reads "(1 ahead of
  // you)", as in the hub test below.
  await expect(panel.getByTestId('event-waitlist-ahead')).toHaveText('(Next in line)');
  // While the member waits, neither the slots nor the action bar is offered, so no second slot can
  // be picked.
  await expect(slots).toHaveCount(0);
  await expect(bar).toHaveCount(0);
  await panel.getByRole('button', { name: 'Leave waitlist' }).click();
  await expect(panel).toHaveCount(0);
  await expect(detail.getByTestId('event-time-slot-card')).toBeVisible();
  // The bar comes back without a new tap on a slot, still showing a full one.
  await expect(page.getByTestId('slot-action-bar')).toContainText('All slots taken | Join the waitlist now');
});

test.describe('when the event service fails once', () => {
  // The 500 is declared for this event's own address. Only the first read fails, so Retry is
  // enough to bring the event up.
  test.use({
    scenario: 'events-fail-once',
    expectedHttpErrors: [{ url: /\/v1\/event\/events\/evt-yoga-bay/, status: 500 }],
  });

  test('the detail offers to try again, and then shows the event', async ({ page }) => {
    await signInToThePlan(page);
    await openEventFromSchedule(page, EVENTS.open);
    const failed = page.getByTestId('event-detail-failed');
    await expect(failed).toContainText('Something went wrong');
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('event-info-card')).toContainText('Sunrise yoga by the bay');
  });
});

/** From the home tab's corporate card to the hub, then its events' "View All" to the list. */
async function openListFromHub(page: Page) {
  const hub = await openHubFromHome(page);
  await hub.getByTestId('event-view-all').click();
  const list = page.getByTestId('event-list-screen');
  // The exact match keeps out longer texts that contain the word. It waits for the title and not
  // for cards, so the test of a failing list can start here too.
  await expect(list.getByText('Events', { exact: true })).toBeVisible();
  return list;
}

/**
 * Resolves when a list request with a matching query is sent, not when it is answered. Call it
 * before the action and await it afterwards.
 */
const eventsAsked = (page: Page, test: (query: URLSearchParams) => boolean) =>
  page.waitForRequest((request) => {
    // Comparing the path's end leaves out single events, whose paths go on with an id.
    const url = new URL(request.url());
    return url.pathname.endsWith('/v1/event/events') && test(url.searchParams);
  });

test('the hub’s events lead to the list: a second page on scrolling, the tag and the status filters', async ({
  page,
}) => {
  const list = await openListFromHub(page);
  const cards = list.locator('[data-testid^="event-card-evt-"]');
  // One full page. Pages are counted from 1, so the next request asks for page 2.
  await expect(cards).toHaveCount(10);
  const second = eventsAsked(page, (query) => query.get('pageIndex') === '2');
  await cards.last().scrollIntoViewIfNeeded();
  // Bringing the last card into view may stop short of the end, so the scrolling parent is pushed
  // to its very bottom.
  await list.getByTestId('event-list').evaluate((rows) => {
    const scroller = rows.parentElement;
    scroller?.scrollTo({ top: scroller.scrollHeight });
  });
  await second;
  // Polled because the request above has only been sent at this point; its cards are drawn some
  // time later.
  await expect.poll(() => cards.count()).toBeGreaterThan(10);

  const hot = eventsAsked(page, (query) => query.get('tag') === 'hot');
  await list.getByRole('button', { name: 'Hot' }).click();
  await hot;
  // A second tap on "Hot" turns the filter off: the tag leaves the query and the list starts over
  // at page 1.
  const cleared = eventsAsked(page, (query) => !query.has('tag') && query.get('pageIndex') === '1');
  await list.getByRole('button', { name: 'Hot' }).click();
  await cleared;

  // Looks for the value under whatever parameter carries it, so the check does not depend on that
  // parameter's name.
  const ended = eventsAsked(page, (query) => [...query.values()].includes('ended'));
  await list.getByTestId('event-filter-status').click();
  await page.getByTestId('event-status-sheet').getByText('Event ended').click();
  await ended;
});

/** The list's card of the event, scrolled to while the later pages come in. */
async function openFromList(page: Page, eventId: string) {
  const list = page.getByTestId('event-list-screen');
  const card = list.getByTestId(`event-card-${eventId}`);
  // Some card must be there first, so the search for this one starts on a list that has loaded.
  await expect(list.locator('[data-testid^="event-card-evt-"]').first()).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const detail = page.getByTestId('event-detail-screen');
  await expect(detail).toBeVisible();
  return detail;
}

test('the hub’s events, as the member comes to them: join one, then the waitlist of a full one', async ({
  page,
}) => {
  // Straight from home to the hub: no plan has been opened, so none is selected app-wide.
  await openListFromHub(page);
  const detail = await openFromList(page, 'evt-meditation');
  await expect(detail.getByTestId('event-info-card')).toContainText('Guided meditation');
  await detail.getByRole('button', { name: 'Join event' }).click();
  const ticket = page.getByTestId('ticket-detail-screen');
  await expect(ticket).toBeVisible();
  await expect(page.getByText('Event joined! View it in ‘View your ticket’.')).toBeVisible();
  // With no plan selected the join must still go through, without a dialog in the member's way.
  await expect(page.getByTestId('message-dialog')).toHaveCount(0);

  // The first step back leads from the ticket to the detail, the second from the detail to the
  // list.
  await page.goBack();
  await expect(detail.getByRole('button', { name: 'View your ticket' })).toBeVisible();
  await page.goBack();
  // The list reads the event again on the way back, and the platform now tells it as joined.
  await expect(
    page.getByTestId('event-list').getByTestId('event-card-evt-meditation').getByTestId('event-state-label'),
  ).toHaveText('Going');
  const full = await openFromList(page, EVENTS.full);
  await expect(full.getByTestId('event-places')).toHaveText('All slots taken | 1 user on waitlist');
  await full.getByRole('button', { name: 'Join waitlist' }).click();
  await expect(full.getByTestId('event-waitlist-panel')).toContainText('You’re on the waitlist!');
  // One user was already waiting, so the member joins behind them with one ahead.
  await expect(full.getByTestId('event-waitlist-ahead')).toHaveText('(1 ahead of you)');
  await expect(page.getByTestId('message-dialog')).toHaveCount(0);
});

test.describe('when the event list fails once', () => {
  // The pattern ends in a question mark, so it covers the list with its query and not the reading
  // of a single event.
  test.use({
    scenario: 'events-list-fail-once',
    expectedHttpErrors: [{ url: /\/v1\/event\/events\?/, status: 500 }],
  });

  test('the list offers to try again, and then shows the events', async ({ page }) => {
    const list = await openListFromHub(page);
    const failed = list.getByTestId('event-list-failed');
    await expect(failed).toBeVisible();
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(list.locator('[data-testid^="event-card-evt-"]').first()).toBeVisible();
  });
});
