/*
 * Checks the benefit, limit and cost-sharing records in three ways: they write back the JSON they
 * read, they derive the right discounts and texts, and they accept or refuse incomplete input. The
 * JSON comes from shared fixture builders, which tests adjust with overrides, while the local
 * helpers build small benefits for the pricing cases. Nearly all cases are table rows whose first
 * entry is the test title. The price, pool and text tables together spell out the rules that the
 * getters must keep.
 */
import { describe, expect, it } from 'vitest';
import { BenefitLimitType } from '#/data/enums/membership/benefit-enums';
import { type JsonObject, JsonReadError } from '#/data/json/json-reader';
import { BenefitLimit, BenefitLimitGroup, LimitDuration } from './benefit-limit';
import { BenefitDataResponse, BenefitLimitData } from './benefit-limit-data';
import { MembershipBenefit, MembershipBenefitProduct, MembershipSubCategory } from './membership-benefit';
import { MembershipBenefitResponse } from './membership-benefit-response';
import { MembershipCategory } from './membership-category';
import { MembershipCoPayment, MembershipCostSharing } from './membership-cost-sharing';
import {
  benefitJson,
  categoryJson,
  limitDurationJson,
  limitGroupJson,
  membershipJson,
} from './testing/membership-fixtures';

/**
 * The shape shared by the records' fromJson functions, so that one table can hold readers of
 * different classes.
 */
type Reader = (json: JsonObject) => { toJson(): JsonObject };

/**
 * Lists its keys in the order in which the record declares its fields, because the round trip
 * below compares key order too. Being a function, it gives each caller an object of its own.
 */
const limitDataJson = (): JsonObject => ({
  limitName: 'Outpatient',
  customLimitDisplay: null,
  balance: 320.5,
  customBalanceDisplay: null,
  limit: 500,
  utilised: 179.5,
  isUnlimited: false,
  scheme: 'GP',
  expiryDate: '2025-12-31',
  relationship: 'main',
  memberIdNumber: 'S8812345Z',
});

describe('the benefit records read back what they write, keys in order', () => {
  // One benefit supplies four rows: the whole benefit, its first product, its cost sharing and the
  // co-payment inside that. The nested records are thus tested on the same data as their parent.
  const benefit = benefitJson();
  it.each<[string, Reader, JsonObject]>([
    ['MembershipCategory', MembershipCategory.fromJson, categoryJson()],
    [
      'MembershipSubCategory',
      MembershipSubCategory.fromJson,
      { id: 's', name: 'S', benefitSettings: [benefit] },
    ],
    ['MembershipBenefit', MembershipBenefit.fromJson, benefit],
    [
      'MembershipBenefitProduct',
      MembershipBenefitProduct.fromJson,
      (benefit.products as JsonObject[])[0] as JsonObject,
    ],
    ['MembershipCostSharing', MembershipCostSharing.fromJson, benefit.costSharing as JsonObject],
    [
      'MembershipCoPayment',
      MembershipCoPayment.fromJson,
      (benefit.costSharing as JsonObject).coPayment as JsonObject,
    ],
    ['BenefitLimitGroup', BenefitLimitGroup.fromJson, limitGroupJson()],
    ['LimitDuration', LimitDuration.fromJson, limitDurationJson()],
    [
      'BenefitLimit',
      BenefitLimit.fromJson,
      {
        benefitIds: null,
        limitGroups: [limitGroupJson()],
        flexiLimitGroups: [limitGroupJson({ id: 'lg-flexi', name: 'Flexi' })],
        limitDuration: null,
        flexiLimitDuration: limitDurationJson({ type: 'limit_not_refresh', duration: null }),
      },
    ],
    ['BenefitLimitData', BenefitLimitData.fromJson, limitDataJson()],
    ['BenefitDataResponse', BenefitDataResponse.fromJson, { data: [limitDataJson()] }],
    ['MembershipBenefitResponse', MembershipBenefitResponse.fromJson, { memberships: [membershipJson()] }],
  ])('%s', (_name, read, json) => {
    // The reader gets a copy, so a reader that changed or kept its input could not alter the
    // expected JSON as well.
    const written = read(structuredClone(json)).toJson();
    expect(written).toEqual(json);
    // toEqual ignores the order of keys, so the order needs a check of its own. This one covers
    // the top level only, which is why nested records also have rows of their own.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  // Fixed counts make a key added to or dropped from these records show up here, even when the
  // fixture was changed along with the record.
  it('writes the 16 keys of a benefit and the 13 of its product', () => {
    const written = MembershipBenefit.fromJson(benefitJson()).toJson();
    expect(Object.keys(written)).toHaveLength(16);
    expect(Object.keys((written.products as JsonObject[])[0] as JsonObject)).toHaveLength(13);
  });
});

/** A benefit priced by its cost sharing and, when given, drawing on a pool. */
const benefit = (costSharing: JsonObject | null, pool?: { credit: number; remain: number }) =>
  MembershipBenefit.fromJson({
    id: 'b',
    name: 'B',
    currency: 'SGD',
    costSharing,
    limitGroup: pool ? limitGroupJson({ creditAmount: pool.credit, remainAmount: pool.remain }) : null,
  });

/**
 * A null type stands for a co-payment whose kind was not sent, while the amount is still there.
 */
const coPayment = (coPaymentType: string | null, coPaymentAmount: number) => ({
  type: 'co_payment',
  coPayment: { coPaymentType, coPaymentAmount },
});

// The discount is what the benefit takes off the price, not what the member pays. A co-payment of
// 10 on 100 leaves 90, and one of 150 stops at 0 instead of going negative. A capped pool then
// limits the result to its remaining credit: min(90, 50) is 50, while 120 left changes nothing.
// With a credit of 0 the pool has no cap, so its remaining 50 is not applied.
describe('the discount of a benefit', () => {
  it.each<[string, JsonObject | null, { credit: number; remain: number } | undefined, number]>([
    ['a co-payment of 10', coPayment('amount', 10), undefined, 90],
    ['a fixed co-payment of 10', coPayment('fixed_amount', 10), undefined, 90],
    ['a co-payment of 20 %', coPayment('percent', 20), undefined, 80],
    ['a co-payment of 20 percentage', coPayment('percentage', 20), undefined, 80],
    ['a co-payment above the price', coPayment('amount', 150), undefined, 0],
    ['an unlisted co-payment type, read as an amount', coPayment('bonus', 10), undefined, 90],
    ['a co-payment without a type', coPayment(null, 10), undefined, 0],
    ['a co-payment without its terms', { type: 'co_payment' }, undefined, 0],
    ['full cover', { type: 'fully_covered' }, undefined, 100],
    ['an unknown kind of cost sharing', { type: 'split' }, undefined, 0],
    ['no cost sharing', null, undefined, 0],
    ['a pool with 50 left', coPayment('amount', 10), { credit: 200, remain: 50 }, 50],
    ['a pool with more left than the discount', coPayment('amount', 10), { credit: 200, remain: 120 }, 90],
    ['a pool without a cap', coPayment('amount', 10), { credit: 0, remain: 50 }, 90],
    ['an empty pool', coPayment('amount', 10), { credit: 200, remain: 0 }, 0],
    ['an overdrawn pool', coPayment('amount', 10), { credit: 200, remain: -5 }, 0],
  ])('on a price of 100 with %s is %d', (_name, costSharing, pool, discount) => {
    // The fourth row entry fills the %d of the title and is also the expected value; an undefined
    // pool becomes a null limitGroup in the helper.
    expect(benefit(costSharing, pool).getDiscountAmount(100)).toBe(discount);
  });

  // At 100 an amount and a percentage of the same number agree: another price tells them apart.
  it.each([
    ['amount', 30],
    ['fixed_amount', 30],
    ['percent', 36],
    ['percentage', 36],
  ])('on a price of 40 with a %s co-payment of 10 is %d', (type, discount) => {
    // An amount gives 40 - 10 = 30, and a percentage gives 40 less 10 %, which is 36.
    expect(benefit(coPayment(type, 10)).getDiscountAmount(40)).toBe(discount);
  });

  // The two flags are never true together here: without a cap there is no shortage even at 0 left,
  // and with a cap the shortage starts at exactly 0, so 0.01 is still enough.
  it.each<[string, { credit: number; remain: number } | undefined, boolean, boolean]>([
    ['no pool', undefined, true, false],
    ['an uncapped pool', { credit: 0, remain: 0 }, true, false],
    ['a capped pool with credit left', { credit: 200, remain: 0.01 }, false, false],
    ['an empty capped pool', { credit: 200, remain: 0 }, false, true],
    ['an overdrawn capped pool', { credit: 200, remain: -5 }, false, true],
  ])('with %s is unlimited %s and short of credit %s', (_name, pool, unlimited, insufficient) => {
    const read = benefit(coPayment('amount', 10), pool);
    // Both flags are compared as one pair, so a failure shows their values side by side.
    expect([read.isUnlimited, read.insufficientCredit]).toEqual([unlimited, insufficient]);
  });
});

describe('the texts of a benefit', () => {
  // The instruction names what the member pays, so it shows the co-payment itself and not the
  // discount. A co-payment without a type still shows its amount, though its discount is 0, and
  // missing terms show as S$0.00. An unknown or absent cost sharing gives null, not an empty text.
  it.each<[string, JsonObject | null, string | null]>([
    ['full cover', { type: 'fully_covered' }, 'Fully covered: No payment required'],
    ['a co-payment', coPayment('amount', 10), 'Co-payment: You will pay S$10.00'],
    ['a co-payment without a type', coPayment(null, 12.5), 'Co-payment: You will pay S$12.50'],
    ['a co-payment without its terms', { type: 'co_payment' }, 'Co-payment: You will pay S$0.00'],
    ['a cost sharing of no known kind', { type: 'split' }, null],
    ['no cost sharing', null, null],
  ])('instructs %s', (_name, costSharing, instruction) => {
    expect(benefit(costSharing).instruction).toBe(instruction);
  });

  // Without a pool the benefit type decides: a standard benefit reads as unlimited, a flexi one
  // shows nothing. With a pool, a hidden credit gives an empty text, and otherwise the pool's own
  // description is used.
  it.each<[string, JsonObject, string]>([
    ['a standard benefit without a pool', { benefitType: 'standard' }, 'Available credit: Unlimited'],
    ['a flexi benefit without a pool', { benefitType: 'flexi' }, ''],
    ['a hidden pool', { limitGroup: limitGroupJson({ isCreditHidden: true }) }, ''],
    ['an uncapped pool', { limitGroup: limitGroupJson({ creditAmount: 0 }) }, 'Available credit: Unlimited'],
    [
      'a capped pool',
      { limitGroup: limitGroupJson({ remainAmount: 1234.5 }) },
      'Available credit: S$1,234.50',
    ],
  ])('describes the credit of %s', (_name, json, text) => {
    expect(MembershipBenefit.fromJson({ id: 'b', name: 'B', ...json }).benefitDescription).toBe(text);
  });

  // An empty id counts as absent, so the second id takes over. The getter ends in an empty text
  // rather than null when neither id is usable.
  it.each<[string, JsonObject, string]>([
    ['the tier benefit id', { tierBenefitId: 'tb', membershipTierBenefitId: 'mtb' }, 'tb'],
    ['the second id for an empty one', { tierBenefitId: '', membershipTierBenefitId: 'mtb' }, 'mtb'],
    ['nothing without either', { tierBenefitId: '' }, ''],
  ])('identifies it within the tier by %s', (_name, json, id) => {
    expect(MembershipBenefit.fromJson({ id: 'b', name: 'B', ...json }).tierBenefitId).toBe(id);
  });

  // Two conditions must hold: the stored instruction equals "coming soon" once blanks and case are
  // set aside, and there are no products. A missing and an empty product list count alike, while a
  // single product is enough to make it false.
  it.each<[string, JsonObject, boolean]>([
    ['coming soon in any case with blanks, and no products', { instruction: '  Coming SOON ' }, true],
    ['an empty product list', { instruction: 'coming soon', products: [] }, true],
    ['a product', { instruction: 'coming soon', products: [{ id: 'p', productId: 'x' }] }, false],
    ['another instruction', { instruction: 'soon' }, false],
  ])('is coming soon with %s: %s', (_name, json, soon) => {
    expect(MembershipBenefit.fromJson({ id: 'b', name: 'B', ...json }).isComingSoon).toBe(soon);
  });

  // description, instruction and tierBenefitId have getters that adapt the stored value. toJson
  // must still write what was read, or the adapted text would replace the original on the next
  // save.
  it('keeps the stored texts apart from what it shows', () => {
    const read = MembershipBenefit.fromJson(benefitJson());
    // The getter turns the zuvoStyle attribute into a plain style attribute; the JSON below keeps
    // zuvoStyle.
    expect(read.description).toBe('<p style="color:red">Visits at panel clinics</p>');
    expect(read.toJson()).toMatchObject({
      description: '<p zuvoStyle="color:red">Visits at panel clinics</p>',
      instruction: 'Show your e-card',
      tierBenefitId: 'tb-gp',
    });
    expect(MembershipBenefit.fromJson({ id: 'b', name: 'B' }).description).toBeNull();
  });

  // "March" does not fit yyyy-MM-dd and gives an empty text. The unlisted type "weekly" is read as
  // not refreshing, so its readable date plays no part.
  it.each<[string, JsonObject, string]>([
    [
      'a refresh date',
      { type: 'limit_refresh', refreshDate: '2025-03-05' },
      'Coverage renews on 5 March 2025',
    ],
    ['no refresh date', { type: 'limit_refresh', refreshDate: '' }, ''],
    ['an unreadable refresh date', { type: 'limit_refresh', refreshDate: 'March' }, ''],
    [
      'a limit that does not refresh',
      { type: 'limit_not_refresh', refreshDate: '2025-03-05' },
      'Coverage lasts until your membership expires',
    ],
    [
      'an unlisted type',
      { type: 'weekly', refreshDate: '2025-03-05' },
      'Coverage lasts until your membership expires',
    ],
  ])('tells when the cover renews with %s', (_name, json, text) => {
    expect(LimitDuration.fromJson(json).formattedRefreshDate).toBe(text);
  });
});

describe('reading the benefit records', () => {
  it('truncates whole numbers and takes the defaults of a product and a limit', () => {
    // 2.7 becomes 2, cut off and not rounded to 3. Cost sharing is on unless the JSON says
    // otherwise, while an unset isValidPatient stays null and so differs from false.
    const product = MembershipBenefitProduct.fromJson({ id: 'p', productId: 'x', limitByNumber: 2.7 });
    expect(product).toMatchObject({
      limitByNumber: 2,
      enableCostSharing: true,
      productBasePrice: 0,
      isValidPatient: null,
      productType: null,
    });
    // An empty object is valid here, since no field of a duration is required.
    expect(LimitDuration.fromJson({})).toMatchObject({
      type: BenefitLimitType.notRefresh,
      quantity: 0,
      duration: null,
    });
    expect(BenefitLimitGroup.fromJson({ id: 'g', name: 'G' })).toMatchObject({
      benefitIds: [],
      isCreditHidden: false,
    });
  });

  // A fault deep inside fails the whole read: one tier without an id rejects its category, and one
  // membership of an unlisted status rejects the reply.
  it.each<[string, () => unknown]>([
    ['a category without a name', () => MembershipCategory.fromJson({ id: 'c' })],
    [
      'a tier without an id',
      () => MembershipCategory.fromJson({ id: 'c', name: 'C', tiers: [{ name: 'Gold' }] }),
    ],
    ['a product without a product id', () => MembershipBenefitProduct.fromJson({ id: 'p' })],
    ['a limit group without a name', () => BenefitLimitGroup.fromJson({ id: 'g' })],
    ['an unlisted period', () => LimitDuration.fromJson({ duration: 'week' })],
    [
      'a reply with a membership of an unlisted status',
      () => MembershipBenefitResponse.fromJson({ memberships: [{ id: 'm', status: 'x' }] }),
    ],
  ])('fails on %s', (_name, read) => {
    // The rows hold functions, not results, because toThrow has to make the failing call itself.
    expect(read).toThrow(JsonReadError);
  });

  // The two replies differ on purpose: memberships can be looped over at once, but data may be
  // null and needs a check first.
  it('reads a reply without memberships as an empty list, and limits without data as none', () => {
    expect(MembershipBenefitResponse.fromJson({}).memberships).toEqual([]);
    expect(BenefitDataResponse.fromJson({}).data).toBeNull();
  });
});
