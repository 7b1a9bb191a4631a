import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';
import { OFFERED_METHOD_KINDS } from '../local-platform/src/routes/payment-method-kinds';
import { cashPayableCents } from '../local-platform/src/scenarios/insurance-premium';
import {
  applyPromo,
  checkOutCart,
  ecommerceCheckout,
  pathOf,
  shownTotal,
} from './ecommerce-checkout-journey';
import { expect, test } from './fixtures';
import { holdAnswers } from './held-answers';
import { addCardAtGateway, openPayerChoice } from './insurance-payment-journey';
import { toBackgroundAndBack } from './other-device';
import { placedOrderId, platformOrder } from './placed-orders';
import { centsOf, centsShown } from './record-sheet';
import { recorded } from './recorded-requests';
import { openRetryLink } from './retry-payment-journey';
import { openSignedIn } from './signed-in';
import { webViewInPlace } from './web-view';

// A tap on Pay places the order for the Total on screen, or tells the member at once why not. "At once"
// is decided without a clock: every answer of the platform is held back from the tap on, so a message
// that shows meanwhile is the app's own, made before anything came back; an order is seen as its request.
test.use({ timezoneId: 'Asia/Singapore' });

type Kind = (typeof OFFERED_METHOD_KINDS)[number];

const isPost = (request: Request, path: string) => request.method() === 'POST' && pathOf(request) === path;
const isOrder = (request: Request) => isPost(request, '/v1/marketplace/orders');
const isRetry = (request: Request) =>
  request.method() === 'PUT' && /\/v1\/marketplace\/orders\/[^/]+\/retry-payment$/.test(pathOf(request));
const isPremium = (request: Request) => isPost(request, '/v1/insurance/checkouts');
/** What each screen reads again as Pay is tapped, to pay only the sum it shows. */
const isEstimate = (request: Request) => isPost(request, '/v1/marketplace/carts/estimates');
const isCartRead = (request: Request) =>
  request.method() === 'GET' && pathOf(request) === '/v1/marketplace/carts';
const isOrderRead = (request: Request) =>
  request.method() === 'GET' && /\/v1\/marketplace\/orders\/[^/]+\/detail$/.test(pathOf(request));
const isApplicationRead = (request: Request) =>
  request.method() === 'GET' && pathOf(request).startsWith('/v1/insurance/application-forms/');

/** The method rows drawn as chosen. */
const ticked = (section: Locator) =>
  section.getByRole('button', {
    pressed: true,
    name: /^(Credit\/Debit Card|PayNow|Pay directly to the provider)$/,
  });

/** A message a member reads: a snackbar or a dialog that asks for an answer. */
const messages = (page: Page) => page.getByTestId('snackbar').or(page.getByRole('alertdialog'));

async function listFirst(
  request: APIRequestContext,
  platformUrl: string,
  type: Kind,
  isDisabled?: boolean,
): Promise<void> {
  const data = isDisabled === undefined ? { type } : { type, isDisabled };
  const answer = await request.post(`${platformUrl}/__test/payment-methods-first`, { data });
  expect(answer.status()).toBe(200);
}

/** What a payment screen shows once it is ready to pay: its Pay and the sum it pays. */
interface ReadyScreen {
  pay: Locator;
  total: Locator;
}

interface PayScreen {
  name: string;
  scenario: string;
  open(page: Page): Promise<ReadyScreen>;
  isPlacing(request: Request): boolean;
  /** The read of what Pay charges, sent at the tap before anything is placed. */
  readsAtTap(request: Request): boolean;
  /** Where the placed order's sum is read back: from the platform's order, or a screen that follows. */
  /** What a tap meets with the card method turned off, where the screen then ticks nothing. */
  withCardOff?: 'told';
  placedSum?: (
    page: Page,
    placing: Request,
    context: { request: APIRequestContext; url: string },
  ) => Promise<number>;
}

const orderSum =
  (orderType: string) =>
  async (_page: Page, placing: Request, { request, url }: { request: APIRequestContext; url: string }) => {
    const order = await platformOrder(request, url, await placedOrderId(placing), orderType);
    return Math.round(order.userPaidAmount * 100);
  };

/** What the platform charges for the premium: the application's cash payable as it holds it. */
async function premiumSum(
  _page: Page,
  placing: Request,
  { request, url }: { request: APIRequestContext; url: string },
): Promise<number> {
  const { applicationId } = placing.postDataJSON() as { applicationId: string };
  await placing.response();
  const session = await request.post(`${url}/__test/session`);
  const { accessToken } = (await session.json()) as { accessToken: string };
  const detail = await request.get(
    `${url}/v1/insurance/application-forms/${encodeURIComponent(applicationId)}?type=application`,
    { headers: { authorization: `Bearer ${accessToken}`, origin: 'http://localhost:4173' } },
  );
  expect(detail.ok()).toBe(true);
  return cashPayableCents(await detail.json());
}

/** What Retry Payment charged: the order it paid, as the platform holds it. */
async function retriedSum(
  _page: Page,
  placing: Request,
  { request, url }: { request: APIRequestContext; url: string },
): Promise<number> {
  await placing.response();
  const id = /\/orders\/([^/]+)\/retry-payment$/.exec(pathOf(placing))?.[1] ?? '';
  const order = await platformOrder(request, url, decodeURIComponent(id), 'service');
  return Math.round(order.userPaidAmount * 100);
}

async function openServiceCheckout(page: Page): Promise<ReadyScreen> {
  await openSignedIn(page, 'bookVaccination');
  const bookingPage = await webViewInPlace(page);
  await bookingPage.getByRole('button', { name: 'Book' }).click();
  const screen = page.getByTestId('checkout-screen');
  await expect(screen.getByTestId('checkout-product')).toBeVisible();
  await expect(screen.getByTestId('checkout-pay-amount')).toHaveText(/S\$\d/);
  return { pay: screen.getByTestId('checkout-pay'), total: screen.getByTestId('checkout-pay-amount') };
}

async function openShopCheckout(page: Page): Promise<ReadyScreen> {
  await checkOutCart(page, 4);
  await shownTotal(page);
  const screen = ecommerceCheckout(page);
  return { pay: screen.getByTestId('checkout-pay'), total: screen.getByTestId('checkout-pay-amount') };
}

const SCREENS: readonly PayScreen[] = [
  {
    name: 'the shop checkout',
    scenario: 'ecom-checkout',
    open: openShopCheckout,
    isPlacing: isOrder,
    readsAtTap: isEstimate,
    placedSum: orderSum('product'),
  },
  {
    name: 'the service checkout',
    scenario: 'checkout-clinic',
    open: openServiceCheckout,
    isPlacing: isOrder,
    readsAtTap: isCartRead,
    placedSum: orderSum('service'),
  },
  {
    name: 'the membership checkout',
    scenario: 'benefits',
    async open(page) {
      const ready = await openServiceCheckout(page);
      const screen = page.getByTestId('checkout-screen');
      await screen.getByText('Choose your membership benefit').click();
      await page.getByTestId('membership-benefit-ben-hpv-copay').click();
      await expect(screen.getByTestId('membership-applied')).toContainText('Telmora Corporate Care');
      return ready;
    },
    isPlacing: isOrder,
    readsAtTap: isCartRead,
    placedSum: orderSum('service'),
  },
  {
    name: 'Retry Payment',
    scenario: 'payment-failed',
    async open(page) {
      await openRetryLink(page);
      const screen = page.getByTestId('retry-payment-screen');
      await expect(screen.getByTestId('order-payment-card')).toBeVisible();
      return { pay: screen.getByTestId('retry-pay'), total: screen.getByTestId('order-payment-total') };
    },
    isPlacing: isRetry,
    readsAtTap: isOrderRead,
    placedSum: retriedSum,
    withCardOff: 'told',
  },
  {
    name: 'the premium summary',
    scenario: 'insurance-pay',
    async open(page) {
      const choice = await openPayerChoice(page);
      await choice.getByRole('button', { name: 'Yes, I’m paying for the policy' }).click();
      await page
        .getByTestId('payment-authorisation-screen')
        .getByRole('button', { name: 'Continue' })
        .click();
      const summary = page.getByTestId('payment-summary-screen');
      await expect(summary.getByTestId('summary-cash')).toHaveText(/S\$\d/);
      return { pay: summary.getByTestId('insurance-pay'), total: summary.getByTestId('summary-cash') };
    },
    isPlacing: isPremium,
    readsAtTap: isApplicationRead,
    placedSum: premiumSum,
  },
  {
    name: 'PayNow from the shop checkout',
    scenario: 'ecom-checkout',
    async open(page) {
      const ready = await openShopCheckout(page);
      await ecommerceCheckout(page).getByTestId('payment-method-paynow').getByRole('button').click();
      return ready;
    },
    isPlacing: isOrder,
    readsAtTap: isEstimate,
    // The QR screen asks what the platform's order asks.
    placedSum: async (page) => centsShown(page.getByTestId('paynow-total')),
  },
];

/**
 * Pay tapped with every answer held back: the order's request goes out, or a message shows. An order
 * is then let through and its sum read back; the sum on screen at the tap is what it must be.
 */
async function expectPayAnswers(
  page: Page,
  screen: PayScreen,
  ready: ReadyScreen,
  context: { request: APIRequestContext; url: string },
): Promise<'placed' | 'told'> {
  await expect(ready.pay).toBeEnabled();
  await expect(messages(page)).toHaveCount(0);
  // A newer estimate on its way reads "--" (Pay still takes a tap and pays only an unchanged sum): the
  // sum the member sees is the one shown next.
  let shown = Number.NaN;
  await expect
    .poll(async () => {
      shown = centsOf(await ready.total.textContent());
      return shown;
    })
    .not.toBeNaN();
  const placing = recorded(page, screen.isPlacing);
  const acting = recorded(page, (request) => screen.isPlacing(request) || screen.readsAtTap(request));
  const release = await holdAnswers(page, /\/v1\//);
  await ready.pay.click();
  // Pay reads again what it charges before it places anything: that read, or a message, is the tap's.
  await expect.poll(async () => acting.length > 0 || (await messages(page).count()) > 0).toBe(true);
  release();
  await expect.poll(async () => placing.length > 0 || (await messages(page).count()) > 0).toBe(true);
  if (placing.length === 0) return 'told';
  expect(placing).toHaveLength(1);
  const placed = placing[0] as Request;
  if (screen.placedSum) expect(await screen.placedSum(page, placed, context)).toBe(shown);
  else await placed.response();
  return 'placed';
}

const CARD_OFF = { kind: 'card', isDisabled: true } as const;

for (const screen of SCREENS) {
  test.describe(`${screen.name}: every kind of method listed first`, () => {
    test.use({ scenario: screen.scenario });
    // Each kind first as the platform offers it, and a card method turned off: nothing then is ticked
    // where only a card is chosen for the member.
    const firsts = [...OFFERED_METHOD_KINDS.map((kind) => ({ kind, isDisabled: undefined })), CARD_OFF];
    for (const { kind, isDisabled } of firsts) {
      test(`with ${kind}${isDisabled ? ' turned off' : ''} first, Pay places the order for the Total shown or says why`, async ({
        page,
        request,
        platformUrl,
      }) => {
        await listFirst(request, platformUrl, kind, isDisabled);
        const ready = await screen.open(page);
        const outcome = await expectPayAnswers(page, screen, ready, { request, url: platformUrl });
        if (isDisabled && screen.withCardOff) {
          expect(outcome).toBe(screen.withCardOff);
          await expect(messages(page)).toContainText('Choose a payment method');
        }
      });
    }
  });
}

const MANUAL_FIRST = [
  { kind: 'manual_card', screen: SCREENS[1] as PayScreen, section: 'checkout-screen' },
  { kind: 'manual_sg_paynow_bank', screen: SCREENS[0] as PayScreen, section: 'checkout-ecommerce-screen' },
] as const;

for (const { kind, screen, section } of MANUAL_FIRST) {
  test.describe(`${kind} listed first on ${screen.name}`, () => {
    test.use({ scenario: screen.scenario });

    test('is not chosen: a method the screen draws is ticked, and Pay places the order', async ({
      page,
      request,
      platformUrl,
    }) => {
      await listFirst(request, platformUrl, kind);
      const ready = await screen.open(page);
      await expect(ticked(page.getByTestId(section).getByTestId('payment-method-section'))).toHaveCount(1);
      const context = { request, url: platformUrl };
      expect(await expectPayAnswers(page, screen, ready, context)).toBe('placed');
    });
  });
}

/** A call of the member's other device: a session of the test's own, as the platform gives any device. */
async function otherDevice(request: APIRequestContext, url: string) {
  const session = await request.post(`${url}/__test/session`);
  const { accessToken } = (await session.json()) as { accessToken: string };
  const headers = { authorization: `Bearer ${accessToken}`, origin: 'http://localhost:4173' };
  return {
    get: (path: string) => request.get(`${url}${path}`, { headers }),
    put: (path: string, data: unknown) => request.put(`${url}${path}`, { headers, data }),
  };
}

/** The other device will buy one more of the shop cart's first line, when the returned call is made. */
async function oneMoreOnOtherDevice(request: APIRequestContext, url: string): Promise<() => Promise<void>> {
  const device = await otherDevice(request, url);
  const cart = (await (await device.get('/v1/marketplace/carts?productType=e_commerce')).json()) as {
    cartItems: { id: string; quantity: number }[];
  };
  const line = cart.cartItems[0];
  if (!line) throw new Error('The cart has no line');
  return async () => {
    const changed = await device.put(`/v1/marketplace/carts/items/${line.id}`, {
      quantity: line.quantity + 1,
    });
    expect(changed.ok()).toBe(true);
  };
}

/** The shop checkout's first line: the Multivitamin, one of it as the scenario seeds it. */
const firstLine = (page: Page) => ecommerceCheckout(page).getByTestId('checkout-merchant-group').first();

test.describe('a cart changed on another device while the shop checkout is open', () => {
  test.use({ scenario: 'ecom-checkout' });

  test('is read again as the app comes back: the lines and the Total show the cart as it is now', async ({
    page,
    request,
    platformUrl,
  }) => {
    const ready = await SCREENS[0]?.open(page);
    if (!ready) throw new Error('No shop checkout');
    await expect(firstLine(page)).toContainText(/S\$19\.99\s*[×x]\s*1/);
    const before = centsOf(await ready.total.textContent());
    await (await oneMoreOnOtherDevice(request, platformUrl))();
    await toBackgroundAndBack(page);
    await expect(messages(page)).toContainText('The total has changed. Check it and tap Pay again.');
    await expect.poll(async () => centsOf(await ready.total.textContent())).toBe(before + 1999);
    await expect(firstLine(page)).toContainText(/S\$19\.99\s*[×x]\s*2/);
    await expect(ecommerceCheckout(page).getByTestId('summary-subtotal')).toContainText('S$132.38');
  });

  test('is read at the tap: the new Total is shown and told, nothing is placed, and the next tap pays that Total', async ({
    page,
    request,
    platformUrl,
  }) => {
    const screen = SCREENS[0] as PayScreen;
    const ready = await screen.open(page);
    const before = centsOf(await ready.total.textContent());
    await (await oneMoreOnOtherDevice(request, platformUrl))();
    const placing = recorded(page, isOrder);
    await ready.pay.click();
    await expect(messages(page)).toContainText('The total has changed. Check it and tap Pay again.');
    expect(placing).toHaveLength(0);
    await expect.poll(async () => centsOf(await ready.total.textContent())).not.toBe(before);
    // The lines say what the new Total prices: two of the first, as the other device left it.
    await expect(firstLine(page)).toContainText(/S\$19\.99\s*[×x]\s*2/);
    await expect(messages(page)).toHaveCount(0, { timeout: 10_000 });
    expect(await expectPayAnswers(page, screen, ready, { request, url: platformUrl })).toBe('placed');
  });
});

/** The next answer of `read` reaches the app only after `change` ran: what the tap read is gone as the order leaves. */
async function changeOnceRead(page: Page, read: RegExp, change: () => Promise<void>): Promise<void> {
  await page.route(
    read,
    async (route) => {
      const answer = await route.fetch();
      await change();
      await route.fulfill({ response: answer });
    },
    { times: 1 },
  );
}

/** Pay, whose order the platform stores at another sum: one order, that sum shown and told; its sum. */
async function tapStoredAtAnotherSum(
  page: Page,
  ready: ReadyScreen,
  orderType: string,
  context: { request: APIRequestContext; url: string },
): Promise<{ stored: number; placing: Request[] }> {
  const placing = recorded(page, isOrder);
  await ready.pay.click();
  await expect(messages(page)).toContainText('The total has changed. Check it and tap Pay again.');
  expect(placing).toHaveLength(1);
  const stored = await orderSum(orderType)(page, placing[0] as Request, context);
  await expect.poll(async () => centsOf(await ready.total.textContent())).toBe(stored);
  return { stored, placing };
}

/** No QR until a new tap, which opens the QR of that same order at its stored sum. */
async function nextTapOpensItsQr(page: Page, ready: ReadyScreen, stored: number, placing: Request[]) {
  await expect(page.getByTestId('paynow-total')).toHaveCount(0);
  await expect(messages(page)).toHaveCount(0, { timeout: 10_000 });
  await ready.pay.click();
  await expect.poll(() => centsShown(page.getByTestId('paynow-total'))).toBe(stored);
  expect(placing).toHaveLength(1);
}

test.describe('a cart changed on another device as the shop order leaves', () => {
  test.use({ scenario: 'ecom-checkout' });

  test('is stored at another sum: the QR waits, that sum is shown and told, no other method or address is offered, and a new tap opens the QR of the same order', async ({
    page,
    request,
    platformUrl,
  }) => {
    const screen = SCREENS[5] as PayScreen;
    const ready = await screen.open(page);
    // The tap's estimate is priced on the cart as it was; the other device changes it before the order goes.
    await changeOnceRead(
      page,
      /\/v1\/marketplace\/carts\/estimates$/,
      await oneMoreOnOtherDevice(request, platformUrl),
    );
    const context = { request, url: platformUrl };
    const { stored, placing } = await tapStoredAtAnotherSum(page, ready, 'product', context);
    // The lines and the subtotal are the stored order's too: two of the first, as the other device left it.
    await expect(firstLine(page)).toContainText(/S\$19\.99\s*[×x]\s*2/);
    await expect(ecommerceCheckout(page).getByTestId('summary-subtotal')).toContainText('S$132.38');
    // The order is placed for PayNow: no card is offered that the next tap would not use.
    await expect(ecommerceCheckout(page).getByTestId('payment-method-paynow')).toBeVisible();
    await expect(ecommerceCheckout(page).getByTestId('payment-method-card')).toHaveCount(0);
    await expect(
      ecommerceCheckout(page).getByTestId('delivery-section').getByRole('button', { name: 'Edit' }),
    ).toHaveCount(0);
    await nextTapOpensItsQr(page, ready, stored, placing);
  });
});

/** What a booking's checkout shows once its order is stored at another sum: its rows and their text. */
type StoredRows = readonly (readonly [testId: string, text: string])[];

const SERVICE_ORDERS_STORED = [
  {
    scenario: 'checkout-clinic',
    name: 'the service checkout',
    /** Nothing taken off: the lines and the Total. */
    prepare: async (_page: Page) => {},
    rows: [] as StoredRows,
  },
  {
    scenario: 'benefits',
    name: 'a service checkout paid in part by flexi credit',
    prepare: async (page: Page) => {
      const screen = page.getByTestId('checkout-screen');
      await screen.getByText('Pay with your flexi credits').click();
      await page.getByTestId('membership-benefit-ben-flexi-hpv').click();
      await expect(screen.getByTestId('checkout-pay-amount')).toHaveText('S$235.00');
    },
    // The credit's S$20 of the order's own subtotal, and what the credit card says is left to pay.
    rows: [
      ['checkout-subtotal', 'SubtotalS$265.00'],
      ['checkout-flexi-amount', 'Telmora Corporate Care Flexi Credits-S$20.00'],
      ['checkout-membership-section', 'You will pay S$245.00'],
    ] as StoredRows,
  },
];

for (const { scenario, name, prepare, rows } of SERVICE_ORDERS_STORED) {
  test.describe(`a booking changed on another device as the order of ${name} leaves`, () => {
    test.use({ scenario });

    test('is stored at another sum: its own lines and that sum are shown and told, and a new tap opens the QR of the same order', async ({
      page,
      request,
      platformUrl,
    }) => {
      const ready = await openServiceCheckout(page);
      const screen = page.getByTestId('checkout-screen');
      await prepare(page);
      await screen.getByTestId('payment-method-paynow').getByRole('button').click();
      const device = await otherDevice(request, platformUrl);
      const cart = (await (await device.get('/v1/marketplace/carts?productType=main')).json()) as {
        cartItems: { id: string }[];
      };
      const addOn = cart.cartItems[1];
      if (!addOn) throw new Error('The booking has no add-on');
      // The add-on's row, whether the cart's or the placed order's.
      const line = screen.getByTestId(/^checkout-line-/).filter({ hasText: 'Vaccination record card' });
      await expect(line).toContainText('S$5.00');
      // The tap reads the cart as it was; the other device takes three of the add-on before the order goes.
      await changeOnceRead(page, /\/v1\/marketplace\/carts(\?.*)?$/, async () => {
        const changed = await device.put(`/v1/marketplace/carts/items/${addOn.id}`, { quantity: 3 });
        expect(changed.ok()).toBe(true);
      });
      const context = { request, url: platformUrl };
      const { stored, placing } = await tapStoredAtAnotherSum(page, ready, 'service', context);
      await expect
        .poll(async () => centsOf(await screen.getByTestId('checkout-total').textContent()))
        .toBe(stored);
      await expect(line).toContainText('S$15.00');
      for (const [testId, text] of rows) await expect(screen.getByTestId(testId)).toContainText(text);
      // The order is placed with its benefits and by PayNow: none other is offered, none can be removed.
      await expect(screen.getByTestId('membership-choose')).toHaveCount(0);
      await expect(screen.getByRole('button', { name: 'Remove' })).toHaveCount(0);
      await expect(screen.getByTestId('payment-method-card')).toHaveCount(0);
      // A code entered now would read as applied on an order placed without it.
      await expect(screen.getByTestId('checkout-promo-section')).toHaveCount(0);
      await nextTapOpensItsQr(page, ready, stored, placing);
    });
  });
}

test.describe('a promo code’s message on the shop checkout', () => {
  test.use({ scenario: 'ecom-checkout' });

  test('stands clear of the Total and Pay: a tap meant for Pay while it shows places the order for that Total', async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const { pay, total } = await openShopCheckout(page);
    const screen = ecommerceCheckout(page);
    await screen.getByTestId('payment-method-paynow').getByRole('button').click();
    // What lies under Pay and under the Total the moment the message is drawn, before its time is up.
    await page.evaluate(() => {
      const found: string[] = [];
      Reflect.set(window, '__underMessage', found);
      const centre = (testId: string) => {
        const box = document.querySelector(
          `[data-testid="checkout-ecommerce-screen"] [data-testid="${testId}"]`,
        );
        const rect = box?.getBoundingClientRect();
        if (!rect) return 'missing';
        const top = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
        return top?.closest('[data-testid="snackbar"]') ? 'message' : testId;
      };
      const watch = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="snackbar"]')) return;
        watch.disconnect();
        requestAnimationFrame(() => found.push(centre('checkout-pay'), centre('checkout-pay-amount')));
      });
      watch.observe(document.body, { childList: true, subtree: true });
    });
    await applyPromo(page, 'SAVE10');
    const message = page.getByText('Promo code applied successfully');
    await expect(message).toBeVisible();
    const sum = await shownTotal(page);
    await expect(total).toHaveText(sum);
    await expect
      .poll(() => page.evaluate(() => Reflect.get(window, '__underMessage') as string[]))
      .toEqual(['checkout-pay', 'checkout-pay-amount']);
    const box = await pay.boundingBox();
    if (!box) throw new Error('Pay is not drawn');
    const placing = recorded(page, isOrder);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByTestId('paynow-total')).toHaveText(sum);
    expect(placing).toHaveLength(1);
  });
});

test.describe('a message on the premium summary', () => {
  test.use({ scenario: 'insurance-card-failed' });

  test('rises above Pay as the member scrolls Pay up to the bottom edge', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const choice = await openPayerChoice(page);
    await choice.getByRole('button', { name: 'Yes, I’m paying for the policy' }).click();
    await page.getByTestId('payment-authorisation-screen').getByRole('button', { name: 'Continue' }).click();
    const summary = page.getByTestId('payment-summary-screen');
    await addCardAtGateway(page, summary);
    // Scrolled and read in one go, long before the message's time is up: in the frame the browser
    // tells of the scroll, which may be the one after the scroll.
    const under = await page.evaluate(async () => {
      const pay = document.querySelector<HTMLElement>('[data-testid="insurance-pay"]');
      if (!pay) return 'no Pay';
      const told = new Promise((resolve) =>
        document.addEventListener('scroll', resolve, { capture: true, once: true }),
      );
      pay.scrollIntoView({ block: 'end' });
      await told;
      await new Promise(requestAnimationFrame);
      if (!document.querySelector('[data-testid="snackbar"]')) return 'no message';
      const box = pay.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return top?.closest('[data-testid="snackbar"]') ? 'message' : pay.contains(top) ? 'Pay' : 'other';
    });
    expect(under).toBe('Pay');
  });
});
