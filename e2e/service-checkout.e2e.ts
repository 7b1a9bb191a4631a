/*
 * Drives the booking checkout in a browser and checks both what the member sees and which order
 * requests leave the page. Each describe block picks a platform scenario, and openCheckout is the
 * shared way in: it signs in, taps Book in the web view and waits for the cart's content. The
 * promo-code and cart-failure tests take their own way in, because they need a code on the booking
 * page or a checkout without its product. Order requests are gathered by listeners that see only
 * what is sent after they are attached, so each is set up before the tap it has to count.
 */
import type { Page, Request } from '@playwright/test';
import { campaignLinkId } from '../local-platform/src/scenarios/checkout-scenarios';
import { DEFAULT_CLOCK } from '../local-platform/src/scenarios/default-scenario';
import { expect, test } from './fixtures';
import { holdAnswers } from './held-answers';
import { placedOrderId, platformOrder } from './placed-orders';
import { centsShown } from './record-sheet';
import { recorded } from './recorded-requests';
import { openMainScreen, openSignedIn } from './signed-in';
import { webViewInPlace } from './web-view';

test.use({ timezoneId: 'Asia/Singapore' });

/**
 * The scenario's instant in epoch milliseconds. Tests move the page's clock by adding to it, so
 * CLOCK + 1000 is one second into the hold.
 */
const CLOCK = Date.parse(DEFAULT_CLOCK);
const checkout = (page: Page) => page.getByTestId('checkout-screen');
/**
 * The whole path is compared, so a POST to /v1/marketplace/orders/checkout-cancellations does not
 * count as an order. The method check leaves out a CORS preflight, which goes to the same path as
 * OPTIONS.
 */
const orders = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === '/v1/marketplace/orders';

/** The HPV vaccination's booking page in the web view, then its "Book": the held slots' checkout. */
async function openCheckout(page: Page): Promise<void> {
  await openSignedIn(page, 'bookVaccination');
  const frame = await webViewInPlace(page);
  await frame.getByRole('button', { name: 'Book' }).click();
  await expect(checkout(page).getByRole('heading', { name: 'Checkout' })).toBeVisible();
  // The heading alone does not show that the cart has loaded. Waiting for the product lets callers
  // read slots and prices straight away.
  await expect(checkout(page).getByTestId('checkout-product')).toBeVisible();
}

test.describe('a clinic checkout paid at the visit', () => {
  test.use({ scenario: 'checkout-clinic' });

  test('with the booking page’s code: Pay waits for its price, and the order is placed for the Total shown', async ({
    page,
    request,
    platformUrl,
  }) => {
    await openSignedIn(page, 'bookVaccination');
    const frame = page.getByTestId('web-view-frame');
    // The address is kept so that the same booking page can be opened again below, with the promo
    // code as the one addition.
    const bookingPage = (await frame.getAttribute('src')) ?? '';
    // The booking page opened from a link that carries a code, as a campaign's link does.
    await page.evaluate(
      async ({ url }) => {
        const opener = Reflect.get(window, '__zuvoRouteOpener') as {
          open(name: string, args: Record<string, unknown>): Promise<string>;
        };
        await opener.open('/inAppWebview', { URL: url, promoCode: 'TMG10' });
      },
      { url: bookingPage },
    );
    // Held before Book is tapped, so that the code's answer cannot arrive first and the
    // "Calculating…" state lasts until release() is called.
    const release = await holdAnswers(page, /\/promo-codes\/TMG10/);
    // The earlier booking page may still be in the DOM under the new one. nth=-1 takes the last
    // matching frame, the one opened with the code.
    await page
      .frameLocator('[data-testid="web-view-frame"] >> nth=-1')
      .getByRole('button', { name: 'Book' })
      .click();
    const screen = checkout(page);
    await screen.getByText('Pay directly to the provider').click();
    const pay = screen.getByTestId('checkout-pay');
    const total = screen.getByTestId('checkout-total');
    await expect(total).toContainText('Calculating…');
    await expect(screen.getByTestId('checkout-pay-amount')).toHaveText('Calculating…');
    await expect(pay).toBeDisabled();
    // Recording starts before the forced tap, so an order wrongly placed by that tap would be in
    // the list too.
    const placed = recorded(page, orders);
    // A normal click would wait for the button to be enabled. With force the tap goes out while
    // Pay is still disabled, which is the case under test.
    await pay.click({ force: true });

    release();
    // The code's price shows; nothing was placed at the one before it.
    await expect(total).toContainText('S$245.00');
    expect(placed).toHaveLength(0);
    const shown = await centsShown(screen.getByTestId('checkout-pay-amount'));
    expect(shown).toBe(24500);
    await pay.click();
    await expect(checkout(page)).toHaveCount(0);
    // The list has been filling since before the forced tap, so a length of one means that only
    // the second tap placed an order.
    expect(placed).toHaveLength(1);
    expect(placed[0]?.postDataJSON()).toMatchObject({ promotionCode: 'TMG10' });
    const order = await platformOrder(request, platformUrl, await placedOrderId(placed[0] as Request));
    // The order's amount is turned into cents and rounded because the product can carry a
    // floating-point remainder: 19.99 * 100 gives 1998.9999999999998. Here 245 becomes 24500,
    // equal to the cents read from the button.
    expect([Math.round(order.userPaidAmount * 100), order.promoCode]).toEqual([shown, 'TMG10']);
  });

  // Each row becomes a test of its own. Both codes are refused for different reasons, yet must end
  // the same way: full price, and no code on the order.
  for (const [why, code, refusal] of [
    ['below its minimum', 'TMG500', 'This code which is not qualified for the minimum order amount'],
    ['past its end date', 'TMGOLD', "You've entered an expired code. Please try another one."],
  ] as const) {
    test(`a campaign’s code ${why} is not counted: the member reads why, and is charged the Total shown`, async ({
      page,
      request,
      platformUrl,
    }) => {
      // A campaign's link to the HPV booking page that carries a code, routed as a home tile's is.
      await openMainScreen(page);
      await page.goto(`/?link=${campaignLinkId(code)}`);
      const bookingPage = await webViewInPlace(page);
      await bookingPage.getByRole('button', { name: 'Book' }).click();
      const screen = checkout(page);
      await expect(screen.getByTestId('promo-code-refusal')).toHaveText(refusal);
      await expect(screen.getByTestId('promo-code-enter')).toBeVisible();
      // A count of zero passes at once if the text has not appeared yet, so this comes after the
      // refusal is on screen.
      await expect(screen.getByText('Yay! Validation code applied.')).toHaveCount(0);
      await expect(screen.getByTestId('checkout-total')).toContainText('S$255.00');
      await expect(screen.getByTestId('checkout-pay-amount')).toHaveText('S$255.00');
      await screen.getByText('Pay directly to the provider').click();
      const shown = await centsShown(screen.getByTestId('checkout-pay-amount'));
      const placed = recorded(page, orders);
      await screen.getByTestId('checkout-pay').click();
      await expect(checkout(page)).toHaveCount(0);
      expect(placed).toHaveLength(1);
      expect(placed[0]?.postDataJSON()).toMatchObject({ promotionCode: '' });
      const order = await platformOrder(request, platformUrl, await placedOrderId(placed[0] as Request));
      // No discount is taken: S$255.00 is 25500 cents on the button and on the platform's order
      // alike.
      expect([Math.round(order.userPaidAmount * 100), order.promoCode]).toEqual([shown, null]);
    });
  }

  test('counts the hold down and places one order for a double tap, then shows the appointment', async ({
    page,
  }) => {
    await openCheckout(page);
    const screen = checkout(page);
    await expect(screen.getByTestId('checkout-product')).toContainText('Dr Tan Hui Min');
    await expect(screen.getByTestId('checkout-booking-1')).toContainText('17 Mar 2025, 10:00');
    await expect(screen.getByTestId('checkout-booking-2')).toContainText('19 May 2025, 10:00');
    await expect(screen.getByTestId('checkout-booking-2')).toContainText('2');
    await expect(screen.getByTestId('checkout-countdown')).toContainText('Complete your order within 10:00');
    await expect(screen.getByTestId('checkout-countdown')).toHaveAttribute('data-size', 'fullWidth');
    // The scenario's clock stands still; moved a second on, the next tick shows it.
    await page.clock.setFixedTime(CLOCK + 1000);
    await expect(screen.getByTestId('checkout-countdown')).toContainText('Complete your order within 9:59');
    await expect(screen.getByTestId('checkout-pay-amount')).toHaveText('S$255.00');

    const placed: Request[] = [];
    // This counts what the page sends, whether or not the delayed route below has let it through,
    // so a second order from the double tap would show up.
    page.on('request', (request) => {
      if (orders(request)) placed.push(request);
    });
    // The platform takes its time, so that back comes while the order is placed.
    await page.route('**/v1/marketplace/orders', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    const pay = screen.getByTestId('checkout-pay');
    await expect(pay).toHaveText('Order');
    await pay.dblclick();
    // Back is pressed while the order is still held up by the route's 1.5 seconds. The leave
    // question must not come up, and the order must still end on the appointment.
    await page.goBack();
    await expect(page.getByText('Leave checkout?')).toHaveCount(0);
    await expect(page.getByTestId('appointment-detail-screen')).toBeVisible();
    await expect(checkout(page)).toHaveCount(0);
    expect(placed).toHaveLength(1);
    expect(placed[0]?.postDataJSON()).toMatchObject({ cartId: 'cart-0001', paymentMethod: 'offline' });
    // Browser history must not bring the finished checkout back either, so the test steps back
    // from the appointment and forward again.
    await page.goBack();
    await page.goForward();
    await expect(checkout(page)).toHaveCount(0);
  });

  test('after 10 minutes offers to extend, and leaving asks why', async ({ page }) => {
    await openCheckout(page);
    // 600,000 ms is ten minutes, the whole hold that the countdown starts from in this scenario.
    await page.clock.setFixedTime(CLOCK + 600_000);
    const expired = page.getByTestId('checkout-expired-dialog');
    await expect(expired).toContainText('Checkout expired');
    await expect(expired.getByRole('button', { name: 'Extend checkout' })).toBeVisible();
    await expired.getByRole('button', { name: 'Extend checkout' }).click();
    await expect(expired).toHaveCount(0);
    // Only the fixed words are checked, which leaves the length of the extension open.
    await expect(checkout(page).getByTestId('checkout-countdown')).toContainText(
      'Complete your order within',
    );

    await page.goBack();
    await expect(page.getByText('Leave checkout?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes, leave' }).click();
    const reasons = page.getByTestId('checkout-cancellation-dialog');
    // Role names match by substring unless exact is set, so a longer reason containing "other"
    // could match as well.
    await reasons.getByRole('button', { name: 'Other', exact: true }).click();
    // The test id sits on a wrapper, and fill needs the textarea inside it.
    await reasons
      .getByTestId('checkout-cancel-reason-text')
      .locator('textarea')
      .fill('I will book with my family');
    // The wait starts before Submit is tapped and is awaited after it. Started later, it could
    // miss a request that goes out at once.
    const sent = page.waitForRequest(
      (request) => new URL(request.url()).pathname === '/v1/marketplace/orders/checkout-cancellations',
    );
    await reasons.getByRole('button', { name: 'Submit' }).click();
    // toEqual holds the body to exactly these three fields, where toMatchObject would let extra
    // ones pass.
    expect((await sent).postDataJSON()).toEqual({
      appointmentId: 'appt-0201',
      reasonType: 'Other',
      reason: 'I will book with my family',
    });
    await expect(page.getByText('Thanks, we got your feedback!')).toBeVisible();
    await expect(checkout(page)).toHaveCount(0);
  });

  test('an order answer cut off after the platform took it: one order, and the member is told', async ({
    page,
  }) => {
    await openCheckout(page);
    const placed: Request[] = [];
    page.on('request', (request) => {
      if (orders(request)) placed.push(request);
    });
    await page.route('**/v1/marketplace/orders', async (route) => {
      // route.fetch sends the order on and waits for the platform's answer. The abort then drops
      // that answer, so the page sees only a reset connection.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await checkout(page).getByTestId('checkout-pay').click();
    await expect(page.getByText('Your order may have gone through')).toBeVisible();
    expect(placed).toHaveLength(1);
    await page.getByRole('button', { name: 'OK' }).click();
    // Pay stays disabled after the message is dismissed, because another tap could place a second
    // order for the same slots.
    await expect(checkout(page).getByTestId('checkout-pay')).toBeDisabled();
  });

  test('an order cut off before the platform got it: Pay comes back and places one', async ({ page }) => {
    await openCheckout(page);
    // With times set to 1 the route gives up after the first request, so the second tap goes
    // through to the platform.
    await page.route('**/v1/marketplace/orders', (route) => route.abort('connectionrefused'), { times: 1 });
    const pay = checkout(page).getByTestId('checkout-pay');
    await pay.click();
    await expect(pay).toBeEnabled();
    // Recording starts after the failed try, so the one order counted belongs to the second tap.
    const placed: Request[] = [];
    page.on('request', (request) => {
      if (orders(request)) placed.push(request);
    });
    await pay.click();
    await expect(page.getByTestId('appointment-detail-screen')).toBeVisible();
    expect(placed).toHaveLength(1);
  });
});

test.describe('a slot taken while checking out', () => {
  test.use({ scenario: 'checkout-booking-expired' });

  test('offers the next free slot, which restarts the hold', async ({ page, expectHttpError }) => {
    expectHttpError({ url: '/v1/marketplace/orders', status: 400 });
    await openCheckout(page);
    await checkout(page).getByTestId('checkout-pay').click();
    const dialog = page.getByTestId('checkout-expired-dialog');
    await expect(dialog).toContainText('Sorry! Your preferred time slot is no longer available.');
    // "Tomorrow" here is the 15 Mar 2025 slot that the booking line shows after the choice.
    await expect(dialog.getByTestId('checkout-next-slot')).toHaveText('Tomorrow, 09:00');
    await dialog.getByRole('button', { name: 'Go with next available time slot' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(checkout(page).getByTestId('checkout-booking-1')).toContainText('15 Mar 2025, 09:00');
    // The exact 15:00 can be checked because the test never moves the clock after the new hold
    // starts.
    await expect(checkout(page).getByTestId('checkout-countdown')).toContainText(
      'Complete your order within 15:00',
    );
  });
});

test.describe('a cart that fails to load once', () => {
  test.use({ scenario: 'checkout-cart-fails-once' });

  test('offers a retry that shows the checkout', async ({ page, expectHttpError }) => {
    expectHttpError({ url: '/v1/marketplace/carts', status: 500 });
    // openCheckout would not do here: it waits for the product, which appears only after Retry.
    await openSignedIn(page, 'bookVaccination');
    const bookingPage = await webViewInPlace(page);
    await bookingPage.getByRole('button', { name: 'Book' }).click();
    await checkout(page).getByRole('button', { name: 'Retry' }).click();
    await expect(checkout(page).getByTestId('checkout-product')).toBeVisible();
  });
});

test.describe('a teleconsultation paid after the call', () => {
  test.use({ scenario: 'checkout-due-now' });

  test('books with nothing due now', async ({ page }) => {
    await openCheckout(page);
    // Nothing is charged at this point, so the button states that in place of the plain "Order"
    // label.
    await expect(checkout(page).getByTestId('checkout-pay')).toHaveText('Book (S$0 due now)');
    await expect(checkout(page).getByTestId('checkout-total')).toContainText('Due now');
  });
});

test.describe('a GP teleconsultation a membership covers', () => {
  test.use({ scenario: 'checkout-gp-membership' });

  test('shows no amounts; both backs ask first, and leaving ends on the page it came from', async ({
    page,
  }) => {
    await openCheckout(page);
    const screen = checkout(page);
    await expect(screen.getByTestId('checkout-gp-summary')).toContainText('Corporate rates apply');
    // Checked once the GP summary is visible, so the missing order summary is not just a page
    // still loading.
    await expect(screen.getByTestId('checkout-order-summary')).toHaveCount(0);
    await expect(screen.getByTestId('checkout-pay')).toHaveText('Book (S$0 due now)');

    await screen.getByTestId('app-bar-back').click();
    await expect(page.getByText('Leave checkout?')).toBeVisible();
    await page.getByRole('button', { name: 'Continue with order' }).click();
    await expect(page.getByText('Leave checkout?')).toHaveCount(0);
    // Continuing must leave the checkout usable, with Pay ready, before the browser's own back is
    // tried.
    await expect(screen.getByTestId('checkout-pay')).toBeEnabled();

    await page.goBack();
    await page.getByRole('button', { name: 'Yes, leave' }).click();
    // No feedback form is set up for the journey: the member simply leaves.
    await expect(checkout(page)).toHaveCount(0);
    await expect(page.getByTestId('checkout-cancellation-dialog')).toHaveCount(0);
  });
});

test.describe('a slot gone with none free after it', () => {
  test.use({ scenario: 'checkout-no-slot' });

  test('opens the booking page to choose another date and time', async ({ page, expectHttpError }) => {
    expectHttpError({ url: '/v1/marketplace/orders', status: 400 });
    await openCheckout(page);
    await checkout(page).getByTestId('checkout-pay').click();
    // A frame locator is looked up again at each check, so it can be made before the booking page
    // has opened.
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    // The order is refused with a 400, as for a slot that has a free one after it, but this
    // scenario ends on the booking page.
    await expect(frame.getByTestId('page-path')).toHaveText('/marketplace/appointments/booking/no-slot');
    await expect(checkout(page)).toHaveCount(0);
  });
});
