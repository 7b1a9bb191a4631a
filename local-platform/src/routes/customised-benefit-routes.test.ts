// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import {
  CustomisedBenefitDependantRequest,
  CustomisedBenefitRequest,
  PlanSetupRequest,
  UpdateBenefitSubmittedEntryData,
} from '#/data/models/membership/customised-benefit-request';
import { EditCustomisedBenefitResponse } from '#/data/models/membership/edit-customised-benefit-response';
import type { JsonObject } from '../json';
import { PARENT_MEMBER_ID } from '../scenarios/customised-benefit-selection-scenarios';
import { DEFAULT_MEMBERSHIP_ID, MAIN_MEMBER_ID } from '../scenarios/default-ids';
import { SELECTION_ID } from '../scenarios/membership-data';
import { platformKit } from './testing/platform-test-kit';

const kit = platformKit();
let token: string;

beforeEach(async () => {
  // Outpatient (compulsory) Standard 50/40/20 or Plus 90/60/30, Dental Basic 10/20/10 or Gold 120/80/40
  // (main/spouse/child; no tier prices a parent), a balance of 100 flexi credits.
  await kit.load('selection-open');
  // Issued directly, so that no test has to sign in first. It comes after the load because the
  // member's id is read from the loaded scenario.
  token = kit.app().sessions.issue(kit.app().platform.data.member._id).accessToken;
});

const SPOUSE = 'mm-0003';
/**
 * A first selection is posted to this path; reading it back and editing it add the main member's
 * id.
 */
const SELECTION = `/v1/membership/membership-consumers/${DEFAULT_MEMBERSHIP_ID}/member-customised-benefit`;

/**
 * What a test changes in the selection it sends; a field left out takes the default set in body().
 * Each dependant is a pair of member id and tier ids.
 */
interface Choice {
  memberId?: string;
  tierIds?: string[];
  dependants?: [string, string[]][];
  hasFlexiCredit?: boolean;
  flexiCredit?: number;
  totalAmount?: number;
}

/** Outpatient Standard and Dental Gold, the spouse in Gold: 50 + 120 + 80 = 250, 100 of it from flexi. */
const body = (choice: Choice = {}): JsonObject => {
  // These amounts are fixed defaults, not worked out from the tiers. A case that changes tiers or
  // credits and is to be accepted must pass the matching total itself.
  const { hasFlexiCredit = true, flexiCredit = 100, totalAmount = 150 } = choice;
  // The payment goes out twice, in the plan setup and in the submitted entry, from the same three
  // values so that the two agree.
  return new CustomisedBenefitRequest(
    choice.memberId ?? MAIN_MEMBER_ID,
    choice.tierIds ?? ['ctier-out-standard', 'ctier-dental-gold'],
    (choice.dependants ?? [[SPOUSE, ['ctier-dental-gold']]]).map(
      ([id, tiers]) => new CustomisedBenefitDependantRequest(id, tiers),
    ),
    new PlanSetupRequest(SELECTION_ID, hasFlexiCredit, flexiCredit, totalAmount, null),
    new UpdateBenefitSubmittedEntryData(null, hasFlexiCredit, flexiCredit, totalAmount, null),
    null,
  ).toJson() as JsonObject;
};

/**
 * Answers 404 as long as no selection is kept, which the refusal tests rely on.
 */
const submitted = () => kit.call('GET', `${SELECTION}/${MAIN_MEMBER_ID}`, { token });

describe('a customised-benefit selection the membership service refuses', () => {
  // Each case is a label, the change and a part of the expected message. The message matters
  // because some cases break the sum as well: Dental Gold alone costs 120 + 80 = 200, so 100 after
  // credits and not the default 150, yet the answer must name the missing Outpatient tier. Credits
  // of 200 with 50 to pay do add up to 250, which leaves the balance of 100 as the rule broken.
  const cases: [string, Choice, string][] = [
    ['an amount to pay that keeps the credits', { totalAmount: 250 }, 'the amount to pay is 250'],
    ['credits beyond the balance', { flexiCredit: 200, totalAmount: 50 }, '200 flexi credits'],
    ['credits applied unasked', { hasFlexiCredit: false }, 'flexi credits are applied unasked'],
    ['a tier the plan does not offer', { tierIds: ['ctier-out-standard', 'ctier-x'] }, 'ctier-x'],
    [
      'two tiers of one category',
      { tierIds: ['ctier-out-standard', 'ctier-out-plus', 'ctier-dental-gold'] },
      'more than one tier is chosen for Outpatient',
    ],
    ['no tier of a compulsory category', { tierIds: ['ctier-dental-gold'] }, 'Outpatient needs a tier'],
    [
      'a parent no tier prices',
      { dependants: [[PARENT_MEMBER_ID, ['ctier-dental-gold']]] },
      'does not cover Tan Ah Kow',
    ],
    [
      'a dependant in a tier not chosen',
      { dependants: [[SPOUSE, ['ctier-dental-basic']]] },
      'which is not chosen',
    ],
    ['someone outside the plan', { dependants: [['mm-9999', ['ctier-dental-gold']]] }, 'mm-9999'],
    ['another main member', { memberId: 'mm-0002' }, "is not the plan's main member"],
  ];

  it.each(cases)('with %s answers 400 and keeps nothing', async (_, choice, message) => {
    const answer = await kit.call('POST', SELECTION, { token, body: body(choice) });
    expect(answer.status).toBe(400);
    expect(String(answer.body?.message)).toContain(message);
    // Nothing was submitted earlier in the test, so a 404 here shows that the refused selection
    // was not stored.
    expect((await submitted()).status).toBe(404);
  });
});

describe('a customised-benefit selection the membership service takes', () => {
  // The last number is the subtotal before credits, so it is 250 whether 150 is paid beside
  // credits or all 250 without them. In the third case only Outpatient Standard counts: 50,
  // covered by 50 of the 100 credits, leaves 0 to pay.
  it.each<[string, Choice, number]>([
    ['with credits below the total', {}, 250],
    ['without credits', { hasFlexiCredit: false, flexiCredit: 0, totalAmount: 250 }, 250],
    // Dental opted out: the spouse ticked in it is sent with an empty tier id.
    [
      'with credits above the total',
      { tierIds: ['ctier-out-standard'], dependants: [[SPOUSE, ['']]], flexiCredit: 50, totalAmount: 0 },
      50,
    ],
  ])('%s, and reads it back priced as it was sent', async (_, choice, subtotal) => {
    const answer = await kit.call('POST', SELECTION, { token, body: body(choice) });
    expect(answer.status).toBe(201);
    const read = await submitted();
    const selection = EditCustomisedBenefitResponse.fromJson(read.body ?? {});
    expect(selection.subtotal).toBe(subtotal);
    // The fallback of 150 must stay equal to the default total in body().
    expect(selection.submittedEntry?.totalAmount).toBe(choice.totalAmount ?? 150);
  });

  it('prices each covered person by his relationship', async () => {
    await kit.call('POST', SELECTION, { token, body: body() });
    const read = EditCustomisedBenefitResponse.fromJson((await submitted()).body ?? {});
    // A category without a chosen tier gives an empty list here instead of throwing.
    const people = read.benefitCategories.map((category) =>
      (category.tier?.members ?? []).map((member) => [member.name, member.price]),
    );
    // The spouse is only in Dental Gold, so Outpatient lists the main member alone. The comparison
    // also fixes the order of the categories and of the people in them.
    expect(people).toEqual([
      [['Alex Tan', 50]],
      [
        ['Alex Tan', 120],
        ['Tan Wei Ling', 80],
      ],
    ]);
  });

  it('lets the member edit what he submitted, and only once it is taken', async () => {
    const plan = `/v1/membership/membership-consumers/${DEFAULT_MEMBERSHIP_ID}`;
    // Fetches the plan anew on each call, so the flag is the one in force after the latest
    // submission.
    const editable = async () =>
      ((await kit.call('GET', plan, { token })).body?.member as JsonObject | undefined)?.isEditSubmission;
    // Refused, since 250 to pay leaves the 100 credits out of the sum; the flag must therefore
    // stay false.
    await kit.call('POST', SELECTION, { token, body: body({ totalAmount: 250 }) });
    expect(await editable()).toBe(false);
    await kit.call('POST', SELECTION, { token, body: body() });
    expect(await editable()).toBe(true);
  });

  it('refuses an edit that does not add up, and keeps the selection it had', async () => {
    await kit.call('POST', SELECTION, { token, body: body() });
    const before = (await submitted()).body;
    // Plus raises the subtotal to 90 + 120 + 80 = 290, so 190 would be due after 100 credits. The
    // 150 that was right for Standard no longer adds up.
    const edit = await kit.call('PUT', `${SELECTION}/${MAIN_MEMBER_ID}`, {
      token,
      body: body({ tierIds: ['ctier-out-plus', 'ctier-dental-gold'], totalAmount: 150 }),
    });
    expect(edit.status).toBe(400);
    expect((await submitted()).body).toEqual(before);
  });

  describe('a declaration answered again', () => {
    // Submitted: Outpatient Standard, Dental Gold and the spouse in it, 100 credits, 150 to pay.
    const declared = (entry: Partial<Record<'hasFlexiCredit' | 'flexiCredit' | 'totalAmount', unknown>>) => ({
      memberId: MAIN_MEMBER_ID,
      tierIds: null,
      dependants: null,
      body: null,
      updateBenefitSubmittedEntryData: {
        id: 'entry-1',
        hasFlexiCredit: true,
        flexiCredit: 100,
        totalAmount: 150,
        userAnswerFormId: 'uaf-new',
        ...entry,
      },
      benefitSelectionId: SELECTION_ID,
    });
    const entry = async () =>
      EditCustomisedBenefitResponse.fromJson((await submitted()).body ?? {}).submittedEntry;

    // The amounts are checked against the selection already kept: 0 to pay contradicts its 150,
    // and dropping the credits flag contradicts the 100 applied.
    it.each<[string, JsonObject, number]>([
      ['keeps the payment it names', {}, 200],
      [
        'keeps the payment it leaves out',
        { hasFlexiCredit: null, flexiCredit: null, totalAmount: null },
        200,
      ],
      ['is refused when it names another amount to pay', { totalAmount: 0 }, 400],
      ['is refused when it drops the credits', { hasFlexiCredit: false }, 400],
    ])('%s', async (_, change, status) => {
      await kit.call('POST', SELECTION, { token, body: body() });
      const answer = await kit.call('PUT', `${SELECTION}/${MAIN_MEMBER_ID}`, {
        token,
        body: declared(change),
      });
      expect(answer.status).toBe(status);
      const kept = await entry();
      // The payment must be the same after either outcome, even when the entry sent nulls for it.
      expect([kept?.hasFlexiCredit, kept?.flexiCredit, kept?.totalAmount]).toEqual([true, 100, 150]);
      // The answer form's id tells the outcomes apart: an accepted declaration replaces it, a
      // refused one leaves the null of the first submission.
      expect(kept?.userAnswerFormId).toBe(status === 200 ? 'uaf-new' : null);
    });
  });
});
