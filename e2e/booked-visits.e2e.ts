import type { Page } from '@playwright/test';
import { DEFAULT_CLOCK } from '../local-platform/src/scenarios/default-scenario';
import { expectSameBox, fontsReady, pagesInPlace } from './boxes';
import { expect, test } from './fixtures';
import { expectTilesDrawn } from './map-tiles';
import { signInByEmail } from './member-sign-in';

test.use({ timezoneId: 'Asia/Singapore', permissions: ['geolocation', 'notifications'] });

/** From "Order history" to the visit an order booked, by its line's "View Appointment(s)". */
async function openBookedVisit(page: Page, product: string): Promise<void> {
  await page.clock.setFixedTime(new Date(DEFAULT_CLOCK));
  await signInByEmail(page);
  await page.getByRole('tab', { name: 'Buy & Book' }).click();
  await page.getByRole('button', { name: 'Order history' }).click();
  const history = page.getByTestId('order-history-screen');
  const row = history.getByTestId('order-history-row').filter({ hasText: product }).first();
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page
    .getByTestId('order-detail-screen')
    .last()
    .getByRole('button', { name: 'View Appointment(s)' })
    .click();
}

test.describe('a booked visit in person', () => {
  test.use({ scenario: 'orders' });

  test('its payment card spans the page, and only its open icon opens the order', async ({ page }) => {
    await openBookedVisit(page, 'Dental scaling and polishing');
    const detail = page.getByTestId('sectioned-appointment-detail');
    const payment = detail.getByTestId('appointment-payment-info');
    await expect(payment.getByTestId('payment-title')).toHaveText('Total Paid');
    await pagesInPlace(page);
    await fontsReady(page);

    // As wide as the card above it, with the heading filling the row up to the icon at its far end.
    const info = await detail.getByTestId('appointment-info-section').boundingBox();
    const card = await payment.boundingBox();
    await expectSameBox(
      page,
      card && { x: card.x, y: 0, width: card.width, height: 0 },
      info && { x: info.x, y: 0, width: info.width, height: 0 },
    );
    const provider = await detail.getByTestId('appointment-provider').boundingBox();
    await expectSameBox(
      page,
      provider && { x: provider.x, y: 0, width: provider.width, height: 0 },
      info && { x: info.x, y: 0, width: info.width, height: 0 },
    );
    const icon = await payment.getByRole('button', { name: 'Order details' }).boundingBox();
    const heading = await payment.getByRole('heading', { name: 'Payment details' }).boundingBox();
    // The icon ends at the card's padding (16), within a pixel.
    expect(card && icon && card.x + card.width - (icon.x + icon.width)).toBeLessThanOrEqual(17);
    expect(heading && icon && icon.x - (heading.x + heading.width)).toBeGreaterThanOrEqual(0);

    // The heading is no control; the icon opens the booking's order.
    await payment.getByRole('heading', { name: 'Payment details' }).click();
    await expect(page.getByTestId('order-detail-screen')).toHaveCount(1);
    await payment.getByRole('button', { name: 'Order details' }).click();
    await expect(page.getByTestId('order-detail-screen')).toHaveCount(2);
    await expect(page.getByTestId('order-detail-screen').last()).toContainText('SV-250314-001');
  });

  test("its location thumbnail shows the clinic's place on the platform's tiles", async ({ page }) => {
    // The page's clock stands still here, as in every test of this file.
    await openBookedVisit(page, 'Dental scaling and polishing');
    const detail = page.getByTestId('sectioned-appointment-detail');
    await pagesInPlace(page);
    // A 56-pixel thumbnail of the map, which is laid out at 168 and drawn at a third.
    const thumbnail = detail.getByTestId('appointment-map');
    const map = thumbnail.getByTestId('appointment-map-view');
    await expect(map.locator('.leaflet-marker-icon')).toBeVisible();
    expect(await map.evaluate((element: HTMLElement) => [element.offsetWidth, element.offsetHeight])).toEqual(
      [168, 168],
    );
    const box = await thumbnail.boundingBox();
    await expectSameBox(page, box, box && { ...box, width: 56, height: 56 });
    await expectSameBox(page, await map.boundingBox(), box);
    await expectTilesDrawn(map);
    // The camera at zoom 15.6: the 256-pixel tiles of zoom 16, drawn at 2^-0.4 of their size (then a third).
    const tile = await map.locator('img.leaflet-tile').first().boundingBox();
    expect((tile?.width ?? 0) * 3).toBeCloseTo(256 * 2 ** (15.6 - 16), 0);
  });
});

test.describe('a finished walk-in visit', () => {
  test.use({ scenario: 'commerce' });

  test('its queue ticket says the visit is over, with nothing left to do', async ({ page }) => {
    await openBookedVisit(page, 'GP walk-in (e-queue)');
    const ticket = page.getByTestId('queue-detail-screen');
    await expect(ticket.getByTestId('queue-number')).toHaveText('A012');
    const message = ticket.getByTestId('queue-message');
    await expect(message).toContainText('Visit completed!');
    await expect(message).toContainText('Thank you for letting us be part');
    await expect(message).not.toContainText('Your queue number is called');
    // The time of this load, on the scenario's morning.
    await expect(ticket.getByTestId('queue-last-updated')).toHaveText('Last updated at 09:30');
    await expect(ticket.getByTestId('queue-steps').locator('[data-current]')).toHaveCount(0);
    await expect(ticket.getByRole('button', { name: 'Leave Queue' })).toHaveCount(0);
    await expect(ticket.getByTestId('take-new-queue-number')).toHaveCount(0);

    // The ticket and the clinic's card span the list, between its margins.
    await pagesInPlace(page);
    await fontsReady(page);
    const list = await ticket.getByTestId('queue-ticket').boundingBox();
    for (const card of ['queue-visual-section', 'location-details']) {
      const box = await ticket.getByTestId(card).boundingBox();
      await expectSameBox(
        page,
        box && { x: box.x, y: 0, width: box.width, height: 0 },
        list && { x: list.x + 16, y: 0, width: list.width - 32, height: 0 },
      );
    }
  });
});
