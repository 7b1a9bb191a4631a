// @vitest-environment node
import 'fake-indexeddb/auto';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { RecordingTracker, type TrackerCall } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import { OrderProductType } from '#/data/enums/commerce/order-type';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { PaymentMethod } from '#/data/models/commerce/payment-records';
import { Membership } from '#/data/models/membership/membership';
import {
  benefitJson,
  limitGroupJson,
  membershipJson,
  validityJson,
} from '#/data/models/membership/testing/membership-fixtures';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { RouteNames } from '#/routes/route-names';
import { DEFAULT_CLOCK } from '../../../../../local-platform/src/scenarios/default-scenario';
import { checkoutRouteFields } from './checkout-route-fields';
import { CheckoutScreenController } from './checkout-screen-controller';
import { placedDeductions, placedServiceLines } from './placed-order-summary';
import { installCheckoutViews } from './testing/checkout-views';

/**
 * Runs the checkout controller against the local platform's scenarios to pin down how standard
 * benefits, flexi credit and a promo code change the price, and when Pay has to wait. Each test
 * gets a fresh controller from checkoutOf, waits for the benefit loads it depends on, selects
 * benefits and reads the derived amounts. The analytics calls land in a shared log that checkoutOf
 * replaces. The last test follows a price change through the placing of an order and its payment.
 */
const platform = withLocalPlatform();
let log: TrackerCall[];

// The faked Date would otherwise carry over into the next test.
afterEach(() => vi.useRealTimers());

/** The scenario's checkout with its cart read and the benefit loads started (neither is awaited). */
async function checkoutOf(scenario: string, args: Record<string, unknown> = {}) {
  // The cart's slots and the plans' end dates belong to the scenario's clock, so the date is
  // pinned before sign-in. Timers stay real, which lets the loads and waitFor proceed.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(DEFAULT_CLOCK));
  const { kit } = await platform.signIn(scenario);
  log = [];
  // The recording service goes into the shared locator before the controller exists, so the clicks
  // it tracks can be read back from the log.
  locator.put(AnalyticService, new AnalyticService([new RecordingTracker('segment', log)]));
  const repository = kit.locator.find(MarketplaceRepository);
  const controller = new CheckoutScreenController(repository, checkoutRouteFields(args));
  // The cart goes in before the benefits are asked for: their requests carry its id, patient and
  // product.
  controller.cart.setupCartDetails(await repository.getCartDetail(OrderProductType.main));
  controller.cart.cancelHoldTimer();
  await controller.benefits.getMembershipBenefit();
  return controller;
}

/**
 * Looks through both lists and returns the plan along with the benefit, since the select methods
 * take the pair. The lists must have loaded by then; an unknown id throws instead of selecting
 * nothing.
 */
const benefitOf = (controller: CheckoutScreenController, id: string) => {
  for (const membership of [...controller.benefits.memberships, ...controller.benefits.flexiMemberships]) {
    const benefit = membership.benefitSettings.find((entry) => entry.id === id);
    if (benefit) return { membership, benefit };
  }
  throw new Error(`No benefit ${id}`);
};

describe('benefits at a clinic checkout of S$255', () => {
  it('offers only cost-sharing plans; a co-payment, then flexi credit, lower what is paid', async () => {
    const controller = await checkoutOf('benefits');
    // The product is 1 only when each list holds exactly one plan, so this waits for both loads at
    // once.
    await vi.waitFor(() =>
      expect(controller.benefits.flexiMemberships.length * controller.benefits.memberships.length).toBe(1),
    );
    expect(controller.benefits.memberships.map((plan) => plan.displayName)).toEqual([
      'Telmora Corporate Care',
    ]);
    expect(controller.benefits.flexiMemberships).toHaveLength(1);
    expect(controller.benefits.hasAppliedMembership).toBe(false);

    const copay = benefitOf(controller, 'ben-hpv-copay');
    controller.benefits.onSelectMembership(copay.membership, copay.benefit);
    // The co-payment leaves the member 30 of the 255, so the discount is 225.
    expect([controller.benefits.discountPrice, controller.totalPrice].map(String)).toEqual(['225', '30']);
    expect(controller.benefits.hasDiscount).toBe(true);

    const flexi = benefitOf(controller, 'ben-flexi-hpv');
    controller.benefits.onSelectFlexiMembership(flexi.membership, flexi.benefit);
    // Credit 50 with 20 left pays 20 of the 30 still due.
    expect([controller.benefits.flexiAmount, controller.payAmount].map(String)).toEqual(['20', '10']);
    // The order carries the tier benefit ids, which differ from the benefit ids used to find and
    // to track the same benefits.
    expect(controller.getSubmitRequest(PaymentMethodType.offline, '').toJson()).toMatchObject({
      standardTierBenefitId: 'tb-ben-hpv-copay',
      flexiTierBenefitId: 'tb-ben-flexi-hpv',
    });

    const isClick = (call: TrackerCall) => call.name === 'CLICK_BENEFIT' || call.name === 'CLICK_FLEXI';
    // The clicks are waited for, as they need not be in the log as soon as a select returns.
    await vi.waitFor(() => expect(log.filter(isClick)).toHaveLength(2));
    const clicks = log.filter(isClick);
    expect(clicks.map((call) => call.properties)).toMatchObject([
      {
        product: 'HPV vaccination (2 doses)',
        membership_benefit_id: 'ben-hpv-copay',
        plan_name: 'Telmora Corporate Care',
        benefit_credit_currency: 'SGD',
      },
      { flexi_membership_benefit_id: 'ben-flexi-hpv', flexi_credit_limit: 50 },
    ]);
    // The order details that go to analytics with a click must not contain this name.
    expect(JSON.stringify(clicks[0]?.properties?.order_details)).not.toContain('Alex Tan');

    // Selecting null clears the choice and returns before the tracking call, so the log still
    // holds two clicks.
    controller.benefits.onSelectMembership(null, null);
    controller.benefits.onSelectFlexiMembership(null, null);
    expect(log.filter((call) => call.name === 'CLICK_BENEFIT' || call.name === 'CLICK_FLEXI')).toHaveLength(
      2,
    );
    expect(controller.payAmount.toString()).toBe('255');
    // Removed by hand, neither is looked for again: nothing holds Pay back.
    expect([controller.benefits.hasAppliedMembership, controller.isPricePending]).toEqual([false, false]);
    controller.onClose();
  });

  it('sets a held validation code aside while flexi credit or a benefit is chosen, and brings it back after', async () => {
    const controller = await checkoutOf('benefits');
    await vi.waitFor(() =>
      expect(controller.benefits.flexiMemberships.length * controller.benefits.memberships.length).toBe(1),
    );
    const code = await controller.repository.getPromoCodeDetail('TMG10', controller.cart.patientId);
    // The code is put straight into the controller's state, past the promo screen's checks,
    // because only its interplay with benefits matters here. The field is observable, hence the
    // action.
    runInAction(() => (controller.benefits.promoCodeResponse = code));
    const shown = () =>
      [controller.benefits.discountPrice, controller.benefits.flexiAmount, controller.payAmount].map(String);
    // With no benefit chosen the code counts: 255 less 10 is 245.
    expect([...shown(), controller.benefits.promoCode]).toEqual(['10', '0', '245', 'TMG10']);

    const flexi = benefitOf(controller, 'ben-flexi-hpv');
    controller.benefits.onSelectFlexiMembership(flexi.membership, flexi.benefit);
    // The lines at their full S$255, less S$20 of credit: what the order is placed for, with no code.
    expect([...shown(), controller.benefits.promoCode, controller.benefits.promoInUse]).toEqual([
      '0',
      '20',
      '235',
      '',
      null,
    ]);
    // The code is still held, but hasDiscount looks at the code in use, which is null while flexi
    // credit is chosen.
    expect(controller.benefits.hasDiscount).toBe(false);

    const copay = benefitOf(controller, 'ben-hpv-copay');
    // Flexi credit goes first, so the amounts that follow show that a standard benefit alone also
    // sets the code aside.
    controller.benefits.onSelectFlexiMembership(null, null);
    controller.benefits.onSelectMembership(copay.membership, copay.benefit);
    expect([...shown(), controller.benefits.promoCode]).toEqual(['225', '0', '30', '']);

    controller.benefits.onSelectMembership(null, null);
    // Nothing has cleared promoCodeResponse in between; removing the last benefit is enough for
    // the code to count again without another lookup.
    expect([...shown(), controller.benefits.promoCode]).toEqual(['10', '0', '245', 'TMG10']);
    controller.onClose();
  });

  it('pre-selects the route benefit, counting it applied while it loads, and Pay waits for it', async () => {
    // The route names the tier benefit id, while the benefit found for it is checked below by its
    // own id.
    const controller = await checkoutOf('benefits-preselect', {
      MEMBERSHIP_PRESELECT_BENEFIT_ID: 'tb-ben-hpv-copay',
    });
    // A payment method is in place, so a missing one cannot be the reason that Pay is disabled
    // below.
    runInAction(() => {
      controller.cart.paymentMethods = [PaymentMethod.fromJson({ type: 'offline' })];
      controller.cart.selectedPaymentMethod = PaymentMethodType.offline;
    });
    // Read before the load has answered: the sought id alone makes the membership count as
    // applied, but a discount needs both a plan and a benefit.
    expect([
      controller.benefits.hasAppliedMembership,
      controller.enablePayButton,
      controller.benefits.hasDiscount,
    ]).toEqual([true, false, false]);
    await vi.waitFor(() => expect(controller.benefits.memberships).toHaveLength(1));
    expect(controller.benefits.selectedMembershipBenefit?.id).toBe('ben-hpv-copay');
    expect([controller.benefits.hasAppliedValidMembership, controller.enablePayButton]).toEqual([true, true]);
    controller.onClose();
  });

  it('pre-selects the route flexi credit, and Pay waits for it', async () => {
    const controller = await checkoutOf('benefits', {
      MEMBERSHIP_PRESELECT_FLEXI_BENEFIT_ID: 'tb-ben-flexi-hpv',
    });
    expect(controller.isPricePending).toBe(true);
    await vi.waitFor(() => expect(controller.benefits.selectedFlexiBenefit?.id).toBe('ben-flexi-hpv'));
    expect(controller.benefits.selectedFlexiMembership?.id).toBe(controller.benefits.flexiMemberships[0]?.id);
    // A match leaves the sought id in place, so the price must stop being pending because a
    // benefit is selected, not because the id was emptied.
    expect([controller.isPricePending, controller.benefits.flexiAmount.toString()]).toEqual([false, '20']);
    controller.onClose();
  });

  const STANDARD = 'MEMBERSHIP_PRESELECT_BENEFIT_ID';
  const FLEXI = 'MEMBERSHIP_PRESELECT_FLEXI_BENEFIT_ID';
  // The rows reach the same end by two paths: a failed load clears the id in its catch block,
  // while an answer without a usable match clears it after the lists are set.
  it.each([
    ['a benefit without credit left', 'benefit-no-credit', STANDARD, 'tb-ben-hpv-spent'],
    ['a failed load', 'benefits-failing', STANDARD, 'tb-ben-hpv-copay'],
    ['an id no plan has', 'benefits', STANDARD, 'tb-nothing'],
    ['a failed flexi load', 'benefits-failing', FLEXI, 'tb-ben-flexi-hpv'],
    ['a flexi id no plan has', 'benefits', FLEXI, 'tb-nothing'],
  ])('gives up the pre-selection for %s', async (_case, scenario, key, id) => {
    const controller = await checkoutOf(scenario, { [key]: id });
    // Reads the id for the kind under test, as each kind keeps its own and gives it up separately.
    const sought = () =>
      key === FLEXI
        ? controller.benefits.membershipPreselectFlexiBenefitId
        : controller.benefits.membershipPreselectBenefitId;
    await vi.waitFor(() => expect(sought()).toBe(''));
    expect([controller.benefits.selectedMembership, controller.benefits.selectedFlexiMembership]).toEqual([
      null,
      null,
    ]);
    // An id left behind would keep the membership counted as applied with nothing selected.
    expect([controller.benefits.hasAppliedMembership, controller.isPricePending]).toEqual([false, false]);
    controller.onClose();
  });

  it('takes no flexi credit of a plan that ends before the appointment', async () => {
    const controller = await checkoutOf('benefits');
    // The plan is built here and handed straight to the select method. It has 20 of its 50 left,
    // so a flexi amount of 0 comes from the end date and not from spent credit. The background
    // load cannot replace it, since no pre-selection was asked for.
    const ended = Membership.fromJson(
      membershipJson({
        id: 'ms-flexi-ended',
        validity: validityJson({ endDate: '2025-01-31T15:59:59.000Z' }),
        benefitSettings: [
          benefitJson({
            id: 'ben-flexi-ended',
            tierBenefitId: 'tb-flexi-ended',
            benefitType: 'flexi',
            costSharing: { type: 'fully_covered', coPayment: null, instruction: null },
            limitGroup: limitGroupJson({ creditAmount: 50, remainAmount: 20 }),
          }),
        ],
      }),
    );
    controller.benefits.onSelectFlexiMembership(ended, ended.benefitSettings[0] ?? null);
    expect(controller.benefits.isExpiredFlexiMembership).toBe(true);
    // The plan stays selected and valid in form; the expiry check alone brings the credit to 0, so
    // the full 255 is due.
    expect([controller.benefits.flexiAmount, controller.payAmount].map(String)).toEqual(['0', '255']);
    // The controller gives an empty tier id for an expired plan, and the request holds null in its
    // place.
    expect(controller.getSubmitRequest(PaymentMethodType.offline, '').toJson()).toMatchObject({
      flexiTierBenefitId: null,
    });
    controller.onClose();
  });

  it('takes nothing off for a plan that ends before the second dose', async () => {
    const controller = await checkoutOf('benefit-expired');
    await vi.waitFor(() => expect(controller.benefits.memberships).toHaveLength(1));
    const copay = benefitOf(controller, 'ben-hpv-copay');
    controller.benefits.onSelectMembership(copay.membership, copay.benefit);
    expect(controller.benefits.isExpiredMembership).toBe(true);
    // A selected membership decides the discount by itself, so an expired one gives 0 and does not
    // fall back to a promo code.
    expect(controller.benefits.discountPrice.toString()).toBe('0');
    expect(controller.benefits.standardTierBenefitId).toBe('');
    expect(controller.benefits.hasDiscount).toBe(false);
    controller.onClose();
  });
});

describe('a booking whose price changes as its order leaves', () => {
  it('shows the order as the platform stored it, its lines, subtotal and credits, and pays it only on a new tap', async () => {
    const controller = await checkoutOf('benefits');
    const shown: string[] = [];
    const routes: string[] = [];
    installCheckoutViews(shown, routes);
    await vi.waitFor(() => expect(controller.benefits.flexiMemberships).toHaveLength(1));
    const flexi = benefitOf(controller, 'ben-flexi-hpv');
    controller.benefits.onSelectFlexiMembership(flexi.membership, flexi.benefit);
    await controller.cart.getPaymentMethod();
    controller.cart.setPaymentMethod(PaymentMethodType.paynow);
    // 255 less the credit of 20, the sum the member sees when tapping Pay.
    expect(controller.payAmount.toString()).toBe('235');
    const repository = controller.repository;
    // The real method is bound before the spy replaces it; looked up later, it would be the mock
    // calling itself.
    const place = repository.submitOrder.bind(repository);
    let placed = 0;
    // The clinic's price moves after the tap read the cart, before the order goes.
    vi.spyOn(repository, 'submitOrder').mockImplementation((request) => {
      placed += 1;
      const line = platform.server.platform.data.commerce.cartItems.find(
        (entry) => entry.productType === 'main',
      );
      // Only the first order moves the price, and it does so in the platform's own data, so the
      // controller's cart still shows the old one.
      if (line && placed === 1) line.price = 265;
      return place(request);
    });
    await controller.submitOrder(PaymentMethodType.paynow, '');
    // One order was placed, no payment screen opened, and the member was told to look at the new
    // total.
    expect([placed, routes, shown]).toEqual([1, [], ['The total has changed. Check it and tap Pay again.']]);
    const order = controller.placement.changedOrder;
    if (!order) throw new Error('the placed order is shown');
    // The add-on follows its service, its name indented by four spaces.
    expect(placedServiceLines(order).map((line) => [line.name, line.amount?.toString()])).toEqual([
      ['HPV vaccination (2 doses)', '265'],
      ['    Vaccination record card', '5'],
    ]);
    const deductions = placedDeductions(order);
    // The lines of 265 and 5 make 270. No standard benefit was used, which String shows as 'null',
    // and the credit is still 20.
    expect([order.subTotal, deductions.benefit, deductions.flexi].map(String)).toEqual(['270', 'null', '20']);
    // 270 less 20: the sum held for the next tap.
    expect(controller.placement.gate.heldSum?.toString()).toBe('250');
    // The order carries the credit it was placed with: another benefit or method chosen now is not taken.
    const copay = benefitOf(controller, 'ben-hpv-copay');
    controller.benefits.onSelectMembership(copay.membership, copay.benefit);
    controller.benefits.onSelectFlexiMembership(null, null);
    controller.placement.onChoosePaymentMethod(PaymentMethodType.card);
    // All three attempts leave the state as it was when the order was placed: no standard benefit,
    // the flexi credit and PayNow.
    expect([
      controller.benefits.selectedMembershipBenefit,
      controller.benefits.selectedFlexiBenefit?.id,
      controller.cart.selectedPaymentMethod,
    ]).toEqual([null, 'ben-flexi-hpv', PaymentMethodType.paynow]);
    await controller.submitOrder(PaymentMethodType.paynow, '');
    // The second tap goes on to the PayNow screen with the order already placed; the count stays
    // at 1, so no second order is sent.
    expect([placed, routes]).toEqual([1, [RouteNames.checkoutPaymentPaynowScreen]]);
    controller.onClose();
  });
});
