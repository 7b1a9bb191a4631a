/*
 * Drives the retry screens for services and for products against a scripted platform. Each test
 * scripts its answers under a key of method and path, opens a screen, and then checks the rendered
 * page or platform.received, the record of requests made. Answering the same key again replaces
 * the earlier answer, which is how a test lets an order change while its screen is open. Answers
 * therefore have to be in place before the opening, tap or lifecycle event that asks for them.
 */
import 'fake-indexeddb/auto';
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { RecordingAppLifecycleSource } from '#/platform/lifecycle/app-lifecycle-source';
import { LifecycleWatcher } from '#/platform/lifecycle/lifecycle-watcher';
import { loadTheme } from '#/test/load-theme';
import {
  ORDER_EXPIRED_ICON,
  orderExpiredIcon,
} from '#/ui/screens/ecommerce/checkout/result_dialogs/testing/order-expired-icon';
import { openPaymentScreen } from '#/ui/screens/payments/testing/payment-screen-kit';
import { retryScreens } from '#/ui/screens/payments/testing/retry-screens';
import { MessageCenter } from '#/ui/utils/message-center';

// The screen runs in a page, whose requests to the platform are cross-origin.
const { platform, kit } = serviceTestKit({ allowOrigin: window.location.origin });
beforeAll(loadTheme);

/**
 * Used both for the first load and for later reads of the order, so a test that answers it again
 * changes what the next read finds.
 */
const DETAIL = 'GET /v1/marketplace/orders/order-1/detail';
/**
 * The base order is a post-paid one whose payment failed, so it can be paid again but has no
 * deadline. Tests spread it and override single fields, such as paymentType and expiredAt for a
 * countdown.
 */
const order = {
  id: 'order-1',
  orderNumber: 'BK-1',
  status: 'pending',
  paymentStatus: 'failed',
  paymentType: 'post_paid',
  grandTotal: 38,
  orderItems: [
    {
      id: 'oi-1',
      orderItemNumber: 'oi-1-1',
      price: 38,
      product: { id: 'prod-flu', name: 'Influenza vaccination', currency: 'SGD', productType: 'main' },
    },
  ],
};

/**
 * Passes a function rather than the locator itself, so kit() is not called while this line runs.
 */
const SCREENS = retryScreens(() => kit().locator);

/**
 * The arguments are spread after SUBJECT_ID, so a test could also open another order.
 */
const open = (args: Record<string, unknown>, kind: keyof typeof SCREENS = 'services') =>
  openPaymentScreen(SCREENS[kind], { SUBJECT_ID: 'order-1', ...args });

/** A product order of one merchant, S$42.70 with its delivery, and the lookups its screen makes. */
function answerProductOrder(fields: Record<string, unknown> = {}): void {
  // The order of the spreads matters: fields comes after the amounts and can replace them, but
  // before orderItems and subOrders, which stay as written here. The amounts agree with those
  // items: 2 x 18.90 is the subtotal of 37.80, and the delivery of 4.90 brings it to 42.70.
  platform.answer(DETAIL, {
    body: {
      ...order,
      subTotal: 37.8,
      grandTotal: 42.7,
      userPaidAmount: 42.7,
      ...fields,
      orderItems: [
        {
          id: 'oi-1',
          orderItemNumber: 'oi-1-1',
          price: 18.9,
          quantity: 2,
          status: 'pending',
          product: {
            id: 'prod-c',
            name: 'Vitamin C',
            currency: 'SGD',
            productType: 'e_commerce',
            organizationId: 'org-1',
          },
        },
      ],
      subOrders: [{ id: 'sub-1', organizationId: 'org-1', deliveryFee: 4.9 }],
    },
  });
  platform.answer('GET /v1/marketplace/consumer-organizations', {
    body: { total: 1, data: [{ id: 'org-1', displayName: 'Telmora Pharmacy', status: 'verified' }] },
  });
  // PayNow is answered first on purpose for the ordering test: a screen that kept the platform's
  // order would show it first. The card method has no saved cards, so tests that pay this order
  // choose PayNow.
  platform.answer('GET /v1/marketplace/catalogs/prod-c/payment-methods', {
    body: { data: [{ type: 'sg_paynow_bank' }, { type: 'card', cards: [] }] },
  });
}

describe('the retry screen', () => {
  // Only the boolean true switches the title and the button. The third row passes the text 'true'
  // and expects the same wording as no argument at all.
  it.each([
    [{}, 'Retry Payment', 'Submit'],
    [{ HAS_CHARGE_FEE: true }, 'Payment', 'Pay'],
    [{ HAS_CHARGE_FEE: 'true' }, 'Retry Payment', 'Submit'],
  ])('opened with %o is titled "%s" and pays with "%s"', async (args, title, button) => {
    // The answers are set before opening, because the screen loads the order as it opens.
    platform.answer(DETAIL, { body: order });
    platform.answer('GET /v1/marketplace/catalogs/prod-flu/payment-methods', {
      body: { data: [{ type: 'card', cards: [] }] },
    });
    const view = await open(args);
    expect(await within(view).findByText('Order ID BK-1')).toBeTruthy();
    expect(within(view).getByRole('heading', { name: title })).toBeTruthy();
    expect(within(view).getByTestId('retry-pay').textContent).toBe(button);
    // A post-paid order has no deadline to show.
    expect(within(view).queryByTestId('retry-countdown')).toBeNull();
  });

  it('shows a failed load with a retry that loads the order', async () => {
    platform.answer(DETAIL, { status: 500, body: { message: 'down' } });
    const view = await open({});
    const failure = await within(view).findByTestId('retry-load-failure');
    // The good answer replaces the failing one before the tap, so the reload that the tap starts
    // already meets it.
    platform.answer(DETAIL, { body: order });
    fireEvent.click(within(failure).getByRole('button', { name: 'Retry' }));
    expect(await within(view).findByText('Order ID BK-1')).toBeTruthy();
  });

  // Both rows carry paymentMethod 'card', so a missing method row in the first case comes from the
  // failed payment and not from absent data.
  it.each([
    ['a declined payment hides how it was paid', 'failed', null],
    ['a paid order shows its method', 'success', 'Credit/Debit Card'],
  ])('%s, and never its payment status', async (_name, paymentStatus, method) => {
    platform.answer(DETAIL, { body: { ...order, paymentStatus, paymentMethod: 'card' } });
    platform.answer('GET /v1/marketplace/catalogs/prod-flu/payment-methods', {
      body: { data: [{ type: 'card', cards: [] }] },
    });
    const view = await open({});
    const payment = await within(view).findByTestId('order-payment-section');
    expect(within(view).getByTestId('order-info-section')).toHaveTextContent('Influenza vaccination');
    expect(payment).toHaveTextContent('Payment Details');
    // Checked for both rows: the chip stays away for a paid order as well as for a declined one.
    expect(within(payment).queryByTestId('payment-status-chip')).toBeNull();
    const row = within(payment).queryByTestId('order-payment-method');
    if (method === null) expect(row).toBeNull();
    else expect(row).toHaveTextContent(method);
  });

  it.each(['services', 'products'] as const)(
    'on the %s screen pays once for a double tap, its button busy until the answer',
    async (kind) => {
      const key = 'PUT /v1/marketplace/orders/order-1/retry-payment';
      platform.answer(DETAIL, { body: order });
      // Needed by the product screen, which looks up merchants as well; an empty list is enough
      // here.
      platform.answer('GET /v1/marketplace/consumer-organizations', { body: { total: 0, data: [] } });
      // The saved default card lets Pay become enabled without the test choosing a method first.
      platform.answer('GET /v1/marketplace/catalogs/prod-flu/payment-methods', {
        body: {
          data: [
            {
              type: 'card',
              cards: [{ id: 'card-visa', type: 'visa', last4: '4242', isDefault: true, isExpired: false }],
            },
          ],
        },
      });
      // A placeholder until the promise below is built. Its executor runs at once, so answer is
      // already the real resolve function when the test calls it.
      let answer = () => {};
      // The response is held back until answer() is called, which keeps the payment under way long
      // enough to examine the busy button. It then reports a declined payment, so the order
      // remains payable.
      platform.answer(key, {
        after: new Promise<void>((resolve) => (answer = resolve)),
        body: { orderId: 'order-1', paymentStatus: 'failed', errorMessage: 'Declined' },
      });
      const view = await open({}, kind);
      const pay = await within(view).findByTestId('retry-pay');
      await vi.waitFor(() => expect(pay).toBeEnabled());
      // Both taps are fired with no await between them, so the second one arrives before any
      // response could.
      fireEvent.click(pay);
      fireEvent.click(pay);
      const payments = () =>
        platform.received.filter((request) => `${request.method} ${request.url}` === key);
      // Waits for the request to reach the platform; a count taken straight after the taps could
      // still be zero.
      await vi.waitFor(() => expect(payments()).toHaveLength(1));
      expect(pay).toBeDisabled();
      // A third tap, now on the disabled button, must not add a request either.
      fireEvent.click(pay);
      expect(payments()).toHaveLength(1);
      answer();
      // The declined answer is handled before the test ends, not in the next one's set-up.
      await vi.waitFor(() => expect(pay).toBeEnabled());
    },
  );

  it('counts a pre-paid order down in the full-width banner', async () => {
    // Two overrides are needed for a countdown: the pre-paid type and a deadline. The year 2099
    // keeps the deadline ahead of the real clock.
    platform.answer(DETAIL, {
      body: { ...order, paymentType: 'pre_paid', expiredAt: '2099-01-01T00:00:00.000Z' },
    });
    platform.answer('GET /v1/marketplace/catalogs/prod-flu/payment-methods', {
      body: { data: [{ type: 'card', cards: [] }] },
    });
    const view = await open({});
    const banner = await within(view).findByTestId('retry-countdown');
    // Of the two spaces, one comes from the banner's template and one from the start of the
    // countdown text. Only a leading digit is checked, since the time left depends on the day the
    // test runs.
    expect(banner.textContent).toMatch(/^Complete your order within {2}\d/);
    expect(banner).toHaveAttribute('data-size', 'fullWidth');
  });

  it('at the deadline asks in the shared order-expired prompt, which a tap outside leaves up', async () => {
    platform.answer(DETAIL, {
      // Already past: the countdown ends at its first tick.
      body: { ...order, paymentType: 'pre_paid', expiredAt: '2020-01-01T00:00:00.000Z' },
    });
    platform.answer('GET /v1/marketplace/catalogs/prod-flu/payment-methods', {
      body: { data: [{ type: 'card', cards: [] }] },
    });
    await open({});
    // The prompt waits for a tick of the countdown, so the search is given 4 seconds in place of
    // the library's default of one.
    const dialog = await screen.findByRole(
      'alertdialog',
      { name: 'Order Session Expired' },
      { timeout: 4000 },
    );
    expect(within(dialog).getByText('Your order was not completed within the allotted time.')).toBeVisible();
    expect(orderExpiredIcon(dialog)).toEqual(ORDER_EXPIRED_ICON);
    expect(locator.find(MessageCenter).dialogs.at(-1)?.isDangerButton).toBe(false);
    // The dialog's parent receives the tap that counts as outside. The prompt has to survive it,
    // so that the member must pick one of its two buttons.
    fireEvent.click(dialog.parentElement as HTMLElement);
    expect(screen.getByRole('alertdialog', { name: 'Order Session Expired' })).toBeVisible();
    expect(within(dialog).getByRole('button', { name: 'Try Again' })).toBeTruthy();
    expect(within(dialog).getByRole('button', { name: 'Cancel Order' })).toBeTruthy();
  });

  it('of a product order sums it up by merchant, PayNow last, the amount beside Pay', async () => {
    answerProductOrder();
    const view = await open({ HAS_CHARGE_FEE: true }, 'products');
    const summary = await within(view).findByTestId('order-e-commerce-info-section');
    // The merchant comes with its own lookup, its name spaced for breaking anywhere.
    await vi.waitFor(() =>
      expect(summary.textContent?.replaceAll('\u200b', '')).toContain('Telmora Pharmacy'),
    );
    expect(summary).toHaveTextContent('Vitamin C');
    expect(summary).toHaveTextContent(/Subtotal\s*S\$37\.80/);
    expect(summary).toHaveTextContent(/Total\s*S\$42\.70/);
    // HAS_CHARGE_FEE is passed here too, yet the title stays 'Retry Payment'; on the services
    // screen the same argument changes it to 'Payment'.
    expect(within(view).getByRole('heading', { name: 'Retry Payment' })).toBeTruthy();
    expect(within(view).getByTestId('retry-pay-amount').textContent).toBe('S$42.70');
    expect(within(view).getByTestId('retry-pay').textContent).toBe('Pay');
    // The pattern is anchored at both ends so that it matches the two method rows and no longer
    // test ids. Matches come in document order, which makes the array a check of the order on
    // screen.
    const methods = await within(view).findAllByTestId(/^payment-method-(card|paynow)$/);
    expect(methods.map((method) => method.dataset.testid)).toEqual([
      'payment-method-card',
      'payment-method-paynow',
    ]);
  });

  it('of a product order lists its delivery, promo code and points between the subtotal and the total', async () => {
    // The delivery fee is given on the order itself here, beside the one on its sub-order, and the
    // adjustment row reads 4.90 once.
    answerProductOrder({
      subTotal: 37.8,
      deliveryFee: 4.9,
      grandTotal: 31.7,
      userPaidAmount: 31.7,
      orderDiscounts: [
        { name: 'SAVE10', point: null, amount: 10, code: 'SAVE10', discountType: 'promotion_code' },
        { name: 'Vitality Points', point: 100, amount: 1, code: null, discountType: 'point_redemption' },
      ],
    });
    const view = await open({}, 'products');
    const summary = await within(view).findByTestId('order-e-commerce-info-section');
    const rows = within(summary).getAllByTestId('order-summary-adjustment');
    // The controller puts the minus before the formatted amount, so a discount of 10 reads
    // -S$10.00 while the delivery fee has no sign. The promo row shows a general name instead of
    // its code, and the points row puts the 100 points in its name and their worth of 1.00 in its
    // amount.
    expect(rows.map((row) => row.textContent)).toEqual([
      'Delivery fee subtotalS$4.90',
      'Promo Code-S$10.00',
      '100 Vitality Points-S$1.00',
    ]);
    // The lines shown add up: 37.80 + 4.90 - 10.00 - 1.00.
    expect(summary).toHaveTextContent(/Total\s*S\$31\.70/);
  });

  it('of a product order the platform refuses tells its reason and stays, to be paid again', async () => {
    answerProductOrder();
    const reason = 'You no longer have enough points for this order';
    // Refuses with status 400, unlike the declined payment above, which is a normal answer
    // carrying an error message.
    platform.answer('PUT /v1/marketplace/orders/order-1/retry-payment', {
      status: 400,
      body: { statusCode: 400, error: 'Bad Request', message: reason },
    });
    const view = await open({}, 'products');
    const payNow = await within(view).findByTestId('payment-method-paynow');
    // PayNow has to be chosen first, as there is no saved card to pay with.
    fireEvent.click(within(payNow).getByRole('button'));
    const pay = within(view).getByTestId('retry-pay');
    await vi.waitFor(() => expect(pay).toBeEnabled());
    fireEvent.click(pay);
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText(reason)).toBeVisible();
    // The member should read the platform's reason alone, without the error name or status that
    // travel with it.
    expect(dialog).not.toHaveTextContent(/Bad Request|status code|Error/);
    fireEvent.click(within(dialog).getByRole('button'));
    await vi.waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(screen.getByTestId('retry-payment-ecommerce-screen')).toBeVisible();
    // Pay comes back without a new choice of method, so the same payment can be tried again.
    await vi.waitFor(() => expect(pay).toBeEnabled());
  });

  it.each(['services', 'products'] as const)(
    'of a %s order paid meanwhile says so and offers no Pay, nor any way to pay',
    async (kind) => {
      answerProductOrder({ status: 'confirmed', paymentStatus: 'success', paymentType: 'pre_paid' });
      // Replaces the product order just answered, because the services screen is tested with the
      // base order. That one is post-paid and still has the status 'pending'; its paymentStatus
      // alone marks it as paid.
      if (kind === 'services') platform.answer(DETAIL, { body: { ...order, paymentStatus: 'success' } });
      const view = await open({}, kind);
      expect((await within(view).findByTestId('retry-order-paid')).textContent).toContain(
        'This order has already been paid.',
      );
      expect(within(view).queryByTestId('retry-pay')).toBeNull();
      expect(within(view).queryByTestId('payment-method-card')).toBeNull();
      expect(within(view).queryByTestId('retry-countdown')).toBeNull();
      // A paid order needs no ways to pay, so they are not even requested.
      expect(platform.received.some((request) => request.url.includes('/payment-methods'))).toBe(false);
      // The merchants, in contrast, are still looked up, since the summary remains on the page and
      // names them.
      if (kind === 'products') {
        const summary = within(view).getByTestId('order-e-commerce-info-section');
        await vi.waitFor(() =>
          expect(summary.textContent?.replaceAll('\u200b', '')).toContain('Telmora Pharmacy'),
        );
      }
    },
  );

  it('reads the order as it stands at the tap, and says it was paid meanwhile rather than paying it', async () => {
    answerProductOrder();
    const view = await open({}, 'products');
    const payNow = await within(view).findByTestId('payment-method-paynow');
    fireEvent.click(within(payNow).getByRole('button'));
    // The member's other device paid the order since this screen opened.
    answerProductOrder({ status: 'pending', paymentStatus: 'success' });
    // Scripted although no PUT is expected: if one were sent, the platform would refuse it, and
    // the last assertion would show it.
    platform.answer('PUT /v1/marketplace/orders/order-1/retry-payment', {
      status: 400,
      body: { statusCode: 400, error: 'Bad Request', message: 'This order has already been paid' },
    });
    const pay = within(view).getByTestId('retry-pay');
    await vi.waitFor(() => expect(pay).toBeEnabled());
    fireEvent.click(pay);
    expect(await within(view).findByTestId('retry-order-paid')).toBeVisible();
    expect(within(view).queryByTestId('retry-pay')).toBeNull();
    expect(within(view).queryByTestId('retry-countdown')).toBeNull();
    const reads = platform.received.filter((request) => request.url.includes('/orders/order-1/detail'));
    // One read comes from opening the screen and one from the tap on Pay, which finds the order
    // paid and stops before the PUT.
    expect(reads).toHaveLength(2);
    expect(platform.received.some((request) => request.method === 'PUT')).toBe(false);
  });

  it.each(['services', 'products'] as const)(
    'of a %s order reads it again when the app comes back to the front, and offers no Pay once it was paid elsewhere',
    async (kind) => {
      const lifecycle = new RecordingAppLifecycleSource();
      // Installed before the screen opens, so that the events emitted below come from the source
      // already in use.
      LifecycleWatcher.use(lifecycle);
      answerProductOrder({ paymentType: 'pre_paid' });
      if (kind === 'services') {
        platform.answer(DETAIL, { body: order });
        platform.answer('GET /v1/marketplace/catalogs/prod-flu/payment-methods', {
          body: { data: [{ type: 'sg_paynow_bank' }] },
        });
      }
      const view = await open({}, kind);
      // Waits until the order is loaded and payable; otherwise the first load could already find
      // it paid and the test would prove nothing about coming back.
      await within(view).findByTestId('payment-method-paynow');
      expect(within(view).getByTestId('retry-pay')).toBeVisible();
      // The member's other device paid it meanwhile.
      answerProductOrder({ status: 'confirmed', paymentStatus: 'success', paymentType: 'pre_paid' });
      if (kind === 'services') platform.answer(DETAIL, { body: { ...order, paymentStatus: 'success' } });
      // Plays the whole way to the background and back. No tap follows, so the new read can only
      // come from the return to the front.
      lifecycle.emit('inactive', 'paused', 'resumed');
      expect(await within(view).findByTestId('retry-order-paid')).toBeVisible();
      expect(within(view).queryByTestId('retry-pay')).toBeNull();
      expect(within(view).queryByTestId('payment-method-card')).toBeNull();
    },
  );

  // The grand total is 42.70 in both rows. A share of 40 must win over it, and a null share must
  // fall back to it instead of showing zero.
  it.each([
    ['his own share when the order tells it', { userPaidAmount: 40 }, 'S$40.00'],
    ['the order’s total when it does not', { userPaidAmount: null }, 'S$42.70'],
  ])('of a product order asks beside Pay for %s', async (_, fields, amount) => {
    answerProductOrder(fields);
    const view = await open({}, 'products');
    await within(view).findByTestId('order-e-commerce-info-section');
    expect(within(view).getByTestId('retry-pay-amount').textContent).toBe(amount);
  });
});
