import 'fake-indexeddb/auto';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { sharedMembershipOf } from '#/data/models/membership/testing/membership-fixtures';
import { CustomisedBenefitDataModule } from '#/data/modules/customised-benefit-data-module';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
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

afterEach(() => {
  CustomisedBenefitHelper.resetForTests();
  locator.reset();
});

async function openPlanSetup(scenario = 'selection-open'): Promise<HTMLElement> {
  const { kit } = await platform.signIn(scenario);
  CustomisedBenefitDataModule.register(kit.locator);
  const helper = CustomisedBenefitHelper.shared;
  helper.membershipSource = () => sharedMembershipOf(DEFAULT_MEMBERSHIP_ID, MAIN_MEMBER_ID);
  const app = renderOverlayApp([
    {
      name: RouteNames.planSetupStep,
      page: async () => ({
        default: PlanSetupStepScreen,
        binding: () => {
          const step = new PlanSetupStepController({ editResponse: null, editFlexi: false }, helper);
          void step.start();
          return step;
        },
      }),
    },
    { name: RouteNames.declarationStep, page: async () => ({ default: () => <p>Declaration</p> }) },
  ]);
  await screen.findByText('Home screen');
  await act(() => void app.navigation.toNamed(RouteNames.planSetupStep));
  const view = await screen.findByTestId('plan-setup-step');
  await within(view).findByTestId('category-section');
  return view;
}

const tap = (view: HTMLElement, testId: string) => fireEvent.click(within(view).getByTestId(testId));
const next = (view: HTMLElement, name = 'Next') =>
  fireEvent.click(within(view).getByRole('button', { name }));
const progress = (view: HTMLElement) => within(view).getByRole('progressbar');

describe('the plan set-up step, as a member goes through it', () => {
  it('shows one plan document until "Show all", then all three until "Show less"', async () => {
    const view = await openPlanSetup();
    const documents = within(view).getByTestId('plan-documents');
    expect(documents).toHaveTextContent('Understand your options');
    expect(within(documents).getAllByText(/\.pdf$|tiers|guide/i)).toHaveLength(1);
    expect(within(documents).getByText('Benefit selection guide')).toBeTruthy();
    fireEvent.click(within(documents).getByRole('button', { name: /Show all/ }));
    expect(within(documents).getByText('Outpatient tiers')).toBeTruthy();
    expect(within(documents).getByText('Dental tiers')).toBeTruthy();
    fireEvent.click(within(documents).getByRole('button', { name: /Show less/ }));
    expect(within(documents).queryByText('Dental tiers')).toBeNull();
  });

  it('offers the compulsory category at its default tier with the member and the priced dependants only', async () => {
    const view = await openPlanSetup();
    expect(within(view).getByText('Step 2 of 4')).toBeTruthy();
    expect(within(view).getByText('Review & Select Tier(s)')).toBeTruthy();
    const section = within(view).getByTestId('category-section');
    expect(section).toHaveTextContent('Outpatient');
    expect(within(section).queryByTestId('opt-out')).toBeNull();
    expect(within(section).getByTestId('main-member-row')).toHaveTextContent('Alex Tan');
    const dependants = within(section).getByTestId('dependant-card');
    expect(dependants).toHaveTextContent('You have 2 dependants');
    expect(within(dependants).queryByText('Tan Ah Kow')).toBeNull();
    expect(within(view).getByTestId('running-total')).toHaveTextContent('50');
    tap(view, 'dependant-mm-0002');
    expect(within(view).getByTestId('running-total')).toHaveTextContent('70');
    expect(progress(view).getAttribute('aria-valuemax')).toBe('3');
  });

  it('asks for a tier or an opt-out before Next, greys the tiers once opted out, and sums the order', async () => {
    const view = await openPlanSetup();
    next(view);
    const dental = within(view).getByTestId('category-section');
    expect(dental).toHaveTextContent('Dental');
    expect(within(dental).queryByText('Choose eligible individuals')).toBeNull();
    next(view);
    expect(within(view).getByText('Select option to continue')).toBeTruthy();
    tap(view, 'tier-ctier-dental-gold');
    expect(within(view).queryByText('Select option to continue')).toBeNull();
    expect(within(dental).getByText('Choose eligible individuals')).toBeTruthy();
    tap(view, 'opt-out');
    expect(within(dental).queryByText('Choose eligible individuals')).toBeNull();
    expect(within(within(dental).getByTestId('tier-ctier-dental-gold')).getByRole('radio')).toBeDisabled();
    next(view);

    const summary = within(view).getByTestId('order-summary');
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
    expect(within(view).getByTestId('summary-total')).toHaveTextContent('190');
    next(view, 'Continue');
    expect(within(flexi).getByText('Select option to continue')).toBeTruthy();
    tap(view, 'flexi-yes');
    expect(within(view).getByTestId('summary-total')).toHaveTextContent('90');
    expect(within(view).getByTestId('from-flexi')).toHaveTextContent('100');
    tap(view, 'flexi-no');
    expect(within(view).getByTestId('summary-total')).toHaveTextContent('190');
    expect(within(view).queryByTestId('from-flexi')).toBeNull();
    next(view, 'Continue');
    expect(await screen.findByText('Declaration')).toBeTruthy();
  });
});
