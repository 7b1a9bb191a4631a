import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { passHomeTourWhenShown } from './home-tour';
import { signInByEmail } from './member-sign-in';
import { RecordFacts } from './record-facts';

test.use({ timezoneId: 'Asia/Singapore' });

interface Visit {
  id?: string;
  day: string;
  name: string;
  time: string;
  status: string;
}

const linesOf = async (where: Locator) =>
  (await where.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');

/** Home's "Your Upcoming", each row as day, name and time. */
async function homeVisits(page: Page): Promise<Omit<Visit, 'status'>[]> {
  const rows = page.getByTestId('home-upcoming').getByTestId('upcoming-item');
  const visits: Omit<Visit, 'status'>[] = [];
  for (const row of await rows.all()) {
    const [day = '', name = '', time = ''] = await linesOf(row);
    visits.push({ day, name, time });
  }
  return visits;
}

/** My Schedule's upcoming bookings, in the order listed, each under its day's header. */
async function scheduleVisits(page: Page): Promise<Visit[]> {
  await page.getByTestId('home-appointments').click();
  const schedule = page.getByTestId('appointment-list-screen');
  const upcoming = schedule.getByTestId('schedule-section').first();
  await expect(upcoming).toBeVisible();
  const more = schedule.getByRole('button', { name: 'View more' });
  if (await more.isVisible()) await more.click();
  await expect(
    schedule
      .getByRole('button', { name: 'View less' })
      .or(upcoming.getByText('Nothing scheduled for now!'))
      .first(),
  ).toBeVisible();
  const entries = upcoming.locator(
    '[data-testid="schedule-day-header"], [data-testid^="schedule-appointment-"], [data-testid^="schedule-event-"]',
  );
  const visits: Visit[] = [];
  let day = '';
  for (const entry of await entries.all()) {
    const id = (await entry.getAttribute('data-testid')) ?? '';
    if (id === 'schedule-day-header') day = (await entry.innerText()).trim();
    else if (id.startsWith('schedule-appointment-')) {
      const [name = '', , time = '', , status = ''] = await linesOf(entry);
      visits.push({ id: id.slice('schedule-appointment-'.length), day, name, time, status });
    }
  }
  return visits;
}

const STILL_TO_COME = new Set(['Upcoming', 'In Progress']);
/** The walk-in A023, whose ticket was called over an hour ago: Home leaves it off, My Schedule keeps it. */
const CALLED_WALK_IN = 'appt-0008';

/**
 * Home's next visits against My Schedule: each row Home shows is listed on the schedule with the same
 * day, name and time, and they are the schedule's first visits still to come.
 */
for (const [scenario, clock] of [
  // 09:38: the walk-in A023 was called over an hour ago, the 09:20 teleconsultation is under way.
  ['default', '2025-03-14T01:38:00.000Z'],
  // 09:38: the 09:30 visit, then today's 10:00 teleconsultation.
  ['gp-teleconsult-today', '2025-03-14T01:38:00.000Z'],
] as const) {
  test.describe(scenario, () => {
    test.use({ scenario });

    test('Home’s "Your Upcoming" names the first visits My Schedule lists as upcoming', async ({ page }) => {
      await page.clock.setFixedTime(new Date(clock));
      await passHomeTourWhenShown(page);
      await signInByEmail(page);
      await expect(page.getByTestId('home-upcoming').getByTestId('upcoming-item').first()).toBeVisible();
      const home = await homeVisits(page);
      const schedule = await scheduleVisits(page);
      // Still to come: booked, or under way now (a teleconsultation the member joins).
      const next = schedule
        .filter((visit) => STILL_TO_COME.has(visit.status) && visit.id !== CALLED_WALK_IN)
        .slice(0, 2);
      const facts = new RecordFacts(`${scenario}: the next visits`);
      for (const [index, visit] of next.entries()) {
        const shown = home[index];
        facts.note(`visit ${index + 1}`, 'My Schedule', `${visit.day} ${visit.name} ${visit.time}`);
        facts.note(`visit ${index + 1}`, 'Home', shown ? `${shown.day} ${shown.name} ${shown.time}` : null);
      }
      facts.note('visits shown', 'Home', home.length);
      facts.note('visits shown', 'My Schedule, its first two still to come', next.length);
      facts.expectAgreement();
    });
  });
}
