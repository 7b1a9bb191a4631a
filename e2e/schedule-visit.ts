import type { Locator, Page } from '@playwright/test';
import { PHYSIO_BOOKING } from '../local-platform/src/scenarios/schedule-scenarios';
import { signInByEmail } from './member-sign-in';

// The member's morning of the seeded schedule: 09:00 in Singapore on 14 March 2025.
export const SCHEDULE_MORNING = new Date('2025-03-14T01:00:00.000Z');

/** Signed in on the schedule's morning, My Schedule (every entry shown) and the visit opened: its detail. */
export async function openScheduledVisit(page: Page, appointmentId: string): Promise<Locator> {
  await page.clock.setFixedTime(SCHEDULE_MORNING);
  await signInByEmail(page);
  await page.getByTestId('home-appointments').click();
  const schedule = page.getByTestId('appointment-list-screen');
  await schedule.getByTestId('schedule-section').first().waitFor();
  const viewMore = schedule.getByRole('button', { name: 'View more' });
  if (await viewMore.isVisible()) await viewMore.click();
  await schedule.getByTestId(`schedule-appointment-${appointmentId}`).getByRole('button').first().click();
  return page.getByTestId('appointment-detail-screen');
}

/** My Schedule's physiotherapy booking of two visits opened, on the schedule's morning: its detail. */
export function openPhysioBooking(page: Page): Promise<Locator> {
  return openScheduledVisit(page, PHYSIO_BOOKING.first);
}
