/*
 * Builds the fixtures for the wizard's tests. A pricing form is put together as plain JSON, given
 * to the test to change, and only then parsed, so a test can vary the platform's data without
 * building model objects by hand. The other builder fills a helper's shared model with a plan step
 * and a declaration step, as if the earlier step were done. Each call makes new objects, so one
 * test's changes do not reach another.
 */
import type { JsonObject } from '#/data/json/json-reader';
import { DeclarationForm } from '#/data/models/form/declaration-form';
import { Questions } from '#/data/models/form/questions';
import {
  CustomisedBenefitResponse,
  PlanSettings,
} from '#/data/models/membership/customised-benefit-response';
import { SharedMembership } from '#/data/models/membership/shared-membership';
import { CustomisedBenefitHelper } from './customised-benefit-helper';
import { CustomisedBenefitsSharedModel, DeclarationStep, SetupPlanStep } from './customised-benefit-records';

/**
 * The price starts null because it depends on the chosen tier and the relationship, not on the
 * person.
 */
const person = (id: string, name: string, relationship: string, status = 'active'): JsonObject => ({
  id,
  name,
  relationship,
  status,
  price: null,
  isSelected: false,
});

/**
 * A price left out becomes null, which is not the same as 0: a dependant whose relationship has no
 * price is not offered in that tier.
 */
const tier = (id: string, prices: { main: number; spouse?: number; child?: number; parent?: number }) => ({
  id,
  name: `Tier ${id}`,
  tierPriceSetting: {
    mainMemberPrice: prices.main,
    spousePrice: prices.spouse ?? null,
    childPrice: prices.child ?? null,
    parentPrice: prices.parent ?? null,
  },
});

type PricingTierJson = ReturnType<typeof tier>;
/** The pricing form as the platform would send it, for a test to change before it is read. */
export interface PricingFormJson {
  planSettings: { id: string; hasFlexiTopUp: boolean; formBuilderId: string };
  flexiCredit: number;
  benefitCategories: {
    id: string;
    name: string;
    defaultTierId?: string | null;
    isCompulsoryTier?: boolean;
    tiers: PricingTierJson[];
  }[];
  member: JsonObject;
  dependants: JsonObject[];
}

/** Two categories: one at 100/50/30 without a parent price, one whose only tier costs the member 80. */
export function pricingForm(
  flexiCredit: number,
  adjust: (json: PricingFormJson) => void = () => {},
): CustomisedBenefitResponse {
  // Medical starts on tier-a, while Dental names no default and so starts unchosen. Ticking the
  // spouse makes Medical 100 + 50 = 150, and Dental's tier brings the total to 230. Lee has no
  // price in either tier.
  const json: PricingFormJson = {
    planSettings: { id: 'bs-1', hasFlexiTopUp: true, formBuilderId: 'form-1' },
    flexiCredit,
    benefitCategories: [
      {
        id: 'cat-a',
        name: 'Medical',
        defaultTierId: 'tier-a',
        isCompulsoryTier: true,
        tiers: [tier('tier-a', { main: 100, spouse: 50, child: 30 })],
      },
      { id: 'cat-b', name: 'Dental', tiers: [tier('tier-b', { main: 80 })] },
    ],
    member: person('m-main', 'Alex', 'main'),
    dependants: [
      person('m-spouse', 'Wei', 'spouse'),
      person('m-child', 'Mia', 'child'),
      person('m-parent', 'Lee', 'parent'),
    ],
  };
  // The callback changes this object in place and must run before parsing; its return value is not
  // used.
  adjust(json);
  return CustomisedBenefitResponse.fromJson(json as unknown as JsonObject);
}

/** A wizard at its declaration step: plan "bs-1" with the form's questions, membership "ms-1" of "m-main". */
export function declarationHelper(
  questions: readonly JsonObject[],
  formBuilderId = 'form-1',
): CustomisedBenefitHelper {
  const plan = new SetupPlanStep();
  // The formBuilderId argument reaches only the plan settings. The declaration form below keeps
  // the id "form-1", so another argument makes the two differ.
  plan.planSettings = new PlanSettings({ id: 'bs-1', formBuilderId });
  const step = new DeclarationStep();
  step.declarationForm = new DeclarationForm(
    'form-1',
    'Declaration',
    null,
    null,
    questions.map((question) => Questions.fromJson(question)),
  );
  const shared = new CustomisedBenefitsSharedModel();
  shared.setupPlanStep = plan;
  shared.declarationStep = step;
  const helper = new CustomisedBenefitHelper();
  helper.sharedModel = shared;
  helper.membershipSource = () =>
    new SharedMembership('ms-1', 'm-main', null, null, false, false, null, null, null, null);
  return helper;
}
