import type { Locator, Page } from '@playwright/test';
import { PHYSIO_BOOKING } from '../local-platform/src/scenarios/schedule-scenarios';
import { signInByEmail } from './member-sign-in';

// The member's morning of the seeded schedule: 09:00 in Singapore on 14 March 2025.
export const SCHEDULE_MORNING = new Date('2025-03-14T01:00:00.000Z');

/** Signed in on the schedule's morning, My Schedule's physiotherapy booking of two visits opened: its detail. */
export async function openPhysioBooking(page: Page): Promise<Locator> {
  await page.clock.setFixedTime(SCHEDULE_MORNING);
  await signInByEmail(page);
  await page.getByTestId('home-appointments').click();
  const schedule = page.getByTestId('appointment-list-screen');
  await schedule.getByRole('button', { name: 'View more' }).click();
  await schedule
    .getByTestId(`schedule-appointment-${PHYSIO_BOOKING.first}`)
    .getByRole('button')
    .first()
    .click();
  return page.getByTestId('appointment-detail-screen');
}
