/*
 * Renders the plan set-up screen against a platform run locally and plays first-time selections
 * from opening to the next step. `openPlanSetup` signs in, lets a test alter the seeded forms, and
 * opens the real screen and controller in an app whose neighbouring pages are stubs. The tests
 * then click and read text, so selection, pricing and navigation are checked together. The
 * scenario has two categories, which makes three steps with the summary. The helper and the
 * locator are shared, so both are reset after each test.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { readSettings } from '#/config/environments';
import type { JsonObject } from '#/data/json/json-reader';
import { sharedMembershipOf } from '#/data/models/membership/testing/membership-fixtures';
import { CustomisedBenefitDataModule } from '#/data/modules/customised-benefit-data-module';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import type { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { loadTheme } from '#/test/load-theme';
import { CustomisedBenefitHelper } from '#/ui/screens/customised_benefit/helper/customised-benefit-helper';
import { loadExactAmounts } from '#/ui/screens/customised_benefit/helper/wizard-amounts';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import {
  DEFAULT_MEMBERSHIP_ID,
  MAIN_MEMBER_ID,
} from '../../../../../local-platform/src/scenarios/membership-data';
import { PlanSetupStepController } from './plan-setup-step-controller';
import { PlanSetupStepScreen } from './plan-setup-step-screen';

// The selection window of `selection-open`: three plan documents, a compulsory Outpatient at its default
// tier, an optional Dental without one, 100 flexi credits; a spouse, a child and a parent no tier prices.
const platform = withLocalPlatform({ allowedOrigins: [window.location.origin] });
vi.setConfig({ testTimeout: 30_000 });

beforeAll(async () => {
  await loadTheme();
  await loadExactAmounts();
});

// The shared helper keeps the `membershipSource` set below and the shared model, and the locator
// keeps registered services; left in place, they would leak into the next test.
afterEach(() => {
  CustomisedBenefitHelper.resetForTests();
  locator.reset();
});

/**
 * Changes to the forms go in before the screen opens, since the controller asks for the form as
 * soon as it starts. `shown` names the element to wait for: the default one needs a loaded form,
 * so the failure test passes another.
 */
async function openPlanSetup(
  scenario = 'selection-open',
  changeForms: (forms: Record<string, JsonObject>) => void = () => {},
  shown = 'category-section',
): Promise<HTMLElement> {
  const { kit, data } = await platform.signIn(scenario);
  changeForms(data.membership.benefitForms);
  // The plan documents are on the platform's own origin, so the member's token goes along.
  locator.put(
    Env,
    new Env(EnvType.development, {
      ...readSettings(EnvType.development),
      apiBaseUrl: `${platform.origin}/v1/`,
    }),
  );
  CustomisedBenefitDataModule.register(kit.locator);
  const helper = CustomisedBenefitHelper.shared;
  // Set before the controller starts, because `init` reads the helper's membership and takes the
  // ids for the form request from it.
  helper.membershipSource = () => sharedMembershipOf(DEFAULT_MEMBERSHIP_ID, MAIN_MEMBER_ID);
  const app = renderOverlayApp([
    {
      name: RouteNames.planSetupStep,
      page: async () => ({
        default: PlanSetupStepScreen,
        // `start` is not awaited: loading runs on while the screen renders, which is why
        // `openPlanSetup` waits for `shown` afterwards. A null `editResponse` selects the
        // first-selection path.
        binding: () => {
          const step = new PlanSetupStepController({ editResponse: null, editFlexi: false }, helper);
          void step.start();
          return step;
        },
      }),
    },
    { name: RouteNames.declarationStep, page: async () => ({ default: () => <p>Declaration</p> }) },
    { name: RouteNames.pdfViewerScreen, page: async () => ({ default: () => <p>Viewer</p> }) },
  ]);
  navigation = app.navigation;
  await screen.findByText('Home screen');
  await act(() => void app.navigation.toNamed(RouteNames.planSetupStep));
  const view = await screen.findByTestId('plan-setup-step');
  await within(view).findByTestId(shown);
  return view;
}

/**
 * Written by `openPlanSetup` and read where a test checks route arguments. It can stand below that
 * function because the function runs only after the whole module has been evaluated.
 */
let navigation: NavigationService;

const tap = (view: HTMLElement, testId: string) => fireEvent.click(within(view).getByTestId(testId));
/**
 * A string name has to match the whole accessible name, so the summary's button must be asked for
 * as "Continue".
 */
const next = (view: HTMLElement, name = 'Next') =>
  fireEvent.click(within(view).getByRole('button', { name }));
const progress = (view: HTMLElement) => within(view).getByRole('progressbar');
/** The names of the radio rows ticked within `area`. */
const checked = (area: HTMLElement) =>
  within(area)
    .queryAllByRole('radio')
    .filter((radio) => (radio as HTMLInputElement).checked)
    .map((radio) => radio.closest('label')?.textContent?.split(/(?=Any|Deduct)/)[0] ?? '');

describe('the plan set-up step, as a member goes through it', () => {
  it('shows one plan document until "Show all", then all three until "Show less"', async () => {
    const view = await openPlanSetup();
    const documents = within(view).getByTestId('plan-documents');
    expect(documents).toHaveTextContent('Understand your options');
    // The pattern fits the titles of all three documents but not the panel's heading, so a single
    // match means the other two are hidden.
    expect(within(documents).getAllByText(/\.pdf$|tiers|guide/i)).toHaveLength(1);
    expect(within(documents).getByText('Benefit selection guide')).toBeTruthy();
    fireEvent.click(within(documents).getByRole('button', { name: /Show all/ }));
    expect(within(documents).getByText('Outpatient tiers')).toBeTruthy();
    expect(within(documents).getByText('Dental tiers')).toBeTruthy();
    fireEvent.click(within(documents).getByRole('button', { name: /Show less/ }));
    expect(within(documents).queryByText('Dental tiers')).toBeNull();
    fireEvent.click(within(documents).getByText('Benefit selection guide'));
    expect(await screen.findByText('Viewer')).toBeTruthy();
    // The viewer stub proves arrival only, so the arguments are checked as well. A token is
    // expected because `openPlanSetup` puts the API base address on the documents' own origin; the
    // dot at the end of the pattern demands at least one character after "Bearer ".
    expect(navigation.current?.arguments).toEqual({
      title: '',
      url: expect.stringContaining('selection-guide.pdf'),
      token: expect.stringMatching(/^Bearer ./),
    });
  });

  it('with one document shows it alone, and with none no document panel', async () => {
    let view = await openPlanSetup('selection-open', (forms) => {
      const form = forms[DEFAULT_MEMBERSHIP_ID];
      if (form) form.benefitSelectionDocuments = (form.benefitSelectionDocuments as JsonObject[]).slice(0, 1);
    });
    expect(within(view).getByTestId('plan-documents')).toHaveTextContent('Benefit selection guide');
    expect(within(view).queryByRole('button', { name: /Show all/ })).toBeNull();
    // A second screen is opened within one test, before `afterEach` gets a chance to run. Without
    // `cleanup` the first view would stay in the document and test-id lookups would find two.
    cleanup();
    locator.reset();
    view = await openPlanSetup('selection-open', (forms) => {
      const form = forms[DEFAULT_MEMBERSHIP_ID];
      if (form) form.benefitSelectionDocuments = [];
    });
    expect(within(view).queryByTestId('plan-documents')).toBeNull();
  });

  it('says a form it could not load went wrong, offers no Next, and loads it on Retry', async () => {
    let forms: Record<string, JsonObject> = {};
    let form: JsonObject | undefined;
    const view = await openPlanSetup(
      'selection-open',
      (seeded) => {
        // Holds on to the very object the platform serves forms from, along with the removed form,
        // so that putting the form back under its key makes the next request succeed.
        forms = seeded;
        form = seeded[DEFAULT_MEMBERSHIP_ID];
        delete seeded[DEFAULT_MEMBERSHIP_ID];
      },
      'customised-benefit-load-failure',
    );
    expect(within(view).getByText('Something went wrong')).toBeTruthy();
    expect(within(view).queryByRole('button', { name: 'Next' })).toBeNull();
    forms[DEFAULT_MEMBERSHIP_ID] = form ?? {};
    // Retry runs the controller's loading again. The same view is searched afterwards, so the
    // screen has to recover in place.
    fireEvent.click(within(view).getByRole('button', { name: 'Retry' }));
    expect(await within(view).findByTestId('category-section')).toHaveTextContent('Outpatient');
  });

  it('offers the compulsory category at its default tier with the member and the priced dependants only', async () => {
    const view = await openPlanSetup();
    expect(within(view).getByText('Step 2 of 4')).toBeTruthy();
    expect(within(view).getByText('Review & Select Tier(s)')).toBeTruthy();
    const section = within(view).getByTestId('category-section');
    expect(section).toHaveTextContent('Outpatient');
    expect(section).toHaveTextContent('Select tier');
    expect(checked(section)).toEqual(['Standard']);
    expect(section).toHaveTextContent('Employee will always be included in the plan');
    expect(within(section).getByTestId('main-member-row')).toHaveTextContent('S$50.00');
    expect(within(section).getByTestId('dependant-mm-0002')).toHaveTextContent('Mia TanS$20.00');
    expect(within(section).queryByTestId('opt-out')).toBeNull();
    expect(within(section).getByTestId('main-member-row')).toHaveTextContent('Alex Tan');
    const dependants = within(section).getByTestId('dependant-card');
    // Spouse, child and parent make three, but `applyTier` drops a dependant whose price is null.
    // The parent has no price at this tier, which leaves two.
    expect(dependants).toHaveTextContent('You have 2 dependants');
    expect(within(dependants).queryByText('Tan Ah Kow')).toBeNull();
    // The main member counts from the start at 50. The dependant's 20 is shown but joins only once
    // ticked: 50 + 20 = 70.
    expect(within(view).getByTestId('running-total')).toHaveTextContent('50');
    tap(view, 'dependant-mm-0002');
    expect(within(view).getByTestId('running-total')).toHaveTextContent('70');
    // Two categories plus the summary.
    expect(progress(view).getAttribute('aria-valuemax')).toBe('3');
  });

  it('asks for a tier or an opt-out before Next, greys the tiers once opted out, and sums the order', async () => {
    const view = await openPlanSetup();
    next(view);
    const dental = within(view).getByTestId('category-section');
    expect(dental).toHaveTextContent('Dental');
    expect(within(dental).queryByText('Choose eligible individuals')).toBeNull();
    // The first press passed because Outpatient has a default tier. Dental has none, so this press
    // is refused and the category stays.
    next(view);
    expect(within(view).getByText('Select option to continue')).toBeTruthy();
    expect(checked(dental)).toEqual([]);
    expect(within(dental).getByTestId('opt-out')).toHaveTextContent('Opt out of plan');
    tap(view, 'tier-ctier-dental-gold');
    expect(checked(dental)).toEqual(['Gold']);
    // Picking a tier runs `handleError` again, so the message goes without another press.
    expect(within(view).queryByText('Select option to continue')).toBeNull();
    expect(within(dental).getByText('Choose eligible individuals')).toBeTruthy();
    const optOut = () =>
      within(within(dental).getByTestId('opt-out')).getByRole('checkbox') as HTMLInputElement;
    expect(optOut().checked).toBe(false);
    tap(view, 'opt-out');
    expect(optOut().checked).toBe(true);
    expect(within(dental).queryByText('Choose eligible individuals')).toBeNull();
    expect(within(within(dental).getByTestId('tier-ctier-dental-gold')).getByRole('radio')).toBeDisabled();
    // Opting out is a valid answer, so Next passes although the tier has been cleared.
    next(view);

    const summary = within(view).getByTestId('order-summary');
    expect(summary).toHaveTextContent('Order summary');
    expect(within(view).getByText('Total')).toBeTruthy();
    // Matches come in document order, so the first is Outpatient and the second Dental; the parent
    // of each name is taken as its card.
    const cards = within(summary)
      .getAllByText(/Outpatient|Dental/)
      .map((name) => name.parentElement);
    expect(cards[0]).toHaveTextContent('Standard');
    expect(cards[0]).toHaveTextContent('Alex Tan');
    // An opted-out category says so, at nothing.
    expect(cards[1]).toHaveTextContent('Opted out of planS$0.00');
    expect(cards[1]).not.toHaveTextContent('Gold');
  });

  it('needs a flexi answer; Yes takes the credits off the total and says how much, No puts it back', async () => {
    const view = await openPlanSetup();
    tap(view, 'dependant-mm-0002');
    next(view);
    tap(view, 'tier-ctier-dental-gold');
    next(view);
    const flexi = within(view).getByTestId('flexi-credit-card');
    expect(flexi).toHaveTextContent('Flexi Credits remaining');
    expect(flexi).toHaveTextContent('Use Flexi Credits to pay?');
    expect(flexi).toHaveTextContent('Flexi Credits remainingS$100.00');
    expect(within(view).getByTestId('flexi-yes')).toHaveTextContent(
      'YesAny remaining amount will be deducted from your payroll',
    );
    expect(within(view).getByTestId('flexi-no')).toHaveTextContent('NoDeduct from payroll');
    expect(checked(flexi)).toEqual([]);
    // Outpatient gives 50 + 20 = 70 and Dental at Gold the other 120. The tick made in Outpatient
    // does not carry over, as each category holds its own clones of the dependants.
    expect(within(view).getByTestId('summary-total')).toHaveTextContent('190');
    next(view, 'Continue');
    // There are credits and `useFlexiCredit` is still null, so `handleError` holds the step back.
    expect(within(flexi).getByText('Select option to continue')).toBeTruthy();
    tap(view, 'flexi-yes');
    // The row's text runs together as "YesAny remaining amount…"; `checked` cuts it before "Any"
    // and keeps "Yes". "NoDeduct from payroll" is cut the same way before "Deduct".
    expect(checked(flexi)).toEqual(['Yes']);
    // 190 - 100 = 90: the credits are below the total, so all 100 are used.
    expect(within(view).getByTestId('summary-total')).toHaveTextContent('90');
    expect(within(view).getByTestId('from-flexi')).toHaveTextContent('100');
    tap(view, 'flexi-no');
    expect(checked(flexi)).toEqual(['No']);
    expect(within(view).getByTestId('summary-total')).toHaveTextContent('190');
    expect(within(view).queryByTestId('from-flexi')).toBeNull();
    // "No" is an answer as good as "Yes": false is not null, so the step goes on.
    next(view, 'Continue');
    expect(await screen.findByText('Declaration')).toBeTruthy();
  });

  it('with no flexi credits says the payroll pays it all, asks nothing and goes on', async () => {
    const view = await openPlanSetup('selection-open', (forms) => {
      const form = forms[DEFAULT_MEMBERSHIP_ID];
      // With 0 credits `handleError` asks for nothing, though `useFlexiCredit` stays null to the
      // end; `nextStepAction` then stores it as false.
      if (form) form.flexiCredit = 0;
    });
    next(view);
    tap(view, 'opt-out');
    next(view);
    const flexi = within(view).getByTestId('flexi-credit-card');
    expect(flexi).toHaveTextContent(
      'No Flexi Credits available. Full amount will be deducted from your payroll.',
    );
    expect(within(flexi).queryAllByRole('radio')).toEqual([]);
    next(view, 'Continue');
    expect(await screen.findByText('Declaration')).toBeTruthy();
  });
});
