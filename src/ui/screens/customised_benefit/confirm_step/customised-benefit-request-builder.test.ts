/*
 * Pins the exact JSON that the request builder produces for a create, a create with flexi credits
 * and an edit. The small factories build the wizard's model, and each case sets it beside the
 * expected text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  CustomisedBenefitTier,
  MemberBasicInfo,
  PlanSettings,
  SetupPlanAnswer,
  SetupPlanCategory,
} from '#/data/models/membership/customised-benefit-response';
import {
  CustomisedBenefitsSharedModel,
  DeclarationStep,
  SetupPlanStep,
} from '#/ui/screens/customised_benefit/helper/customised-benefit-records';
import { loadExactAmounts } from '#/ui/screens/customised_benefit/helper/wizard-amounts';
import { getCustomisedBenefitRequest } from './customised-benefit-request-builder';

// The table's models are built earlier, while the tests are collected, and use plain arithmetic
// only; the builder itself runs after this load.
beforeAll(loadExactAmounts);

const person = (id: string, isSelected: boolean) => new MemberBasicInfo({ id, isSelected, price: 10 });

/**
 * A null tier stands for a category without a tier id, and opting out also removes the member,
 * which forces the fallback id.
 */
const category = (tierId: string | null, dependants: MemberBasicInfo[], isOptOut = false) =>
  new SetupPlanCategory({
    id: `cat-${tierId}`,
    setupPlanAnswers: new SetupPlanAnswer({
      tier: tierId === null ? null : new CustomisedBenefitTier({ id: tierId }),
      member: isOptOut ? null : new MemberBasicInfo({ id: 'm-main', price: 100, isSelected: true }),
      dependants,
      isOptOut,
    }),
  });

function model(categories: SetupPlanCategory[], options: { declaration?: string; flexi?: number } = {}) {
  const step = new SetupPlanStep();
  step.categories = categories;
  step.planSettings = new PlanSettings({ id: 'bs-1' });
  // Gives 100.3. Flexi credits of 30.555 are sent as 30.56, and the rest is taken from that
  // rounded figure: 100.3 - 30.56 = 69.74. Rounding 30.555 and 69.745 up separately would total
  // 100.31.
  step.totalPrice = 100.1 + 0.2;
  step.flexiCredit = options.flexi ?? 0;
  // Passing any balance, even 0, ticks the flexi choice; leaving it out does not.
  step.isChecked = options.flexi !== undefined;
  step.submittedEntryId = 'entry-1';
  const shared = new CustomisedBenefitsSharedModel();
  shared.setupPlanStep = step;
  shared.totalPrice = step.totalPrice;
  if (options.declaration !== undefined) {
    shared.declarationStep = new DeclarationStep();
    shared.declarationStep.userAnswerFormId = options.declaration;
  }
  // Read for edits only. d-gone is in no category, so an edit must still name it with an empty
  // tier list.
  shared.submittedDependantIds = ['d-2', 'd-gone'];
  return shared;
}

describe('getCustomisedBenefitRequest', () => {
  // In the first case d-1 is unselected in the first category and skipped there, so it comes after
  // d-2.
  it.each([
    [
      'create: tiers once each, dependants in first-seen order, no declaration',
      model([
        category('t-1', [person('d-2', true), person('d-1', false)]),
        category('t-1', [person('d-1', true), person('d-2', true)]),
        category('t-2', [person('d-1', true)]),
      ]),
      false,
      '{"memberId":"m-main","tierIds":["t-1","t-2"],"dependants":[{"memberId":"d-2","tierIds":["t-1"]},{"memberId":"d-1","tierIds":["t-1","t-2"]}],"body":{"benefitSelectionId":"bs-1","hasFlexiCredit":false,"flexiCredit":0,"totalAmount":100.3,"userAnswerFormId":null},"updateBenefitSubmittedEntryData":{"id":null,"hasFlexiCredit":false,"flexiCredit":0,"totalAmount":100.3,"userAnswerFormId":null},"benefitSelectionId":null}',
    ],
    [
      'create with an empty answer form id and flexi: the body keeps "", the entry has null',
      model([category(null, [person('d-1', true)])], { declaration: '', flexi: 30.555 }),
      false,
      '{"memberId":"m-main","tierIds":[],"dependants":[{"memberId":"d-1","tierIds":[]}],"body":{"benefitSelectionId":"bs-1","hasFlexiCredit":true,"flexiCredit":30.56,"totalAmount":69.74,"userAnswerFormId":""},"updateBenefitSubmittedEntryData":{"id":null,"hasFlexiCredit":true,"flexiCredit":30.56,"totalAmount":69.74,"userAnswerFormId":null},"benefitSelectionId":null}',
    ],
    [
      'edit, every category opted out: the main member named, submitted dependants with empty lists',
      model([category(null, [], true)], { declaration: 'uaf-9' }),
      true,
      '{"memberId":"m-fallback","tierIds":[],"dependants":[{"memberId":"d-2","tierIds":[]},{"memberId":"d-gone","tierIds":[]}],"body":{"benefitSelectionId":"bs-1","hasFlexiCredit":false,"flexiCredit":0,"totalAmount":100.3,"userAnswerFormId":"uaf-9"},"updateBenefitSubmittedEntryData":{"id":"entry-1","hasFlexiCredit":false,"flexiCredit":0,"totalAmount":100.3,"userAnswerFormId":"uaf-9"},"benefitSelectionId":"bs-1"}',
    ],
  ])('%s', (_name, shared, isEdit, json) => {
    const request = getCustomisedBenefitRequest(shared, { isEdit, mainMemberId: 'm-fallback' });
    // Compared as text, so key order, list order and the difference between null and an empty
    // string all count.
    expect(JSON.stringify(request.toJson())).toBe(json);
  });
});
