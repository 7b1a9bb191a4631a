/*
 * Checks the customised-benefit models through their JSON: fixtures go in through the `fromJson`
 * readers, and the tests look at the resulting records, the totals derived from them and what
 * `toJson` writes back. The first group covers the round trip, where key order counts as well as
 * content. Later groups cover price sums, defaults and rejected input, and the request classes,
 * which are built with constructors and only written. The local builders wrap the shared fixtures
 * and return a new object per call, so a test can alter its input without affecting another.
 */
import { describe, expect, it } from 'vitest';
import { BenefitType } from '#/data/enums/membership/benefit-type';
import { MembershipMemberStatus } from '#/data/enums/membership/membership-member-status';
import { Relationship } from '#/data/enums/user/relationship';
import { type JsonObject, JsonReadError } from '#/data/json/json-reader';
import {
  CustomisedBenefitDependantRequest,
  CustomisedBenefitRequest,
  PlanSetupRequest,
  UpdateBenefitSubmittedEntryData,
} from './customised-benefit-request';
import {
  CustomisedBenefitResponse,
  CustomisedBenefitTier,
  MemberBasicInfo,
  PlanSettings,
  SetupPlanAnswer,
  SetupPlanCategory,
  TierPriceSetting,
} from './customised-benefit-response';
import {
  CustomisedBenefitPlanSetting,
  CustomisedPaymentInformation,
  EditCustomisedBenefitCategories,
  EditCustomisedBenefitResponse,
} from './edit-customised-benefit-response';
import { memberInfoJson, selectionFormJson, tierJson } from './testing/membership-fixtures';

/**
 * The shape shared by the static `fromJson` methods, so one table can hold readers of unrelated
 * classes. They are passed detached from their class, which works because the readers name the
 * class they construct instead of using `this`.
 */
type Reader = (json: JsonObject) => { toJson(): JsonObject };

/**
 * Keys stand in the order the answer's field table declares them; moving one here would break the
 * key-order check of the round trip.
 */
const answerJson = (): JsonObject => ({
  tier: tierJson(),
  member: memberInfoJson({ price: 120, isSelected: true }),
  dependants: [memberInfoJson({ id: 'mm-mia', price: 40, isSelected: true })],
  isOptOut: false,
});

/**
 * The nested `benefitSelection` also serves alone as the input of the plan-setting row, so its own
 * key order matters too.
 */
const paymentJson = (): JsonObject => ({
  id: 'entry-1',
  hasFlexiCredit: true,
  flexiCredit: 150,
  totalAmount: 10,
  userAnswerFormId: 'uaf-1',
  benefitSelection: {
    id: 'bs-2025',
    status: 'published',
    customisationPeriod: 30,
    hasFlexiTopUp: true,
    flexiContractCode: 'TMG-FLEXI',
    formBuilderId: 'form-decl',
  },
});

/** A tier of a submitted selection: its members come before the total. */
const tierWithMembers = (total: number, ...prices: (number | null)[]): JsonObject => {
  // Overwriting a key after a spread keeps its old position, so the total is taken out first and
  // added again after `members`. That matches the order in which the tier writes its fields. With
  // no prices given, `members` is an empty list, not a missing key.
  const { tierTotalPrice: _, ...tier } = tierJson();
  return {
    ...tier,
    members: prices.map((price, i) => memberInfoJson({ id: `m${i}`, price, isSelected: true })),
    tierTotalPrice: total,
  };
};

describe('the customised-benefit records read back what they write, keys in order', () => {
  it.each<[string, Reader, JsonObject]>([
    ['CustomisedBenefitResponse', CustomisedBenefitResponse.fromJson, selectionFormJson()],
    ['PlanSettings', PlanSettings.fromJson, selectionFormJson().planSettings as JsonObject],
    [
      'SetupPlanCategory with its answer',
      SetupPlanCategory.fromJson,
      {
        ...((selectionFormJson().benefitCategories as JsonObject[])[0] as JsonObject),
        setupPlanAnswers: answerJson(),
      },
    ],
    ['SetupPlanAnswer', SetupPlanAnswer.fromJson, answerJson()],
    ['CustomisedBenefitTier', CustomisedBenefitTier.fromJson, tierJson()],
    ['CustomisedBenefitTier with members', CustomisedBenefitTier.fromJson, tierWithMembers(10, 5, null)],
    ['TierPriceSetting', TierPriceSetting.fromJson, tierJson().tierPriceSetting as JsonObject],
    ['MemberBasicInfo', MemberBasicInfo.fromJson, memberInfoJson({ price: 80.5, isSelected: true })],
    [
      'EditCustomisedBenefitResponse',
      EditCustomisedBenefitResponse.fromJson,
      {
        benefitCategories: [{ id: 'c', name: 'Dental', tier: tierWithMembers(0, 120, 40) }],
        submittedEntry: paymentJson(),
        declarationAnswerForm: null,
      },
    ],
    [
      'EditCustomisedBenefitCategories',
      EditCustomisedBenefitCategories.fromJson,
      { id: 'c', name: null, tier: null },
    ],
    ['CustomisedPaymentInformation', CustomisedPaymentInformation.fromJson, paymentJson()],
    [
      'CustomisedBenefitPlanSetting',
      CustomisedBenefitPlanSetting.fromJson,
      paymentJson().benefitSelection as JsonObject,
    ],
  ])('%s', (_name, read, json) => {
    // The reader gets a clone, so `json` stays a faithful reference even if reading were to change
    // or share parts of its input.
    const written = read(structuredClone(json)).toJson();
    expect(written).toEqual(json);
    // `toEqual` ignores key order and keys holding undefined, so the key lists are compared
    // separately. This covers the top level only; nested records have rows of their own for their
    // order.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });
});

describe('the totals of a selection', () => {
  // The total read is the starting value and member prices are added to it: 10 + 5 + 0 for the
  // unset price gives 15. An empty list leaves 10, and a null total falls back to 0.
  it.each<[string, JsonObject, number]>([
    ['a total and members priced 5 and unset', tierWithMembers(10, 5, null), 15],
    ['an empty member list', tierWithMembers(10), 10],
    ['no members and no total', tierJson({ tierTotalPrice: null }), 0],
  ])('totals a tier with %s', (_name, json, total) => {
    expect(CustomisedBenefitTier.fromJson(json).tierTotalPrice).toBe(total);
  });

  it("writes a tier's total as read, so a tier read back does not count its members twice", () => {
    const tier = CustomisedBenefitTier.fromJson(tierWithMembers(10, 5));
    const again = CustomisedBenefitTier.fromJson(tier.toJson());
    // The tier keeps two numbers: 10 as read and 15 with the member's 5 added. Writing 15 under
    // `tierTotalPrice` would make the second read come to 20.
    expect([tier.tierTotalPrice, tier.toJson().tierTotalPrice, again.tierTotalPrice]).toEqual([15, 10, 15]);
  });

  it('writes no members key for a tier without members, and an empty list for an empty one', () => {
    // `hasOwn` tells an absent key from one holding null or undefined, which reading the property
    // alone would not.
    expect(Object.hasOwn(CustomisedBenefitTier.fromJson(tierJson()).toJson(), 'members')).toBe(false);
    expect(CustomisedBenefitTier.fromJson(tierWithMembers(0)).toJson().members).toEqual([]);
  });

  // The main member's price counts whatever its `isSelected` says, while dependants must be
  // selected: 100 + 50 + 0 = 150, with the 30 skipped.
  it.each<[string, JsonObject, number]>([
    [
      'a member of 100 and dependants of 50 (selected), 30 (not) and unset (selected)',
      {
        member: memberInfoJson({ price: 100 }),
        dependants: [
          memberInfoJson({ price: 50, isSelected: true }),
          memberInfoJson({ price: 30, isSelected: false }),
          memberInfoJson({ price: null, isSelected: true }),
        ],
      },
      150,
    ],
    ['no member and no dependants', {}, 0],
    ['a member without a price', { member: memberInfoJson() }, 0],
  ])('totals an answer of %s', (_name, json, total) => {
    expect(SetupPlanAnswer.fromJson(json).totalPrice).toBe(total);
  });

  it('leaves expired dependants out of the active ones, and keeps those of an unlisted status', () => {
    const answer = SetupPlanAnswer.fromJson({
      dependants: [
        memberInfoJson({ id: 'a', status: 'expired' }),
        memberInfoJson({ id: 'b', status: 'archived' }),
        memberInfoJson({ id: 'c', status: null }),
        memberInfoJson({ id: 'd', status: 'pending' }),
      ],
    });
    // An unlisted status such as `archived` reads as null, and the filter drops only `expired`, so
    // entry b stays, with its status lost. The remaining entries keep their order.
    expect(answer.dependantsList.map((entry) => [entry.id, entry.status])).toEqual([
      ['b', null],
      ['c', null],
      ['d', MembershipMemberStatus.pending],
    ]);
  });

  // The first tier reaches 120 through its member's price on a read total of 0, the second brings
  // 80 as its read total, and the null tier adds nothing: 200.
  it.each<[string, JsonObject[], number]>([
    [
      'tiers of 120 and 80 and a category without one',
      [
        { id: 'a', tier: tierWithMembers(0, 120) },
        { id: 'b', tier: tierJson({ tierTotalPrice: 80 }) },
        { id: 'c', tier: null },
      ],
      200,
    ],
    ['no categories', [], 0],
  ])('sums a submitted selection of %s', (_name, benefitCategories, subtotal) => {
    expect(EditCustomisedBenefitResponse.fromJson({ benefitCategories }).subtotal).toBe(subtotal);
  });

  it('starts the edit screen from an empty selection', () => {
    const empty = new EditCustomisedBenefitResponse();
    expect([
      empty.benefitCategories,
      empty.submittedEntry,
      empty.declarationAnswerForm,
      empty.subtotal,
    ]).toEqual([[], null, null, 0]);
  });
});

describe('reading a selection form', () => {
  it('takes the defaults of an empty form, category and tier', () => {
    expect(CustomisedBenefitResponse.fromJson({})).toMatchObject({
      planSettings: null,
      benefitSelectionDocuments: [],
      flexiCredit: 0,
      benefitCategories: [],
      member: null,
      dependants: [],
    });
    // The default is written out as well, so an absent balance comes back as 0, not null.
    expect(CustomisedBenefitResponse.fromJson({}).toJson().flexiCredit).toBe(0);
    // `bonus` is no listed type and falls back to the default. The original text is not kept, so
    // writing the category gives `standard`.
    const category = SetupPlanCategory.fromJson({ type: 'bonus' });
    expect([category.type, category.isCompulsoryTier, category.tiers, category.toJson().type]).toEqual([
      BenefitType.standard,
      false,
      [],
      'standard',
    ]);
    expect(CustomisedBenefitTier.fromJson({ id: 't' }).benefitType).toBe(BenefitType.standard);
    // These two enums are read leniently and give null for unknown text, unlike the benefit type
    // with its default. A missing person id becomes an empty string, whereas a tier without an id
    // is rejected.
    expect(MemberBasicInfo.fromJson({ relationship: 'cousin', status: 'archived' })).toMatchObject({
      id: '',
      relationship: null,
      status: null,
      isSelected: false,
    });
  });

  // Each read is wrapped in a function so that it throws inside the assertion, not while the table
  // is built. The last row shows that a failure deep in a tier's price setting fails the whole
  // form instead of dropping that tier.
  it.each<[string, () => unknown]>([
    ['an answer given as a list', () => SetupPlanCategory.fromJson({ setupPlanAnswers: [] })],
    ['a tier without an id', () => CustomisedBenefitTier.fromJson({ name: 'Gold' })],
    ['a price setting without the member price', () => TierPriceSetting.fromJson({ childPrice: 10 })],
    [
      'a form whose tier has no member price',
      () =>
        CustomisedBenefitResponse.fromJson(
          selectionFormJson({ benefitCategories: [{ tiers: [tierJson({ tierPriceSetting: {} })] }] }),
        ),
    ],
  ])('fails on %s', (_name, read) => {
    expect(read).toThrow(JsonReadError);
  });

  it('lets the member change a copy of a person without touching the original', () => {
    const person = MemberBasicInfo.fromJson(memberInfoJson({ relationship: 'child' }));
    const copy = person.clone();
    copy.price = 40;
    copy.isSelected = true;
    // The fields are flat values, so the shallow spread in `clone` is enough to separate the two.
    // The relationship shows that untouched fields are carried over.
    expect([person.price, person.isSelected, copy.relationship]).toEqual([null, false, Relationship.child]);
    // Writing uses the current values, so changes made after reading reach the JSON.
    expect(copy.toJson()).toMatchObject({ price: 40, isSelected: true });
  });
});

describe('the selection requests', () => {
  it('writes every key, each tier once', () => {
    const request = new CustomisedBenefitRequest(
      'mm-main',
      ['ctier-gold', 'ctier-out', 'ctier-gold'],
      [new CustomisedBenefitDependantRequest('mm-mia', ['ctier-gold', 'ctier-gold'])],
      new PlanSetupRequest('bs-2025', true, 150, 10, 'uaf-1'),
      new UpdateBenefitSubmittedEntryData('entry-1', true, null, null, 'uaf-1'),
    );
    // Repeats are removed within each person's own list, keeping first-seen order; `ctier-gold`
    // still appears for both the main member and the dependant. The last key is null because the
    // sixth constructor argument was left out.
    expect(request.toJson()).toEqual({
      memberId: 'mm-main',
      tierIds: ['ctier-gold', 'ctier-out'],
      dependants: [{ memberId: 'mm-mia', tierIds: ['ctier-gold'] }],
      body: {
        benefitSelectionId: 'bs-2025',
        hasFlexiCredit: true,
        flexiCredit: 150,
        totalAmount: 10,
        userAnswerFormId: 'uaf-1',
      },
      updateBenefitSubmittedEntryData: {
        id: 'entry-1',
        hasFlexiCredit: true,
        flexiCredit: null,
        totalAmount: null,
        userAnswerFormId: 'uaf-1',
      },
      benefitSelectionId: null,
    });
  });

  it('writes the parts it was not given as null, keeping every key', () => {
    const request = new CustomisedBenefitRequest('mm-main', null, null, null, null, 'bs-2025');
    // Null lists stay null and do not turn into empty ones. `toEqual` tells null from undefined,
    // so a dropped key would fail here.
    expect(request.toJson()).toEqual({
      memberId: 'mm-main',
      tierIds: null,
      dependants: null,
      body: null,
      updateBenefitSubmittedEntryData: null,
      benefitSelectionId: 'bs-2025',
    });
  });
});
