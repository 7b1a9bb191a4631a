/*
 * Books a vaccination through the screens, then checks that My Schedule lists it with no category
 * filter set. The appointment ids to look for are read from the platform's API by order id, not
 * from the app, so the list is held against what the platform has booked.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { placedOrderId } from './placed-orders';
import { bookVaccinationAtClinic } from './vaccination-booking-journey';

test.use({ timezoneId: 'Asia/Singapore', scenario: 'benefits' });

/** The appointments an order books, as the platform holds it, read on a session of the test's own. */
async function bookedAppointments(page: Page, platformUrl: string, orderId: string): Promise<string[]> {
  const session = await page.request.post(`${platformUrl}/__test/session`);
  const { accessToken } = (await session.json()) as { accessToken: string };
  const detail = await page.request.get(
    `${platformUrl}/v1/marketplace/orders/${encodeURIComponent(orderId)}/detail?orderType=service`,
    { headers: { authorization: `Bearer ${accessToken}`, origin: 'http://localhost:4173' } },
  );
  const order = (await detail.json()) as { orderItems?: { appointmentBookings?: { id: string }[] | null }[] };
  // A line whose bookings are null or absent adds nothing, so an order without appointments gives
  // an empty list and no error.
  return (order.orderItems ?? []).flatMap((line) =>
    (line.appointmentBookings ?? []).map((entry) => entry.id),
  );
}

test('a vaccination just booked, to be paid at the clinic, is on My Schedule unfiltered', async ({
  page,
  platformUrl,
}) => {
  const placed = await bookVaccinationAtClinic(page);
  const booked = await bookedAppointments(page, platformUrl, await placedOrderId(placed));
  // With no ids the loop at the end would pass without checking anything.
  expect(booked.length).toBeGreaterThan(0);
  const detail = page.getByTestId('appointment-detail-screen');
  await expect(detail).toBeVisible();
  await detail.getByTestId('app-bar-back').click();

  await page.getByTestId('home-appointments').click();
  const schedule = page.getByTestId('appointment-list-screen');
  await expect(schedule.getByTestId('schedule-section').first()).toBeVisible();
  // The Category chip reads as no filter: the list is the member's whole schedule.
  await expect(schedule.getByTestId('filter-chip-category')).toHaveText(/Category/);
  const more = schedule.getByRole('button', { name: 'View more' });
  // isVisible answers at once without waiting, which is why a section must be on show first. A
  // list without the button is read as it stands.
  if (await more.isVisible()) await more.click();
  for (const id of booked) await expect(schedule.getByTestId(`schedule-appointment-${id}`)).toBeVisible();
});
