/*
 * Drives the checkout of one HPV vaccination booking, S$255 in all, through the ways a member can
 * lower its price: a co-payment benefit, flexi credits, a validation code, or a benefit that is
 * applied without being picked. Each test reaches the checkout through the same opening helper,
 * makes its choices on screen, and compares the amounts shown with the arithmetic. Tests that pay
 * start recording order requests before the press, wait for the checkout to leave the screen, and
 * then read what was sent. Some go on to the booking, the order page or the platform's stored
 * order, so that the price asked and the price kept are held against each other. The scenario
 * named in each group decides which benefits the member holds.
 */
import type { Page, Request } from '@playwright/test';
import { expectAbove, expectInside } from './boxes';
import { expect, test } from './fixtures';
import { holdAnswers } from './held-answers';
import { placedOrderId, platformOrder } from './placed-orders';
import { centsShown } from './record-sheet';
import { recorded } from './recorded-requests';
import { openSignedIn } from './signed-in';
import { webViewInPlace } from './web-view';

// Fixes the browser's time zone for every test here, so what the pages work out from local time
// does not depend on the machine that runs them.
test.use({ timezoneId: 'Asia/Singapore' });

/**
 * A locator is looked up afresh at each use, so the same call finds the open checkout and later
 * proves, with a count of 0, that it has closed.
 */
const checkout = (page: Page) => page.getByTestId('checkout-screen');
/**
 * Compares the whole path, so requests to longer paths below it do not count as orders; a query
 * string is not part of the pathname and makes no difference.
 */
const isOrder = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === '/v1/marketplace/orders';
/**
 * Matches by a part of the path, because more may stand before and after it.
 */
const isLookup = (request: Request) =>
  request.method() === 'GET' && new URL(request.url()).pathname.includes('/promotion-codes/promo-codes/');

/** The HPV vaccination's booking page, then its "Book": the checkout of S$255. */
async function openCheckout(page: Page): Promise<void> {
  // The booking page is driven through its web view, while the checkout that "Book" opens is found
  // on the page itself. The last wait is for the product only: benefits may still be loading when
  // this returns, which the test that holds their answer relies on.
  await openSignedIn(page, 'bookVaccination');
  const bookingPage = await webViewInPlace(page);
  await bookingPage.getByRole('button', { name: 'Book' }).click();
  await expect(checkout(page).getByTestId('checkout-product')).toBeVisible();
}

test.describe('a checkout a membership pays for', () => {
  test.use({ scenario: 'benefits' });

  test('applies a co-payment, then flexi credit, and orders once with both', async ({ page }) => {
    await openCheckout(page);
    const screen = checkout(page);
    await screen.getByText('Choose your membership benefit').click();
    // The benefit covers S$225 of the S$255, which leaves the co-payment of S$30.00. The bottom
    // bar is still expected to carry the full S$255.00.
    await page.getByTestId('membership-benefit-ben-hpv-copay').click();
    await expect(screen.getByTestId('membership-applied')).toContainText('Telmora Corporate Care');
    await expect(screen.getByTestId('checkout-benefit-discount')).toContainText(
      'Telmora Corporate Care Benefit',
    );
    await expect(screen.getByTestId('checkout-bottom-bar')).toContainText('S$255.00');
    const card = screen.getByTestId('checkout-membership-section');
    await expect(card.getByText('Co-payment: You will pay S$30.00', { exact: true })).toBeVisible();
    await expect(screen.getByTestId('promo-code-warning')).toContainText(
      'Validation codes can’t be used with flexi credits and membership benefits',
    );

    // The credit is added on top of the co-payment already chosen and is taken from what that
    // left: 30.00 - 20.00 = S$10.00.
    await screen.getByText('Pay with your flexi credits').click();
    await page.getByTestId('membership-benefit-ben-flexi-hpv').click();
    await expect(screen.getByTestId('checkout-flexi-amount')).toContainText(
      'Telmora Corporate Care Flexi Credits',
    );
    await expect(screen.getByTestId('checkout-flexi-amount')).toContainText('-S$20.00');
    await expect(screen.getByTestId('checkout-pay-amount')).toHaveText('S$10.00');
    // Both lines tell what is left to pay once the credit took its S$20 of the co-payment.
    await expect(card.getByText('Co-payment: You will pay S$10.00', { exact: true })).toBeVisible();
    // The exact match matters: a loose one would also find the co-payment line, which contains the
    // same words, and Playwright refuses a locator that matches two elements.
    await expect(card.getByText('You will pay S$10.00', { exact: true })).toBeVisible();
    await expect(card.getByText('Fully covered: No payment required')).toHaveCount(0);

    const orders = recorded(page, isOrder);
    // Pressed twice in quick succession, to show that the second press does not place a second
    // order.
    await screen.getByTestId('checkout-pay').dblclick();
    // The order list is read without retrying, so the test first waits for the checkout to close;
    // read straight after the press, the list could still be empty.
    await expect(checkout(page)).toHaveCount(0);
    expect(orders).toHaveLength(1);
    expect(orders[0]?.postDataJSON()).toMatchObject({
      standardTierBenefitId: 'tb-ben-hpv-copay',
      flexiTierBenefitId: 'tb-ben-flexi-hpv',
      promotionCode: '',
    });
    // The booking tells what the member pays himself, not what the credits pay of it.
    const appointment = page.getByTestId('appointment-payment-info');
    await expect(appointment.getByTestId('payment-total')).toHaveText('S$10.00');
  });

  // Flexi credit alone, with no co-payment before it: 255 - 20 leaves S$235.00, and the benefit
  // that covers everything leaves S$0.00 with a wording of its own. The first item of each row
  // goes into the test's title, so it must differ between rows.
  for (const [kind, id, line, total] of [
    ['a credit that pays S$20 of it', 'ben-flexi-hpv', 'You will pay S$235.00', 'S$235.00'],
    [
      'a flexi benefit that covers it whole',
      'ben-flexi-hpv-full',
      'Fully covered: No payment required',
      'S$0.00',
    ],
  ] as const) {
    test(`with ${kind}, the flexi line tells what is left to pay, as the Total does`, async ({ page }) => {
      await openCheckout(page);
      const screen = checkout(page);
      await screen.getByText('Pay with your flexi credits').click();
      await page.getByTestId(`membership-benefit-${id}`).click();
      await expect(screen.getByTestId('flexi-applied')).toBeVisible();
      await expect(screen.getByTestId('checkout-pay-amount')).toHaveText(total);
      const card = screen.getByTestId('checkout-membership-section');
      await expect(card.getByText(line, { exact: true })).toBeVisible();
    });
  }

  test('takes a validation code that fits and orders with it', async ({ page }) => {
    await openCheckout(page);
    await checkout(page).getByText('Enter code').click();
    const promo = page.getByTestId('promo-code-screen');
    const field = promo.getByPlaceholder('Type here');
    // Recording starts before the first code is typed, so that the count below covers it.
    const lookups = recorded(page, isLookup);

    await field.fill('tmg10');
    await expect(promo.getByText('The code you’ve entered is incorrect')).toBeVisible();
    // The lower-case spelling is turned down with no lookup sent up to the moment the message
    // shows.
    expect(lookups).toHaveLength(0);
    await field.fill('TMGOLD');
    await expect(promo.getByText("You've entered an expired code. Please try another one.")).toBeVisible();
    await field.fill('TMG10');
    await promo.getByTestId('promo-code-use-now').click();

    const screen = checkout(page);
    await expect(screen.getByText('Yay! Validation code applied.')).toBeVisible();
    // The code takes S$10 off the S$255, shared between the lines by price: 250/255 of it is
    // S$9.80, so the vaccination falls from S$250.00 to S$240.20, and the record card's S$5.00
    // loses the other S$0.20.
    await expect(screen.getByTestId('checkout-line-ci-hpv-0001')).toContainText('S$240.20');
    await expect(screen.getByTestId('checkout-pay-amount')).toHaveText('S$245.00');
    await screen.getByText('Pay directly to the provider').click();
    const orders = recorded(page, isOrder);
    await screen.getByTestId('checkout-pay').click();
    await expect(checkout(page)).toHaveCount(0);
    expect(orders[0]?.postDataJSON()).toMatchObject({ promotionCode: 'TMG10', paymentMethod: 'offline' });

    // The booking and its order tell the price the checkout asked, still to be paid at the clinic.
    const appointment = page.getByTestId('appointment-payment-info');
    await expect(appointment.getByTestId('payment-title')).toHaveText('Total');
    await expect(appointment.getByTestId('payment-total')).toHaveText('S$245.00');
    await appointment.getByTestId('appointment-order-link').click();
    const payment = page.getByTestId('order-payment-section');
    // Given a list, this checks the number of items and their order as well as their texts. The
    // two add up to the total below: 240.20 + 4.80 = 245.00.
    await expect(payment.getByTestId('order-payment-item')).toHaveText([
      /HPV vaccination \(2 doses\)\s*S\$240\.20/,
      /Vaccination record card\s*S\$4\.80/,
    ]);
    await expect(payment.getByTestId('order-payment-total')).toHaveText(/Total\s*S\$245\.00/);
    await expect(payment).toContainText('Pending');
    await expect(payment).toContainText('Payment required at location');
  });
});

test.describe('the membership card of a service checkout', () => {
  test.use({ scenario: 'benefits' });

  test('stands whole above the payment method, before and after flexi credit is chosen', async ({ page }) => {
    await openCheckout(page);
    const screen = checkout(page);
    const card = screen.getByTestId('checkout-membership-section');
    const paymentHeading = screen.getByRole('heading', { name: 'Payment Method' });
    // Run once for each state of the card, since choosing a credit changes its lines and may
    // change its height. Every text must be visible and lie within the card's box, and the card
    // must stay above the payment heading.
    const shownWhole = async (texts: string[]) => {
      await expectAbove(page, card, paymentHeading);
      for (const text of texts) {
        await expect(card.getByText(text, { exact: true })).toBeVisible();
        await expectInside(page, card.getByText(text, { exact: true }), card);
      }
    };
    await shownWhole([
      'Membership',
      'Choose your membership benefit',
      'Flexi Credits',
      'Pay with your flexi credits',
    ]);

    await screen.getByText('Pay with your flexi credits').click();
    await page.getByTestId('membership-benefit-ben-flexi-hpv').click();
    await expect(screen.getByTestId('checkout-flexi-amount')).toContainText('-S$20.00');
    await shownWhole(['Membership', 'Choose your membership benefit', 'Available credit: S$20.00']);
  });
});

test.describe('a validation code beside flexi credits', () => {
  test.use({ scenario: 'benefits' });

  test('is set aside: the lines add up to the Total, and the order is placed for it, without the code', async ({
    page,
    request,
    platformUrl,
  }) => {
    await openCheckout(page);
    const screen = checkout(page);
    await screen.getByText('Enter code').click();
    const promo = page.getByTestId('promo-code-screen');
    await promo.getByPlaceholder('Type here').fill('TMG10');
    await promo.getByTestId('promo-code-use-now').click();
    await expect(screen.getByTestId('checkout-pay-amount')).toHaveText('S$245.00');

    await screen.getByText('Pay with your flexi credits').click();
    await page.getByTestId('membership-benefit-ben-flexi-hpv').click();
    // Choosing the credit undoes the code's discount: the vaccination line returns from S$240.20
    // to S$250.00. These waits let the new prices settle before the amounts are read as numbers.
    await expect(screen.getByTestId('promo-code-warning')).toBeVisible();
    const vaccination = screen.getByTestId('checkout-line-ci-hpv-0001');
    const lines = [vaccination, screen.getByTestId('checkout-line-ci-hpv-0002')];
    await expect(vaccination).toContainText('S$250.00');
    await expect(screen.getByTestId('checkout-subtotal')).toContainText('S$255.00');
    await expect(screen.getByTestId('checkout-flexi-amount')).toContainText('-S$20.00');
    const total = screen.getByTestId('checkout-total');
    await expect(total).toContainText('S$235.00');
    // What the summary lists adds up to its Total.
    const listed = [
      ...(await Promise.all(lines.map(centsShown))),
      await centsShown(screen.getByTestId('checkout-flexi-amount')),
    ];
    // In cents, 25000 + 500 - 2000 = 23500. The credit has to be read with its minus sign for the
    // sum to hold, and whole cents avoid fractions that do not add up exactly.
    expect(listed.reduce((sum, cents) => sum + cents, 0)).toBe(await centsShown(total));

    await screen.getByText('Pay directly to the provider').click();
    const shown = await centsShown(screen.getByTestId('checkout-pay-amount'));
    const orders = recorded(page, isOrder);
    await screen.getByTestId('checkout-pay').click();
    await expect(checkout(page)).toHaveCount(0);
    expect(orders).toHaveLength(1);
    expect(orders[0]?.postDataJSON()).toMatchObject({
      promotionCode: '',
      flexiTierBenefitId: 'tb-ben-flexi-hpv',
    });
    // The cast relies on the length check above, which has already failed the test if no order was
    // sent.
    const order = await platformOrder(request, platformUrl, await placedOrderId(orders[0] as Request));
    // The stored amount is in dollars and the shown one in cents. Rounding removes floating-point
    // residue, as 1.1 * 100 gives 110.00000000000001.
    expect(Math.round(order.userPaidAmount * 100)).toBe(shown);
    expect(order.promoCode).toBeNull();
  });
});

test.describe('a checkout opened for a plan’s benefit', () => {
  test.use({ scenario: 'benefits-preselect' });

  test('reads its Total as pending while the benefit loads, places nothing then, and orders at the benefit’s price', async ({
    page,
    request,
    platformUrl,
  }) => {
    // The hold must be in place before the checkout opens, or the benefit's answer could arrive
    // before the pending state is seen.
    const release = await holdAnswers(page, /\/benefits\/product-settings/);
    await openCheckout(page);
    const screen = checkout(page);
    await screen.getByText('Pay directly to the provider').click();
    const pay = screen.getByTestId('checkout-pay');
    await expect(screen.getByTestId('checkout-pay-amount')).toHaveText('Calculating…');
    await expect(pay).toBeDisabled();
    const orders = recorded(page, isOrder);
    // Forced, because an ordinary click waits for the button to be enabled, which cannot happen
    // while the answer is held.
    await pay.click({ force: true });

    release();
    await expect(screen.getByTestId('checkout-benefit-discount')).toContainText('-S$225.00');
    await expect(screen.getByTestId('checkout-pay-amount')).toHaveText('S$30.00');
    // Checked only after the price has settled, so an order set off by the early press would have
    // had time to appear. The next press must then be the only one that orders.
    expect(orders).toHaveLength(0);
    await pay.click();
    await expect(checkout(page)).toHaveCount(0);
    expect(orders).toHaveLength(1);
    const order = await platformOrder(request, platformUrl, await placedOrderId(orders[0] as Request));
    // 255 less the benefit's 225. The test never picks the benefit itself.
    expect(order.userPaidAmount).toBe(30);
  });
});

test.describe('a benefit without credit left', () => {
  test.use({ scenario: 'benefit-no-credit' });

  test('says so and leads back to the plans', async ({ page }) => {
    await openCheckout(page);
    await checkout(page).getByText('Choose your membership benefit').click();
    // The spent benefit can still be pressed in the list; the press brings up the message, whose
    // button leads back to the selection.
    await page.getByTestId('membership-benefit-ben-hpv-spent').click();
    await expect(page.getByText('Insufficient credit')).toBeVisible();
    await page.getByRole('button', { name: 'View available plans' }).click();
    await expect(page.getByTestId('membership-selection')).toContainText('Membership Benefits');
  });
});
