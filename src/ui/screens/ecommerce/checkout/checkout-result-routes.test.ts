// @vitest-environment node
import 'fake-indexeddb/auto';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { readSettings } from '#/config/environments';
import { OrderType } from '#/data/enums/commerce/order-type';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { RouteNames } from '#/routes/route-names';
import { CheckoutScreenController } from './checkout-screen-controller';
import {
  booking,
  cartJson,
  checkoutOutcomeKit,
  ORDER,
  ProductCheckout,
  STATUS,
} from './testing/checkout-outcome-kit';

/**
 * Follows an order from submission to the screen it ends on: paid, declined, settled by a later
 * status check, or refused because the booking expired. Each test scripts the platform's answers
 * first, builds a checkout from route arguments and a cart, and then submits. Routes are collected
 * in `opened` and reload events in `globalEvents`. Where the result comes from the card payment's
 * poll, the clock must be moved on before the routes are read.
 */
const { platform, opened, globalEvents, checkout, inFlight, answerOrder, placed } = checkoutOutcomeKit();

describe('where a placed order leads', () => {
  // Carries no `nextAction`, because an offline order is opened as paid on any answer that is not
  // an error.
  const paidOffline = { orderId: 'order-1', orderNumber: 'TMG-1', paymentStatus: 'success' };
  const pendingCard = {
    orderId: 'order-1',
    orderNumber: 'TMG-1',
    paymentStatus: 'pending',
    nextAction: true,
  };

  // The method decides how the order is settled, while the checkout and its cart decide which
  // detail opens. The service row shows the difference: its `SUBJECT_ID` is `appt-1`, the
  // appointment, where the other rows carry `order-1`.
  it.each([
    {
      case: 'a product paid by card, whose cart requires no appointment',
      kind: ProductCheckout,
      args: {},
      cart: cartJson({ isRequiredAppointment: false, paymentType: 'pre_paid' }),
      method: PaymentMethodType.card,
      answer: pendingCard,
      route: RouteNames.orderDetailScreen,
      routeArgs: {
        SUBJECT_ID: 'order-1',
        OrderType: OrderType.product,
        needUpdateCart: true,
        NEED_SHOW_RATING: true,
        openOrderHistory: true,
      },
      events: [],
    },
    {
      case: 'a service that requires no appointment',
      kind: CheckoutScreenController,
      args: {},
      cart: cartJson({ isRequiredAppointment: false }, { appointmentBookings: [booking(600_000)] }),
      method: PaymentMethodType.offline,
      answer: paidOffline,
      route: RouteNames.appointmentDetailScreen,
      routeArgs: { SUBJECT_ID: 'appt-1', NEED_SHOW_FEEDBACK: true },
      events: ['ReloadTeleConsultAppointment'],
    },
    {
      case: 'a programme',
      kind: CheckoutScreenController,
      args: { productType: 'program', programme_id: 'prog-1' },
      cart: cartJson(),
      method: PaymentMethodType.offline,
      answer: paidOffline,
      route: RouteNames.orderDetailScreen,
      routeArgs: { SUBJECT_ID: 'order-1', OrderType: OrderType.service, needUpdateCart: false },
      events: ['ReloadProgrammeEvent'],
    },
  ])('$case opens its detail, with the reload events first', async (row) => {
    answerOrder(row.answer);
    const made = checkout(row.args, row.cart, row.method, row.kind);
    await made.submitOrder(row.method, '');
    // The card row is answered `pending`, so its detail opens only once the poll has settled it.
    // The offline rows have nothing to poll for.
    await inFlight().seconds(10);
    expect(opened.map((entry) => entry.name)).toEqual([row.route]);
    expect(opened[0]?.args).toMatchObject(row.routeArgs);
    // Compared in full, so the product row's empty list proves that no reload event was sent.
    expect(globalEvents).toEqual(row.events);
    made.onClose();
  });

  // Both answers already say `failed` when the order is placed, so the route is read without
  // moving the clock.
  it.each([
    {
      name: 'a declined card opens the failed screen with the order, the product and the platform’s message',
      answer: { ...pendingCard, paymentStatus: 'failed', errorMessage: 'Your card was declined.' },
      args: {},
      route: RouteNames.paymentFailedScreen,
      result: {
        SUBJECT_ID: 'order-1',
        NEED_BACK_TO_HOME: true,
        NUMBER_OF_ATTEMPT: 0,
        OrderType: OrderType.service,
        SUBJECT_NAME: 'HPV vaccination (2 doses)',
        IS_PROGRAM: false,
        programme_id: '',
        MESSAGE: 'Your card was declined.',
      },
    },
    {
      name: 'a programme the platform refuses opens the delay screen, which goes back home',
      answer: { ...pendingCard, paymentStatus: 'failed' },
      args: { productType: 'program', programme_id: 'prog-1' },
      route: RouteNames.programDelayScreen,
      // Only what the delay screen reads.
      result: { SUBJECT_ID: 'order-1', SUBJECT_NAME: 'HPV vaccination (2 doses)', programme_id: 'prog-1' },
    },
  ])('$name', async (row) => {
    answerOrder(row.answer);
    const made = checkout(row.args, cartJson(), PaymentMethodType.card);
    await made.submitOrder(PaymentMethodType.card, '');
    // `toEqual` compares all the arguments, unlike `toMatchObject` above: an extra one passed to
    // the delay screen, such as `MESSAGE`, fails the row.
    expect(opened).toEqual([{ name: row.route, args: row.result }]);
    made.onClose();
  });

  it('a free post-paid GP teleconsultation is placed as a card order without a card', async () => {
    answerOrder({ orderId: 'order-1', paymentStatus: 'success', nextAction: false });
    // A zero price alone would place the order offline. Here the cart is post-paid, which rules
    // out the first half of `isNothingToPay`, and it names a `paymentType`, which rules out the
    // second, so the order reaches the cardless branch of `placeByMethod`.
    const cart = cartJson(
      { paymentType: 'post_paid', isOnlineConsultProduct: true },
      { price: 0, appointmentBookings: [booking(600_000, 'online')] },
    );
    // PayNow is ticked on purpose: since no payment method is needed, `placeByMethod` must turn it
    // into a card order.
    const made = checkout({}, cart, PaymentMethodType.paynow);
    expect(made.isNeedPaymentMethod).toBe(false);
    await made.submitOrder(PaymentMethodType.paynow, '');
    // `cardId` is null because a cardless order counts as not charged, which also skips the check
    // for a valid saved card. The one-element array proves that a single order was sent.
    expect(placed().map((request) => request.body)).toMatchObject([{ paymentMethod: 'card', cardId: null }]);
    made.onClose();
  });
});

describe('where a card payment leads', () => {
  const taken = { orderId: 'order-1', orderNumber: 'TMG-1', paymentStatus: 'pending', nextAction: true };

  // The clock is not moved on here: the programme's waiting screen opens without a status poll,
  // although the answer is still `pending`.
  it('a programme’s card order the platform took waits for the enrolment at once', async () => {
    answerOrder(taken);
    const made = checkout(
      { productType: 'program', programme_id: 'prog-1' },
      cartJson(),
      PaymentMethodType.card,
    );
    await made.submitOrder(PaymentMethodType.card, '');
    expect(opened).toEqual([
      {
        name: RouteNames.waitingForProgramEnrollScreen,
        args: { SUBJECT_ID: 'order-1', programme_name: 'HPV vaccination (2 doses)', programme_id: 'prog-1' },
      },
    ]);
    made.onClose();
  });

  // Each row pairs the order's `paymentStatus` with the status of the payment inside it. In the
  // first the order is still `pending`, so the expired payment alone must end the wait.
  it.each([
    ['pending, its payment expired', 'pending', 'EXP'],
    ['failed, its payment in error', 'failed', 'ERR'],
  ])(
    'a payment the status check finds %s opens the failed screen for the order',
    async (_case, status, detail) => {
      // The order itself is taken as `pending` in both rows, so the failure can come only from the
      // status check scripted next.
      answerOrder(taken);
      platform.answer(STATUS, {
        body: { orderId: 'order-1', paymentStatus: status, payment: { status: detail } },
      });
      const made = checkout({}, cartJson(), PaymentMethodType.card);
      await made.submitOrder(PaymentMethodType.card, '');
      await inFlight().seconds(10);
      expect(opened.map((entry) => entry.name)).toEqual([RouteNames.paymentFailedScreen]);
      // The status answer has no `errorMessage`, so the failed screen gets null and not a text
      // made up by the checkout.
      expect(opened[0]?.args).toMatchObject({ SUBJECT_ID: 'order-1', MESSAGE: null });
      made.onClose();
    },
  );
});

describe('where an expired booking leads', () => {
  beforeEach(() => {
    locator.put(Env, new Env(EnvType.development, readSettings(EnvType.development)));
    // The message must equal `BOOKING_EXPIRED` to the letter: `processError` compares the text,
    // and any other wording ends in a snackbar without slot recovery.
    platform.answer(ORDER, { status: 400, body: { message: 'Your booking has expired!' } });
  });
  // What the booking page handed over. The extend page must get most of it back under other names,
  // for example `MEMBERSHIP_BENEFIT_TYPE` as `benefitType`, while `openFrom` travels as a route
  // argument beside the URL.
  const args = {
    specialty_name: 'Vaccination',
    specialtyId: 'spec-vacc',
    flow: 'booking',
    MEMBERSHIP_PRESELECT_BENEFIT_ID: 'tb-hpv',
    MEMBERSHIP_BENEFIT_TYPE: 'standard',
    openFrom: 'home',
  };
  /** A checkout the booking page chose a benefit for, whose plans did not load. */
  const expiring = (
    cart = cartJson({}, { appointmentBookings: [booking(600_000)], location: { id: 'loc-1' } }),
  ) => {
    const made = checkout(args, cart, PaymentMethodType.offline);
    // With this field emptied, the `tierBenefitId` of `tb-hpv` expected below has to come from the
    // route arguments.
    runInAction(() => (made.benefits.membershipPreselectBenefitId = ''));
    return made;
  };
  // Splits the URL so that the order of its query parameters does not matter. If no route was
  // opened, `new URL` throws and the test fails.
  const pageOf = (entry: (typeof opened)[number] | undefined) => {
    const url = new URL(String(entry?.args.URL));
    return { path: url.pathname, query: Object.fromEntries(url.searchParams) };
  };

  // Without a location the `locationId` key must be absent altogether; an empty or `undefined`
  // text in the URL would fail the comparison.
  it.each([
    ['a clinic', { location: { id: 'loc-1' } }, { locationId: 'loc-1' }],
    ['no clinic named', {}, {}],
  ])('without a next slot, to the booking page for another date and time, at %s', async (_case, line, at) => {
    // `getNextSlot` asks for the first booking of the first cart line, hence `appt-1`. It turns
    // the 404 into null, and `processError` then goes to the choice of another date and time.
    platform.answer('GET /v1/marketplace/appointments/appt-1/next-slot', { status: 404, body: {} });
    const made = expiring(cartJson({}, { appointmentBookings: [booking(600_000)], ...line }));
    await made.submitOrder(PaymentMethodType.offline, '');
    expect(opened.map((entry) => entry.name)).toEqual([RouteNames.inAppWebview]);
    expect(pageOf(opened[0])).toEqual({
      path: expect.stringMatching(/\/appointments\/booking\/no-slot$/),
      query: { id: 'prod-hpv', providerId: 'spec-vacc', ...at, isCheckoutExtend: 'true' },
    });
    made.onClose();
  });

  it('with a next slot, the slot is offered, and choosing another opens the booking page that extends this cart', async () => {
    // Given in UTC and expected below in local time eight hours ahead: 03:00 to 03:15 becomes
    // `11:00 - 11:15` on the same day.
    platform.answer('GET /v1/marketplace/appointments/appt-1/next-slot', {
      body: { startTime: '2025-03-17T03:00:00.000Z', endTime: '2025-03-17T03:15:00.000Z' },
    });
    const made = expiring();
    const offered: unknown[] = [];
    // Takes the screen's part: the slot is collected here, so the test can choose another one
    // itself.
    made.screenHooks = {
      onHoldExpired: () => {},
      onSlotGone: (slot) => offered.push(slot),
      onBack: () => {},
    };
    await made.submitOrder(PaymentMethodType.offline, '');
    // Offering the slot opens no route by itself; the checkout stays until the member chooses.
    expect([offered.length, opened]).toEqual([1, []]);
    made.placement.routes.toDifferentSlot(
      offered[0] as Parameters<typeof made.placement.routes.toDifferentSlot>[0],
    );
    expect(opened.map((entry) => entry.name)).toEqual([RouteNames.inAppWebview]);
    expect(opened[0]?.args.openFrom).toBe('home');
    // The path ends in the cart's id, because this page extends the existing cart, and the query
    // names the appointment to replace.
    expect(pageOf(opened[0])).toEqual({
      path: expect.stringMatching(/\/appointments\/booking\/extend\/cart-1$/),
      query: {
        specialtyName: 'Vaccination',
        specialtyId: 'spec-vacc',
        flow: 'booking',
        benefitType: 'standard',
        tierBenefitId: 'tb-hpv',
        appointmentId: 'appt-1',
        isGPTeleconsult: 'false',
        isMembershipGPTeleconsult: 'false',
        isCheckoutExtend: 'true',
        earliestSlotTime: '11:00 - 11:15',
        earliestSlotDate: '17 Mar 2025',
        productId: 'prod-hpv',
      },
    });
    made.onClose();
  });
});
