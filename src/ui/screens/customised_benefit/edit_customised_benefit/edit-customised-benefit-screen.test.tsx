/*
 * Runs the submission page in a rendered app against a local platform signed in to the
 * 'selection-submitted' scenario, and checks what the member reads and where Edit leads. Scenario
 * data has to be changed before the route is opened, because the page's controller starts loading
 * as soon as it is built. openSubmission holds the shared set-up; the retry test does its own,
 * since it takes a form away and puts it back midway. The fake-indexeddb import comes first for
 * its side effect: it installs a global IndexedDB before the other modules load.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { EditCustomisedBenefitResponse } from '#/data/models/membership/edit-customised-benefit-response';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { RouteNames } from '#/routes/route-names';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { loadStyle } from '#/utils/testing/stack-view';
import {
  DECLARATION_FORM_ID,
  DEFAULT_MEMBERSHIP_ID,
  MAIN_MEMBER_ID,
} from '../../../../../local-platform/src/scenarios/membership-data';
import { pages } from '../customised-benefit-pages';

/**
 * The app's requests come from the test window's own origin, so the platform is told to allow it.
 */
const platform = withLocalPlatform({ allowedOrigins: [window.location.origin] });
// Single waits below may take up to 10 seconds, more than Vitest's default of 5 seconds for a
// whole test.
vi.setConfig({ testTimeout: 30_000 });

beforeAll(loadStyle);
// Unmounting comes first, so no page is still on screen to look up a service once the locator is
// reset.
afterEach(() => {
  cleanup();
  locator.reset();
});

describe('the submission', () => {
  it('declaration answers that did not come offer Retry on Form(s), not "No data found!"', async () => {
    const { data } = await platform.signIn('selection-submitted');
    const forms = data.forms as Record<string, unknown>;
    const form = forms[DECLARATION_FORM_ID];
    // With the form gone the selection still loads but its answers do not, which is the case that
    // sets answersFailed and not loadFailed. The form is kept aside for the retry.
    delete forms[DECLARATION_FORM_ID];
    const { navigation } = renderOverlayApp([
      { name: RouteNames.editCustomisedBenefit, page: pages.editCustomisedBenefit },
    ]);
    await screen.findByText('Home screen');
    act(() => {
      void navigation.toNamed(RouteNames.editCustomisedBenefit, {
        arguments: { SUBJECT_ID: MAIN_MEMBER_ID, MEMBERSHIP_ID: DEFAULT_MEMBERSHIP_ID },
      });
    });
    await userEvent.click(await screen.findByRole('tab', { name: 'Form(s)' }, { timeout: 10_000 }));
    const page = within(screen.getByTestId('forms-page'));
    const failure = within(await page.findByTestId('customised-benefit-load-failure'));
    // Checked only once the failure is on screen, so the load has settled; queryByText returns
    // null where getByText would throw.
    expect(page.queryByText('No data found!')).toBeNull();
    // Put back into the same data the platform serves, so the request repeated by Retry now finds
    // it.
    forms[DECLARATION_FORM_ID] = form;
    await userEvent.click(failure.getByRole('button', { name: 'Retry' }));
    expect(await page.findByText('Asthma')).toBeInTheDocument();
    expect(page.getByTestId('declaration-card')).toBeInTheDocument();
  });

  it('reads back the tiers, who they cover, the flexi credits and the payroll total', async () => {
    const { navigation } = await openSubmission();
    const benefits = within(await screen.findByTestId('order-summary-card', {}, { timeout: 10_000 }));
    // The row's text is joined without separators: title "Outpatient", tier "Plus", then the
    // covered members "Alex Tan" and "Tan Wei Ling".
    expect(benefits.getByText('Outpatient').parentElement).toHaveTextContent(
      'OutpatientPlusAlex TanTan Wei Ling',
    );
    expect(benefits.getByText('Dental').parentElement).toHaveTextContent('DentalBasicAlex Tan');
    const flexi = screen.getByTestId('flexi-usage-card');
    expect(flexi).toHaveTextContent('Yes');
    expect(flexi).toHaveTextContent('Flexi Credits Balance S$100.00');
    expect(flexi).toHaveTextContent('Any remaining amount will be deducted from your payroll');
    // Collects each span that has text, in document order, so the list fixes the order of the rows
    // as well as the sums: 150 + 10 = 160, and 160 - 100 = 60.
    expect(
      within(screen.getByTestId('payment-detail'))
        .getAllByText(/./, { selector: 'span' })
        .map((cell) => cell.textContent),
    ).toEqual([
      'Payment Details',
      'Use Flexi Credits?',
      'Yes',
      'Outpatient',
      'S$150.00',
      'Dental',
      'S$10.00',
      'Subtotal',
      'S$160.00',
      'Flexi Credits',
      '-S$100.00',
      'Final Total',
      'S$60.00',
    ]);
    await userEvent.click(benefits.getByRole('button', { name: 'Edit' }));
    await vi.waitFor(() => expect(navigation.current?.name).toBe(RouteNames.planSetupStep));
    // The whole argument object is compared, so an EDIT_FLEXI of true would fail here: editing the
    // order must not open the step for flexi credits.
    expect(navigation.current?.arguments).toEqual({
      SUBJECT_OBJECT: expect.any(EditCustomisedBenefitResponse),
    });
  });

  it('shows each declaration answer, "No" for one left unticked, and Edit opens the declaration step', async () => {
    const { navigation } = await openSubmission();
    await userEvent.click(await screen.findByRole('tab', { name: 'Form(s)' }, { timeout: 10_000 }));
    const card = within(await within(screen.getByTestId('forms-page')).findByTestId('declaration-card'));
    expect(card.getByText('Health declaration')).toBeTruthy();
    expect(
      card.getByText('Does anyone covered have a pre-existing condition?').parentElement,
    ).toHaveTextContent('Asthma');
    // The pattern wants "No" directly after the question and at the end of the row, so a "No"
    // elsewhere on the card cannot satisfy it.
    expect(
      card.getByText('Has anyone covered been in hospital in the last 12 months?').parentElement,
    ).toHaveTextContent(/months\?No$/);
    await userEvent.click(card.getByRole('button', { name: 'Edit' }));
    await vi.waitFor(() => expect(navigation.current?.name).toBe(RouteNames.declarationStep));
    expect(navigation.current?.arguments).toEqual({
      SUBJECT_OBJECT: expect.any(EditCustomisedBenefitResponse),
    });
  });

  it('a submission with no answer form asks for none and shows "No data found!"', async () => {
    await openSubmission((selection) => {
      const entry = selection.submittedEntry as Record<string, unknown>;
      // Without this id the controller returns null before making a request and sets no failure
      // flag, so the page shows the empty state and not Retry.
      entry.userAnswerFormId = null;
    });
    await userEvent.click(await screen.findByRole('tab', { name: 'Form(s)' }, { timeout: 10_000 }));
    expect(await within(screen.getByTestId('forms-page')).findByText('No data found!')).toBeTruthy();
  });
});

/** The submission of `selection-submitted` on its route, as the membership detail opens it. */
async function openSubmission(change: (selection: Record<string, unknown>) => void = () => {}) {
  const { data } = await platform.signIn('selection-submitted');
  const selections = data.membership.submittedSelections as Record<string, Record<string, unknown>>;
  // Submitted selections are keyed by membership id and member id, joined with a slash.
  const selection = selections[`${DEFAULT_MEMBERSHIP_ID}/${MAIN_MEMBER_ID}`];
  // Applied before the app is rendered, so the page's first load already sees the change.
  if (selection) change(selection);
  // The two wizard steps are one-line pages: the tests look only at the route reached and its
  // arguments, not at the steps themselves.
  const app = renderOverlayApp([
    { name: RouteNames.editCustomisedBenefit, page: pages.editCustomisedBenefit },
    { name: RouteNames.planSetupStep, page: async () => ({ default: () => <p>Plan set-up</p> }) },
    { name: RouteNames.declarationStep, page: async () => ({ default: () => <p>Declaration</p> }) },
  ]);
  await screen.findByText('Home screen');
  // Opened only after the home screen has appeared. The navigation promise is not awaited; callers
  // wait for the content they need with findBy queries.
  act(() => {
    void app.navigation.toNamed(RouteNames.editCustomisedBenefit, {
      arguments: { SUBJECT_ID: MAIN_MEMBER_ID, MEMBERSHIP_ID: DEFAULT_MEMBERSHIP_ID },
    });
  });
  return app;
}
