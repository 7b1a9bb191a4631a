/*
 * Drives the plan step's controller through whole journeys and checks the answers, totals and
 * routes that result. The form load and the navigation are replaced; the controller, the helper's
 * shared model and the pricing are real. A test starts the controller on a form with Medical at
 * index 0 and Dental at index 1, then calls the methods that taps, Next and Back would call, until
 * the summary follows as the last sub-step. Edit tests also pass in a submitted selection, which
 * the controller restores while starting.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { readSettings } from '#/config/environments';
import { Relationship } from '#/data/enums/user/relationship';
import type { JsonObject } from '#/data/json/json-reader';
import {
  CustomisedBenefitTier,
  TierPriceSetting,
} from '#/data/models/membership/customised-benefit-response';
import { EditCustomisedBenefitResponse } from '#/data/models/membership/edit-customised-benefit-response';
import { SharedMembership } from '#/data/models/membership/shared-membership';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import { NavigationService } from '#/routes/navigation-service';
import { Routes } from '#/routes/routes';
import { CustomisedBenefitHelper } from '#/ui/screens/customised_benefit/helper/customised-benefit-helper';
import { DeclarationStep } from '#/ui/screens/customised_benefit/helper/customised-benefit-records';
import {
  type PricingFormJson,
  pricingForm,
} from '#/ui/screens/customised_benefit/helper/customised-benefit-test-data';
import { loadExactAmounts } from '#/ui/screens/customised_benefit/helper/wizard-amounts';
import { PlanSetupStepController, planSetupStepArgs } from './plan-setup-step-controller';
import { getListMember, getMemberPrice } from './plan-setup-step-extension';

/**
 * One mock serves every test as the navigation service's only method, so it is cleared after each
 * test to keep earlier routes out of the next check.
 */
const toNamed = vi.fn(() => Promise.resolve(undefined));

/**
 * Lets a test that got only a controller from started still read the helper behind it.
 */
let lastHelper: CustomisedBenefitHelper;

function helperWith(
  flexiCredit: number,
  adjust: (form: PricingFormJson) => void = () => {},
): CustomisedBenefitHelper {
  const helper = new CustomisedBenefitHelper();
  lastHelper = helper;
  // The arrow reads membership when it is called, not here, which is why that constant can be
  // declared further down.
  helper.membershipSource = () => membership;
  // Builds a new form on every call, so a second load never sees answers changed after the first.
  vi.spyOn(helper, 'getPlanSettingInformation').mockImplementation(async () => {
    const form = pricingForm(flexiCredit, adjust);
    for (const category of form.benefitCategories) {
      const answer = (await import('#/data/models/membership/customised-benefit-response')).SetupPlanAnswer;
      // Repeats the defaults the real load would set, since the mock takes its place: Medical
      // starts on tier-a and Dental on null.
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
  adjust?: (form: PricingFormJson) => void,
) {
  const controller = new PlanSetupStepController(
    { editResponse: edit, editFlexi },
    helperWith(flexiCredit, adjust),
  );
  // Awaited so that the form is loaded and the first category is open before a test acts on it.
  await controller.start();
  return controller;
}

/**
 * Searches the current category only. Answers hold clones, so the same id gives a different object
 * after a change of category, and it has to be looked up again. The result is undefined for
 * someone the tier does not offer.
 */
const dependant = (controller: PlanSetupStepController, id: string) =>
  controller.currentCategory.setupPlanAnswers?.dependants.find((entry) => entry.id === id);

const membership = new SharedMembership('ms-1', 'm-main', null, null, false, false, null, null, null, null);

// The amount functions throw until the decimal library is loaded, so this has to finish before the
// first controller computes a total.
beforeAll(loadExactAmounts);

beforeEach(() => {
  // Offers toNamed alone; the test that goes back out of the step stubs Routes.getBack for itself.
  locator.put(NavigationService, { toNamed } as unknown as NavigationService);
});

afterEach(() => {
  locator.reset();
  toNamed.mockClear();
});

describe('plan set-up pricing', () => {
  // The tier on which Medical starts has no parent price, so Lee is missing from the offer. The
  // member's 100 and the spouse's 50 make 150.
  it('offers only the relationships the tier prices and totals the ticked ones', async () => {
    const controller = await started(100);
    expect(controller.currentCategory.setupPlanAnswers?.dependants.map((entry) => entry.id)).toEqual([
      'm-spouse',
      'm-child',
    ]);
    controller.onSelectDependant(dependant(controller, 'm-spouse')!);
    expect(controller.setupPlanStep.totalPrice).toBe(150);
  });

  // Medical with the spouse costs 150 and Dental 80, 230 in all. Credits of 100 are used up and
  // leave 130 for payroll. Of 300 only 230 is taken, so the discount never exceeds the total and
  // payroll pays 0.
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
    // The four moves enter Dental twice and come back to Medical twice. Dental has no tier and
    // adds nothing, so the total stays at 150; a Medical answer rebuilt on entry would lose the
    // tick and fall to 100.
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
    // Opting out counts as an answer, so Next can leave Dental although no tier was chosen.
    controller.onOptOutCheck();
    controller.nextStepAction();
    expect(controller.isLastStep).toBe(true);
    // This Next is refused and opens no route, because credits of 100 raise a question that a new
    // selection starts without an answer to.
    controller.nextStepAction();
    expect(controller.hasError).toBe(true);
    controller.onSelectFlexiCredit({ isChecked: true });
    controller.nextStepAction();
    expect(toNamed).toHaveBeenCalledWith('/declarationStep');
  });

  it('edit flexi lands on the summary with the submitted choices ticked', async () => {
    // The two categories show both ways of restoring: cat-a returns to its tier with the child
    // ticked, and cat-b, submitted with a null tier, returns as opted out. The total is therefore
    // 100 + 30 = 130. The main member is among the submitted members but is not counted as a
    // dependant.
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
    // It lands on the summary and waits there for Continue.
    expect(toNamed).not.toHaveBeenCalled();
    expect(controller.useFlexiCredit).toBe(true);
    expect(
      controller.categories[0]?.setupPlanAnswers?.dependants.find((d) => d.id === 'm-child')?.isSelected,
    ).toBe(true);
    expect(controller.categories[1]?.setupPlanAnswers?.isOptOut).toBe(true);
    expect(controller.setupPlanStep.totalPrice).toBe(130);
    expect(controller.sharedModel?.submittedDependantIds).toEqual(['m-child']);
    // The submitted entry already answers the flexi question, so a single Continue passes. Editing
    // the flexi choice goes straight to the confirm step in edit mode, without the declaration.
    controller.nextStepAction();
    expect(toNamed).toHaveBeenCalledWith('/confirmStep', { arguments: { screenMode: 'edit' } });
  });

  it('shows the load failure instead of an empty selection', async () => {
    const helper = new CustomisedBenefitHelper();
    // Null is how the load reports a failure. The controller has to end its loading state as well
    // as set loadFailed, or the screen would go on waiting.
    vi.spyOn(helper, 'getPlanSettingInformation').mockResolvedValue(null);
    const controller = new PlanSetupStepController({ editResponse: null, editFlexi: false }, helper);
    await controller.start();
    expect(controller.loadFailed).toBe(true);
    expect(controller.isLoading).toBe(false);
  });
});

/** A submitted selection: cat-a at tier-a for the member, Mia and an expired Lee; cat-b at a tier no longer offered. */
const submitted = (entry: JsonObject | null = { id: 'entry-1', userAnswerFormId: 'uaf-1' }) =>
  EditCustomisedBenefitResponse.fromJson({
    // Not in the form's order: each category finds its own by id.
    benefitCategories: [
      { id: 'cat-b', tier: { id: 'tier-gone', members: [{ id: 'm-child', relationship: 'child' }] } },
      {
        id: 'cat-a',
        tier: {
          id: 'tier-a',
          members: [
            { id: 'm-main', relationship: 'main', status: 'active' },
            { id: 'm-child', relationship: 'child', status: 'active' },
            { id: 'm-parent', relationship: 'parent', status: 'expired' },
          ],
        },
      },
    ],
    submittedEntry: entry,
  });

describe('plan set-up choices', () => {
  // Dental's 80 brings the total from 100 to 180, and opting out takes it off again and clears the
  // tier. A tap while opted out changes nothing. Opting back in does not bring the old tier back.
  it('opting out and back in leaves no tier, so Next is refused; a tier tapped while out is not taken', async () => {
    const controller = await started(0);
    controller.nextStepAction();
    controller.onSelectTier(controller.currentCategory, controller.currentCategory.tiers[0]!);
    expect(controller.setupPlanStep.totalPrice).toBe(180);
    controller.onOptOutCheck();
    expect(controller.setupPlanStep.totalPrice).toBe(100);
    controller.onSelectTier(controller.currentCategory, controller.currentCategory.tiers[0]!);
    expect(controller.selectedTier).toBeNull();
    expect(controller.hasError).toBe(false);
    controller.onOptOutCheck();
    // The error is raised as soon as the member is back in without a tier, before Next is pressed
    // again.
    expect([controller.selectedTier, controller.hasError]).toEqual([null, true]);
    controller.nextStepAction();
    expect([controller.currentIndex, controller.hasError]).toEqual([1, true]);
  });

  it('a tier without prices costs the member nothing and covers no dependant', async () => {
    const controller = await started(0);
    // Parsed without any price setting. The member then costs 0, while no dependant has a price
    // and so none is offered. The total drops from 100 to 0.
    const free = CustomisedBenefitTier.fromJson({ id: 'tier-free' });
    controller.currentCategory.tiers.push(free);
    controller.onSelectTier(controller.currentCategory, free);
    expect(controller.currentCategory.setupPlanAnswers?.member?.price).toBe(0);
    expect(controller.hasDependant).toBe(false);
    expect(controller.setupPlanStep.totalPrice).toBe(0);
  });

  it('lists the member and the ticked dependants of a category for its summary', async () => {
    const controller = await started(0);
    expect(controller.hasDependant).toBe(true);
    // Wei is offered too but stays unticked, so the list names only the member and Mia.
    controller.onSelectDependant(dependant(controller, 'm-child')!);
    expect(getListMember(controller.currentCategory)).toBe('Alex, Mia');
  });

  // Null and 0 mean different things here: 0 is a price, while null means the relationship is not
  // priced. The main member falls back to 0 when there is no price setting. A child without a
  // price of its own does not take the member's, and staff or a legal partner do not take the
  // spouse's.
  it.each([
    [Relationship.main, null, 0],
    [Relationship.main, { mainMemberPrice: 100 }, 100],
    [Relationship.spouse, { mainMemberPrice: 100, spousePrice: 50 }, 50],
    [Relationship.parent, { mainMemberPrice: 100, parentPrice: 20 }, 20],
    [Relationship.child, { mainMemberPrice: 100 }, null],
    [Relationship.staff, { mainMemberPrice: 100, spousePrice: 50 }, null],
    [Relationship.legal_partner, { mainMemberPrice: 100, spousePrice: 50 }, null],
    [null, { mainMemberPrice: 100 }, null],
  ])('prices a %s at %j as %j', (relationship, setting, price) => {
    expect(getMemberPrice(relationship, setting ? TierPriceSetting.fromJson(setting) : null)).toBe(price);
  });

  // The fixture's plan has flexi top-up, but with a balance of 0 the third Next passes the summary
  // without an answer, and isChecked ends up false.
  it('with flexi top-up but no credits asks nothing, pays without them and opens the declaration', async () => {
    const controller = await started(0);
    controller.nextStepAction();
    controller.onOptOutCheck();
    controller.nextStepAction();
    controller.nextStepAction();
    expect(controller.hasError).toBe(false);
    expect(controller.setupPlanStep.isChecked).toBe(false);
    // Checked with toBe, because the later steps receive this very object and not a copy of it.
    expect(lastHelper.sharedModel.setupPlanStep).toBe(controller.setupPlanStep);
    expect(lastHelper.sharedModel.totalPrice).toBe(100);
    expect(toNamed).toHaveBeenCalledWith('/declarationStep');
  });

  it('back from the first category leaves the step; from a later one it goes one back and checks it', async () => {
    // Stubbed so that leaving the step is counted without any navigation taking place.
    const leave = vi.spyOn(Routes, 'getBack').mockImplementation(() => {});
    const controller = await started(0);
    controller.nextStepAction();
    controller.nextStepAction();
    expect(controller.hasError).toBe(true);
    // The refused Next left an error on Dental. Going back checks Medical, which has its default
    // tier, so the error clears; only the next Back, at index 0, leaves the step.
    controller.onClickBack();
    expect([controller.currentIndex, controller.hasError, leave.mock.calls.length]).toEqual([0, false, 0]);
    controller.onClickBack();
    expect(leave).toHaveBeenCalledTimes(1);
  });
});

describe('plan set-up when editing a submitted selection', () => {
  // The id tier-gone matches none of Dental's tiers, so the category is restored as opted out and
  // not moved to another tier. Leaving it and entering again must give the same result. Medical
  // with the child makes 100 + 30 = 130.
  it('restores the submitted tier and dependants, and opens a category whose tier is gone opted out, every time', async () => {
    const controller = await started(100, submitted());
    expect(controller.selectedTier?.id).toBe('tier-a');
    expect(dependant(controller, 'm-child')?.isSelected).toBe(true);
    expect(dependant(controller, 'm-spouse')?.isSelected).toBe(false);
    controller.nextStepAction();
    expect(controller.currentCategory.setupPlanAnswers?.isOptOut).toBe(true);
    controller.onClickBack();
    controller.nextStepAction();
    expect([controller.currentCategory.setupPlanAnswers?.isOptOut, controller.selectedTier]).toEqual([
      true,
      null,
    ]);
    expect(controller.setupPlanStep.totalPrice).toBe(130);
  });

  // Mia is submitted under both categories but is kept once. The main member is not a dependant,
  // and Lee is dropped because his status is expired.
  it('keeps each submitted dependant once, never the member or an expired one, and the entry’s answers', async () => {
    const controller = await started(100, submitted());
    expect(controller.sharedModel?.submittedDependantIds).toEqual(['m-child']);
    expect(controller.setupPlanStep.submittedEntryId).toBe('entry-1');
    // Only the id of the earlier answers is carried over; the declaration's form and answers are
    // still empty at this point.
    expect(controller.sharedModel?.declarationStep).toEqual(
      Object.assign(new DeclarationStep(), { userAnswerFormId: 'uaf-1' }),
    );
  });

  it('starts the flexi answer as submitted, No when the entry says nothing', async () => {
    expect((await started(100, submitted({ id: 'entry-1', hasFlexiCredit: true }))).useFlexiCredit).toBe(
      true,
    );
    // Without a submitted entry the answer is No, not open as in a new selection, so the summary
    // does not stop to ask for it. The entry id is then null and the answer form id an empty
    // string.
    const controller = await started(100, submitted(null));
    expect([controller.useFlexiCredit, controller.setupPlanStep.submittedEntryId]).toEqual([false, null]);
    expect(controller.sharedModel?.declarationStep?.userAnswerFormId).toBe('');
  });

  it('ticks a submitted dependant the form already marks selected, rather than unticking him', async () => {
    const controller = new PlanSetupStepController(
      { editResponse: submitted(), editFlexi: false },
      helperWith(100, (form) => {
        // Marks Mia as selected in the form before the submitted choices are applied. A restore
        // that flipped the flag would turn her off, so it has to set the tick.
        for (const entry of form.dependants) entry.isSelected = entry.id === 'm-child';
      }),
    );
    await controller.start();
    expect(dependant(controller, 'm-child')?.isSelected).toBe(true);
  });

  it('a creating step is no edit: Continue opens the declaration, not the confirm step', async () => {
    // The two controllers differ only in the edit response, and that alone decides isEdit.
    const controller = await started(0);
    expect(controller.isEdit).toBe(false);
    expect((await started(0, submitted())).isEdit).toBe(true);
  });
});

describe('plan set-up’s route arguments and documents', () => {
  // Both arguments are read strictly. The text "true" does not count as the boolean, and a plain
  // string under SUBJECT_OBJECT is not taken for a submitted selection, so each falls back to its
  // default of no edit and no flexi.
  it.each([
    [{ EDIT_FLEXI: true }, false, true],
    [{ EDIT_FLEXI: 'true' }, false, false],
    [{ SUBJECT_OBJECT: 'edit' }, false, false],
    [{ SUBJECT_OBJECT: submitted() }, true, false],
  ])('reads %j as an edit %s, flexi %s', (args, edit, flexi) => {
    const read = planSetupStepArgs(args as Parameters<typeof planSetupStepArgs>[0]);
    expect([read.editResponse !== null, read.editFlexi]).toEqual([edit, flexi]);
  });

  // The token goes along only for a file under the API's own address. A file on another host, or a
  // text that cannot be read as a URL, still opens but with an empty token, so the member's bearer
  // token is not sent elsewhere.
  it.each([
    ['https://api.example.test/v1/files/plan.pdf', 'Bearer kc-1'],
    ['https://cdn.elsewhere.test/plan.pdf', ''],
    ['not a url', ''],
  ])('opens %s untitled in the viewer with the token %j', async (url, token) => {
    const preferences = locator.put(PreferencesHelper, new PreferencesHelper(new MemoryKeyValueStore()));
    preferences.kcToken = 'kc-1';
    // Overrides only the API address in the development settings, so that the first case matches
    // it and the second does not.
    locator.put(
      Env,
      new Env(EnvType.development, {
        ...readSettings(EnvType.development),
        apiBaseUrl: 'https://api.example.test/v1/',
      }),
    );
    const controller = await started(0);
    controller.openPDFFile(url);
    expect(toNamed).toHaveBeenCalledWith('/pdfViewerScreen', { arguments: { title: '', url, token } });
  });

  it('shows all documents on the first tap and fewer on the next', async () => {
    const controller = await started(0);
    controller.toggleShowAllDocuments();
    expect(controller.isShowAllDocuments).toBe(true);
    controller.toggleShowAllDocuments();
    expect(controller.isShowAllDocuments).toBe(false);
  });
});

describe('plan set-up’s load and checks', () => {
  it('asks for the membership’s form, shows its loading meanwhile, and no banner before Next', async () => {
    // Takes away Medical's default tier, so the first category opens without a valid choice and
    // shows whether the error waits for Next.
    const helper = helperWith(0, (form) => {
      const first = form.benefitCategories[0];
      if (first) first.defaultTierId = null;
    });
    const controller = new PlanSetupStepController({ editResponse: null, editFlexi: false }, helper);
    // Left unawaited at first: the loading flag must already be set when start returns its
    // promise, before the form has arrived.
    const starting = controller.start();
    expect(controller.isLoading).toBe(true);
    await starting;
    expect(helper.getPlanSettingInformation).toHaveBeenCalledWith('m-main', 'ms-1');
    expect([controller.isLoading, controller.selectedTier, controller.hasError]).toEqual([
      false,
      null,
      false,
    ]);
    controller.nextStepAction();
    expect(controller.hasError).toBe(true);
  });

  it('loads again on Retry after a failure', async () => {
    const helper = helperWith(0);
    const load = vi.mocked(helper.getPlanSettingInformation);
    // Kept so that the second load can build a form again; the null below serves only the first
    // call.
    const loadForm = load.getMockImplementation();
    load.mockResolvedValueOnce(null);
    const controller = new PlanSetupStepController({ editResponse: null, editFlexi: false }, helper);
    await controller.start();
    expect(controller.loadFailed).toBe(true);
    load.mockImplementation(loadForm ?? (async () => null));
    await controller.retry();
    // A category size of 2 shows that the retry took in the new form and did not merely clear the
    // failure.
    expect([controller.loadFailed, controller.categorySize]).toEqual([false, 2]);
  });

  it('keeps the ticks of a category entered again going forward', async () => {
    // Gives Dental a default tier and a child price of 20, so that there is someone to tick in the
    // second category.
    const controller = await started(0, null, false, (form) => {
      const dental = form.benefitCategories[1];
      if (!dental) return;
      dental.defaultTierId = 'tier-b';
      const [tier] = dental.tiers;
      if (tier) tier.tierPriceSetting.childPrice = 20;
    });
    controller.nextStepAction();
    controller.onSelectDependant(dependant(controller, 'm-child')!);
    // Going back and forward again enters Dental a second time. Medical's 100 plus Dental's 80 and
    // 20 make 200; a lost tick would leave 180.
    controller.onClickBack();
    controller.nextStepAction();
    expect(controller.currentIndex).toBe(1);
    expect(dependant(controller, 'm-child')?.isSelected).toBe(true);
    expect(controller.setupPlanStep.totalPrice).toBe(200);
  });

  it('asks no flexi question of a plan without flexi top-up, whatever the credits', async () => {
    // With the same credits of 100, a plan with flexi top-up stops at the summary until the
    // question is answered. Here the plan setting rules the question out, so the third Next opens
    // the declaration.
    const controller = await started(100, null, false, (form) => {
      form.planSettings.hasFlexiTopUp = false;
    });
    controller.nextStepAction();
    controller.onOptOutCheck();
    controller.nextStepAction();
    controller.nextStepAction();
    expect(controller.hasError).toBe(false);
    expect(toNamed).toHaveBeenCalledWith('/declarationStep');
  });
});
