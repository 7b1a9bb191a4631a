import {
  CustomisedBenefitDependantRequest,
  CustomisedBenefitRequest,
  PlanSetupRequest,
  UpdateBenefitSubmittedEntryData,
} from '#/data/models/membership/customised-benefit-request';
import type { CustomisedBenefitsSharedModel } from '#/ui/screens/customised_benefit/helper/customised-benefit-records';
import { amountLeft, wireAmount } from '#/ui/screens/customised_benefit/helper/wizard-amounts';

/** The flexi credits applied: the smaller of the total and the balance when the member chose them, else 0. */
export function flexiDiscountOf(model: CustomisedBenefitsSharedModel): number {
  const step = model.setupPlanStep;
  return step?.isChecked ? Math.min(step.totalPrice, step.flexiCredit) : 0;
}

/** What is deducted from payroll. */
export function payrollAmountOf(model: CustomisedBenefitsSharedModel): number {
  return amountLeft(model.setupPlanStep?.totalPrice ?? 0, flexiDiscountOf(model));
}

/**
 * The selection as the membership service takes it: the member's tiers, each dependant with the tiers
 * that cover him, and the payment part. Empty tier ids are never sent; a member who opted out of every
 * category is still named by the main member's id.
 */
export function getCustomisedBenefitRequest(
  model: CustomisedBenefitsSharedModel,
  options: { isEdit: boolean; mainMemberId: string },
): CustomisedBenefitRequest {
  const step = model.setupPlanStep;
  let memberId = '';
  const tierIds: string[] = [];
  const dependants = new Map<string, string[]>();
  for (const category of step?.categories ?? []) {
    const answer = category.setupPlanAnswers;
    const tierId = answer?.tier?.id ?? '';
    if (memberId === '') memberId = answer?.member?.id ?? '';
    if (tierId !== '') tierIds.push(tierId);
    for (const dependant of answer?.dependants ?? []) {
      if (!dependant.isSelected) continue;
      const list = dependants.get(dependant.id) ?? [];
      dependants.set(dependant.id, list);
      if (tierId !== '') list.push(tierId);
    }
  }
  if (options.isEdit) {
    for (const id of model.submittedDependantIds ?? []) if (!dependants.has(id)) dependants.set(id, []);
  }
  const selectionId = step?.planSettings?.id ?? '';
  const declaration = model.declarationStep;
  const answerFormId = declaration ? declaration.userAnswerFormId : null;
  const hasFlexiCredit = step?.isChecked ?? false;
  const flexiCredit = wireAmount(flexiDiscountOf(model));
  // The two parts still add up to the total once rounded.
  const totalAmount = wireAmount(amountLeft(step?.totalPrice ?? 0, flexiCredit));
  return new CustomisedBenefitRequest(
    memberId === '' ? options.mainMemberId : memberId,
    tierIds,
    [...dependants].map(([id, tiers]) => new CustomisedBenefitDependantRequest(id, tiers)),
    new PlanSetupRequest(selectionId, hasFlexiCredit, flexiCredit, totalAmount, answerFormId),
    new UpdateBenefitSubmittedEntryData(
      options.isEdit ? (step?.submittedEntryId ?? null) : null,
      hasFlexiCredit,
      flexiCredit,
      totalAmount,
      answerFormId ? answerFormId : null,
    ),
    options.isEdit ? selectionId : null,
  );
}
