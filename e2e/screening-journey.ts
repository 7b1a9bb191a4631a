import { expect, type Locator, type Page } from '@playwright/test';
import { signInByEmail } from './member-sign-in';

/** "My Schedule" at 09:00 in Singapore with every entry shown, the notification prompt skipped. */
export async function openScreeningSchedule(page: Page): Promise<Locator> {
  await page.clock.setFixedTime(new Date('2025-03-14T01:00:00.000Z'));
  await signInByEmail(page);
  await page.getByRole('button', { name: 'Skip for now' }).click();
  await page.getByTestId('home-appointments').click();
  const schedule = page.getByTestId('appointment-list-screen');
  await schedule.getByRole('button', { name: 'View more' }).first().click();
  return schedule;
}

/** From "My Schedule", the completed screening visit's "View Report". */
export async function openReport(page: Page, appointmentId: string): Promise<void> {
  const schedule = await openScreeningSchedule(page);
  await schedule.getByTestId(`schedule-appointment-${appointmentId}`).getByRole('button').first().click();
  // The detail asks once for the notification permission; the member declines.
  await page.getByRole('button', { name: "Don't turn on" }).click();
  await page.getByRole('button', { name: 'View Report' }).click();
  await expect(page.getByTestId('screening-record-screen')).toBeVisible();
}
