/*
 * Renders the payment, insurance, refund and cancellation cards and checks the text a customer
 * would read. Orders, refunds and insurance orders are built from JSON through the models' own
 * readers, so parsing, money rules and rendering are tested together. Small builders supply a
 * plausible default record, and each test overrides the fields it is about. The cancellation tests
 * depend on the clock, so two of them replace the timers, and a shared clean-up puts the real ones
 * back.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { OrderType } from '#/data/enums/commerce/order-type';
import type { JsonObject } from '#/data/json/json-reader';
import { Refund } from '#/data/models/appointment/refund';
import { getProductGroupFromOrderItems } from '#/data/models/commerce/commerce-groups';
import { ZuvoOrder } from '#/data/models/commerce/order-records';
import { ZuvoOrganization } from '#/data/models/commerce/product';
import { InsuranceOrder } from '#/data/models/insurance/insurance-order';
import { loadTheme } from '#/test/load-theme';
import { OrderECommerceCancellationSection } from './order-ecommerce-cancellation-section';
import {
  insuranceOrderNumber,
  OrderInsuranceApplicationSection,
  OrderPaymentInsuranceSection,
} from './order-insurance-sections';
import { OrderPaymentECommerceSection } from './order-payment-ecommerce-section';
import { OrderPaymentSection } from './order-payment-section';
import { OrderRefundECommerceSection, OrderRefundSection } from './order-refund-sections';

// Loaded once, as the tests read the theme and don't change it.
beforeAll(() => loadTheme());

// Runs after failed tests too, so a broken expectation can't leave its set-up behind for the next
// one.
afterEach(() => {
  // Without this, a test following the cancellation countdown would run with a frozen clock and
  // timers that don't fire.
  vi.useRealTimers();
  // Clears what a test or a rendered card may have registered, so no test relies on an earlier
  // one.
  locator.reset();
});

/**
 * The extra fields are spread last and win over the defaults, such as a quantity of 2 or a
 * confirmed status. The merge is shallow: passing a product replaces the whole product, including
 * its currency and its organization id.
 */
const line = (id: string, name: string, price: number, fields: JsonObject = {}): JsonObject => ({
  id,
  orderItemNumber: id,
  price,
  quantity: 1,
  status: 'pending',
  product: { id: `p-${id}`, name, currency: 'SGD', organizationId: 'org-1' },
  ...fields,
});

/**
 * The id is a default as well and can be overridden by the given fields.
 */
const order = (fields: JsonObject) => ZuvoOrder.fromJson({ id: 'order-1', ...fields });
/**
 * Text content joins a row's name and value without a gap, hence expectations such as
 * "ScreeningS$27.00". A missing row gives an empty list instead of an error.
 */
const texts = (testId: string) => screen.queryAllByTestId(testId).map((row) => row.textContent);

describe('the service payment card', () => {
  // The two prices add up to 100 and the discount is a fixed 10, so the shares are easy to follow.
  it('spreads a promo code over the lines and totals what was paid', () => {
    render(
      <OrderPaymentSection
        isPendingPayment={false}
        order={order({
          paymentStatus: 'success',
          paymentMethod: 'card',
          paymentType: 'pre_paid',
          promoCode: 'take10',
          discountType: 'fixed_amount',
          discountAmount: 10,
          discount: 10,
          userPaidAmount: 90,
          invoiceUrl: 'https://files.example/invoice.pdf',
          orderItems: [line('a', 'Screening', 30), line('b', 'Blood test', 70)],
        })}
      />,
    );
    // Each line bears the discount in proportion to its price: 30 of 100 takes 3 and leaves 27, 70
    // of 100 takes 7 and leaves 63. The lines then add up to the 90 paid.
    expect(texts('order-payment-item')).toEqual(['ScreeningS$27.00', 'Blood testS$63.00']);
    expect(screen.getByTestId('order-payment-total').textContent).toBe('Total paidS$90.00');
    expect(screen.getByTestId('payment-status-chip').textContent).toBe('Paid');
    // With a promo code the discount is in the lines: no subtotal, no discount row.
    expect(screen.queryByText('Subtotal')).toBeNull();
    expect(screen.getByRole('button', { name: 'Receipt' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Invoice' })).toBeTruthy();
  });

  // The paid amount of 250 differs from the grand total of 255 on purpose of the check: equal
  // figures would not tell which of the two fields was shown.
  it.each([
    ['says what was paid', 250, 'Total paidS$250.00'],
    ['that does not say what was paid shows what it charged, never 0', null, 'Total paidS$255.00'],
  ])('a paid booking %s', (_case, userPaidAmount, total) => {
    render(
      <OrderPaymentSection
        isPendingPayment={false}
        order={order({
          paymentStatus: 'success',
          paymentMethod: 'card',
          paymentType: 'pre_paid',
          grandTotal: 255,
          userPaidAmount,
          orderItems: [line('a', 'Physiotherapy', 255)],
        })}
      />,
    );
    // A null paid amount falls back to the grand total; treating it as zero would tell a paying
    // customer that nothing was paid.
    expect(screen.getByTestId('order-payment-total').textContent).toBe(total);
  });

  // The figures form one sum: 100 less the 20 discount less 30 in credits leaves the 50 charged to
  // the card.
  it('names a benefit discount, shows flexi credits and who paid the rest', () => {
    render(
      <OrderPaymentSection
        isPendingPayment={false}
        order={order({
          paymentStatus: 'success',
          paymentMethod: 'card',
          subTotal: 100,
          discount: 20,
          membershipBenefitName: 'Corporate Care',
          membershipBenefitFlexiAmount: 30,
          membershipBenefitFlexiName: 'Wellness',
          userPaidAmount: 50,
          orderItems: [
            line('a', 'Consultation', 100),
            line('b', 'Swab', 12, { additionalData: { addonGroup: { isIncludedInProduct: true } } }),
          ],
        })}
      />,
    );
    // The swab belongs to its product, so its name is listed without its price of 12, which is not
    // in the subtotal of 100 either.
    expect(texts('order-payment-item')).toEqual(['ConsultationS$100.00', 'Swab']);
    // The row's name is the benefit name from the order followed by "Benefit".
    expect(screen.getByText('Corporate Care Benefit')).toBeTruthy();
    expect(screen.getByText('-S$20.00')).toBeTruthy();
    expect(screen.getByText('Wellness Flexi Credits')).toBeTruthy();
    // The payment method is the label and the amount carries a minus, as it settles part of the
    // total.
    expect(screen.getByTestId('order-paid-by').textContent).toBe('Credit/Debit Card-S$50.00');
  });

  // Combines a pending payment, the offline method and post-paid billing; an invoice link is
  // present, so the missing receipt isn't due to a lack of documents.
  it('asks an offline order to be paid at the location, with no receipt', () => {
    render(
      <OrderPaymentSection
        isPendingPayment
        order={order({
          paymentStatus: 'pending',
          paymentMethod: 'offline',
          paymentType: 'post_paid',
          invoiceUrl: 'https://files.example/invoice.pdf',
          orderItems: [line('a', 'Consultation', 40)],
        })}
      />,
    );
    expect(screen.getByText('Payment required at location')).toBeTruthy();
    // Matched by a pattern, so wording around this sentence may change without breaking the test.
    expect(screen.getByText(/Final charges will be calculated after the appointment/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Receipt' })).toBeNull();
    // The paid card above names the same document "Invoice", where it stands beside a receipt.
    expect(screen.getByRole('button', { name: 'View invoice' })).toBeTruthy();
    expect(screen.queryByTestId('order-payment-method')).toBeNull();
    // The JSON has no total, and the line's price of 40 is not used in its place, so the estimate
    // reads zero.
    expect(screen.getByTestId('order-payment-total').textContent).toBe('Estimated costS$0.00');
  });

  it('hides the header and its chip when asked, whatever the chip flag says', () => {
    render(
      <OrderPaymentSection
        isPendingPayment={false}
        needHideHeader
        order={order({ paymentStatus: 'success', orderItems: [line('a', 'Consultation', 40)] })}
      />,
    );
    // The same payment status yields a "Paid" chip in the first test, so its absence here comes
    // from the flag.
    expect(screen.queryByText('Payment Details')).toBeNull();
    expect(screen.queryByTestId('payment-status-chip')).toBeNull();
  });
});

describe('the product payment card', () => {
  // The default figures agree with the discounts of the first test: 2 × 18.90 + 15.00 = 52.80,
  // plus 4.90 delivery, less 2.90, 5.00 and 1.00, gives 48.80. Tests that override the discounts
  // don't check the total, so they needn't keep the sum right.
  const product = (fields: JsonObject, flags: { payToPartner?: boolean; onlyEVoucher?: boolean } = {}) => {
    const subject = order({
      paymentStatus: 'success',
      paymentMethod: 'card',
      subTotal: 52.8,
      deliveryFee: 4.9,
      grandTotal: 48.8,
      orderItems: [line('a', 'Vitamin C', 18.9, { quantity: 2 }), line('b', 'Sanitiser', 15)],
      subOrders: [{ id: 'sub-1', organizationId: 'org-1', deliveryFee: 4.9 }],
      ...fields,
    });
    // The id has to match the organization id of the products and of the sub-order, since the
    // grouping joins them and supplies the merchant's name.
    const merchants = [ZuvoOrganization.fromJson({ id: 'org-1', displayName: 'Telmora Medical Group' })];
    render(
      <OrderPaymentECommerceSection
        order={subject}
        orderType={OrderType.product}
        productGroupItems={getProductGroupFromOrderItems(subject, merchants)}
        isPayToPartner={flags.payToPartner ?? false}
        isOnlyEVoucherItem={flags.onlyEVoucher ?? false}
      />,
    );
  };

  // Covers all three discount sources at once, which also fixes their order: benefit, promo code,
  // points.
  it('lists the merchant lines with their delivery fee under the last, and three discount rows', () => {
    product({
      membershipBenefitName: 'Corporate Care',
      discount: 2.9,
      orderDiscounts: [
        { name: 'Spring', amount: 5, code: 'SPRING5', discountType: 'promotion_code' },
        { name: 'Wellness points', point: 100, amount: 1, discountType: 'point_redemption' },
      ],
    });
    // The value is the unit price times the quantity: 2 × 18.90 = 37.80.
    expect(texts('order-payment-product')).toEqual(['[Vitamin C] x 2S$37.80', '[Sanitiser] x 1S$15.00']);
    // This lookup fails on a second match, so it also proves that both lines fell into one
    // merchant group.
    const merchant = screen.getByTestId('order-payment-merchant');
    expect(within(merchant).getByText('Delivery fee: Telmora Medical Group')).toBeTruthy();
    // The promo row shows neither the discount's name nor its code, while the points row puts the
    // count before the name.
    expect(texts('order-discount-row')).toEqual([
      'Corporate Care Benefit-S$2.90',
      'Promo Code-S$5.00',
      '100 Wellness points-S$1.00',
    ]);
    expect(screen.getByText('Delivery fee subtotal')).toBeTruthy();
    expect(screen.getByTestId('order-payment-total').textContent).toBe('TotalS$48.80');
  });

  // Each entry holds a title, the overriding fields and the expected rows. In "-- ---S$1.50" the
  // first "--" stands for the missing count, the second for the missing name, and the last dash is
  // the minus of the amount.
  it.each<[string, JsonObject, string[]]>([
    [
      'a promo code names the discount upper-cased',
      { discount: 3, promoCode: 'spring5' },
      ['Promo Code (SPRING5)-S$3.00'],
    ],
    [
      'a redemption code too, after a promo code',
      { discount: 3, redemptionCode: 'vip-7' },
      ['Redemption Code (VIP-7)-S$3.00'],
    ],
    [
      'a points discount without count or name shows "--" for each',
      { orderDiscounts: [{ amount: 1.5, discountType: 'point_redemption' }] },
      ['-- ---S$1.50'],
    ],
    [
      'a points discount without a name',
      { orderDiscounts: [{ point: 150, amount: 1.5, discountType: 'point_redemption' }] },
      ['150 ---S$1.50'],
    ],
  ])('%s', (_case, fields, rows) => {
    product(fields);
    // Compares the whole list, so an unexpected additional discount row fails as well.
    expect(texts('order-discount-row')).toEqual(rows);
  });

  // The product lines and totals are present in the order, so it is the flag that keeps them off
  // the card.
  it('shows only the method when paid to the partner', () => {
    product({ paymentStatus: 'pay_to_partner' }, { payToPartner: true });
    expect(screen.getByTestId('order-payment-method')).toBeTruthy();
    expect(screen.queryByTestId('order-payment-product')).toBeNull();
    expect(screen.queryByText('Total')).toBeNull();
  });

  // Two independent rules share this test: the e-voucher flag affects the delivery row, the
  // offline post-paid combination affects the receipt and its note.
  it('leaves the delivery subtotal out for e-vouchers only, and says why an offline post-paid order has no receipt', () => {
    product({ paymentMethod: 'offline', paymentType: 'post_paid' }, { onlyEVoucher: true });
    expect(screen.queryByText('Delivery fee subtotal')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Receipt' })).toBeNull();
    expect(screen.getByText('No receipt is available as payment was not collected by Zuvo.')).toBeTruthy();
  });

  // With nothing paid yet the amount is blank, so the minus stands alone; the row remains because
  // the payment is pending.
  it('marks a pending flexi order as still to be paid by the method', () => {
    product({ paymentStatus: 'pending', membershipBenefitFlexiAmount: 10, userPaidAmount: 0 });
    expect(screen.getByTestId('order-paid-by').textContent).toBe('Credit/Debit Card-');
  });
});

describe('the insurance cards', () => {
  // Payable amounts differ from cash outlays (600 against 150), so a card showing the wrong field
  // would fail. The outlays of 150 and 30 match the totals of 180.
  const insurance = (fields: JsonObject) =>
    InsuranceOrder.fromJson({
      applicationNumber: 'APP-42',
      createdAt: '2025-03-10T03:00:00.000Z',
      timezone: 'Asia/Singapore',
      currency: 'SGD',
      status: 'pending',
      paymentStatus: 'success',
      paymentMethod: 'card',
      subTotal: 180,
      grandTotal: 180,
      mainPlan: { name: 'Shield Plus', payableAmount: 600, cashOutlay: 150 },
      riders: [{ name: 'Ward Rider', payableAmount: 0, cashOutlay: 30 }],
      ...fields,
    });

  it('numbers the order by its application and local day, and lists plans by cash outlay', () => {
    render(<OrderInsuranceApplicationSection insuranceOrder={insurance({})} />);
    // The day comes from a creation time of 03:00 UTC on 10 March.
    expect(screen.getByTestId('insurance-order-number').textContent).toBe('APP-42-250310');
    // The order status "pending" is worded "Confirmed" for the customer; the payment status is a
    // separate field.
    expect(screen.getByTestId('insurance-status').textContent).toBe('Confirmed');
    // Singapore is eight hours ahead of UTC, so 03:00 becomes 11:00.
    expect(screen.getByText('10 Mar 2025, 11:00')).toBeTruthy();
    // The application number is repeated under each plan name.
    expect(texts('insurance-plan')).toEqual(['Shield PlusAPP-42S$150.00', 'Ward RiderAPP-42S$30.00']);
  });

  it('leaves the day out of an unreadable date', () => {
    // A plain object suffices here, since the function asks for these two fields and no complete
    // order.
    expect(insuranceOrderNumber({ applicationNumber: 'APP-42', createdAt: 'soon' })).toBe('APP-42-');
  });

  // The payment is also pending, which shows that the receipt button doesn't wait for a successful
  // payment.
  it('shows a zero main plan row without a main plan, and the receipt always', () => {
    render(
      <OrderPaymentInsuranceSection
        order={insurance({ mainPlan: null, paymentStatus: 'pending' })}
        orderId="ins-1"
        orderNumber=""
        isPayToPartner={false}
      />,
    );
    // The placeholder has an empty name, so its row consists of the amount alone.
    expect(texts('insurance-payment-plan')).toEqual(['S$0.00', 'Ward RiderS$30.00']);
    expect(screen.getByTestId('payment-status-chip').textContent).toBe('Pending');
    expect(screen.getByRole('button', { name: 'Receipt' })).toBeTruthy();
  });
});

describe('the refund cards', () => {
  // Supplies a creation date by default; the status is left to each test, because it decides which
  // rows appear.
  const refund = (fields: JsonObject) =>
    Refund.fromJson({ createdAt: '2025-03-03T02:00:00.000Z', ...fields });

  // The note belongs to refunds that are still requested or pending and goes away once one is in
  // progress.
  it.each([
    ['requesting', true],
    ['pending', true],
    ['in-progress', false],
  ])('a %s refund: the 21-day note %s', (status, note) => {
    render(<OrderRefundSection refund={refund({ status, refundNumber: '' })} currency="SGD" />);
    // An empty refund number gives this general title; a filled one gives "Refund ID RF-1", as in
    // the next test.
    expect(screen.getByText('Refund Details')).toBeTruthy();
    // Turns presence into a boolean, so one line covers both the shown and the hidden case.
    expect(screen.queryByTestId('refund-wait-note') !== null).toBe(note);
  });

  it('shows fee and amount once refunded, a zero fee when none', () => {
    render(
      <OrderRefundSection refund={refund({ status: 'success', refundNumber: 'RF-1', refundAmount: 110 })} />,
    );
    expect(screen.getByText('Refund ID RF-1')).toBeTruthy();
    // The value is the element after its label. The JSON has no fee, and a completed refund shows
    // that as zero instead of dropping the row.
    expect(screen.getByText('Cancellation Fee').nextSibling?.textContent).toBe('S$0.00');
    expect(screen.getByText('Amount Refunded').nextSibling?.textContent).toBe('S$110.00');
  });

  // Lists the statuses other than success that must not suggest money was returned.
  it.each(['requesting', 'pending', 'in-progress', 'failed', 'rejected', 'expired', 'rejected_by_issuer'])(
    'a %s refund shows no fee and no amount refunded',
    (status) => {
      // Fee and amount are both filled in, so their absence from the card is due to the status and
      // not to missing data.
      render(<OrderRefundSection refund={refund({ status, fee: 5, refundAmount: 110 })} currency="SGD" />);
      expect(screen.queryByText('Cancellation Fee')).toBeNull();
      expect(screen.queryByText('Amount Refunded')).toBeNull();
    },
  );

  // The status is the same in both cases; an empty reason must not leave an empty row behind.
  it.each([
    ['Declined by the card issuer', true],
    ['', false],
  ])('a refund the issuer rejected with reason "%s"', (rejectReason, shown) => {
    render(<OrderRefundSection refund={refund({ status: 'rejected_by_issuer', rejectReason })} />);
    expect(screen.queryByTestId('refund-reject-reason') !== null).toBe(shown);
  });

  // The figures add up: 17.90 to the card and points worth 1.00 make the total of 18.90.
  it('shows where a product refund went, the points and the total', () => {
    render(
      <OrderRefundECommerceSection
        refund={refund({
          status: 'success',
          refundAmount: 17.9,
          totalRefundAmount: 18.9,
          refundPoint: { pointName: 'Wellness points', point: 100, amount: 1 },
          refundTo: { paymentMethod: 'card', last4: '4242' },
        })}
        currency="SGD"
      />,
    );
    // The last four digits follow a fixed row of asterisks.
    expect(screen.getByTestId('refund-target').textContent).toBe('Refund toCredit/Debit Card *****4242');
    expect(screen.getByTestId('refund-points').textContent).toBe('100 Wellness points RefundedS$1.00');
    expect(screen.getByTestId('refund-total').textContent).toBe('Total Refunded (including points)S$18.90');
  });

  // Absent data is treated in three ways here: a dash for target and amount, a zero for the total,
  // and no row for points.
  it('shows "-" without a target or amount, a zero total, and no points row', () => {
    render(<OrderRefundECommerceSection refund={refund({ status: 'pending' })} />);
    expect(screen.getByTestId('refund-target').textContent).toBe('Refund to-');
    expect(screen.getByText('Amount Refunded').nextSibling?.textContent).toBe('-');
    expect(screen.getByTestId('refund-total').textContent).toBe('Total Refunded (including points)S$0.00');
    expect(screen.queryByTestId('refund-points')).toBeNull();
  });
});

describe('the cancellation card', () => {
  // A fixed moment from which the ages of the orders below are counted.
  const NOW = new Date('2025-03-14T01:30:00.000Z');
  // The age is measured from NOW and not from the system clock, so a test about the window must
  // also set the system time to NOW. The single item is pending, which leaves cancelling possible.
  const placed = (secondsAgo: number, fields: JsonObject = {}) =>
    order({
      status: 'pending',
      paymentStatus: 'success',
      createdAt: new Date(NOW.getTime() - secondsAgo * 1000).toISOString(),
      orderItems: [line('a', 'Vitamin C', 18.9)],
      ...fields,
    });

  it('offers the cancellation until the hour is over, then says it can no longer', () => {
    // Must come before rendering: an interval created with the real timers would not respond to
    // the advanced clock.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    // One second short of the hour, so two ticks are enough to cross the limit.
    render(<OrderECommerceCancellationSection order={placed(3599)} onCancelOrder={() => undefined} />);
    expect(screen.getByTestId('order-cancel-button')).toBeTruthy();
    // Wrapped in act so that React applies the state change made by the timer before the next
    // lookup.
    act(() => vi.advanceTimersByTime(1000));
    // The age is now exactly 3600 seconds, which still counts as within the window.
    expect(screen.getByTestId('order-cancel-button')).toBeTruthy();
    // At 3601 seconds the tick finds the window closed and the disabled form takes over.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('order-cancel-button')).toBeNull();
    expect(screen.getByTestId('order-cancel-button-disabled')).toBeTruthy();
    expect(screen.getByText(/can no longer be cancelled/)).toBeTruthy();
  });

  // An age of 60 seconds is well within the hour, so the confirmed item is what rules the
  // cancellation out.
  it('shows the disabled part when an item is confirmed', () => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    render(
      <OrderECommerceCancellationSection
        order={placed(60, { orderItems: [line('a', 'Vitamin C', 18.9, { status: 'confirmed' })] })}
        onCancelOrder={() => undefined}
      />,
    );
    expect(screen.getByTestId('order-cancel-button-disabled')).toBeTruthy();
  });

  // Runs on the real clock, because a canceled status is decided without looking at the order's
  // age.
  it('shows only the cancellation date, in the order’s zone, once cancelled', () => {
    render(
      <OrderECommerceCancellationSection
        order={placed(60, {
          status: 'canceled',
          canceledAt: '2025-03-03T02:00:00.000Z',
          timezone: 'Asia/Singapore',
        })}
        onCancelOrder={() => undefined}
      />,
    );
    // 02:00 UTC is 10:00 in Singapore.
    expect(screen.getByTestId('order-cancellation-date').textContent).toBe(
      'Cancellation date03 Mar 2025, 10:00',
    );
    // Neither cancel button nor support contact may remain, so no button of any kind is accepted.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
