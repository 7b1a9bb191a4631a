/*
 * Drives the queue ticket in the browser, from My Schedule through leaving the queue to taking a
 * new number, and once against a platform that refuses the leave. Each test begins with
 * openTicket, which signs in and returns the ticket's locator, then toReasons, which stops with a
 * reason picked and nothing sent. The test itself taps submit, so it can set up its checks or
 * listeners first. Locators are looked up again at each use, so one made early still reads the
 * screen as it later becomes.
 */
import type { Page } from '@playwright/test';
import {
  EQUEUE_APPOINTMENT_ID,
  EQUEUE_PRODUCT_ID,
  LEAVE_QUEUE_REFUSAL,
} from '../local-platform/src/scenarios/equeue-scenarios';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';

/**
 * Serves as both the browser's granted position and the expected text in the new-number page, so
 * the two cannot drift apart.
 */
const POSITION = { latitude: 1.3521, longitude: 103.8198 };

// The member's morning of the seeded schedule: 09:00 in Singapore on 14 March 2025.
test.use({
  scenario: 'equeue-waiting',
  timezoneId: 'Asia/Singapore',
  permissions: ['geolocation', 'notifications'],
  geolocation: POSITION,
});

const LEAVE_PATH = `/v1/marketplace/appointments/${EQUEUE_APPOINTMENT_ID}/leave-queue`;

/** From "My Schedule" to the queue ticket. */
async function openTicket(page: Page) {
  // Set before sign-in so the screens read this time from the start. Only the date stands still;
  // timers keep running.
  await page.clock.setFixedTime(new Date('2025-03-14T01:00:00.000Z'));
  await signInByEmail(page);
  await page.getByTestId('home-appointments').click();
  const schedule = page.getByTestId('appointment-list-screen');
  await expect(schedule.getByTestId('schedule-section').first()).toBeVisible();
  await schedule.getByRole('button', { name: 'View more' }).click();
  await schedule
    .getByTestId(`schedule-appointment-${EQUEUE_APPOINTMENT_ID}`)
    .getByRole('button')
    .first()
    .click();
  const ticket = page.getByTestId('queue-detail-screen');
  await expect(ticket.getByTestId('queue-number')).toHaveText('A023');
  return ticket;
}

/** "Leave Queue" and its confirmation, up to the reasons. */
async function toReasons(page: Page) {
  // Scoped to the ticket, because the confirmation has a button of the same name.
  await page.getByTestId('queue-detail-screen').getByRole('button', { name: 'Leave Queue' }).click();
  const confirm = page.getByRole('alertdialog');
  await expect(confirm).toContainText('Leave Queue?');
  await confirm.getByRole('button', { name: 'Leave Queue' }).click();
  const reasons = page.getByTestId('leave-queue-reasons');
  await expect(reasons).toBeVisible();
  await reasons.getByText('Technical issues').click();
}

test('the ticket from "My Schedule": its place in line, leaving with a reason, and a new queue number near the member', async ({
  page,
}) => {
  const ticket = await openTicket(page);
  await expect(ticket.getByText('In-clinic Consult')).toBeVisible();
  await expect(ticket.getByTestId('queue-message')).toContainText('#3 in line to register');
  await expect(ticket.getByTestId('queue-message')).toContainText('Be at the clinic in 5 mins');
  await expect(ticket.getByTestId('location-details')).toContainText('Telmora Clinic Novena');

  await toReasons(page);
  // The wait starts before the tap, since a request sent before anyone listens would be missed.
  const sent = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith(LEAVE_PATH),
  );
  await page.getByTestId('leave-queue-submit').click();
  expect((await sent).postDataJSON()).toEqual({ reason: 'Technical issues', reasonType: 'common' });
  await expect(page.getByText('You’ve left the queue')).toBeVisible();
  await expect(ticket.getByTestId('queue-message')).toContainText('You had left the queue');
  // A left ticket must not offer leaving a second time.
  await expect(ticket.getByRole('button', { name: 'Leave Queue' })).toHaveCount(0);

  await ticket.getByTestId('take-new-queue-number').click();
  // The new-number page runs in an iframe, so its elements are reachable only through a frame
  // locator.
  const frame = page.frameLocator('[data-testid="web-view-frame"]');
  await expect(frame.getByTestId('equeue-product')).toHaveText(EQUEUE_PRODUCT_ID);
  await expect(frame.getByTestId('equeue-near')).toHaveText(
    `Near ${POSITION.latitude}, ${POSITION.longitude}`,
  );
  // Counts elements in the DOM, so a ticket screen merely covered by the web view would fail here.
  await expect(page.getByTestId('queue-detail-screen')).toHaveCount(0);
});

test('a left ticket leaves the upcoming visits: My Schedule lists it among the past, Home no more', async ({
  page,
}) => {
  const ticket = await openTicket(page);
  const queueVisit = page
    .getByTestId('home-upcoming')
    .getByTestId('upcoming-item')
    .filter({ hasText: 'e-queue' });
  // Checked while the ticket is open, which works because a count includes elements that are
  // covered. It also shows the filter finds the visit, so the zero at the end means something.
  await expect(queueVisit).toHaveCount(1);
  await toReasons(page);
  await page.getByTestId('leave-queue-submit').click();
  await expect(ticket.getByTestId('queue-message')).toContainText('You had left the queue');
  await ticket.getByRole('button', { name: 'Close' }).click();
  const schedule = page.getByTestId('appointment-list-screen');
  await expect(schedule).toBeVisible();
  // Finds a section by its heading, so the row's move is checked on both sides: present in Past,
  // absent from Upcoming.
  const section = (title: string) =>
    schedule.getByTestId('schedule-section').filter({ has: page.getByRole('heading', { name: title }) });
  const row = `schedule-appointment-${EQUEUE_APPOINTMENT_ID}`;
  await expect(section('Past').getByTestId(row)).toContainText('Cancelled');
  await expect(section('Upcoming').getByTestId(row)).toHaveCount(0);
  await schedule.getByRole('button', { name: 'Back' }).first().click();
  const home = page.getByTestId('home-upcoming');
  // Waiting for the two other visits first keeps the next zero from passing on a list that is
  // still empty.
  await expect(home.getByTestId('upcoming-item')).toHaveCount(2);
  await expect(queueVisit).toHaveCount(0);
});

test.describe('a leave the platform refuses', () => {
  // Replaces the scenario only; the time zone, permissions and position set at the top still
  // apply.
  test.use({
    scenario: 'equeue-leave-fails',
    expectedHttpErrors: [{ url: LEAVE_PATH, status: 400 }],
  });

  test('shows the refusal, never says "left", and the ticket stays as it was', async ({ page }) => {
    const ticket = await openTicket(page);
    await toReasons(page);
    // Taken before submitting as a baseline: both success texts, "You’ve left the queue" and "You
    // had left the queue", contain this word, while "Leave Queue" does not match.
    await expect(page.getByText(/\bleft\b/).filter({ visible: true })).toHaveCount(0);
    await page.getByTestId('leave-queue-submit').click();
    const refusal = page.getByRole('alertdialog');
    await expect(refusal).toContainText(LEAVE_QUEUE_REFUSAL);
    await expect(page.getByText(/\bleft\b/).filter({ visible: true })).toHaveCount(0);
    await refusal.getByRole('button').first().click();
    await expect(ticket.getByTestId('queue-message')).toContainText('#3 in line to register');
    await expect(ticket.getByRole('button', { name: 'Leave Queue' })).toBeVisible();
  });
});
