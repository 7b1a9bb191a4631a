/*
 * Checks the wizard's step title, the starting values of its shared records, and the one shared
 * helper that is emptied at sign-out.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { SessionHooks } from '#/data/repositories/session-hooks';
import { CustomisedBenefitHelper } from './customised-benefit-helper';
import { CustomisedBenefitsSharedModel, DeclarationStep, SetupPlanStep } from './customised-benefit-records';

describe('the wizard’s step title', () => {
  it.each([
    ['1', 'Step 1 of 4'],
    ['3', 'Step 3 of 4'],
    ['4', 'Step 4 of 4'],
  ])('step %s reads "%s", also when editing skips a step', (step, title) => {
    expect(new CustomisedBenefitHelper().customisedTitle(step)).toBe(title);
  });
});

describe('the wizard’s shared state', () => {
  // The helper adds its sign-out hook only when it is created, so helper and locator are reset
  // together; the next test then builds a new helper.
  afterEach(() => {
    CustomisedBenefitHelper.resetForTests();
    locator.reset();
  });

  it('starts empty: no price, plan, declaration or submitted dependants, and no flexi credits chosen', () => {
    const model = new CustomisedBenefitsSharedModel();
    expect(model).toEqual({
      totalPrice: 0,
      setupPlanStep: null,
      declarationStep: null,
      submittedDependantIds: null,
    });
    // Spreading keeps the own fields only, so the comparison is between plain values and leaves
    // prototype methods out.
    expect({ ...new SetupPlanStep() }).toEqual({
      categories: [],
      documents: [],
      planSettings: null,
      totalPrice: 0,
      member: null,
      dependants: [],
      flexiCredit: 0,
      isChecked: false,
      submittedEntryId: null,
    });
    expect({ ...new DeclarationStep() }).toEqual({
      declarationForm: null,
      userAnswerFormId: '',
      answers: [],
    });
    expect(new SetupPlanStep().getClonedMember()).toBeNull();
  });

  it('is one for the whole app, and nothing of one member’s choice is left after he signs out', async () => {
    // Has to be registered before shared is first read: the getter looks for SessionHooks once,
    // while creating the helper.
    const hooks = locator.put(SessionHooks, new SessionHooks());
    const helper = CustomisedBenefitHelper.shared;
    expect(CustomisedBenefitHelper.shared).toBe(helper);
    helper.sharedModel.totalPrice = 120;
    helper.sharedModel.submittedDependantIds = ['mm-mia'];
    await hooks.run('clearMemberData');
    // The hook puts a new model on the same helper, so the model is read again through the helper
    // here.
    expect(helper.sharedModel).toEqual(new CustomisedBenefitsSharedModel());
  });
});
