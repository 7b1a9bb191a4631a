/*
 * Follows a points balance across three screens: the hub, a ticket's check-in, and Home. The test
 * reads the balance before the check-in, then walks back through the browser history without
 * reloading, so both screens must pick up the new balance by themselves.
 */
import { expect, test } from './fixtures';
import { openHubFromHome } from './wellness-hub-entry';

test.use({ scenario: 'events', timezoneId: 'Asia/Singapore' });

/** Home's card follows what the member just did elsewhere: a check-in's points show on it at once. */
test('a check-in’s points reach Home’s card as they reach the hub', async ({ page }) => {
  const hub = await openHubFromHome(page);
  await expect(hub.getByTestId('wellness-balance')).toHaveText('1,500');
  await hub
    .getByTestId('event-section')
    .getByRole('button')
    .filter({ hasText: /Posture check/ })
    .first()
    .click();
  const ticket = page.getByTestId('ticket-detail-screen');
  await ticket.getByRole('button', { name: 'Check in now' }).click();
  await expect(page.getByTestId('reward-points')).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(ticket.getByTestId('ticket-checked-in')).toHaveText('Check in done');
  await page.goBack();
  // The check-in adds 30 points: 1,500 before, 1,530 now, and Home must show the same figure
  // below.
  await expect(hub.getByTestId('wellness-balance')).toHaveText('1,530');
  await page.goBack();
  await expect(
    page.getByTestId('main-screen').getByRole('button', { name: '1,530 Vitality Points' }),
  ).toBeVisible();
});
