// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { identityValid } from '#/utils/validation-rules';
import type { JsonObject } from '../json';
import { claimTypeFaults } from './claim-checks';
import { selectionSubmittedScenario } from './customised-benefit-selection-scenarios';
import { DEFAULT_MEMBERSHIP_ID, MAIN_MEMBER_ID } from './default-ids';
import { noticeKindFaults } from './notice-checks';
import {
  historyRowStateFaults,
  orderBookingFaults,
  orderDateFaults,
  orderPointsFaults,
} from './order-state-checks';
import {
  activityFaults,
  claimFaults,
  consultationFaults,
  elogFaults,
  historyRowFaults,
  identityNumberFaults,
  insuranceOrderFaults,
  medicationFaults,
  type NoticeSubject,
  noticeFaults,
  orderFaults,
  ownProfileFaults,
  policyPremiumFaults,
  screeningReportFaults,
  selectionFaults,
  stepChallengeFaults,
  ticketFaults,
} from './seed-checks';

/**
 * The price is for one piece, so line(18.9, 2) comes to 37.80. The id is made from the price, so
 * two lines of the same price would share it. The default merchant is the one productOrder names
 * in its sub-order.
 */
const line = (price: number, quantity = 1, organizationId = 'org-a'): JsonObject => ({
  id: `oi-${price}`,
  price,
  quantity,
  product: { name: 'Vitamin C', organizationId },
});

/** Two at 18.90 with 4.90 delivery, 1.00 of it paid with points: 41.70. */
const productOrder = (fields: JsonObject = {}): JsonObject => ({
  id: 'order-1',
  paymentStatus: 'success',
  paymentMethod: 'card',
  status: 'in_delivery',
  subTotal: 37.8,
  deliveryFee: 4.9,
  grandTotal: 41.7,
  userPaidAmount: 41.7,
  orderItems: [line(18.9, 2)],
  subOrders: [{ id: 'sub-1', organizationId: 'org-a', deliveryFee: 4.9 }],
  orderDiscounts: [{ name: 'Wellness points', point: 100, amount: 1, discountType: 'point_redemption' }],
  payment: { status: 'CLO' },
  ...fields,
});

// The cases start from the sound productOrder and override a few fields. The rule behind the
// numbers is subtotal plus delivery less discounts: 37.80 + 4.90 - 1.00 = 41.70, which must equal
// grandTotal. Changing one amount usually means moving the total and the paid amount with it.
describe('orderFaults', () => {
  it('passes an order whose lines, fees, points and payment agree', () => {
    expect(orderFaults(productOrder())).toEqual([]);
    // An order's own discount comes off on top of the points: 41.70 - 5.00 = 36.70. The paid
    // amount moves too, or the paid check would report it.
    expect(orderFaults(productOrder({ discount: 5, grandTotal: 36.7, userPaidAmount: 36.7 }))).toEqual([]);
    // A booking's promo code is its own discount, named again as a promo entry: taken off once.
    const promo = { discountType: 'promotion_code', amount: 5, code: 'TAKE5' };
    // The order writes take5 and the entry TAKE5, so the two are matched without regard to case.
    // Replacing orderDiscounts also drops the points, and a null delivery fee adds nothing: 37.80
    // - 5.00 = 32.80.
    const booked = { promoCode: 'take5', discount: 5, orderDiscounts: [promo], deliveryFee: null };
    expect(
      orderFaults(productOrder({ ...booked, subOrders: null, grandTotal: 32.8, userPaidAmount: 32.8 })),
    ).toEqual([]);
    // A benefit's credits pay part of the total.
    expect(orderFaults(productOrder({ membershipBenefitFlexiAmount: 20, userPaidAmount: 21.7 }))).toEqual([]);
  });

  // Each row gives a title, the fields laid over productOrder and the wording of the fault
  // expected. In the second row the paid amount follows the wrong total, so the sum is what
  // disagrees: 41.70 against 42.70. In the promo row the shop order has both fives taken off,
  // 37.80 + 4.90 - 10.00 = 32.70, where a booking would lose 5.00 once.
  it.each<[string, JsonObject, RegExp]>([
    [
      'lines under another subtotal',
      { subTotal: 52.5, grandTotal: 63.2, userPaidAmount: 63.2 },
      /lines come to 37.80 under a subtotal of 52.50/,
    ],
    [
      'a total that is not the sum',
      { grandTotal: 42.7, userPaidAmount: 42.7 },
      /come to 41.70, its total is 42.70/,
    ],
    [
      'merchant fees that are not the fee',
      { subOrders: [{ id: 'sub-1', deliveryFee: 3 }] },
      /delivery fees come to 3.00/,
    ],
    [
      'a shop order telling its promo code as its own discount and again as a promo entry',
      {
        promoCode: 'take5',
        discount: 5,
        orderDiscounts: [{ discountType: 'promotion_code', amount: 5, code: 'TAKE5' }],
        grandTotal: 37.7,
        userPaidAmount: 37.7,
      },
      /discounts 10.00 come to 32.70, its total is 37.70/,
    ],
    ['a paid amount that is not the total', { userPaidAmount: 37.8 }, /37.80 paid of a total of 41.70/],
    ['a paid order that does not say so', { userPaidAmount: null }, /does not say what was paid/],
    ['a paid order whose payment is open', { payment: { status: 'NEW' } }, /its payment is NEW/],
    [
      'a settled payment on a pending order',
      { paymentStatus: 'pending' },
      /settled but the order is pending/,
    ],
    [
      'a declined card on an order whose payment still reads pending',
      { paymentStatus: 'pending', userPaidAmount: null, payment: { status: 'ERR' } },
      /declined but the order's payment is pending/,
    ],
    [
      'paid at the clinic before the visit',
      { paymentMethod: 'offline', status: 'confirmed', payment: null },
      /paid at the provider/,
    ],
  ])('finds %s', (_what, fields, fault) => {
    // Faults are joined so that the pattern may match whichever of them fits. A case therefore
    // proves that its fault is reported, not that it is the sole one.
    expect(orderFaults(productOrder(fields)).join('\n')).toMatch(fault);
  });

  // When a booking's discount is its promo code's, the 5.00 stands in two places and must be
  // counted once. The first table holds bookings where that applies, the second those where the
  // two are separate discounts and both come off.
  describe('a booking whose promo code is its own discount', () => {
    const promo = { discountType: 'promotion_code', amount: 5, code: 'TAKE5' };
    const points = { discountType: 'point_redemption', amount: 1, point: 100 };
    /** A booking of 37.80, its code's 5.00 told as its own discount and as a promo entry. */
    const booking = (fields: JsonObject): JsonObject =>
      productOrder({
        subOrders: null,
        deliveryFee: null,
        promoCode: 'take5',
        discount: 5,
        orderDiscounts: [promo],
        grandTotal: 32.8,
        userPaidAmount: 32.8,
        ...fields,
      });
    // Moves the total and the paid amount together, so that a case tests the sum of the discounts
    // and not the paid check.
    const withTotal = (grandTotal: number, fields: JsonObject = {}) =>
      booking({ grandTotal, userPaidAmount: grandTotal, ...fields });

    // Without a delivery fee the sums are 37.80 - 5.00 = 32.80, and with the points 37.80 - 5.00 -
    // 1.00 = 31.80. The last row has no own discount at all, so the promo entry alone must bring
    // the 5.00 off.
    it.each<[string, JsonObject]>([
      ['told twice, taken off once', booking({})],
      ['beside points, which are taken off too', withTotal(31.8, { orderDiscounts: [promo, points] })],
      ['told only as its promo entry', withTotal(32.8, { discount: null })],
    ])('adds up: %s', (_what, order) => {
      expect(orderFaults(order)).toEqual([]);
    });

    // The three ways in which the discount stops being the code's: an e-voucher line sold beside
    // the booked service, a membership benefit named on the order, or no promo code. In the first,
    // the lines of 0, 30.80 and 7.00 still make 37.80, so the subtotal is right and the discounts
    // are what is judged. Its free line also has no product, which the check has to accept.
    it.each<[string, JsonObject]>([
      [
        'a shop line beside the booked one, whose detail draws both',
        booking({
          orderItems: [
            { ...line(0), id: 'oi-free', product: null },
            { ...line(30.8), product: { name: 'Flu jab', productType: 'main' } },
            { ...line(7), product: { name: 'GP e-voucher', productType: 'e_voucher' } },
          ],
        }),
      ],
      ['a benefit’s discount, which is not the code’s', booking({ membershipBenefitName: 'Corporate Care' })],
      ['no promo code, so the discount is not the code’s', booking({ promoCode: null })],
    ])('takes off both with %s', (_what, order) => {
      // The total stays at 32.80 while both discounts come off, 37.80 - 10.00 = 27.80, so the
      // message itself shows that the 5.00 was counted twice.
      expect(orderFaults(order).join('\n')).toMatch(/discounts 10.00 come to 27.80, its total is 32.80/);
    });
  });

  /** A product order left unpaid, as the cart's banner lists it. */
  const unpaid = (fields: JsonObject): JsonObject =>
    productOrder({
      status: 'pending',
      paymentStatus: 'pending',
      userPaidAmount: null,
      expiredAt: '2025-03-14T01:45:00Z',
      ...fields,
    });
  // Shared by the cases that must report this fault and those that must not. If the wording in
  // orderFaults changes, the payable cases would still pass, and the unpayable ones are what fails
  // and tells of it.
  const UNPAYABLE = /the incomplete-order banner opens it, yet its detail offers no way to pay it/;

  // The last column says whether the order can still be paid. A card payment needs a NEW payment
  // waiting for 3-D Secure; once it reads ERR, the same flag no longer helps. A PayNow payment
  // needs an expiration, which stands for a QR still open. An order marked isPendingPayment is
  // payable even with no payment object.
  it.each<[string, JsonObject, boolean]>([
    ['a card payment with nothing to do', { payment: null }, false],
    ['a card payment waiting at the bank', { payment: { status: 'NEW', threeDSecureRequired: true } }, true],
    ['a card payment the bank declined', { payment: { status: 'ERR', threeDSecureRequired: true } }, false],
    [
      'an open PayNow QR',
      { paymentMethod: 'sg_paynow_bank', payment: { status: 'NEW', expiration: '2025-03-14T01:45:00Z' } },
      true,
    ],
    [
      'a PayNow payment with no QR',
      { paymentMethod: 'sg_paynow_bank', payment: { status: 'NEW', expiration: null } },
      false,
    ],
    ['a method still to be entered', { payment: null, isPendingPayment: true }, true],
  ])('an unpaid product order with %s is payable: %s', (_what, fields, payable) => {
    // A payable order is checked just for the absence of this one fault, so other faults would not
    // fail the case.
    const faults = orderFaults(unpaid(fields)).join('\n');
    if (payable) expect(faults).not.toMatch(UNPAYABLE);
    else expect(faults).toMatch(UNPAYABLE);
  });
});

describe('historyRowFaults', () => {
  // The amounts repeat those of productOrder, which serves as the detail. The row's part carries
  // no delivery fee of its own; the 4.90 stands in the detail's sub-order sub-1, so 37.80 + 4.90 -
  // 1.00 gives the part's 41.70.
  const row = (fields: JsonObject = {}): JsonObject => ({
    id: 'order-1',
    orderType: 'product',
    organizationId: 'org-a',
    subTotal: 37.8,
    grandTotal: 41.7,
    orderItems: [line(18.9, 2)],
    subOrders: [
      {
        id: 'sub-1',
        organizationId: 'org-a',
        subTotal: 37.8,
        grandTotal: 41.7,
        orderItems: [line(18.9, 2)],
        orderDiscounts: [{ amount: 1, discountType: 'point_redemption' }],
      },
    ],
    ...fields,
  });

  it('passes a row that tells what its detail tells', () => {
    // The row has no paymentStatus, and beside a paid detail that is no fault.
    expect(historyRowFaults(row(), productOrder())).toEqual([]);
    // A booking's row names no merchant.
    expect(historyRowFaults(row({ orderType: 'service', organizationId: null, subOrders: null }))).toEqual(
      [],
    );
  });

  // The part cases copy the first part of a new row() and change one field, since overriding
  // subOrders replaces the whole list. A part of 36.80 is the 37.80 less the point, without the
  // fee. Two equal parts come to 2 x 41.70 = 83.40, twice what the row itself says.
  it.each<[string, JsonObject, RegExp]>([
    ['another total than its detail', { grandTotal: 40 }, /lists a total of 40.00, its detail 41.70/],
    [
      'another merchant than its lines',
      { organizationId: 'org-telmora' },
      /names merchant org-telmora, its lines are bought from org-a/,
    ],
    ['lines under another subtotal', { subTotal: 52.5 }, /lines come to 37.80 under a subtotal of 52.50/],
    [
      'a part of no merchant of its lines',
      { subOrders: [{ ...(row().subOrders as JsonObject[])[0], organizationId: 'org-b' }] },
      /part sub-1 names merchant org-b/,
    ],
    [
      'a part whose total misses its fee',
      { subOrders: [{ ...(row().subOrders as JsonObject[])[0], grandTotal: 36.8 }] },
      /come to 41.70, its total is 36.80/,
    ],
    [
      'parts whose totals are not what was paid for the order',
      {
        subOrders: ['sub-1', 'sub-2'].map((id) => ({ ...(row().subOrders as JsonObject[])[0], id })),
      },
      /parts' totals come to 83.40, its own to 41.70/,
    ],
  ])('finds %s', (_what, fields, fault) => {
    expect(historyRowFaults(row(fields), productOrder()).join('\n')).toMatch(fault);
  });

  it('finds a row that does not tell the failed payment its detail tells', () => {
    // The failed state is given on the order and on its payment, and nothing counts as paid, so
    // that the detail agrees with itself and the row is what falls short.
    const declined = productOrder({
      paymentStatus: 'failed',
      userPaidAmount: null,
      payment: { status: 'ERR' },
    });
    expect(historyRowFaults(row(), declined).join('\n')).toMatch(
      /detail's payment failed, the row's is not named/,
    );
    // Naming the failure on the row is enough to clear the fault.
    expect(historyRowFaults(row({ paymentStatus: 'failed' }), declined)).toEqual([]);
  });
});

describe('insuranceOrderFaults', () => {
  // The plans' cash outlays must make up the subtotal: 300 for the main plan and 100 for the rider
  // give 400.
  const premium = (fields: JsonObject = {}): JsonObject => ({
    subTotal: 400,
    grandTotal: 400,
    mainPlan: { name: 'Shield Plus', cashOutlay: 300 },
    riders: [{ name: 'Ward Rider', cashOutlay: 100 }],
    ...fields,
  });
  // The history row of the same order, passed as the second argument; its total has to equal the
  // order's.
  const row = { grandTotal: 400, orderItems: [{ price: 400, quantity: 1 }] };

  it('passes an order whose plans are its total', () => {
    expect(insuranceOrderFaults(premium(), row)).toEqual([]);
    // The shieldLife plan counts like the others, 300 + 100 + 50 = 450. The row here has no lines,
    // and its total alone is enough to compare.
    expect(
      insuranceOrderFaults(
        premium({ shieldLife: { name: 'MediShield Life', cashOutlay: 50 }, subTotal: 450, grandTotal: 450 }),
        { grandTotal: 450 },
      ),
    ).toEqual([]);
  });

  // The first case drops the rider but sets the totals to 350, so the main plan's 300 leaves 50
  // unexplained. In the last case the order itself is sound and just the row differs.
  it.each<[string, JsonObject, JsonObject, RegExp]>([
    [
      'a plan left out',
      premium({ riders: [], subTotal: 350, grandTotal: 350 }),
      { grandTotal: 350 },
      /plans come to 300.00 under a subtotal of 350.00/,
    ],
    ['a nameless plan', premium({ mainPlan: { cashOutlay: 300 } }), row, /has no name/],
    ['a paid amount other than the total', premium({ userPaidAmount: 300 }), row, /300.00 paid of 400.00/],
    ['a row of another amount', premium(), { grandTotal: 300 }, /history row says 300.00/],
  ])('finds %s', (_what, order, historyRow, fault) => {
    expect(insuranceOrderFaults(order, historyRow).join('\n')).toMatch(fault);
  });

  // The optional third argument is the application the order pays for. Its plans are added up in
  // the same way, 300 + 100 + 50 = 450, and compared with the order's 400.
  it('finds an order that leaves out a plan its application pays', () => {
    const application = { ...premium(), applicationNumber: 'TMGA-1', shieldLife: { cashOutlay: 50 } };
    expect(insuranceOrderFaults(premium(), row, application).join('\n')).toMatch(
      /TMGA-1 asks 450.00, the order 400.00/,
    );
    // With shieldLife set to null the application asks 400 again, so the same order passes.
    expect(insuranceOrderFaults(premium(), row, { ...application, shieldLife: null })).toEqual([]);
  });

  it('holds a monthly critical-illness order to the three cycles its first payment collects', () => {
    // Two facts set this application apart from the one above: its category code and the insured's
    // monthly premium mode. Its plans state one cycle, 300 + 100 = 400, and the check asks for
    // three, 1200.
    const application = {
      applicationNumber: 'TMGA-2',
      productCategoryCode: 'TELMCIP',
      applicantProfiles: [{ applicantType: 'insured', premiumMode: 'monthly' }],
      mainPlan: { cashOutlay: 300 },
      riders: [{ cashOutlay: 100 }],
    };
    expect(insuranceOrderFaults(premium(), row, application).join('\n')).toMatch(
      /TMGA-2 asks 1200.00, the order 400.00/,
    );
    // The plans have to be tripled as well as the totals, 900 + 300 = 1200, because the order's
    // plans must still make up its subtotal.
    const threeCycles = premium({
      mainPlan: { name: 'CI', cashOutlay: 900 },
      riders: [{ name: 'CI Rider', cashOutlay: 300 }],
      subTotal: 1200,
      grandTotal: 1200,
    });
    expect(insuranceOrderFaults(threeCycles, { grandTotal: 1200 }, application)).toEqual([]);
  });
});

describe('an insurance order and policy against their application', () => {
  // A plan's price has two parts. payableAmount is the MediSave share and cashOutlay the cash, so
  // the main plan costs 1200 + 300 = 1500 and the rider 0 + 60 = 60.
  const application = (fields: JsonObject = {}): JsonObject => ({
    applicationNumber: 'TMGA-5',
    mainPlan: { payableAmount: 1200, cashOutlay: 300 },
    riders: [{ payableAmount: 0, cashOutlay: 60 }],
    ...fields,
  });
  // The order's total holds the cash parts alone, 300 + 60 = 360. Its number must be the
  // application's number followed by the Singapore day: 17:00 UTC on 1 January is 01:00 on 2
  // January there, hence 250102. Taking the UTC day would give 250101 and break the sound case.
  const order = (fields: JsonObject = {}): JsonObject => ({
    subTotal: 360,
    grandTotal: 360,
    createdAt: '2025-01-01T17:00:00.000Z',
    orderNumber: 'TMGA-5-250102',
    mainPlan: { name: 'Shield Plus', payableAmount: 1200, cashOutlay: 300 },
    riders: [{ name: 'Ward Rider', payableAmount: 0, cashOutlay: 60 }],
    ...fields,
  });
  // main and rider are full premiums with MediSave included, while premiumAmount is the policy's
  // cash portion. The sound policy is therefore policy(1500, 60, 360).
  const policy = (main: number, rider: number, premiumAmount: number): JsonObject =>
    application({
      policy: {
        premiumAmount,
        policyProductDetail: [
          { productPlanType: 'main', productName: 'Shield Plus', premiumAmount: main },
          { productPlanType: 'rider', productName: 'Ward Rider', premiumAmount: rider },
        ],
      },
    });

  it('passes an order named by its application and its Singapore day, at the plans its application asks', () => {
    // The history row must carry the same order number as well as the same total.
    expect(
      insuranceOrderFaults(order(), { grandTotal: 360, orderNumber: 'TMGA-5-250102' }, application()),
    ).toEqual([]);
    expect(policyPremiumFaults(policy(1500, 60, 360))).toEqual([]);
  });

  // The second column lists the order and, where the case needs one, its history row. In the last
  // case the rider's 40 is carried into the totals, 300 + 40 = 340, so the order agrees with
  // itself and differs just from its application.
  it.each<[string, JsonObject[], RegExp]>([
    [
      'an order named otherwise',
      [order({ orderNumber: 'TMGO-5' })],
      /its number is TMGO-5, its screens name it TMGA-5-250102/,
    ],
    [
      'a row naming another order',
      [order(), { grandTotal: 360, orderNumber: 'TMGO-5' }],
      /history row names order TMGO-5/,
    ],
    [
      'a plan paid at another price',
      [order({ riders: [{ name: 'Ward Rider', cashOutlay: 40 }], subTotal: 340, grandTotal: 340 })],
      /Ward Rider is paid 40.00, its application asks 60.00/,
    ],
  ])('finds %s', (_what, [placed = {}, row], fault) => {
    // The default for placed is there for the type, since an element of a list may be undefined.
    // The row may really be absent, as it is in two of the cases.
    expect(insuranceOrderFaults(placed, row, application()).join('\n')).toMatch(fault);
  });

  // Each case gets one of the three amounts wrong: 1200 leaves out the cash of the main plan's
  // 1500, 200 stands in for the rider's 60, and 1600 is far above the 360 of cash.
  it.each<[string, JsonObject, RegExp]>([
    [
      'a main plan without its MediSave part',
      policy(1200, 60, 360),
      /main plan's premium is 1200.00, its application asks 1500.00/,
    ],
    [
      'a rider at another premium',
      policy(1500, 200, 360),
      /Ward Rider's premium is 200.00, its application asks 60.00/,
    ],
    [
      'a cash portion with MediSave in it',
      policy(1500, 60, 1600),
      /cash portion is 1600.00, its application asks 360.00/,
    ],
  ])('finds a policy with %s', (_what, record, fault) => {
    expect(policyPremiumFaults(record).join('\n')).toMatch(fault);
  });
});

describe('ticketFaults', () => {
  // The event runs for two hours, and the clock of each case is placed before, within or after
  // them.
  const event = { startAt: '2025-03-14T01:00:00.000Z', endAt: '2025-03-14T03:00:00.000Z' };
  // By default a ticket that may be used now: accepted, open for check-in and not yet checked in.
  const ticket = (fields: JsonObject = {}): JsonObject => ({
    responseType: 'ACCEPTED',
    isAbleToCheckIn: true,
    checkedInAt: null,
    ...fields,
  });

  // The last column tells whether the ticket is sound at the given clock. The flag must be true
  // while the event runs for an accepted ticket not yet used, and false before the start, after
  // the end, once checked in or once cancelled. The case after the end is one second past it; the
  // exact start and end are not tested.
  it.each<[string, JsonObject, string, boolean]>([
    ['open while the event runs', ticket(), '2025-03-14T02:00:00.000Z', true],
    ['closed before it starts', ticket({ isAbleToCheckIn: false }), '2025-03-10T02:00:00.000Z', true],
    ['open four days ahead', ticket(), '2025-03-10T02:00:00.000Z', false],
    ['open once it has ended', ticket(), '2025-03-14T03:00:01.000Z', false],
    [
      'open once checked in',
      ticket({ checkedInAt: '2025-03-14T01:05:00.000Z' }),
      '2025-03-14T02:00:00.000Z',
      false,
    ],
    ['open when cancelled', ticket({ responseType: 'CANCELED' }), '2025-03-14T02:00:00.000Z', false],
    ['closed while the event runs', ticket({ isAbleToCheckIn: false }), '2025-03-14T02:00:00.000Z', false],
    [
      'closed once checked in',
      ticket({ isAbleToCheckIn: false, checkedInAt: '2025-03-14T01:05:00.000Z' }),
      '2025-03-14T02:00:00.000Z',
      true,
    ],
    [
      'closed when given up',
      ticket({ isAbleToCheckIn: false, responseType: 'CANCELED' }),
      '2025-03-14T02:00:00.000Z',
      true,
    ],
  ])('a ticket %s', (_what, seeded, now, sound) => {
    // The clock is handed in, so the result does not depend on the day the tests run. A sound
    // ticket has no faults at all.
    expect(ticketFaults(seeded, event, new Date(now)).length === 0).toBe(sound);
  });
});

describe('claimFaults and elogFaults', () => {
  // The choices the claim form offers, against which codes in a claim are looked up. GP claims
  // show a diagnosis and dental ones do not. Claims and e-logs have separate contract lists.
  const picks = {
    claimants: [{ code: 'S1', name: 'Alex Tan', identityNumber: 'S1' }],
    claimTypes: [
      { code: 'GP', name: 'GP consultation', showDiagnosis: true },
      { code: 'DEN', name: 'Dental', showDiagnosis: false },
    ],
    contractCodes: [{ code: 'TMG-GP', name: 'Outpatient GP' }],
    elogContractCodes: [{ code: 'TMG-SP', name: 'Specialist' }],
    diagnosis: [{ code: 'D-FLU', name: 'Influenza' }],
    clinics: [{ code: 'CL-NOV', name: 'Telmora Clinic Novena' }],
    medicalProviders: [{ code: 'MP-ORC', name: 'Orchard Specialist Centre' }],
  };
  // The claim as the list shows it. It was sent on 18 February, three days after the visit its
  // detail names.
  const row = {
    id: 'claim-1',
    claimNo: 'CLM-1',
    submissionDate: '2025-02-18T03:00:00.000Z',
    claimantName: 'Alex Tan',
    claimTypeCode: 'GP',
    status: 'approved',
    clinicCode: 'CL-NOV',
    clinicName: 'Telmora Clinic Novena',
    amount: 45,
  };
  // Built on the row, so the facts they share agree until a case overrides one.
  const detail = (fields: JsonObject = {}): JsonObject => ({
    ...row,
    contractCode: 'TMG-GP',
    contractName: 'Outpatient GP',
    visitDate: '2025-02-15',
    claimantIdentityNumber: 'S1',
    diagnosisCode: 'D-FLU',
    diagnosisName: 'Influenza',
    ...fields,
  });

  it('passes a claim whose detail is its own', () => {
    // The third argument holds the facts of the seeded record, which the detail must repeat; the
    // fourth holds the form's choices.
    expect(claimFaults(row, detail(), { visitDate: '2025-02-15' }, picks)).toEqual([]);
  });

  // The detail served comes first in a row, then the list row. The visit date is wrong in two
  // separate ways: equal to the instant of sending, or on a later day, 20 February against 18
  // February.
  it.each<[string, JsonObject, JsonObject, RegExp]>([
    [
      'a visit copied from the sending',
      detail({ visitDate: row.submissionDate }),
      row,
      /the instant it was sent/,
    ],
    ['a visit after the sending', detail({ visitDate: '2025-02-20' }), row, /after it was sent/],
    ['another amount than its row', detail({ amount: 40 }), row, /amount is 40, its row 45/],
    ['another claimant’s number', detail({ claimantIdentityNumber: 'S9' }), row, /is S1, its detail says S9/],
    ['a contract the form does not offer', detail({ contractCode: 'TMG-X' }), row, /none the form offers/],
    [
      'a diagnosis on a dental claim',
      detail(),
      { ...row, claimTypeCode: 'DEN' },
      /asks no diagnosis, names Influenza/,
    ],
  ])('finds %s', (_what, served, listed, fault) => {
    // The detail takes the claim type of its row, so the dental case is judged on its diagnosis
    // and not on two differing types. The empty record leaves no seeded fact to compare.
    expect(
      claimFaults(listed, { ...served, claimTypeCode: listed.claimTypeCode ?? null }, {}, picks).join('\n'),
    ).toMatch(fault);
  });

  it('finds a claim detail that is not its seeded record', () => {
    // Called without the form's choices, so the comparison with the record stands alone: the
    // detail says Influenza where the record says Fever.
    expect(claimFaults(row, detail(), { diagnosisName: 'Fever' }).join('\n')).toMatch(
      /its own record "Fever"/,
    );
  });

  it('finds a filed e-log whose detail tells other facts or files', () => {
    const listed = {
      id: 'elog-1',
      eLogNo: 'ELG-1',
      submissionDate: '2025-03-14T01:30:00.000Z',
      applicantName: 'Alex Tan',
    };
    // What was sent when the e-log was filed. The visit on 20 March lies after the filing on 14
    // March, which is sound for an e-log, unlike a claim.
    const filed = { visitDate: '2025-03-20', diagnosisCode: 'D-FLU', mediaIds: ['referral.pdf'] };
    const served = {
      ...listed,
      visitDate: '2025-03-20',
      diagnosisCode: 'D-FLU',
      documents: [{ id: 'referral.pdf' }],
    };
    // The uploaded files are compared across two shapes: mediaIds here, the ids of documents in
    // the detail.
    expect(elogFaults(listed, served, { filed })).toEqual([]);
    // Breaks two facts at once; the two expectations below each look for one of them, so a check
    // that stopped at its first fault would fail.
    const other = { ...served, diagnosisCode: 'D-KNE', documents: [] };
    expect(elogFaults(listed, other, { filed }).join('\n')).toMatch(
      /diagnosisCode is "D-KNE", it was filed with "D-FLU"/,
    );
    expect(elogFaults(listed, other, { filed }).join('\n')).toMatch(
      /shows the files none, it was filed with referral.pdf/,
    );
  });
});

describe('noticeFaults', () => {
  // The two visits differ in the facts a notice relies on: an online one that is completed, and
  // one in a clinic, its type null, that is confirmed. The clinic visit at 01:30 UTC is at 9:30 am
  // in Singapore.
  const online = {
    id: 'appt-5',
    appointmentType: 'online',
    startTime: '2025-03-05T01:30:00.000Z',
    status: 'completed',
  };
  const inClinic = {
    id: 'appt-1',
    appointmentType: null,
    startTime: '2025-03-14T01:30:00.000Z',
    status: 'confirmed',
  };
  const order = { orderNumber: 'TMG-240301', createdAt: '2025-03-01T05:30:00.000Z' };
  // By default a notice is written on 13 March, the day before the clinic visit, so that a text
  // saying tomorrow is true of it.
  const notice = (text: string, createdAt = '2025-03-13T09:00:00.000Z'): JsonObject => ({ text, createdAt });

  // A notice is judged by its text against the record it opens. An empty report object is enough
  // to count as published. Payment notices must name the order's number and come after it was
  // placed: 05:40 on 1 March follows 05:30, while 1 February does not. The reminder written on 10
  // March fails because the visit is four days off.
  it.each<[string, JsonObject, NoticeSubject, boolean]>([
    [
      'a report of a teleconsultation with its report',
      notice('Your teleconsultation report is ready.'),
      { appointment: online, report: {} },
      true,
    ],
    [
      'a report of an in-clinic visit',
      notice('Your teleconsultation report is ready.'),
      { appointment: inClinic },
      false,
    ],
    [
      'a report never published',
      notice('Your teleconsultation report is ready.'),
      { appointment: online },
      false,
    ],
    [
      'a missed call of an in-clinic visit',
      notice('You missed a call from your doctor.'),
      { appointment: inClinic },
      false,
    ],
    [
      'a payment of the order it names',
      notice('Payment received for order TMG-240301.', '2025-03-01T05:40:00.000Z'),
      { order },
      true,
    ],
    [
      'a payment of another order',
      notice('Payment received for order TMG-240301.', '2025-03-01T05:40:00.000Z'),
      { order: { ...order, orderNumber: '0001' } },
      false,
    ],
    [
      'a payment before its order',
      notice('Payment received for order TMG-240301.', '2025-02-01T05:40:00.000Z'),
      { order },
      false,
    ],
    [
      'a visit tomorrow at its hour',
      notice('Your appointment is tomorrow at 9:30 am.'),
      { appointment: inClinic },
      true,
    ],
    [
      'a visit tomorrow that is not',
      notice('Your appointment is tomorrow at 9:30 am.', '2025-03-10T04:00:00.000Z'),
      { appointment: inClinic },
      false,
    ],
    [
      'a cancelled visit that is not',
      notice('Your influenza vaccination on 14 Mar has been cancelled.'),
      { appointment: inClinic },
      false,
    ],
  ])('%s', (_what, seeded, subject, sound) => {
    expect(noticeFaults(seeded, subject).length === 0).toBe(sound);
  });
});

describe('activityFaults and screeningReportFaults', () => {
  // A visit already registered and holding a queue ticket, used by both tests of this group.
  const visit = {
    id: 'appt-q',
    startTime: '2025-03-09T01:00:00.000Z',
    status: 'registered',
    queueToken: { queueNumber: 'A031' },
  };
  // Repeats the visit's id, start, status and ticket as a schedule row shows them; the cases then
  // change one side.
  const row = {
    appointment: { id: 'appt-q', startTime: visit.startTime, status: 'registered' },
    queueToken: { queueNumber: 'A031' },
  };

  it('ties a schedule row to the appointment it opens', () => {
    expect(activityFaults(row, visit)).toEqual([]);
    expect(activityFaults(row, undefined).join('\n')).toMatch(/opens on nothing/);
    // A ticket on the row alone is a fault, although the rest still agrees.
    expect(activityFaults(row, { ...visit, queueToken: null }).join('\n')).toMatch(
      /queue ticket A031, its appointment none/,
    );
    expect(activityFaults(row, { ...visit, status: 'canceled' }).join('\n')).toMatch(/status as registered/);
    // Row and appointment agree here, yet the status itself is a fault: upcoming is not a value
    // written for a booked visit, so agreement alone is not enough.
    expect(
      activityFaults(
        { appointment: { ...row.appointment, status: 'upcoming' } },
        { ...visit, status: 'upcoming', queueToken: null },
      ).join('\n'),
    ).toMatch(/upcoming, where the platform writes a booked visit confirmed/);
  });

  it('ties a screening visit to its own report', () => {
    const report = {
      name: 'Corporate On-site Screening',
      type: 'health_screening',
      issuedDate: '2025-03-09T05:00:00.000Z',
    };
    // The report is issued four hours after the visit begins and passes, so the day is compared
    // and not the instant.
    expect(screeningReportFaults(visit, report)).toEqual([]);
    expect(
      screeningReportFaults(visit, { ...report, issuedDate: '2025-03-06T01:30:00.000Z' }).join('\n'),
    ).toMatch(/is of 2025-03-06, the visit of 2025-03-09/);
    // A report marked as added by the member cannot be the visit's own, even on the right day.
    expect(screeningReportFaults(visit, { ...report, isSelfAdded: true }).join('\n')).toMatch(
      /added himself/,
    );
  });
});

describe('consultationFaults', () => {
  // The list names the patient by id, while the report holds a patient object with the id inside.
  const row = {
    id: 'consult-7',
    appointmentTime: '2025-03-01T02:00:00.000Z',
    professionalName: 'Dr Sara Goh',
    locationName: 'Kallang Family Clinic',
    productName: 'GP consultation',
    patientId: 'p-child',
  };
  // Takes patientId out and keeps the rest, so the report repeats the row's other facts without a
  // key it would not have.
  const { patientId: _, ...visit } = row;
  const report: JsonObject = { ...visit, patient: { id: 'p-child', fullName: 'Mia Tan' } };

  // A null pattern means no fault may be found, and an undefined report means there is none to
  // open. The mismatching reports change one fact each, so the message must name that fact.
  it.each<[string, JsonObject | undefined, RegExp | null]>([
    ['its own report', report, null],
    ['no report', undefined, /listed, but opens on no report/],
    ['another visit’s report', { ...report, id: 'consult-8' }, /its report is consult-8/],
    [
      'another doctor',
      { ...report, professionalName: 'Dr Lim Wei' },
      /professionalName as Dr Sara Goh, its report Dr Lim Wei/,
    ],
    ['another day', { ...report, appointmentTime: '2025-02-01T02:00:00.000Z' }, /appointmentTime/],
    [
      'another patient',
      { ...report, patient: { id: 'p-member' } },
      /patient p-child, its report of p-member/,
    ],
  ])('a listed consultation against %s', (_what, served, fault) => {
    // The sound case compares with an empty string, which is stricter than the pattern: it fails
    // on whatever fault appears.
    const faults = consultationFaults(row, served).join('\n');
    if (fault) expect(faults).toMatch(fault);
    else expect(faults).toBe('');
  });
});

describe('medicationFaults', () => {
  // One prescription has a code and the other has a name alone, so that both ways of matching are
  // covered.
  const report: JsonObject = {
    id: 'consult-1',
    prescriptions: [
      { drugCode: 'AML5', drugName: 'Amlodipine 5 mg' },
      { drugCode: null, drugName: 'Paracetamol 500 mg' },
    ],
  };
  // By default the first prescription of consult-1, with equal code and name.
  const medication = (fields: JsonObject): JsonObject => ({
    id: 'med-1',
    drugCode: 'AML5',
    drugName: 'Amlodipine 5 mg',
    consultationId: 'consult-1',
    ...fields,
  });

  // A medication with PCM500 still matches, because the report's entry of the same name has no
  // code to contradict it. A medication of no consultation needs no report, but one that names a
  // consultation does. A report with an empty list of prescriptions is a fault of its own, told
  // apart from one that prescribes something else.
  it.each<[string, JsonObject, JsonObject | undefined, RegExp | null]>([
    ['one its consultation prescribed', medication({}), report, null],
    [
      'one matched by name where the report has no code',
      medication({ drugCode: 'PCM500', drugName: 'Paracetamol 500 mg' }),
      report,
      null,
    ],
    ['one of no consultation', medication({ consultationId: null, drugCode: 'MET500' }), undefined, null],
    [
      'one its consultation did not prescribe',
      medication({ drugCode: 'MET500', drugName: 'Metformin 500 mg' }),
      report,
      /Metformin 500 mg, its consultation consult-1 prescribes Amlodipine 5 mg, Paracetamol 500 mg/,
    ],
    [
      'one whose consultation has no report',
      medication({}),
      undefined,
      /consult-1, which opens on no report/,
    ],
    [
      'one whose consultation prescribed nothing',
      medication({}),
      { id: 'consult-1', prescriptions: [] },
      /prescribes nothing/,
    ],
  ])('a medication: %s', (_what, record, served, fault) => {
    const faults = medicationFaults(record, served).join('\n');
    if (fault) expect(faults).toMatch(fault);
    else expect(faults).toBe('');
  });
});

describe('selectionFaults', () => {
  // Outpatient Plus for Alex (90) and his spouse (60), Dental Basic for him (10): 160, 100 of it from flexi.
  const seeded = selectionSubmittedScenario().membership;
  // The form holds the plan's members, tiers and prices for this membership, and the submitted
  // selection is measured against it.
  const form = seeded.benefitForms[DEFAULT_MEMBERSHIP_ID] as JsonObject;
  // Selections are stored under membership id and member id joined by a slash. Each call gives a
  // new copy, so a change made by one case does not reach the next.
  const submitted = () =>
    structuredClone(seeded.submittedSelections[`${DEFAULT_MEMBERSHIP_ID}/${MAIN_MEMBER_ID}`] as JsonObject);
  // Reaches the members of the tier chosen in the first category, Outpatient. It returns the list
  // inside the copy, so pushing to it or assigning to a member changes the selection under test.
  const outpatient = (selection: JsonObject) =>
    (((selection.benefitCategories as JsonObject[])[0]?.tier ?? {}) as JsonObject).members as JsonObject[];
  const entry = (selection: JsonObject) => selection.submittedEntry as JsonObject;

  // The second column changes the copy in place. Lee Mei is added at a price of 0, so the sums
  // stay right and her presence is the fault. An amount to pay of 160 ignores the 100 credits,
  // which leave 60. In the last case 160 - 150 = 10 adds up, so it is the size of the credits that
  // is wrong.
  it.each<[string, (selection: JsonObject) => void, RegExp | null]>([
    ['as seeded', () => {}, null],
    [
      'a spouse priced as a child',
      (selection) => Object.assign(outpatient(selection)[1] ?? {}, { price: 30 }),
      /Tan Wei Ling pays 30 for Plus, which costs him 60/,
    ],
    [
      'someone the plan does not hold',
      (selection) => outpatient(selection).push({ id: 'mm-9999', name: 'Lee Mei', price: 0 }),
      /Lee Mei in Outpatient is not the plan's/,
    ],
    [
      'a tier of another category',
      (selection) =>
        Object.assign((selection.benefitCategories as JsonObject[])[1] ?? {}, {
          tier: { id: 'ctier-out-plus' },
        }),
      /Dental is at ctier-out-plus, which the form does not offer there/,
    ],
    [
      'an amount to pay that forgets the credits',
      (selection) => Object.assign(entry(selection), { totalAmount: 160 }),
      /the amount to pay is 160, but 160 less 100 credits is 60/,
    ],
    [
      'credits beyond the balance',
      (selection) => Object.assign(entry(selection), { flexiCredit: 150, totalAmount: 10 }),
      /150 flexi credits cannot be applied/,
    ],
  ])('a submitted selection: %s', (_what, change, fault) => {
    const selection = submitted();
    // An Object.assign whose target is missing writes to a throwaway object. The selection then
    // stays sound and the case fails for want of its fault, so a changed seed does not go
    // unnoticed.
    change(selection);
    const faults = selectionFaults(form, selection).join('\n');
    if (fault) expect(faults).toMatch(fault);
    else expect(faults).toBe('');
  });
});

describe('stepChallengeFaults', () => {
  // One history entry for one UTC day, from its first to its last millisecond.
  const day = (date: string, steps: number): JsonObject => ({
    id: `hist-${date}`,
    process: steps,
    startDate: `${date}T00:00:00.000Z`,
    endDate: `${date}T23:59:59.999Z`,
  });
  // Daily targets of 5,000 (5 points) and 8,000 (10 points), 12 points at most.
  const challenge = (totalProgress: number, totalPoints: number): JsonObject => ({
    challengeType: 'steps',
    maxPoints: 12,
    settings: {
      targets: [
        { target: 8000, points: 10 },
        { target: 5000, points: 5 },
      ],
    },
    userChallenge: { totalProgress, totalPoints },
  });
  // The steps come to 9,000 + 6,000 + 1,000 = 16,000. The first day reaches the higher target for
  // 10 points, the second the lower one for 5, and the third reaches neither. That makes 15
  // points, which the maximum cuts to 12.
  const days = [day('2025-03-01', 9000), day('2025-03-02', 6000), day('2025-03-03', 1000)];

  // Steps and points are checked apart: 20,000 steps fails with the right points, and 5 points
  // fails with the right steps. Targets are daily, so an entry covering a week cannot be scored
  // and is a fault. A challenge not joined has no totals to compare, even beside days that hold
  // steps.
  it.each<[string, JsonObject, JsonObject[], RegExp | null]>([
    ['whose days make its totals, capped', challenge(16000, 12), days, null],
    [
      'whose total counts steps no day holds',
      challenge(20000, 12),
      days,
      /add up to 16000 steps, its total says 20000/,
    ],
    ['whose points no day earned', challenge(16000, 5), days, /earn 12 points, its total says 5/],
    [
      'whose history holds a week in one entry',
      challenge(16000, 0),
      [
        {
          id: 'week-1',
          process: 16000,
          startDate: '2025-03-01T00:00:00.000Z',
          endDate: '2025-03-07T23:59:59.999Z',
        },
      ],
      /week-1 spans more than a day/,
    ],
    ['not joined', { ...challenge(0, 0), userChallenge: null }, days, null],
  ])('a step challenge %s', (_what, record, history, fault) => {
    const faults = stepChallengeFaults(record, history).join('\n');
    if (fault) expect(faults).toMatch(fault);
    else expect(faults).toBe('');
  });
});

describe('identityNumberFaults', () => {
  // The check letter depends on the series as well as the digits: 1234567 takes N after F, X after
  // G and K after M. The unsound rows give a well-shaped number a letter that does not fit it.
  it.each<[string, string, boolean]>([
    ['an NRIC of the S series', 'S8812345Z', true],
    ['an NRIC of the T series', 'T1612345A', true],
    ['a FIN of the F series', 'F1234567N', true],
    ['a FIN of the G series', 'G1234567X', true],
    ['a FIN of the M series', 'M1234567K', true],
    ['an NRIC with another letter', 'S8812345D', false],
    ['a T-series NRIC given an S-series letter', 'T1612345B', false],
    ['a FIN with an NRIC letter', 'F1234567A', false],
    ['an M-series FIN with an F-series letter', 'M1234567M', false],
  ])('%s (%s), as the app’s own forms judge it', (_what, number, sound) => {
    // Numbers beginning with S or T are NRICs; the other series in the table are FINs.
    const type = /^[ST]/.test(number) ? 'NRIC' : 'FIN';
    // identityValid answers null for a valid number. The seed check is held to the same verdict on
    // the next line, so the two cannot drift apart for these numbers.
    expect(identityValid(type, number) === null).toBe(sound);
    expect(identityNumberFaults({ identityNumber: number }).length === 0).toBe(sound);
  });

  it('finds a number in any field, list or text, and says where', () => {
    // The numbers sit in a list, under nested keys and inside a sentence, and under differing
    // field names. The first patient's number is sound and must not be reported.
    const records = {
      patients: [{ identityNumber: 'S8812345Z' }, { identityNumber: 'T1612345B' }],
      claims: { limits: { m1: [{ memberIdNumber: 'S8812345D' }] } },
      note: 'Password: the NRIC S7654321B in capitals',
    };
    // Compares the whole list, so the order and number of faults count as well. The second
    // argument is the root of each path; keys follow after a dot and list positions in brackets,
    // counted from 0.
    expect(identityNumberFaults(records, 'the scenario')).toEqual([
      'the scenario.patients[1].identityNumber holds T1612345B, whose check letter is A',
      'the scenario.claims.limits.m1[0].memberIdNumber holds S8812345D, whose check letter is Z',
      'the scenario.note holds S7654321B, whose check letter is F',
    ]);
  });

  it('passes masked and partial numbers, and other documents', () => {
    // None of these is a whole NRIC or FIN: one is masked, one keeps just the tail, the passport
    // begins with K and has no closing letter, and the last is a booking number.
    expect(
      identityNumberFaults({
        masked: 'S****345A',
        lastFour: '345D',
        passport: 'K1234567',
        bookingNo: 'BK-250325-009',
      }),
    ).toEqual([]);
  });
});

describe('ownProfileFaults', () => {
  const address = { postal: '308433', street: 'Irrawaddy Road', block: '38' };
  // The member's own account, verified and complete. It tells the same facts as the patient record
  // under other keys: name and fullName, dob and dateOfBirth, idType and identityType, idNum and
  // identityNumber.
  const profile = (fields: JsonObject = {}): JsonObject => ({
    name: 'Alex Tan',
    gender: 'male',
    dob: '1988-06-15',
    idType: 'NRIC',
    idNum: 'S8812345Z',
    address,
    isProfileVerified: true,
    ...fields,
  });
  // The patient record marked as the member himself, which the profile has to mirror.
  const patient = (fields: JsonObject = {}): JsonObject => ({
    fullName: 'Alex Tan',
    gender: 'male',
    dateOfBirth: '1988-06-15',
    identityType: 'NRIC',
    identityNumber: 'S8812345Z',
    isMyself: true,
    ...fields,
  });

  it('passes a profile its own record mirrors, and a visitor who has not signed up', () => {
    expect(ownProfileFaults(profile(), patient())).toEqual([]);
    // A date of birth with a time part still passes, so the day is what is compared.
    expect(ownProfileFaults(profile({ dob: '1988-06-15T00:00:00.000Z' }), patient())).toEqual([]);
    // Unverified, he may not have given his NRIC or address yet.
    expect(
      ownProfileFaults(profile({ isProfileVerified: false, idNum: null, address: null }), patient()),
    ).toEqual([]);
    // A profile with no name, gender or date of birth is taken as a visitor, and its blanks are
    // not held against the patient record.
    expect(ownProfileFaults(profile({ name: '', gender: null, dob: '' }), patient())).toEqual([]);
  });

  // The first two cases leave out something that verification requires, while the others have the
  // value but disagree with the record. The last one changes the record instead of the profile,
  // and the message still quotes the profile's name.
  it.each<[string, JsonObject, JsonObject, RegExp]>([
    [
      'a verified profile without its NRIC',
      profile({ idType: null, idNum: null }),
      patient(),
      /no ID number/,
    ],
    [
      'a verified profile without its address',
      profile({ address: null }),
      patient(),
      /no registered address/,
    ],
    ['another date of birth', profile({ dob: '1980-03-02' }), patient(), /date of birth "1980-03-02"/],
    ['another ID number', profile({ idType: 'FIN', idNum: 'G1234567X' }), patient(), /ID number "G1234567X"/],
    ['another name', profile(), patient({ fullName: 'Alex Tan Wei' }), /name "Alex Tan"/],
  ])('finds %s', (_what, own, record, fault) => {
    expect(ownProfileFaults(own, record).join('\n')).toMatch(fault);
  });
});

describe('claimTypeFaults', () => {
  // coverage maps a contract code to the claim types and diagnoses it accepts. GP has no
  // sub-types, so a GP claim names none; SP has one and must name it.
  const lists = {
    claimTypes: [
      { code: 'GP', name: 'GP consultation', subTypes: null },
      { code: 'SP', name: 'Specialist', subTypes: [{ code: 'SP-EYE', name: 'Eye' }] },
    ],
    coverage: {
      'TMG-GP': { claimTypes: ['GP'], diagnosis: ['D-FLU'] },
      'TMG-FLX': { claimTypes: ['SP'], diagnosis: ['D-KNE'] },
    },
  };
  // A sound approved claim: SP-EYE belongs to SP, TMG-FLX covers SP and files D-KNE, and the 180
  // approved is within the 210 claimed.
  const detail = (fields: JsonObject = {}): JsonObject => ({
    claimTypeCode: 'SP',
    claimTypeName: 'Specialist',
    claimSubTypeCode: 'SP-EYE',
    claimSubTypeName: 'Eye',
    contractCode: 'TMG-FLX',
    contractName: 'Flexi wellness',
    diagnosisCode: 'D-KNE',
    diagnosisName: 'Knee pain',
    status: 'approved',
    amount: 210,
    totalEligibleAmountCompany: 180,
    statusReasons: null,
    remarks: null,
    ...fields,
  });

  it('passes a claim whose facts fit its type', () => {
    expect(claimTypeFaults(detail(), lists)).toEqual([]);
    // The contract and diagnosis codes change here while their names stay those of the default
    // claim, and it still passes: the lists give no names for these two to be compared with. The
    // remark is what lets a rejected claim stand without status reasons.
    expect(
      claimTypeFaults(
        detail({
          claimTypeCode: 'GP',
          claimTypeName: 'GP consultation',
          claimSubTypeCode: null,
          claimSubTypeName: null,
          contractCode: 'TMG-GP',
          diagnosisCode: 'D-FLU',
          status: 'rejected',
          totalEligibleAmountCompany: null,
          remarks: 'The receipt is not readable',
        }),
        lists,
      ),
    ).toEqual([]);
  });

  // An approved amount of 0 is sound on a rejected claim, while the table below reports it on an
  // approved one.
  it.each<[string, JsonObject]>([
    ['a completed claim with what was approved', { status: 'completed' }],
    [
      'a rejected claim approving nothing',
      { status: 'rejected', totalEligibleAmountCompany: 0, remarks: 'The receipt is not readable' },
    ],
  ])('passes %s', (_what, fields) => {
    expect(claimTypeFaults(detail(fields), lists)).toEqual([]);
  });

  // What a claim must tell depends on its status. An approved claim needs an amount above 0 and no
  // more than was claimed, and gives no reasons; one in progress approves nothing yet; a rejected
  // or pending one needs a reason or a remark. Blanks do not count as a reason, and neither does a
  // separator with blanks around it.
  it.each<[string, JsonObject, RegExp]>([
    ['a type the form does not offer', { claimTypeCode: 'XR' }, /its type XR is none the form offers/],
    ["another type's name", { claimTypeName: 'GP consultation' }, /its type SP is "Specialist", not "GP/],
    [
      'a sub-type of another type',
      { claimSubTypeCode: 'GP-1' },
      /its sub-type GP-1 is none of the Specialist/,
    ],
    ['a sub-type under another name', { claimSubTypeName: 'Ear' }, /its sub-type SP-EYE is "Eye", not "Ear"/],
    [
      'no sub-type of a type that has them',
      { claimSubTypeCode: null, claimSubTypeName: null },
      /names none of its type's sub-types/,
    ],
    [
      'a contract that does not cover its type',
      { contractCode: 'TMG-GP', contractName: 'Outpatient GP' },
      /its contract "Outpatient GP" does not cover a Specialist claim/,
    ],
    [
      'a diagnosis its contract does not file',
      { diagnosisCode: 'D-FLU', diagnosisName: 'Influenza' },
      /its diagnosis "Influenza" is not filed under its contract/,
    ],
    [
      'more approved than claimed',
      { totalEligibleAmountCompany: 250 },
      /it approves 250.00 of 210.00 claimed/,
    ],
    [
      'approved with no amount',
      { totalEligibleAmountCompany: null },
      /it is approved but approves no amount/,
    ],
    [
      'an amount approved while in progress',
      { status: 'in_progress' },
      /it is in_progress but approves 180.00/,
    ],
    [
      'rejected without a reason',
      { status: 'rejected', totalEligibleAmountCompany: null },
      /it is rejected but tells no reason/,
    ],
    [
      'pending without a reason',
      { status: 'pending', totalEligibleAmountCompany: null },
      /it is pending but tells no reason/,
    ],
    [
      'approved with reasons',
      { statusReasons: 'REJ01^Not readable' },
      /it is approved but gives the reasons/,
    ],
    ['no type', { claimTypeCode: null }, /its type none is none the form offers/],
    [
      'a sub-type named without its code',
      { claimSubTypeCode: null, claimSubTypeName: 'Eye' },
      /its sub-type "Eye" has no code/,
    ],
    [
      'a contract the platform does not hold',
      { contractCode: 'TMG-XX' },
      /its contract TMG-XX covers no claim type/,
    ],
    ['no contract', { contractCode: null }, /its contract none covers no claim type/],
    ['approved at nothing', { totalEligibleAmountCompany: 0 }, /it is approved but approves no amount/],
    // The platform writes amounts as numbers: one written as text counts as none.
    [
      'an approved amount written as text',
      { totalEligibleAmountCompany: '180' },
      /it is approved but approves no amount/,
    ],
    ['a claimed amount written as text', { amount: '210' }, /it approves 180.00 of 0.00 claimed/],
    [
      'rejected with only blank reasons',
      { status: 'rejected', totalEligibleAmountCompany: null, statusReasons: ' | ' },
      /it is rejected but tells no reason/,
    ],
    [
      'rejected with a blank remark',
      { status: 'rejected', totalEligibleAmountCompany: null, remarks: '   ' },
      /it is rejected but tells no reason/,
    ],
  ])('finds %s', (_what, fields, fault) => {
    // A changed code may upset several checks at once; the pattern picks out the one the title
    // names.
    expect(claimTypeFaults(detail(fields), lists).join('\n')).toMatch(fault);
  });
});

describe('the order state checks', () => {
  // The amount is what the points take off in dollars, so discount(100, 1) is 100 points for 1.00.
  const discount = (point: number, amount: number): JsonObject => ({
    name: 'Vitality Points',
    point,
    amount,
    discountType: 'point_redemption',
  });
  // Serves as the history row and as the detail, so a case changes one side and leaves the other
  // at these values.
  const placed = (fields: JsonObject = {}): JsonObject => ({
    status: 'in_delivery',
    orderNumber: 'TMG-1',
    createdAt: '2025-03-01T05:30:00.000Z',
    orderDiscounts: [discount(100, 1)],
    paymentStatus: 'success',
    paymentMethod: 'card',
    ...fields,
  });
  /** The order as a platform writes one that names no payment method: the key left out. */
  const noMethod = (): JsonObject => {
    // Taking the key out differs from overriding it with null: the returned order has no
    // paymentMethod key at all.
    const { paymentMethod: _method, ...order } = placed();
    return order;
  };
  // The wallet's rate is 100 points for 1.00. It bears the same name as the discount, and by it
  // 300 points are worth 3.00.
  const wallets = [
    { walletSetting: { name: 'Vitality Points', applicableProduct: { point: 100, amount: 1 } } },
  ];
  // The order's status comes first, then that of its single booking BK-1.
  const booked = (order: string, booking: string): JsonObject => ({
    status: order,
    orderItems: [{ appointmentBookings: [{ bookingNo: 'BK-1', status: booking }] }],
  });

  it('passes an order that tells one state', () => {
    // The cancellation and refund are dated 2 March, after the order was placed on 1 March and
    // before the clock of 14 March. The refund gives back the same 100 points the order redeemed.
    const order = placed({
      canceledAt: '2025-03-02T00:00:00.000Z',
      refunds: [
        {
          refundNumber: 'RF-1',
          createdAt: '2025-03-02T00:00:00.000Z',
          refundPoint: { point: 100, amount: 1 },
        },
      ],
    });
    // The results of the four checks are gathered in one list, so a fault from whichever check
    // shows up in the comparison. The last pair shows that a pending order may hold a visit still
    // ahead.
    expect([
      ...historyRowStateFaults(placed(), order),
      ...orderPointsFaults(order, wallets),
      ...orderDateFaults(order, new Date('2025-03-14T01:30:00.000Z')),
      ...orderBookingFaults(booked('canceled', 'canceled')),
      ...orderBookingFaults(booked('completed', 'completed')),
      ...orderBookingFaults(booked('pending', 'upcoming')),
    ]).toEqual([]);
  });

  // The second column is a function, so the check runs inside its own test, and an error it throws
  // fails that case and not the loading of the whole table. A payment method missing on either
  // side is a fault, told as none. The 12.5 points are reported with no wallet at all, so that
  // rule does not need a rate. The refund case gives back 50 of 100 points.
  it.each<[string, () => string[], RegExp]>([
    [
      'a row of another status than its detail',
      () => historyRowStateFaults(placed({ status: 'canceled' }), placed()),
      /it lists its status as canceled, its detail in_delivery/,
    ],
    [
      'a row of another day',
      () => historyRowStateFaults(placed({ createdAt: '2025-03-13T11:00:00.000Z' }), placed()),
      /it lists its createdAt as 2025-03-13/,
    ],
    [
      'a row whose payment is still pending where its detail’s succeeded',
      () => historyRowStateFaults(placed({ paymentStatus: 'pending' }), placed()),
      /it lists its paymentStatus as pending, its detail success/,
    ],
    [
      'a row paid by another method',
      () => historyRowStateFaults(placed({ paymentMethod: 'sg_paynow_bank' }), placed()),
      /it lists its paymentMethod as sg_paynow_bank, its detail card/,
    ],
    [
      'a row that leaves out the method its detail names',
      () => historyRowStateFaults(noMethod(), placed()),
      /it lists its paymentMethod as none, its detail card/,
    ],
    [
      'a row that names a method its detail leaves out',
      () => historyRowStateFaults(placed(), noMethod()),
      /it lists its paymentMethod as card, its detail none/,
    ],
    [
      'a row that paid other points',
      () => historyRowStateFaults(placed({ orderDiscounts: null }), placed()),
      /it lists no points, its detail 100 points for 1.00/,
    ],
    [
      'points worth more than their discount',
      () => orderPointsFaults(placed({ orderDiscounts: [discount(300, 1)] }), wallets),
      /its 300 points are worth 3.00, its discount takes off 1.00/,
    ],
    [
      'points that are no whole number',
      () => orderPointsFaults(placed({ orderDiscounts: [discount(12.5, 1)] }), []),
      /it redeems 12.5 points/,
    ],
    [
      'a refund that gives back other points',
      () =>
        orderPointsFaults(
          placed({ refunds: [{ refundNumber: 'RF-1', refundPoint: { point: 50, amount: 0.5 } }] }),
          wallets,
        ),
      /its refund RF-1 gives back 50 points, it redeemed 100/,
    ],
    [
      'an order placed after the clock',
      () =>
        orderDateFaults(
          placed({ createdAt: '2025-03-15T00:00:00.000Z' }),
          new Date('2025-03-14T01:30:00.000Z'),
        ),
      /after the clock/,
    ],
    [
      'a cancellation before it was placed',
      () =>
        orderDateFaults(
          placed({ canceledAt: '2025-02-01T00:00:00.000Z' }),
          new Date('2025-03-14T01:30:00.000Z'),
        ),
      /it was cancelled 2025-02-01T00:00:00.000Z comes before it was placed/,
    ],
    [
      'a refund asked before it was placed',
      () =>
        orderDateFaults(
          placed({ refunds: [{ refundNumber: 'RF-1', createdAt: '2025-02-01T00:00:00.000Z' }] }),
          new Date('2025-03-14T01:30:00.000Z'),
        ),
      /its refund RF-1 was asked 2025-02-01/,
    ],
    [
      'a visit still booked on a cancelled order',
      () => orderBookingFaults(booked('canceled', 'upcoming')),
      /its booking BK-1 is upcoming, the order is cancelled/,
    ],
    [
      'a visit still ahead on a completed order',
      () => orderBookingFaults(booked('completed', 'confirmed')),
      /its booking BK-1 is still confirmed, the order is completed/,
    ],
  ])('finds %s', (_what, faults, fault) => {
    expect(faults().join('\n')).toMatch(fault);
  });
});

describe('noticeKindFaults', () => {
  // The notice is the same in all cases, even those titled as payment notices. What the check is
  // told about its kind comes from the third argument.
  const notice = { ntype: 'reminder_appointment', text: 'Your visit is tomorrow.' };
  // The kind names the record a notice has to open, and the subject is what it does open. The two
  // must match: the wrong record or none is a fault, but a notice whose kind is undefined may open
  // nothing.
  it.each<
    [string, { appointment?: JsonObject; order?: JsonObject }, 'appointment' | 'order' | undefined, boolean]
  >([
    ['a visit reminder of a visit', { appointment: { id: 'appt-1' } }, 'appointment', true],
    ['a visit reminder of an order', { order: { id: 'order-1' } }, 'appointment', false],
    ['a payment notice of an order', { order: { id: 'order-1' } }, 'order', true],
    ['a payment notice of a visit', { appointment: { id: 'appt-1' } }, 'order', false],
    ['a payment notice of nothing', {}, 'order', false],
    ['a notice of a kind that opens neither', {}, undefined, true],
  ])('judges %s', (_what, subject, kind, sound) => {
    expect(noticeKindFaults(notice, subject, kind).length === 0).toBe(sound);
  });
});
