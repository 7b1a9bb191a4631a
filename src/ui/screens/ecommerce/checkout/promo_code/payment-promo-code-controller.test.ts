// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import type { JsonObject } from '#/data/json/json-reader';
import { CartItem } from '#/data/models/commerce/cart-records';
import { PromoCodeMarketplaceResponse } from '#/data/models/commerce/checkout-records';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { NavigationService, type RouteRecord } from '#/routes/navigation-service';
import { PaymentPromoCodeController, PROMO_DEBOUNCE_MS } from './payment-promo-code-controller';
import { checkPromoCodeFor } from './promo-code-check';
import { checkPromoCodeError, orderAmountOf, promoCodeRefusal } from './promo-code-rules';

// The refusals in the member's words, written out so a change of wording fails here.
const INCORRECT_CODE = 'The code you’ve entered is incorrect';
/**
 * The same words answer a code that has not started yet and one without an end date, not only one
 * past its end.
 */
const EXPIRED_CODE = "You've entered an expired code. Please try another one.";
const BELOW_MINIMUM = 'This code which is not qualified for the minimum order amount';
const NOT_FOR_PRODUCT = 'Validation code is not applicable for this product';

/**
 * `platform` scripts the answer to a request and records what was received, and `kit()` supplies
 * the locator a repository is built on. The tests thus run the real repository and count what it
 * asks.
 */
const { platform, kit } = serviceTestKit();
// Many tests fake the clock, some with `setTimeout` as well. Restoring it after each one, even a
// failed one, keeps a frozen date out of the next test.
afterEach(() => vi.useRealTimers());

/**
 * The line is worth 2 × (50 − 10) = 80, exactly the minimum that `promoJson` sets, so the default
 * pair sits on the boundary and a row need change only one side to cross it.
 */
const line = (fields: JsonObject = {}) =>
  CartItem.fromJson({
    id: 'ci-1',
    price: 50,
    discountPrice: 10,
    quantity: 2,
    patientId: 'pat-1',
    product: { id: 'prod-hpv', name: 'HPV vaccination' },
    location: { id: 'loc-novena', name: 'Novena' },
    ...fields,
  });

/**
 * Overrides replace whole top-level fields, so a row that gives `applyProducts` must name the
 * product and its locations afresh. The default end date, 14 March, is also the day the faked
 * clocks stand on, which makes the default code one on its last valid day.
 */
const promoJson = (fields: JsonObject = {}): JsonObject => ({
  code: 'TMG10',
  title: 'S$10 off',
  description: '<p>Terms</p>',
  startDate: '2025-03-01',
  endDate: '2025-03-14',
  amount: '10',
  discountType: 'fixed_amount',
  minOrderTotal: 80,
  applyProducts: [{ id: 'prod-hpv', image: 'https://cdn.example/hpv.png', locationIds: ['loc-novena'] }],
  ...fields,
});
const promo = (fields: JsonObject = {}) => PromoCodeMarketplaceResponse.fromJson(promoJson(fields));

describe('whether a code fits the line', () => {
  it('orders 2 × (50 − 10) = 80', () => {
    expect(orderAmountOf(line()).toString()).toBe('80');
    // A missing discount takes nothing off and a missing quantity counts as one, giving 1 × (50 −
    // 0) = 50.
    expect(orderAmountOf(line({ discountPrice: null, quantity: null })).toString()).toBe('50');
    expect(orderAmountOf(null).toString()).toBe('0');
  });

  // Only an amount below the minimum is refused: 80 against 80 passes, 80 against 80.01 does not,
  // and a post-paid line skips this check. The product must be named in `applyProducts`, but
  // location is looser: a line without one passes, and so does a product whose location list is
  // missing or empty. An `amount` of -50 is refused as incorrect because it would raise the price.
  it.each([
    ['an equal minimum', {}, {}, false, null],
    ['a minimum above the line', { minOrderTotal: 80.01 }, {}, false, BELOW_MINIMUM],
    ['a minimum above a post-paid line', { minOrderTotal: 500 }, {}, true, null],
    ['no products the code applies to', { applyProducts: [] }, {}, false, NOT_FOR_PRODUCT],
    ['another product', { applyProducts: [{ id: 'prod-dental' }] }, {}, false, NOT_FOR_PRODUCT],
    ['a line without a product', {}, { product: null }, false, NOT_FOR_PRODUCT],
    ['another location', {}, { location: { id: 'loc-orchard' } }, false, NOT_FOR_PRODUCT],
    ['a line without a location', {}, { location: null }, false, null],
    [
      'a product named without its locations',
      { applyProducts: [{ id: 'prod-hpv' }] },
      { location: { id: 'loc-orchard' } },
      false,
      null,
    ],
    ['a discount that would raise the price', { amount: '-50' }, {}, false, INCORRECT_CODE],
    ['no products named at all', { applyProducts: null }, {}, false, NOT_FOR_PRODUCT],
    [
      'a product at every location',
      { applyProducts: [{ id: 'prod-hpv', locationIds: [] }] },
      { location: { id: 'loc-orchard' } },
      false,
      null,
    ],
  ] as const)('%s', (_case, promoFields, lineFields, postPaid, message) => {
    expect(checkPromoCodeError(promo(promoFields), line(lineFields), postPaid)).toBe(message);
  });

  // A missing line shows the order of the checks. Its amount is 0, below 80, so the minimum is
  // reported first; post-paid skips that check and the product check answers instead.
  it('without a line, a code orders nothing and fits no product', () => {
    expect([checkPromoCodeError(promo(), null, false), checkPromoCodeError(promo(), null, true)]).toEqual([
      BELOW_MINIMUM,
      NOT_FOR_PRODUCT,
    ]);
  });
});

// `promoCodeRefusal` puts the date check in front of the line checks tested above. The row that is
// both expired and below its minimum fixes that order, since only the first reason is told.
describe('whether a looked-up code counts, wherever it came from', () => {
  it.each([
    ['in its dates and fitting', {}, false, null],
    ['ending today', { endDate: '2025-03-14' }, false, null],
    ['past its end date', { endDate: '2025-02-28' }, false, EXPIRED_CODE],
    ['starting tomorrow', { startDate: '2025-03-15' }, false, EXPIRED_CODE],
    [
      'past its end date and below its minimum: the dates are told',
      { endDate: '2025-02-28', minOrderTotal: 500 },
      false,
      EXPIRED_CODE,
    ],
    ['below its minimum', { minOrderTotal: 500 }, false, BELOW_MINIMUM],
    ['below its minimum, on a post-paid line', { minOrderTotal: 500 }, true, null],
    ['for another product', { applyProducts: [{ id: 'prod-dental' }] }, false, NOT_FOR_PRODUCT],
  ] as const)('%s', (_case, fields, postPaid, refusal) => {
    // 09:00 at +08:00 is 01:00 UTC on the same day, so the date reads 14 March in either zone.
    // Only `Date` is faked, and timers keep running.
    vi.useFakeTimers({ now: Date.parse('2025-03-14T09:00:00+08:00'), toFake: ['Date'] });
    expect(promoCodeRefusal(promo(fields), line(), postPaid)).toBe(refusal);
  });

  // The last column counts the requests that reached the platform. A lower-case code fails the
  // form check before any lookup, so it must stay at 0.
  it.each([
    ['written in lower case, without asking', 'tmg10', null, INCORRECT_CODE, 0],
    [
      'unknown to the platform, in its words',
      'NOPE',
      { message: 'This promo code is not valid' },
      'This promo code is not valid',
      1,
    ],
    ['refused without words, as incorrect', 'NOPE', {}, INCORRECT_CODE, 1],
    ['that failed before it was asked, as incorrect', 'TMG10', 'not asked', INCORRECT_CODE, 0],
  ] as const)('a code %s', async (_case, code, body, refusal, asked) => {
    // `typeof null` is also 'object', so the extra `&& body` keeps the row without an answer from
    // registering one. An empty object does register: a 404 that carries no message.
    if (typeof body === 'object' && body)
      platform.answer(`GET /v1/promotion/promotion-codes/promo-codes/${code}`, { status: 404, body });
    const repository = MarketplaceDataModule.repository(kit().locator);
    // The lookup is passed in as a function, which lets one row reject before any request is made.
    // The check must turn that rejection into a refusal and still resolve; a plain error's own
    // text, "the lookup broke", must not reach the member.
    const checked = await checkPromoCodeFor(code, line(), false, (text) =>
      body === 'not asked'
        ? Promise.reject(new Error('the lookup broke'))
        : repository.getPromoCodeDetail(text, null),
    );
    expect(checked).toEqual({ promo: null, refusal });
    expect(platform.received).toHaveLength(asked);
  });
});

describe('the validation code screen', () => {
  // `CART_ITEM` has to be a real `CartItem`, because the controller takes anything else as no
  // line, and only a strict `true` in `SUBJECT_OBJECT` makes it post-paid.
  const controllerFor = (args: JsonObject = {}) =>
    new PaymentPromoCodeController(MarketplaceDataModule.repository(kit().locator), {
      CART_ITEM: line(),
      SUBJECT_OBJECT: false,
      ...args,
    });
  const lookups = () => platform.received.filter((request) => request.method === 'GET');
  // Sends every prefix of the text, as a field does on each keystroke, and waits 600 ms after
  // each. That is 100 ms short of the 700 ms pause, so a steady typist never triggers a lookup,
  // and on return the last prefix has already waited 600 ms.
  const typeOut = async (controller: PaymentPromoCodeController, text: string) => {
    for (let end = 1; end <= text.length; end++) {
      controller.validatePromoCode(text.slice(0, end));
      await vi.advanceTimersByTimeAsync(PROMO_DEBOUNCE_MS - 100);
    }
  };

  it('looks a steadily typed code up once, whole, and shows its card', async () => {
    vi.useFakeTimers({ now: Date.parse('2025-03-14T09:00:00+08:00'), toFake: ['setTimeout', 'Date'] });
    platform.answer('GET /v1/promotion/promotion-codes/promo-codes/TMG10', {
      status: 200,
      body: promoJson(),
    });
    const controller = controllerFor();
    await typeOut(controller, 'TMG10');
    // Five keystrokes have taken 3000 ms in all, far beyond one pause, yet nothing was asked
    // because each keystroke starts the wait again. The next 100 ms complete the 700 ms after the
    // last one.
    expect(lookups()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(100);
    // The timer has fired, but the request still has to travel through the repository, so the card
    // is polled for instead of being expected at once.
    await vi.waitFor(() => expect(controller.isShowPromoDetail).toBe(true));
    expect(lookups()).toHaveLength(1);
    // The patient id comes from the cart line, and the platform receives it with the code.
    expect(lookups()[0]?.url).toContain('/promo-codes/TMG10?patientId=pat-1');
    // The end date is valid all day.
    expect([controller.promoCode, controller.promoTitle, controller.errorText]).toEqual([
      'TMG10',
      'S$10 off',
      null,
    ]);
    expect(controller.productImageUrl).toBe('https://cdn.example/hpv.png');
    expect(controller.promoCodePeriod('to')).toBe('01 Mar 2025 to 14 Mar 2025');
    controller.onClose();
  });

  it('takes the card of a shown code away as soon as another is typed', async () => {
    vi.useFakeTimers({ now: Date.parse('2025-03-14T09:00:00+08:00'), toFake: ['setTimeout', 'Date'] });
    platform.answer('GET /v1/promotion/promotion-codes/promo-codes/TMG10', {
      status: 200,
      body: promoJson(),
    });
    const controller = controllerFor();
    controller.validatePromoCode('TMG10');
    await vi.advanceTimersByTimeAsync(PROMO_DEBOUNCE_MS);
    await vi.waitFor(() => expect(controller.isShowPromoDetail).toBe(true));
    // No time passes between this keystroke and the check below, so the card and its record must
    // go within `validatePromoCode` itself, not when the next lookup answers.
    controller.validatePromoCode('TMG1');
    expect([controller.isShowPromoDetail, controller.promoCodeResponse]).toEqual([false, null]);
    // `promoCode` still reads "TMG10" after the card was taken away, so this text counts as
    // unchanged and skips the clearing branch. The record is null by now, and only a fresh lookup
    // can bring it back.
    controller.validatePromoCode('TMG10');
    await vi.advanceTimersByTimeAsync(PROMO_DEBOUNCE_MS);
    await vi.waitFor(() => expect(controller.promoCodeResponse?.code).toBe('TMG10'));
    controller.onClose();
  });

  it.each([
    ['lower case', 'tmg10'],
    ['a space', 'TMG 10'],
  ])('refuses a code with %s without asking the platform', async (_case, code) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const controller = controllerFor();
    controller.validatePromoCode(code);
    // The form is checked after the pause like everything else: until then `validatePromoCode`
    // leaves the field valid, so that a half-typed code shows no error.
    await vi.advanceTimersByTimeAsync(PROMO_DEBOUNCE_MS);
    expect([controller.isValid, controller.errorText]).toEqual([false, INCORRECT_CODE]);
    expect(lookups()).toHaveLength(0);
    // Emptying the field clears the error at once, without waiting for the pause.
    controller.validatePromoCode('');
    expect([controller.isValid, controller.errorText, controller.isShowHint]).toEqual([true, null, true]);
    controller.onClose();
  });

  // Today is 14 March, so 15 March as a start and 13 March as an end each miss by a single day. A
  // code without an end date is refused as well, not treated as open-ended.
  it.each([
    ['starts tomorrow', { startDate: '2025-03-15' }],
    ['ended yesterday', { endDate: '2025-03-13' }],
    ['has no end', { endDate: null }],
  ])('calls a code that %s expired', async (_case, fields) => {
    vi.useFakeTimers({ now: Date.parse('2025-03-14T09:00:00+08:00'), toFake: ['Date'] });
    const controller = controllerFor();
    // Hands the record over directly, with no lookup, and settles before it returns, so nothing
    // needs awaiting. `settle` keeps even a refused record, which is why the card flag is checked
    // here and not the record.
    controller.promoCodeSuccess(promo(fields));
    expect([controller.errorText, controller.isShowPromoDetail]).toEqual([EXPIRED_CODE, false]);
    controller.onClose();
  });

  it("keeps only the newest lookup's answer", async () => {
    vi.useFakeTimers({ now: Date.parse('2025-03-14T09:00:00+08:00'), toFake: ['Date'] });
    let release = () => {};
    // The `after` promise holds this answer back until `release` is called, so the older lookup
    // can be made to finish last.
    platform.answer('GET /v1/promotion/promotion-codes/promo-codes/TMG10', {
      status: 200,
      body: promoJson(),
      after: new Promise<void>((resolve) => {
        release = resolve;
      }),
    });
    platform.answer('GET /v1/promotion/promotion-codes/promo-codes/TMG500', {
      status: 200,
      body: promoJson({ code: 'TMG500', minOrderTotal: 500 }),
    });
    const controller = controllerFor();
    // Not awaited, or the test would hang on the held answer. This call takes lookup number 1 and
    // the next takes 2; once released, the first finds its number outdated and returns before it
    // settles anything.
    const older = controller.checkPromoCode('TMG10');
    await controller.checkPromoCode('TMG500');
    release();
    await older;
    // The TMG500 record is kept although it was refused, 80 being below its minimum of 500. Had
    // the late TMG10 answer counted, the error would be null and the code TMG10.
    expect([controller.errorText, controller.promoCodeResponse?.code]).toEqual([BELOW_MINIMUM, 'TMG500']);
    controller.onClose();
  });

  // The misformed code needs a row of its own: its check never asks the platform, so a check that
  // wrongly went ahead would show up as an error message and not as a request.
  it.each([
    ['clearing a code', 'TMG10', (controller: PaymentPromoCodeController) => controller.clearPromoCode()],
    [
      'emptying a valid code',
      'TMG10',
      (controller: PaymentPromoCodeController) => controller.validatePromoCode(''),
    ],
    [
      'emptying a misformed code',
      'tmg',
      (controller: PaymentPromoCodeController) => controller.validatePromoCode(''),
    ],
  ])('drops the waiting check on %s before the pause ends', async (_case, code, empty) => {
    vi.useFakeTimers({ now: Date.parse('2025-03-14T09:00:00+08:00'), toFake: ['setTimeout', 'Date'] });
    // The answer is registered although it must not be fetched, so that a lookup slipping through
    // would produce a visible card.
    platform.answer('GET /v1/promotion/promotion-codes/promo-codes/TMG10', {
      status: 200,
      body: promoJson(),
    });
    const controller = controllerFor();
    controller.validatePromoCode(code);
    await vi.advanceTimersByTimeAsync(PROMO_DEBOUNCE_MS - 100);
    empty(controller);
    // 600 ms have passed already, so this runs well beyond the 700 ms mark. Emptying raises the
    // lookup number without starting a new wait, and a check that wakes up with the old number
    // must return without asking.
    await vi.advanceTimersByTimeAsync(PROMO_DEBOUNCE_MS);
    expect(lookups()).toHaveLength(0);
    expect([
      controller.isShowPromoDetail,
      controller.isShowHint,
      controller.isValid,
      controller.errorText,
    ]).toEqual([false, true, true, null]);
    expect(controller.promoCodeResponse).toBeNull();
    controller.onClose();
  });

  it('never shows a late answer for a code the field no longer reads', async () => {
    vi.useFakeTimers({ now: Date.parse('2025-03-14T09:00:00+08:00'), toFake: ['setTimeout', 'Date'] });
    let release = () => {};
    platform.answer('GET /v1/promotion/promotion-codes/promo-codes/TMG10', {
      status: 200,
      body: promoJson(),
      after: new Promise<void>((resolve) => {
        release = resolve;
      }),
    });
    platform.answer('GET /v1/promotion/promotion-codes/promo-codes/TMG10X', {
      status: 404,
      body: { message: 'This promo code is not valid' },
    });
    const controller = controllerFor();
    controller.validatePromoCode('TMG10');
    await vi.advanceTimersByTimeAsync(PROMO_DEBOUNCE_MS);
    // Waits until the request has reached the platform, so the next keystroke meets a lookup that
    // is under way, not one still waiting out its pause.
    await vi.waitFor(() => expect(lookups()).toHaveLength(1));
    // Outdates the running lookup at once, while its own check starts only after another 700 ms.
    // The held answer arrives in between, when no newer answer exists yet to cover it up.
    controller.validatePromoCode('TMG10X');
    release();
    // One more round trip on the same platform: the held answer has reached the screen by then.
    await MarketplaceDataModule.repository(kit().locator).getPromoCodeDetail('TMG10', null);
    expect([controller.isShowPromoDetail, controller.promoCodeResponse]).toEqual([false, null]);
    await vi.advanceTimersByTimeAsync(PROMO_DEBOUNCE_MS);
    await vi.waitFor(() => expect(controller.errorText).toBe('This promo code is not valid'));
    // Checked again after the refusal, since a 404 brings no record and must not leave the earlier
    // code's one behind.
    expect([controller.isShowPromoDetail, controller.promoCodeResponse]).toEqual([false, null]);
    controller.onClose();
  });

  it('opens with the hint, no card and no error', () => {
    const controller = controllerFor();
    expect([
      controller.text,
      controller.isValid,
      controller.isShowHint,
      controller.isShowPromoDetail,
      controller.errorText,
      controller.promoCode,
      controller.productImageUrl,
    ]).toEqual(['', true, true, false, null, '', '']);
    controller.onClose();
  });

  it('a refusal without words of its own reads as an incorrect code', async () => {
    platform.answer('GET /v1/promotion/promotion-codes/promo-codes/NOPE', { status: 404, body: {} });
    const controller = controllerFor();
    // Calling the check directly skips the typing pause; without a number passed in, it takes the
    // next one and so counts as the newest lookup.
    await controller.checkPromoCode('NOPE');
    expect([controller.isValid, controller.errorText]).toEqual([false, INCORRECT_CODE]);
    controller.onClose();
  });

  it('the clear icon empties the field and asks the platform nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const controller = controllerFor();
    // The input's text and the controller's `text` are separate values, and `validatePromoCode`
    // writes only the latter. The input is filled by hand so that the test can see the clear icon
    // empty both.
    controller.promoCodeController.text = 'TMG10';
    controller.validatePromoCode('TMG10');
    controller.clearPromoCode();
    await vi.advanceTimersByTimeAsync(PROMO_DEBOUNCE_MS);
    expect([controller.text, controller.promoCodeController.text, controller.isShowHint]).toEqual([
      '',
      '',
      true,
    ]);
    expect(lookups()).toHaveLength(0);
    controller.onClose();
  });

  it('“Use Now” closes the screen with the shown code; without its route it does nothing', () => {
    const remove = vi.fn();
    locator.put(NavigationService, { remove } as unknown as NavigationService);
    const controller = controllerFor();
    const shown = promo();
    // The clock is left real here: `settle` stores the record before it considers a refusal, and
    // `useNow` reads nothing but the route and that record.
    controller.promoCodeSuccess(shown);
    controller.useNow();
    expect(remove).not.toHaveBeenCalled();
    const route = { name: '/paymentPromoCodeScreen' } as unknown as RouteRecord;
    controller.route = route;
    controller.useNow();
    // A single recorded call also proves that the first `useNow`, made before the route was set,
    // closed nothing.
    expect(remove.mock.calls).toEqual([[route, shown]]);
    controller.onClose();
  });

  // Counterpart of the empty 404 body above: when the platform does send a message, it is shown as
  // it stands and the standard wording is not used.
  it("shows the platform's own refusal", async () => {
    platform.answer('GET /v1/promotion/promotion-codes/promo-codes/NOPE', {
      status: 404,
      body: { message: 'This promo code is not valid' },
    });
    const controller = controllerFor();
    await controller.checkPromoCode('NOPE');
    expect(controller.errorText).toBe('This promo code is not valid');
    controller.onClose();
  });
});
