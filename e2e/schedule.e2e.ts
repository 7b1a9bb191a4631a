/*
 * Walks My Schedule on a fixed morning against seeded bookings and events: the list with its
 * filters and calendar, a cancellation that goes through, one that is refused, and a visit that
 * opens as a queue ticket. Each test begins with openSchedule, which pins the clock, signs in and
 * gets past the notification prompt. The cancellation tests go on through openDetail, which needs
 * the list still in its short form. Where a filter or a cancel reason matters, the outgoing
 * requests are checked as well as the screens.
 */
import type { Page, Request } from '@playwright/test';
import { CANCEL_FAILURE_MESSAGE, PHYSIO_BOOKING } from '../local-platform/src/scenarios/schedule-scenarios';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';

// The member's morning of the seeded schedule: 09:00 in Singapore on 14 March 2025.
// The member has not allowed notifications: the detail asks for them.
test.use({ scenario: 'schedule', timezoneId: 'Asia/Singapore', permissions: [] });

async function openSchedule(page: Page): Promise<void> {
  // Pinned before the app loads, so that it counts today from the seeded morning. Under the real
  // date the "Today" title and the split between upcoming and past would come out differently.
  // Only the date stands still; timers keep running.
  await page.clock.setFixedTime(new Date('2025-03-14T01:00:00.000Z'));
  await signInByEmail(page);
  // Without the notification permission the home tab asks for it first; the member skips it.
  await page.getByRole('button', { name: 'Skip for now' }).click();
  await page.getByTestId('home-appointments').click();
  await expect(page.getByTestId('appointment-list-screen')).toBeVisible();
  await expect(page.getByTestId('schedule-section').first()).toBeVisible();
}

/** The detail asks once for the notification permission; the member declines. */
async function openDetail(page: Page, appointmentId: string): Promise<void> {
  const screen = page.getByTestId('appointment-list-screen');
  // Works once, straight after openSchedule: in the unfolded list the button reads "View less" and
  // this click would wait in vain.
  await screen.getByRole('button', { name: 'View more' }).click();
  await screen.getByTestId(`schedule-appointment-${appointmentId}`).getByRole('button').first().click();
  await page.getByRole('button', { name: "Don't turn on" }).click();
}

/**
 * Compares the end of the path alone, so the host, the leading path segments and the query string
 * play no part.
 */
const isRequest = (request: Request, path: string) => new URL(request.url()).pathname.endsWith(path);

test('the home header opens My Schedule: sections, short list, filters and the calendar', async ({
  page,
}) => {
  await openSchedule(page);
  const screen = page.getByTestId('appointment-list-screen');
  await expect(screen.getByRole('heading', { name: 'Upcoming' })).toBeVisible();
  await expect(screen.getByRole('heading', { name: 'Past' })).toBeVisible();
  // The sticky section titles stay at the top of the list.
  await expect(screen.getByRole('heading', { name: 'Upcoming' })).toHaveCSS('position', 'sticky');

  // Short list: the soonest entry, today's, with "View more"; then all of them and "View less".
  const upcomingFirst = screen.getByTestId('schedule-section').nth(0);
  await expect(upcomingFirst.getByText(/^Today, 14 Mar 2025$/)).toBeVisible();
  await expect(screen.getByTestId('schedule-event-evt-yoga')).toHaveCount(0);
  await screen.getByRole('button', { name: 'View more' }).click();
  await expect(screen.getByTestId('schedule-event-evt-yoga')).toBeVisible();
  // Each visit shows its service's picture from the platform, an event its own.
  for (const row of ['schedule-appointment-appt-0008', 'schedule-event-evt-yoga']) {
    await expect(screen.getByTestId(row).locator('img[src*="/v1/content/pictures/"]')).toBeVisible();
  }
  await expect(screen.getByTestId(`schedule-appointment-${PHYSIO_BOOKING.second}`)).toBeVisible();
  // Yesterday's visit, never attended, is past: missed, not upcoming.
  const [upcoming, past] = [
    screen.getByTestId('schedule-section').nth(0),
    screen.getByTestId('schedule-section').nth(1),
  ];
  // The two sections are told apart by position only, upcoming first and past second; another
  // section drawn before them would shift both.
  await expect(upcoming.getByTestId('schedule-appointment-appt-0003')).toHaveCount(0);
  await expect(past.getByTestId('schedule-appointment-appt-0003')).toContainText('Missed');
  await screen.getByRole('button', { name: 'View less' }).click();
  await expect(screen.getByRole('button', { name: 'View more' })).toBeVisible();
  await expect(screen.getByTestId(`schedule-appointment-${PHYSIO_BOOKING.second}`)).toHaveCount(0);

  // A dotted day titles the date chip; Reset brings "Date" back.
  await screen.getByTestId('filter-chip-date').click();
  const calendar = page.getByTestId('appointment-calendar');
  // The month in the id counts from 1, unlike a JavaScript Date's: 2025-3-24 is the day the chip
  // then names 24 Mar 2025.
  const day = calendar.getByTestId('calendar-day-2025-3-24');
  await expect(day).toBeEnabled();
  await expect(calendar.getByTestId('calendar-day-2025-3-23')).toBeDisabled();
  await day.click();
  await calendar.getByTestId('calendar-apply').click();
  await expect(screen.getByTestId('filter-chip-date')).toHaveText(/24 Mar 2025/);
  await expect(screen.getByText('Nothing scheduled for now!')).toHaveCount(0);
  await screen.getByTestId('filter-chip-date').click();
  // Reset loads both periods again, the past bookings last; the calendar's month asks for its own
  // days meanwhile, between dates.
  const resetLoaded = page.waitForResponse((response) => {
    const query = new URL(response.url()).searchParams;
    return (
      isRequest(response.request(), '/marketplace/orders/activities') &&
      query.get('periodFilter') === 'past' &&
      !query.has('fromDate')
    );
  });
  await page.getByTestId('calendar-reset').click();
  await expect(screen.getByTestId('filter-chip-date')).toHaveText(/Date/);
  // Reset's bookings requests must be over before recording starts below, because the last check
  // of this test allows none at all.
  await resetLoaded;

  // "Fitness" asks for fitness events only, and no bookings.
  const requests: Request[] = [];
  // Records from here on only, so the requests made by opening the screen and by the date filter
  // stay out.
  page.on('request', (request) => requests.push(request));
  await screen.getByTestId('filter-chip-category').click();
  const categories = page.getByTestId('filter-category-screen');
  await categories.getByRole('searchbox').fill('fit');
  await categories.getByRole('button', { name: 'Fitness' }).click();
  await expect(screen.getByTestId('filter-chip-category')).toHaveText(/Fitness/);
  await expect(screen.getByTestId('schedule-event-evt-yoga')).toBeVisible();
  const calendarCalls = requests.filter((request) => isRequest(request, '/event/events/my-calendar'));
  // Without at least one call the loop below would check nothing and still pass.
  expect(calendarCalls.length).toBeGreaterThan(0);
  // getAll returns each repeated categories[] value, so a second category sent beside fitness
  // fails the comparison too.
  for (const call of calendarCalls)
    expect(new URL(call.url()).searchParams.getAll('categories[]')).toEqual(['fitness']);
  expect(requests.filter((request) => isRequest(request, '/marketplace/orders/activities'))).toEqual([]);
});

test('the second appointment of a booking is cancelled with its reason, then thanked', async ({ page }) => {
  await openSchedule(page);
  await openDetail(page, PHYSIO_BOOKING.first);

  const detail = page.getByTestId('appointment-detail-screen');
  await expect(detail.getByRole('button', { name: '1st Appointment' })).toBeVisible();
  // Titled by the visit's own category.
  await expect(detail.getByTestId('app-bar').getByText('Physiotherapy', { exact: true })).toBeVisible();
  // The detail was opened from the first visit but holds both. The request awaited below must name
  // the second visit's id, which shows that cancelling follows the visit chosen here.
  await detail.getByRole('button', { name: '2nd Appointment' }).click();
  await detail.getByRole('button', { name: 'Cancel Appointment' }).click();
  await expect(page.getByText('Cancel Appointment?')).toBeVisible();
  await expect(page.getByText('S$15.00 cancellation fee.')).toBeVisible();

  // Listening starts before the confirming tap and is awaited only after the reason is submitted,
  // so the request cannot slip by in between.
  const cancel = page.waitForRequest(
    (request) =>
      request.method() === 'PUT' && isRequest(request, `/appointments/${PHYSIO_BOOKING.second}/cancel`),
  );
  await page.getByRole('button', { name: 'Yes, cancel appointment' }).click();
  const reasons = page.getByTestId('cancel-reasons-dialog');
  // Without exact, Playwright matches part of a name in any letter case, so "Another" would count
  // as "Other" as well.
  await reasons.getByRole('button', { name: 'Other', exact: true }).click();
  await reasons.getByTestId('cancel-reason-text').getByRole('textbox').fill('Moving abroad');
  await reasons.getByTestId('cancel-reason-submit').click();
  expect((await cancel).postDataJSON()).toEqual({ reasonType: 'Other', reason: 'Moving abroad' });
  await expect(page.getByText('Thanks, we got your feedback!')).toBeVisible();
});

test.describe('a refused cancellation', () => {
  // Only the scenario changes for this group. The empty permissions set for the whole file still
  // apply, and openSchedule depends on them: it waits for the prompt it skips.
  test.use({ scenario: 'cancel-failing', timezoneId: 'Asia/Singapore' });

  test('shows the platform’s message and no thanks', async ({ page, expectHttpError }) => {
    // The pattern ends at /cancel, so only a 400 for cancelling this one visit is expected.
    expectHttpError({ status: 400, url: new RegExp(`/appointments/${PHYSIO_BOOKING.second}/cancel$`) });
    await openSchedule(page);
    await openDetail(page, PHYSIO_BOOKING.second);
    const detail = page.getByTestId('appointment-detail-screen');
    await detail.getByRole('button', { name: '2nd Appointment' }).click();
    await detail.getByRole('button', { name: 'Cancel Appointment' }).click();
    await page.getByRole('button', { name: 'Yes, cancel appointment' }).click();
    const reasons = page.getByTestId('cancel-reasons-dialog');
    await reasons.getByRole('button', { name: 'Found a better price' }).click();
    await reasons.getByTestId('cancel-reason-submit').click();
    await expect(page.getByText(CANCEL_FAILURE_MESSAGE)).toBeVisible();
    // A count of zero passes the moment it is true, so the pause gives a thanks that would come
    // late the time to appear.
    await page.waitForTimeout(1500);
    await expect(page.getByText('Thanks, we got your feedback!')).toHaveCount(0);
  });
});

test('the queue booking opens its ticket', async ({ page }) => {
  await openSchedule(page);
  const screen = page.getByTestId('appointment-list-screen');
  await screen.getByRole('button', { name: 'View more' }).click();
  // openDetail is not used here, since it goes on to decline a notification prompt; this tap leads
  // straight to the ticket screen.
  await screen.getByTestId('schedule-appointment-appt-0008').getByRole('button').first().click();
  const ticket = page.getByTestId('queue-detail-screen');
  await expect(ticket.getByTestId('queue-number')).toHaveText('A023');
  await expect(ticket.getByText(/Last updated at/)).toBeVisible();
});
