// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { OrderType } from '#/data/enums/commerce/order-type';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { RouteNames } from '#/routes/route-names';
import { CheckoutScreenController } from './checkout-screen-controller';
import { booking, cartJson, checkoutOutcomeKit, ProductCheckout } from './testing/checkout-outcome-kit';

const { opened, globalEvents, checkout, inFlight, answerOrder, placed } = checkoutOutcomeKit();

describe('where a placed order leads', () => {
  const paidOffline = { orderId: 'order-1', orderNumber: 'TMG-1', paymentStatus: 'success' };
  const pendingCard = {
    orderId: 'order-1',
    orderNumber: 'TMG-1',
    paymentStatus: 'pending',
    nextAction: true,
  };

  it.each([
    {
      case: 'a product paid by card, whose cart requires no appointment',
      kind: ProductCheckout,
      args: {},
      cart: cartJson({ isRequiredAppointment: false, paymentType: 'pre_paid' }),
      method: PaymentMethodType.card,
      answer: pendingCard,
      route: RouteNames.orderDetailScreen,
      routeArgs: { SUBJECT_ID: 'order-1', OrderType: OrderType.product, needUpdateCart: true },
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
    await inFlight().seconds(10);
    expect(opened.map((entry) => entry.name)).toEqual([row.route]);
    expect(opened[0]?.args).toMatchObject(row.routeArgs);
    expect(globalEvents).toEqual(row.events);
    made.onClose();
  });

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
    expect(opened).toEqual([{ name: row.route, args: row.result }]);
    made.onClose();
  });

  it('a free post-paid GP teleconsultation is placed as a card order without a card', async () => {
    answerOrder({ orderId: 'order-1', paymentStatus: 'success', nextAction: false });
    const cart = cartJson(
      { paymentType: 'post_paid', isOnlineConsultProduct: true },
      { price: 0, appointmentBookings: [booking(600_000, 'online')] },
    );
    const made = checkout({}, cart, PaymentMethodType.paynow);
    expect(made.isNeedPaymentMethod).toBe(false);
    await made.submitOrder(PaymentMethodType.paynow, '');
    expect(placed().map((request) => request.body)).toMatchObject([{ paymentMethod: 'card', cardId: null }]);
    made.onClose();
  });
});
