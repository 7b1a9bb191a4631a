/*
 * Clicks through declining to pay on the rendered page, against a local platform whose stored data
 * the tests read and change directly. One test covers cancelling and then confirming, the other a
 * platform that refuses the decline. Both start from `openPayerChoice`, which signs in, loads the
 * application and opens the page over a home screen. This first import puts an in-memory IndexedDB
 * in place as a side effect.
 */
import 'fake-indexeddb/auto';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { InsuranceDataModule } from '#/data/modules/insurance-data-module';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import type { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { HOME, renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { loadStyle } from '#/utils/testing/stack-view';
import { pages } from '../insurance-pages';

const platform = withLocalPlatform({ allowedOrigins: [window.location.origin] });
/**
 * Filled by `openPayerChoice` and used by the cleanup, so each test here has to open the page
 * through that helper.
 */
let navigation: NavigationService;

// Raises Vitest's limit to 20 seconds, since each test signs in and goes through several screens.
vi.setConfig({ testTimeout: 20_000 });
beforeAll(loadStyle);
// Goes back to the home screen before the locator is reset, so the pages close while their
// services are still registered.
afterEach(() => {
  act(() => navigation.until((record) => record.name === HOME));
  locator.reset();
});

/** The payer choice of the signed application waiting for its first premium. */
async function openPayerChoice() {
  const { kit } = await platform.signIn('insurance-pay');
  // Read through the repository because the controller accepts nothing but an instance of the
  // response class; an object literal would arrive as null.
  const detail = await InsuranceDataModule.repository(kit.locator).getApplicationFormDetail('af-31', null);
  const app = renderOverlayApp([
    { name: RouteNames.insurancePaymentScreen, page: pages.insurancePayment },
    { name: RouteNames.submitApplicationSuccess, page: pages.submitApplicationSuccess },
  ]);
  navigation = app.navigation;
  // The home screen must be up before the payer choice is pushed on top of it.
  await screen.findByText('Home screen');
  act(() => {
    void navigation.toNamed(RouteNames.insurancePaymentScreen, {
      arguments: { SUBJECT_ID: 'af-31', SUBJECT_OBJECT: detail },
    });
  });
  return within(await screen.findByTestId('insurance-payment-screen'));
}

describe('"I do not wish to pay"', () => {
  it('asks first: Cancel records nothing, confirming records the refusal and opens the submitted screen', async () => {
    const choice = await openPayerChoice();
    await userEvent.click(choice.getByRole('button', { name: 'I do not wish to pay' }));
    const question = await screen.findByRole('alertdialog');
    expect(question).toHaveTextContent('You are about to decline paying for this policy');
    await userEvent.click(within(question).getByRole('button', { name: 'Cancel' }));
    // Waits until the dialog is gone, so that the checks below look at the state after Cancel.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // Falsy instead of false, since the flag may be missing until a refusal is recorded.
    expect(platform.platform.data.insurance?.details['af-31']?.isNotAgreeToPay).toBeFalsy();
    expect(screen.getByTestId('insurance-payment-screen')).toBeVisible();

    // The second round also proves that Cancel released the guard against double taps; otherwise
    // no new question would appear.
    await userEvent.click(choice.getByRole('button', { name: 'I do not wish to pay' }));
    const again = await screen.findByRole('alertdialog');
    await userEvent.click(within(again).getByRole('button', { name: 'I do not wish to pay' }));
    await screen.findByText('Submitted Successfully!');
    expect(platform.platform.data.insurance?.details['af-31']?.isNotAgreeToPay).toBe(true);
  });

  it('keeps the screen and its buttons when the platform refuses the decline, and says why', async () => {
    const choice = await openPayerChoice();
    // Paid meanwhile, elsewhere: the platform no longer takes a decline.
    const stored = platform.platform.data.insurance?.details['af-31'];
    // Changed after the page has opened, so the page still holds the unpaid record and offers the
    // button. The refusal therefore has to come from the platform and not from a check on the
    // page.
    if (stored) stored.paymentStatus = 'success';
    await userEvent.click(choice.getByRole('button', { name: 'I do not wish to pay' }));
    const question = await screen.findByRole('alertdialog');
    await userEvent.click(within(question).getByRole('button', { name: 'I do not wish to pay' }));
    expect(await screen.findByText('This application has already been paid')).toBeVisible();
    expect(screen.queryByText('Submitted Successfully!')).toBeNull();
    // The failed attempt must free the button again, so the member is not left on a page that no
    // longer responds.
    expect(choice.getByRole('button', { name: 'I do not wish to pay' })).toBeEnabled();
    // `stored` is the platform's own entry, so this reads what the platform holds after the
    // refusal.
    expect(stored?.isNotAgreeToPay).toBeFalsy();
  });
});
