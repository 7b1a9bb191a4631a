/*
 * Drives the confirm step through its real controller and request builder against a fake platform,
 * checking what is shown and what is sent. chosenPlan builds the wizard's data, and
 * openConfirmStep puts it in a helper, opens the route and normally ticks the terms. Each test
 * scripts the platform's answers by method and URL, taps Submit and then counts the matching
 * requests. The first group covers the order and repetition of requests, the second the payment
 * amounts and the link to the terms.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { readSettings } from '#/config/environments';
import { ScreenMode } from '#/data/enums/screen-mode';
import {
  CustomisedBenefitTier,
  MemberBasicInfo,
  PlanSettings,
  SetupPlanAnswer,
  SetupPlanCategory,
} from '#/data/models/membership/customised-benefit-response';
import { SharedMembership } from '#/data/models/membership/shared-membership';
import { CustomisedBenefitDataModule } from '#/data/modules/customised-benefit-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import type { NavigationService } from '#/routes/navigation-service';
import { argumentsOf } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { loadTheme } from '#/test/load-theme';
import { CustomisedBenefitHelper } from '#/ui/screens/customised_benefit/helper/customised-benefit-helper';
import {
  CustomisedBenefitsSharedModel,
  DeclarationStep,
  SetupPlanStep,
} from '#/ui/screens/customised_benefit/helper/customised-benefit-records';
import { loadExactAmounts } from '#/ui/screens/customised_benefit/helper/wizard-amounts';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { ConfirmStepController } from './confirm-step-controller';
import { ConfirmStepScreen } from './confirm-step-screen';

// The screen runs in a page, whose requests to the platform are cross-origin.
const { platform, kit } = serviceTestKit({ allowOrigin: window.location.origin });

/**
 * These strings serve both to script an answer and to count requests. Their ids must match the
 * test data: uaf-1 from chosenPlan, ms-1 and m-main from the membership in openConfirmStep.
 */
const TRIGGER = 'PUT /v1/content-service/user-answer-forms/uaf-1';
const SELECTION = 'POST /v1/membership/membership-consumers/ms-1/member-customised-benefit';
const EDIT = 'PUT /v1/membership/membership-consumers/ms-1/member-customised-benefit/m-main';

// Awaited before any test, because the payroll row and the request body are computed with
// functions of the amounts module.
beforeAll(async () => {
  await loadTheme();
  await loadExactAmounts();
});

/**
 * One category with the main member at 120 and no dependants. Without flexi, the step keeps its
 * own defaults for the checkbox and the balance.
 */
function chosenPlan(
  flexi: { isChecked: boolean; balance: number } | null = null,
): CustomisedBenefitsSharedModel {
  const step = new SetupPlanStep();
  if (flexi) {
    step.isChecked = flexi.isChecked;
    step.flexiCredit = flexi.balance;
  }
  step.categories = [
    new SetupPlanCategory({
      id: 'cat-outpatient',
      name: 'Outpatient',
      setupPlanAnswers: new SetupPlanAnswer({
        tier: new CustomisedBenefitTier({ id: 'tier-gold' }),
        member: new MemberBasicInfo({ id: 'm-main', price: 120, isSelected: true }),
        dependants: [],
        isOptOut: false,
      }),
    }),
  ];
  step.planSettings = new PlanSettings({ id: 'bs-1' });
  step.totalPrice = 120;
  const shared = new CustomisedBenefitsSharedModel();
  shared.setupPlanStep = step;
  // Both totals must agree: the Subtotal row reads the shared model, while the discount and the
  // payroll amount read the step.
  shared.totalPrice = step.totalPrice;
  shared.declarationStep = new DeclarationStep();
  // A non-empty id makes the create path send the trigger before the selection.
  shared.declarationStep.userAnswerFormId = 'uaf-1';
  return shared;
}

/**
 * Set by openConfirmStep, so that a test can read the route the app ended on and its arguments.
 */
let navigation: NavigationService;

const sent = (key: string) =>
  platform.received.filter((request) => `${request.method} ${request.url}` === key);

/** Opens the confirm step on a chosen plan, in create mode unless `edit`, and ticks the terms. */
async function openConfirmStep(
  edit = false,
  plan: CustomisedBenefitsSharedModel = chosenPlan(),
  tickTerms = true,
): Promise<HTMLElement> {
  CustomisedBenefitDataModule.register(kit().locator);
  // A helper of the test's own, filled before the route opens because the controller reads the
  // model and the membership in its constructor.
  const helper = new CustomisedBenefitHelper();
  helper.sharedModel = plan;
  helper.membershipSource = () =>
    new SharedMembership('ms-1', 'm-main', null, null, false, false, null, null, null, null);
  const app = renderOverlayApp([
    {
      name: RouteNames.confirmStep,
      page: async () => ({
        default: ConfirmStepScreen,
        // Passes the test's helper explicitly; the controller would otherwise take the shared one,
        // which lacks this plan.
        binding: (record) => new ConfirmStepController(argumentsOf(record, RouteNames.confirmStep), helper),
      }),
    },
    {
      name: RouteNames.customisedBenefitSuccessfully,
      // A stub whose text shows that the success callback has navigated.
      page: async () => ({ default: () => <p>All set</p> }),
    },
    { name: RouteNames.inAppWebview, page: async () => ({ default: () => <p>Web page</p> }) },
  ]);
  navigation = app.navigation;
  // The navigation promise is not awaited; the search for the test id below waits for the page
  // instead.
  await act(
    () =>
      void app.navigation.toNamed(
        RouteNames.confirmStep,
        edit ? { arguments: { screenMode: ScreenMode.edit } } : {},
      ),
  );
  const view = await screen.findByTestId('confirm-step');
  // The first tap turns the unset acceptance into true, so Submit passes the terms check.
  if (tickTerms) fireEvent.click(within(view).getByTestId('terms-check'));
  return view;
}

/** The answer to `key` waits until the returned function is called. */
function held(key: string, status: number): () => void {
  // A promise runs its executor at once, so release already holds the real resolve when it is
  // returned. The empty function only gives the variable a value until then.
  let release = () => {};
  platform.answer(key, { status, after: new Promise<void>((resolve) => (release = resolve)), body: {} });
  return release;
}

beforeEach(() => {
  // The screen takes its title from the shared helper even though the controller has its own, so
  // the shared one starts fresh for each test.
  CustomisedBenefitHelper.resetForTests();
});

describe('Submit on the confirm step', () => {
  it('sends the answers and the selection once for a double tap, the button busy until they are in', async () => {
    const releaseTrigger = held(TRIGGER, 200);
    platform.answer(SELECTION, { status: 201, body: { id: 'entry-1' } });
    const view = await openConfirmStep();
    const submit = within(view).getByRole('button', { name: 'Submit' });
    // Both taps happen in the same turn, before the awaited dialog can be up, so only the send
    // guard can stop the second one.
    fireEvent.click(submit);
    fireEvent.click(submit);
    // Once the trigger has arrived, its held answer keeps the submission open, which makes the
    // disabled state below steady to check.
    await vi.waitFor(() => expect(sent(TRIGGER)).toHaveLength(1));
    expect(submit).toBeDisabled();
    // A third tap, now while a request is running, covers the other moment at which a repeat must
    // send nothing.
    fireEvent.click(submit);
    releaseTrigger();
    expect(await screen.findByText('All set')).toBeTruthy();
    // Counted after the success page appears, when both requests of the create path have been
    // answered.
    expect(sent(TRIGGER)).toHaveLength(1);
    expect(sent(SELECTION)).toHaveLength(1);
  });

  it('sends an edited selection once for a double tap', async () => {
    const release = held(EDIT, 200);
    const view = await openConfirmStep(true);
    const submit = within(view).getByRole('button', { name: 'Submit' });
    fireEvent.click(submit);
    fireEvent.click(submit);
    await vi.waitFor(() => expect(sent(EDIT)).toHaveLength(1));
    release();
    expect(await screen.findByText('All set')).toBeTruthy();
    expect(sent(EDIT)).toHaveLength(1);
    // The plan does carry the form id uaf-1, so this shows that editing skips the trigger rather
    // than lacking one to send.
    expect(sent(TRIGGER)).toHaveLength(0);
  });

  it('after a refused selection can be sent again, without triggering the answers twice', async () => {
    // 204 marks the answers as triggered, and the refusal that follows does not undo it. Two
    // submissions therefore make one trigger and two selections.
    platform.answer(TRIGGER, { status: 204, body: null });
    platform.answer(SELECTION, { status: 422, body: { message: 'Benefit selection is closed' } });
    const view = await openConfirmStep();
    const submit = within(view).getByRole('button', { name: 'Submit' });
    fireEvent.click(submit);
    expect(await screen.findByText('Benefit selection is closed')).toBeTruthy();
    // The error can appear before the guarded send has finished; a tap made before the button is
    // enabled again would be lost.
    await vi.waitFor(() => expect(submit).toBeEnabled());
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Scripts a new answer for the same key, so the retry succeeds where the first attempt got
    // 422.
    platform.answer(SELECTION, { status: 201, body: { id: 'entry-1' } });
    fireEvent.click(submit);
    expect(await screen.findByText('All set')).toBeTruthy();
    expect(sent(TRIGGER)).toHaveLength(1);
    expect(sent(SELECTION)).toHaveLength(2);
  });

  it('asks for the terms first, and keeps asking until Submit is tapped with them ticked', async () => {
    platform.answer(TRIGGER, { status: 204, body: null });
    platform.answer(SELECTION, { status: 201, body: { id: 'entry-1' } });
    const view = await openConfirmStep(false, chosenPlan(), false);
    const terms = within(view).getByTestId('terms-check');
    expect(terms).toHaveTextContent('I accept the Terms and Conditions');
    fireEvent.click(within(view).getByRole('button', { name: 'Submit' }));
    // Found without waiting, because the terms check runs before the first await of onSubmit.
    expect(within(view).getByText('Please accept the Terms and Conditions')).toBeTruthy();
    // Nothing at all has been sent, neither the trigger nor the selection.
    expect(platform.received).toEqual([]);
    fireEvent.click(terms);
    expect((within(terms).getByRole('checkbox') as HTMLInputElement).checked).toBe(true);
    // The box is ticked but the message stays, since only the check made by Submit clears it.
    expect(within(view).getByText('Please accept the Terms and Conditions')).toBeTruthy();
    fireEvent.click(within(view).getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('All set')).toBeTruthy();
    expect(sent(SELECTION)).toHaveLength(1);
  });

  it('triggers the answers again after a trigger answered 201', async () => {
    // 201 is a success that the controller does not count as triggered. The selection still
    // follows, and its refusal leaves the screen open for a second Submit.
    platform.answer(TRIGGER, { status: 201, body: {} });
    platform.answer(SELECTION, { status: 422, body: { message: 'Benefit selection is closed' } });
    const view = await openConfirmStep();
    const submit = within(view).getByRole('button', { name: 'Submit' });
    fireEvent.click(submit);
    expect(await screen.findByText('Benefit selection is closed')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await vi.waitFor(() => expect(submit).toBeEnabled());
    fireEvent.click(submit);
    // The selection is refused both times, so no success page comes to wait for; the second
    // request marks the end instead.
    await vi.waitFor(() => expect(sent(SELECTION)).toHaveLength(2));
    expect(sent(TRIGGER)).toHaveLength(2);
  });

  it('sends no trigger for answers never posted', async () => {
    const plan = chosenPlan();
    // An empty id takes the create path straight to the selection.
    if (plan.declarationStep) plan.declarationStep.userAnswerFormId = '';
    platform.answer(SELECTION, { status: 201, body: { id: 'entry-1' } });
    const view = await openConfirmStep(false, plan);
    fireEvent.click(within(view).getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('All set')).toBeTruthy();
    expect(sent(TRIGGER)).toEqual([]);
    // The same empty id travels in two forms: the payment part keeps the empty string, while the
    // submitted entry turns it into null.
    expect(sent(SELECTION)[0]?.body).toMatchObject({
      body: { userAnswerFormId: '' },
      updateBenefitSubmittedEntryData: { userAnswerFormId: null },
    });
  });
});

describe('the payment details on the confirm step', () => {
  // Flattens the card into the texts of its non-empty spans in page order, so labels and values
  // alternate.
  const rows = (view: HTMLElement) =>
    within(within(view).getByTestId('payment-detail'))
      .getAllByText(/./, { selector: 'span' })
      .map((cell) => cell.textContent);

  // Each case gives the flexi choice, the three texts shown and the two numbers sent. With a total
  // of 120, a balance of 30 leaves 90, a balance of 250 is capped at 120 and leaves 0, and an
  // unchecked 250 takes off nothing.
  it.each([
    [
      'with flexi credits below the total',
      { isChecked: true, balance: 30 },
      ['Yes', '-S$30.00', 'S$90.00'],
      30,
      90,
    ],
    [
      'with more flexi credits than the total',
      { isChecked: true, balance: 250 },
      ['Yes', '-S$120.00', 'S$0.00'],
      120,
      0,
    ],
    [
      'without flexi credits chosen',
      { isChecked: false, balance: 250 },
      ['No', '-S$0.00', 'S$120.00'],
      0,
      120,
    ],
  ])('%s', async (_case, flexi, [uses, credits, payroll], flexiCredit, totalAmount) => {
    platform.answer(TRIGGER, { status: 204, body: null });
    platform.answer(SELECTION, { status: 201, body: { id: 'entry-1' } });
    const view = await openConfirmStep(false, chosenPlan(flexi));
    expect(within(view).getByText('Step 4 of 4')).toBeTruthy();
    expect(within(view).getByRole('heading', { name: 'Confirm & Submit' })).toBeTruthy();
    expect(
      within(view).getByText(
        'Review your benefits below. You can still make changes until the customisation period ends.',
      ),
    ).toBeTruthy();
    // The selector picks the bold word in the instruction, apart from the button with the same
    // label.
    expect(within(view).getByText('Submit', { selector: 'b' })).toBeTruthy();
    expect(within(view).getByText('Payment Details')).toBeTruthy();
    // Compares the whole list, so a missing, extra or reordered row fails too.
    expect(rows(view)).toEqual([
      'Use Flexi Credits?',
      uses,
      'Outpatient',
      'S$120.00',
      'Subtotal',
      'S$120.00',
      'Flexi Credits',
      credits,
      'Total (deduct from payroll)',
      payroll,
    ]);
    fireEvent.click(within(view).getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('All set')).toBeTruthy();
    // The request must carry the same amounts as the rows above, as numbers instead of formatted
    // text.
    expect(sent(SELECTION)[0]?.body).toMatchObject({
      body: { hasFlexiCredit: flexi.isChecked, flexiCredit, totalAmount },
    });
  });

  it('opens the plan’s terms in the app’s web view', async () => {
    const view = await openConfirmStep();
    // The address is built only when the link is tapped, so the environment can be registered
    // after the screen is open.
    locator.put(Env, new Env(EnvType.development, readSettings(EnvType.development)));
    fireEvent.click(within(view).getByRole('button', { name: 'Terms and Conditions' }));
    expect(await screen.findByText('Web page')).toBeTruthy();
    // Accepts any host and path prefix, which keeps the test independent of the configured
    // address; only the ending is fixed.
    expect(String((navigation.current?.arguments as { URL?: string })?.URL)).toMatch(
      /^https?:\/\/[^/]+(\/.*)?\/terms-and-conditions\/claim$/,
    );
  });
});
