// @vitest-environment node
import Decimal from 'decimal.js';
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import type { JsonObject } from '#/data/json/json-reader';
import { CartResponse } from '#/data/models/commerce/cart-records';
import { Membership } from '#/data/models/membership/membership';
import { MembershipBenefit } from '#/data/models/membership/membership-benefit';
import {
  benefitJson,
  limitGroupJson,
  memberJson,
  membershipJson,
  validityJson,
} from '#/data/models/membership/testing/membership-fixtures';
import { LocalizationService } from '#/i18n/localization-service';
import {
  benefitClickProperties,
  benefitDiscountOf,
  benefitLineOf,
  flexiClickProperties,
  isMembershipExpired,
  offeredMemberships,
  orderDetailsOf,
  payTapBenefitProperties,
  preselect,
} from './checkout-membership';

/**
 * Checks the rules by which a membership pays at checkout: when cover has expired, which benefit
 * is preselected, how much it pays, what analytics receives and which line the member reads.
 * Models are built with fromJson from fixtures plus overrides, so each case states just the fields
 * it depends on. The cases are mostly tables of inputs and expected results around pure functions.
 * The exception is the last block, which registers a localization service in the shared locator
 * and resets it after each case.
 */
const END = '2025-06-30T10:00:00.000Z';

const membership = (overrides: JsonObject = {}) => Membership.fromJson(membershipJson(overrides));
/**
 * Each argument becomes one appointment on the first line, so a call without arguments gives an
 * empty booking list. The second line has no product, patient or bookings, which makes the rules
 * cope with sparse lines too.
 */
const cartStarting = (...starts: (string | null)[]) =>
  CartResponse.fromJson({
    id: 'cart-1',
    billingAddress: { id: 'addr-1' },
    cartItems: [
      {
        id: 'ci-1',
        price: 35,
        product: { id: 'prod-hpv', name: 'HPV vaccination (2 doses)' },
        patient: { id: 'pat-1', fullName: 'Alex Tan' },
        appointmentBookings: starts.map((startTime, index) => ({ id: `appt-${index}`, startTime })),
      },
      { id: 'ci-2', price: 5 },
    ],
  });

describe('the expiry rule', () => {
  // Sets the two things the expiry rule reads: the member's status, which is checked first, and
  // the validity dates. The status defaults to active so that the dates decide.
  const withValidity = (validity: JsonObject, status = 'active') =>
    membership({ validity: validityJson(validity), member: memberJson({ status }) });
  // The comparison is strict: a start equal to END is still covered, one second later is not. A
  // termination date takes precedence, so cover ending in December but terminated on 30 June is
  // expired for a 1 July booking. An expired status wins even with an end date in 2030. A start
  // that doesn't parse is skipped, and a missing end never expires.
  it.each([
    ['a booking at the end', { endDate: END }, 'active', [END], false],
    ['a booking a second later', { endDate: END }, 'active', ['2025-06-30T10:00:01.000Z'], true],
    [
      'the termination over the end',
      { endDate: '2025-12-31T00:00:00.000Z', terminationDate: END },
      'active',
      ['2025-07-01T00:00:00.000Z'],
      true,
    ],
    // An empty termination text names no date: the cover still ends on its end date.
    [
      'an empty termination date, the end date then',
      { endDate: END, terminationDate: '' },
      'active',
      ['2025-07-01T00:00:00.000Z'],
      true,
    ],
    ['a member whose cover expired', { endDate: '2030-01-01T00:00:00.000Z' }, 'expired', [END], true],
    ['a cart without bookings', { endDate: END }, 'active', [], false],
    ['a booking whose start does not parse', { endDate: END }, 'active', ['soon', null], false],
    ['no end', { endDate: null }, 'active', ['2031-01-01T00:00:00.000Z'], false],
  ] as const)('%s', (_case, validity, status, starts, expired) => {
    expect(isMembershipExpired(withValidity(validity, status), cartStarting(...starts))).toBe(expired);
  });

  // The null membership returns before the cart is looked at, so even a booking in 2031 makes no
  // difference.
  it('counts nothing selected as not expired', () => {
    expect(isMembershipExpired(null, cartStarting('2031-01-01T00:00:00.000Z'))).toBe(false);
  });
});

describe('pre-selection', () => {
  // The tier id is what preselect matches on; the plain id only shows which benefit was found.
  const benefit = (id: string, tier: string, fields: JsonObject = {}) =>
    benefitJson({ id, tierBenefitId: tier, ...fields });
  // A credit amount above zero makes the pool capped, and nothing of it remains. Such a benefit is
  // passed over.
  const noCredit = { limitGroup: limitGroupJson({ creditAmount: 50, remainAmount: 0 }) };
  // Order matters here: tb-1 and tb-2 each occur in two plans, so the result shows which one the
  // search reaches first.
  const plans = [
    membership({ id: 'ms-a', benefitSettings: [benefit('b-a1', 'tb-1', noCredit), benefit('b-a2', 'tb-2')] }),
    membership({
      id: 'ms-b',
      benefitSettings: [benefit('b-b1', 'tb-1'), benefit('b-b2', 'tb-3', { costSharing: null })],
    }),
    membership({ id: 'ms-c', benefitSettings: [benefit('b-c1', 'tb-2')] }),
  ];
  // For tb-2 the search stops at b-a2 in ms-a and never reaches ms-c. For tb-1 it rejects b-a1,
  // whose credit is used up, and goes on to b-b1 in ms-b. An empty id returns null before any plan
  // is searched.
  it.each([
    ['the first plan in order wins', 'tb-2', 'ms-a', 'b-a2'],
    ['a benefit without credit is skipped', 'tb-1', 'ms-b', 'b-b1'],
    ['a benefit without cost sharing is never chosen', 'tb-3', null, null],
    ['an unknown id finds nothing', 'tb-9', null, null],
    ['no id finds nothing', '', null, null],
  ] as const)('%s', (_case, id, plan, found) => {
    const chosen = preselect(plans, id);
    expect(chosen?.membership.id ?? null).toBe(plan);
    expect(chosen?.benefit.id ?? null).toBe(found);
  });

  it('offers only plans with a cost-sharing benefit, in order', () => {
    // One benefit that shares the cost is enough: ms-b stays although its b-b2 has no cost
    // sharing.
    expect(offeredMemberships(plans).map((plan) => plan.id)).toEqual(['ms-a', 'ms-b', 'ms-c']);
    const none = membership({
      id: 'ms-none',
      benefitSettings: [benefit('b-n', 'tb-n', { costSharing: null })],
    });
    expect(offeredMemberships([none, plans[2] as Membership]).map((plan) => plan.id)).toEqual(['ms-c']);
  });
});

describe('what a benefit pays', () => {
  const sharing = (type: string, coPaymentType?: string, coPaymentAmount?: number) => ({
    type,
    coPayment: coPaymentType ? { coPaymentType, coPaymentAmount } : null,
  });
  // A co-payment is the member's part, so the benefit pays the rest: 20 percent of 59.7 is 11.94,
  // leaving 47.76. A co-payment of 50 on 35 would give -15, which is raised to 0. The pool caps
  // the result only when its credit amount is above zero: 35 becomes 20 with 20 left, but stays 35
  // at credit 0 even though nothing remains.
  it.each([
    [
      'fully covered, capped by what is left',
      sharing('fully_covered'),
      { creditAmount: 50, remainAmount: 20 },
      '35',
      '20',
    ],
    [
      'fully covered, uncapped at credit 0',
      sharing('fully_covered'),
      { creditAmount: 0, remainAmount: 0 },
      '35',
      '35',
    ],
    ['a co-payment amount', sharing('co_payment', 'amount', 10), { creditAmount: 0 }, '35', '25'],
    ['a co-payment fixed amount', sharing('co_payment', 'fixed_amount', 10), { creditAmount: 0 }, '35', '25'],
    [
      'a co-payment above the total',
      sharing('co_payment', 'fixed_amount', 50),
      { creditAmount: 0 },
      '35',
      '0',
    ],
    [
      'a co-payment percentage',
      sharing('co_payment', 'percentage', 20),
      { creditAmount: 0 },
      '59.7',
      '47.76',
    ],
    ['a co-payment percent', sharing('co_payment', 'percent', 20), { creditAmount: 0 }, '59.7', '47.76'],
    ['no cost sharing', null, { creditAmount: 0 }, '35', '0'],
  ] as const)('%s', (_case, costSharing, group, total, paid) => {
    const benefit = MembershipBenefit.fromJson(
      benefitJson({ costSharing, limitGroup: limitGroupJson(group) }),
    );
    // Comparing the decimal's text demands the exact value, with no tolerance for rounding.
    expect(benefitDiscountOf(benefit, new Decimal(total)).toString()).toBe(paid);
  });
});

it('gives analytics the cart without the patient and the addresses', () => {
  const details = orderDetailsOf(cartStarting(END)) ?? {};
  expect(details.billingAddress).toBeUndefined();
  // Searching the serialised text catches the patient's name at any depth, not just on the cart
  // line.
  expect(JSON.stringify(details)).not.toContain('Alex Tan');
  expect(details.id).toBe('cart-1');
  // Partial matching allows other fields on a line, but both lines must still be there in order.
  expect(details.cartItems).toMatchObject([
    { id: 'ci-1', price: 35 },
    { id: 'ci-2', price: 5 },
  ]);
});

describe('what analytics is told of the chosen benefits', () => {
  const plan = membership({ id: 'ms-corp', displayName: 'Telmora Corporate Care' });
  const standard = MembershipBenefit.fromJson(benefitJson());
  // The currency and credit differ from the standard benefit's, so a value taken from the wrong
  // benefit would show.
  const flexi = MembershipBenefit.fromJson(
    benefitJson({
      id: 'ben-flexi',
      name: 'Flexi wellness',
      benefitType: 'flexi',
      instruction: 'Pay with credits',
      currency: 'MYR',
      limitGroup: limitGroupJson({ creditAmount: 300 }),
    }),
  );
  const cart = cartStarting(END);

  it('a benefit chosen from the list', () => {
    expect(benefitClickProperties(plan, standard, cart)).toEqual({
      product: 'HPV vaccination (2 doses)',
      membership_benefit_id: 'ben-gp',
      membership_benefit_name: 'GP consultation',
      plan_name: 'Telmora Corporate Care',
      benefit_instructions: 'Co-payment: You will pay S$10.00',
      benefit_credit_currency: 'SGD',
      order_details: orderDetailsOf(cart),
    });
  });

  it('flexi credit chosen from the list', () => {
    // Exact equality also keeps the order details out of this event, unlike the one for a listed
    // benefit.
    expect(flexiClickProperties(plan, flexi, cart)).toEqual({
      product: 'HPV vaccination (2 doses)',
      flexi_membership_id: 'ms-corp',
      flexi_membership_benefit_id: 'ben-flexi',
      flexi_membership_benefit_name: 'Flexi wellness',
      plan_name: 'Telmora Corporate Care',
      flexi_credit_limit: 300,
      flexi_credit_currency: 'MYR',
    });
  });

  // Without a benefit every key is still sent, with null as its value.
  it.each([
    [
      'both applied',
      standard,
      flexi,
      {
        standard_plan_name: 'GP consultation',
        standard_benefit_instructions: 'Co-payment: You will pay S$10.00',
        standard_benefit_credit_limit: 500,
        standard_benefit_credit_currency: 'SGD',
        flexi_plan_name: 'Flexi wellness',
        flexi_limit_balance: 300,
        flexi_currency: 'MYR',
      },
    ],
    [
      'neither',
      null,
      null,
      {
        standard_plan_name: null,
        standard_benefit_instructions: null,
        standard_benefit_credit_limit: null,
        standard_benefit_credit_currency: null,
        flexi_plan_name: null,
        flexi_limit_balance: null,
        flexi_currency: null,
      },
    ],
  ])('the pay tap with %s', (_case, chosen, chosenFlexi, expected) => {
    expect(payTapBenefitProperties(chosen, chosenFlexi)).toEqual(expected);
  });
});

describe('the line under an applied benefit', () => {
  // Each case leaves a Chinese service in the locator, while the next one begins with its English
  // check.
  afterEach(() => locator.reset());
  const fully = MembershipBenefit.fromJson(benefitJson({ costSharing: { type: 'fully_covered' } }));
  const coPayment = MembershipBenefit.fromJson(
    benefitJson({
      costSharing: { type: 'co_payment', coPayment: { coPaymentType: 'fixed_amount', coPaymentAmount: 30 } },
    }),
  );
  const ownWords = MembershipBenefit.fromJson(
    benefitJson({ costSharing: { type: null, instruction: 'Ask at the counter' } }),
  );

  // The amount shown is what is left after all credits, not the benefit's own co-payment: a
  // co-payment of 30 with 10 left reads S$10.00. A benefit without a kind returns its instruction
  // before the amount is considered, so it reads the same in both languages.
  it.each([
    ['a credit that pays all', fully, 0, 'Fully covered: No payment required', '全额承保：无需付款'],
    ['a credit that pays S$20 of S$255', fully, 235, 'You will pay S$235.00', '您需支付 S$235.00'],
    [
      'a co-payment, all of it left',
      coPayment,
      30,
      'Co-payment: You will pay S$30.00',
      '自付费用：您需支付 S$30.00',
    ],
    [
      'a co-payment that credit pays S$20 of',
      coPayment,
      10,
      'Co-payment: You will pay S$10.00',
      '自付费用：您需支付 S$10.00',
    ],
    ['a benefit without a kind, in its own words', ownWords, 255, 'Ask at the counter', 'Ask at the counter'],
    ['no benefit', null, 255, '', ''],
    [
      'a benefit without cost sharing',
      MembershipBenefit.fromJson(benefitJson({ costSharing: null })),
      255,
      '',
      '',
    ],
  ] as const)('%s', async (_case, benefit, left, english, chinese) => {
    expect(benefitLineOf(benefit, new Decimal(left), 'SGD')).toBe(english);
    // The stub storage returns no saved value and discards writes, so no earlier language choice
    // can affect the case.
    const localization = locator.put(
      LocalizationService,
      new LocalizationService({ getString: () => undefined, setString() {} }),
    );
    // The catalogue is awaited before the locale changes, so the Chinese texts are there for the
    // second check.
    await LocalizationService.loadCatalogue({ languageCode: 'zh', countryCode: 'CN' });
    localization.changeLocale('zh');
    expect(benefitLineOf(benefit, new Decimal(left), 'SGD')).toBe(chinese);
  });
});
