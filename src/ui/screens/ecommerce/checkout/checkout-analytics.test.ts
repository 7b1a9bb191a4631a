// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import {
  booking,
  cartJson,
  checkoutOutcomeKit,
  ORDER,
  ProductCheckout,
} from './testing/checkout-outcome-kit';

const { platform, checkout, tracked } = checkoutOutcomeKit();

describe('the checkout’s analytics', () => {
  it('the pay tap tells the benefit, the card and the plans; a refusal tells no method or code it was not given', async () => {
    platform.answer(ORDER, { status: 400, body: { message: 'The clinic is closed that day' } });
    // The empty referral makes the event fall back to the deep links of the cart's lines, which is
    // where the expected `ref_source` comes from.
    const made = checkout({ refSource: '' }, cartJson(), PaymentMethodType.card);
    await made.submitOrder(PaymentMethodType.card, 'TMG10');
    await vi.advanceTimersByTimeAsync(500);
    // The refusal is reported some promise steps after the tap, so the test polls for the event
    // before reading any properties.
    await vi.waitFor(() => expect(tracked('VIEW_PAYMENT_ERROR')).toHaveLength(1));
    expect(tracked('CLICK_PAY_NOW')[0]?.properties).toMatchObject({
      promo_code: 'TMG10',
      membership_benefit: '',
      card_preferred: true,
      card_name: '4242',
      standard_plan_name: null,
      flexi_plan_name: null,
    });
    expect(tracked('VIEW_PAYMENT_ERROR')[0]?.properties).toMatchObject({
      reason: 'The clinic is closed that day',
      payment_method: null,
      promo_code: null,
      standard_benefit_id: '',
      flexi_benefit_id: '',
      ref_source: ['telmora://marketplace/hpv'],
    });
    // Without a card method the card properties are left out altogether, not sent as null, so a
    // missing key is what has to be checked.
    expect(tracked('VIEW_PAYMENT_ERROR')[0]?.properties).not.toHaveProperty('card_name');
    // Unlike the error event, this one is told the method, and so carries the card properties too.
    expect(tracked('CHECKOUT_FAIL')[0]?.properties).toMatchObject({
      payment_method: 'card',
      card_preferred: true,
    });
    made.onClose();
  });

  it('the hold’s time-out names the kind of order', async () => {
    const made = checkout(
      {},
      cartJson({}, { appointmentBookings: [booking(2000)] }),
      PaymentMethodType.card,
      ProductCheckout,
    );
    // Moves the fake clock past the 2000 given to the booking, so the time-out fires without real
    // waiting.
    await vi.advanceTimersByTimeAsync(3000);
    expect(tracked('SESSION_TIMEOUT')[0]?.properties).toMatchObject({ order_type: 'product' });
    made.onClose();
  });
});
