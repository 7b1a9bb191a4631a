import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { EditCustomisedBenefitResponse } from '#/data/models/membership/edit-customised-benefit-response';
import { SharedMembership } from '#/data/models/membership/shared-membership';
import { NavigationService } from '#/routes/navigation-service';
import { CustomisedBenefitHelper } from '#/ui/screens/customised_benefit/helper/customised-benefit-helper';
import { pricingForm } from '#/ui/screens/customised_benefit/helper/customised-benefit-test-data';
import { loadExactAmounts } from '#/ui/screens/customised_benefit/helper/wizard-amounts';
import { PlanSetupStepController } from './plan-setup-step-controller';

const toNamed = vi.fn(() => Promise.resolve(undefined));

function helperWith(flexiCredit: number): CustomisedBenefitHelper {
  const helper = new CustomisedBenefitHelper();
  helper.membershipSource = () => membership;
  vi.spyOn(helper, 'getPlanSettingInformation').mockImplementation(async () => {
    const form = pricingForm(flexiCredit);
    for (const category of form.benefitCategories) {
      const answer = (await import('#/data/models/membership/customised-benefit-response')).SetupPlanAnswer;
      category.setupPlanAnswers = new answer({
        tier: category.tiers.find((entry) => entry.id === category.defaultTierId) ?? null,
        dependants: [],
        isOptOut: false,
      });
    }
    return form;
  });
  return helper;
}

async function started(
  flexiCredit: number,
  edit: EditCustomisedBenefitResponse | null = null,
  editFlexi = false,
) {
  const controller = new PlanSetupStepController({ editResponse: edit, editFlexi }, helperWith(flexiCredit));
  await controller.start();
  return controller;
}

const dependant = (controller: PlanSetupStepController, id: string) =>
  controller.currentCategory.setupPlanAnswers?.dependants.find((entry) => entry.id === id);

const membership = new SharedMembership('ms-1', 'm-main', null, null, false, false, null, null, null, null);

beforeAll(loadExactAmounts);

beforeEach(() => {
  locator.put(NavigationService, { toNamed } as unknown as NavigationService);
});

afterEach(() => {
  locator.reset();
  toNamed.mockClear();
});

describe('plan set-up pricing', () => {
  it('offers only the relationships the tier prices and totals the ticked ones', async () => {
    const controller = await started(100);
    expect(controller.currentCategory.setupPlanAnswers?.dependants.map((entry) => entry.id)).toEqual([
      'm-spouse',
      'm-child',
    ]);
    controller.onSelectDependant(dependant(controller, 'm-spouse')!);
    expect(controller.setupPlanStep.totalPrice).toBe(150);
  });

  it.each([
    [100, 100, 130],
    [300, 230, 0],
  ])('with flexi credit %d the discount is %d and payroll pays %d', async (flexi, discount, payroll) => {
    const controller = await started(flexi);
    controller.onSelectDependant(dependant(controller, 'm-spouse')!);
    controller.nextStepAction();
    // The second category has no default tier: Next is refused until one is chosen.
    controller.nextStepAction();
    expect(controller.hasError).toBe(true);
    expect(controller.currentIndex).toBe(1);
    controller.onSelectTier(controller.currentCategory, controller.currentCategory.tiers[0]!);
    expect(controller.setupPlanStep.totalPrice).toBe(230);
    expect(controller.flexiDiscount).toBe(discount);
    expect(controller.calculatingPricing()).toBe(payroll);
  });
});

describe('plan set-up sub-steps', () => {
  it('keeps a category’s tier and ticks when it is entered again going forward', async () => {
    const controller = await started(100);
    controller.onSelectDependant(dependant(controller, 'm-spouse')!);
    controller.nextStepAction();
    controller.onClickBack();
    controller.nextStepAction();
    controller.onClickBack();
    expect(dependant(controller, 'm-spouse')?.isSelected).toBe(true);
    expect(controller.setupPlanStep.totalPrice).toBe(150);
  });

  it('needs a flexi answer on the summary when the member has credits, then opens the declaration', async () => {
    const controller = await started(100);
    controller.nextStepAction();
    controller.onOptOutCheck();
    controller.nextStepAction();
    expect(controller.isLastStep).toBe(true);
    controller.nextStepAction();
    expect(controller.hasError).toBe(true);
    controller.onSelectFlexiCredit({ isChecked: true });
    controller.nextStepAction();
    expect(toNamed).toHaveBeenCalledWith('/declarationStep');
  });

  it('edit flexi lands on the summary with the submitted choices ticked', async () => {
    const edit = EditCustomisedBenefitResponse.fromJson({
      benefitCategories: [
        {
          id: 'cat-a',
          tier: {
            id: 'tier-a',
            members: [
              { id: 'm-main', relationship: 'main', status: 'active' },
              { id: 'm-child', relationship: 'child', status: 'active', isSelected: true },
            ],
          },
        },
        { id: 'cat-b', tier: null },
      ],
      submittedEntry: { id: 'entry-1', hasFlexiCredit: true, userAnswerFormId: 'uaf-1' },
    });
    const controller = await started(100, edit, true);
    expect(controller.isLastStep).toBe(true);
    expect(controller.useFlexiCredit).toBe(true);
    expect(
      controller.categories[0]?.setupPlanAnswers?.dependants.find((d) => d.id === 'm-child')?.isSelected,
    ).toBe(true);
    expect(controller.categories[1]?.setupPlanAnswers?.isOptOut).toBe(true);
    expect(controller.setupPlanStep.totalPrice).toBe(130);
    expect(controller.sharedModel?.submittedDependantIds).toEqual(['m-child']);
    controller.nextStepAction();
    expect(toNamed).toHaveBeenCalledWith('/confirmStep', { arguments: { screenMode: 'edit' } });
  });

  it('shows the load failure instead of an empty selection', async () => {
    const helper = new CustomisedBenefitHelper();
    vi.spyOn(helper, 'getPlanSettingInformation').mockResolvedValue(null);
    const controller = new PlanSetupStepController({ editResponse: null, editFlexi: false }, helper);
    await controller.start();
    expect(controller.loadFailed).toBe(true);
    expect(controller.isLoading).toBe(false);
  });
});
