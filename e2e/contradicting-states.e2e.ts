/*
 * Signs a member in at a fixed time and compares what Home, the schedule and the detail screens
 * say of a cancelled teleconsultation, a queue ticket and an event. The clock is set before
 * sign-in, so that the screens after it already work from that time. The helper that opens the
 * schedule returns its locator, which the tests go on using after they come back from a detail
 * screen, since a locator is looked up anew at each use.
 */
import type { Page } from '@playwright/test';
import { EQUEUE_APPOINTMENT_ID, LEAVE_QUEUE_REFUSAL } from '../local-platform/src/scenarios/equeue-scenarios';
import { TELECONSULT_APPOINTMENT_ID } from '../local-platform/src/scenarios/gp-teleconsult-today-scenario';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';

// Each state reads the same on every screen that shows it.
test.use({
  timezoneId: 'Asia/Singapore',
  permissions: ['camera', 'microphone', 'notifications', 'geolocation'],
});

/** My Schedule from the home header, with every upcoming entry shown. */
async function openSchedule(page: Page) {
  await page.getByTestId('home-appointments').click();
  const schedule = page.getByTestId('appointment-list-screen');
  // The visibility check further down answers at once instead of waiting, so the first section has
  // to be there before it. On a slow load the button would otherwise be taken as absent, and the
  // later entries would stay hidden.
  await expect(schedule.getByTestId('schedule-section').first()).toBeVisible();
  const viewMore = schedule.getByRole('button', { name: 'View more' });
  if (await viewMore.isVisible()) await viewMore.click();
  return schedule;
}

test.describe('a cancelled teleconsultation', () => {
  test.use({ scenario: 'gp-teleconsult-today' });

  test('reads "Cancelled" on its detail and in My Schedule, and no longer asks to get ready', async ({
    page,
  }) => {
    // 09:00 in Singapore, an hour before the consultation.
    await page.clock.setFixedTime(new Date('2025-03-14T01:00:00.000Z'));
    await signInByEmail(page);
    const schedule = await openSchedule(page);
    await schedule
      .getByTestId(`schedule-appointment-${TELECONSULT_APPOINTMENT_ID}`)
      .getByRole('button')
      .first()
      .click();
    const detail = page.getByTestId('appointment-detail-screen');
    await expect(detail.getByText('Appointment booked')).toBeVisible();
    await detail.getByRole('button', { name: 'Cancel Appointment' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes, cancel appointment' }).click();

    // A paid booking offers its refund first; the member leaves it for later.
    await expect(page.getByTestId('refund-fee-notice')).toBeVisible();
    // Goes back through the opener found on the window, so no control of the refund screen is
    // needed. Its boolean result is not used; the wait for "Cancelled" shows that the detail has
    // returned.
    await page.evaluate(() => (Reflect.get(window, '__zuvoRouteOpener') as { back(): boolean }).back());
    await expect(detail.getByTestId('appointment-info').getByText('Cancelled')).toBeVisible();
    // With exact set to false, case is ignored and a part of a longer sentence counts, so a
    // remnant of these texts is found too. A count of zero would also pass on a screen that had
    // not updated, which is why "Cancelled" is awaited first.
    for (const text of [
      'Appointment booked',
      'Get ready for your consult',
      'Doctor can call anytime within time slot',
    ])
      await expect(detail.getByText(text, { exact: false })).toHaveCount(0);
    await expect(detail.getByRole('button', { name: 'Begin Session' })).toHaveCount(0);

    await detail.getByTestId('app-bar-back').click();
    // The list was opened before the cancellation and is reached again with the back button alone,
    // so the entry must have changed without the test opening My Schedule anew.
    await expect(schedule.getByTestId(`schedule-appointment-${TELECONSULT_APPOINTMENT_ID}`)).toContainText(
      'Cancelled',
    );
  });
});

test.describe('today on Home and on My Schedule', () => {
  const TICKET = `schedule-appointment-${EQUEUE_APPOINTMENT_ID}`;
  // The sections are told apart by position alone, upcoming at index 0 and past at index 1. A
  // schedule with no upcoming section would put the past one at index 0.
  const sections = (schedule: ReturnType<Page['getByTestId']>) => ({
    upcoming: schedule.getByTestId('schedule-section').nth(0),
    past: schedule.getByTestId('schedule-section').nth(1),
  });

  test('a ticket called over an hour ago leaves Home, and stays upcoming on the schedule as in progress', async ({
    page,
  }) => {
    // 09:45 in Singapore: A023 was called at 08:31.
    await page.clock.setFixedTime(new Date('2025-03-14T01:45:00.000Z'));
    await signInByEmail(page);
    const home = page.getByTestId('home-upcoming');
    // From 08:31 to 09:45 is 74 minutes, past the hour. The consultation is awaited first because
    // the negative check after it would pass on a card that is still empty.
    await expect(home).toContainText('GP consultation');
    await expect(home).not.toContainText('A023');
    const schedule = await openSchedule(page);
    const { upcoming, past } = sections(schedule);
    await expect(upcoming.getByTestId('schedule-appointment-appt-0001')).toBeVisible();
    await expect(upcoming.getByTestId(TICKET)).toContainText('In Progress');
    await expect(past.getByTestId(TICKET)).toHaveCount(0);
  });

  test.describe('after a leave the platform refuses', () => {
    // The pattern is tied to the end of the address, so it covers the leave request itself and not
    // a longer path that merely contains its name.
    test.use({ scenario: 'equeue-leave-fails', expectedHttpErrors: [{ url: /leave-queue$/, status: 400 }] });

    test('the waiting ticket stays on both', async ({ page }) => {
      // 09:40 in Singapore, the ticket still waiting.
      await page.clock.setFixedTime(new Date('2025-03-14T01:40:00.000Z'));
      await signInByEmail(page);
      await expect(page.getByTestId('home-upcoming')).toContainText('Queue number: A023');
      const schedule = await openSchedule(page);
      await sections(schedule).upcoming.getByTestId(TICKET).getByRole('button').first().click();
      const ticket = page.getByTestId('queue-detail-screen');
      await ticket.getByRole('button', { name: 'Leave Queue' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Leave Queue' }).click();
      await page.getByTestId('leave-queue-reasons').getByText('Technical issues').click();
      await page.getByTestId('leave-queue-submit').click();
      // Two dialogs with the same role follow each other: the first asked for confirmation, this
      // one carries the refusal. The text check retries until the refusal is the one found.
      const refusal = page.getByRole('alertdialog');
      await expect(refusal).toContainText(LEAVE_QUEUE_REFUSAL);
      await refusal.getByRole('button').first().click();

      await ticket.getByRole('button', { name: 'Close' }).click();
      // The ticket is read on the schedule and then on Home without a reload between them, so a
      // ticket dropped from either before the refusal arrived would be noticed.
      await expect(sections(schedule).upcoming.getByTestId(TICKET)).toContainText('In Progress');
      await schedule.getByTestId('app-bar-back').click();
      await expect(page.getByTestId('home-upcoming')).toContainText('Queue number: A023');
    });
  });
});

test.describe('an event on My Schedule', () => {
  // Each row makes one test from the event's name, the id in its schedule card and the label its
  // detail shows at 09:30 in Singapore. The const assertion keeps the rows as three-part tuples
  // for the destructuring.
  for (const [name, id, state] of [
    ['Sunrise yoga', 'evt-yoga', 'Going'],
    ['Heart health talk', 'evt-talk', 'Event ended'],
  ] as const) {
    test(`${name}, which the member signed up for, opens on his ticket and offers no join`, async ({
      page,
    }) => {
      await page.clock.setFixedTime(new Date('2025-03-14T01:30:00.000Z'));
      await signInByEmail(page);
      const schedule = await openSchedule(page);
      await schedule.getByTestId(`schedule-event-${id}`).getByRole('button').first().click();
      const detail = page.getByTestId('event-detail-screen');
      await expect(detail.getByText(state, { exact: true })).toBeVisible();
      await expect(detail.getByTestId('event-view-ticket')).toBeVisible();
      // These absences are checked after the ticket button is visible, so the zero counts describe
      // a loaded screen.
      for (const control of ['event-join', 'event-join-disabled', 'event-places'])
        await expect(detail.getByTestId(control)).toHaveCount(0);
      await detail.getByTestId('event-view-ticket').click();
      await expect(page.getByTestId('ticket-detail-screen').getByText(name).first()).toBeVisible();
    });
  }
});
