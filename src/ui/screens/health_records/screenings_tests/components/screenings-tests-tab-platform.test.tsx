/*
 * Runs the real tab and controller against a local platform, from sign-in to the rendered rows,
 * events and routes. Each test opens the tab through one helper, which signs in, swaps in
 * recording analytics and renders, and then the test starts the load itself. The navigation and
 * analytics variables are shared by the file and set anew on each opening. The fake IndexedDB
 * import installs its globals as a side effect, so it stays first, ahead of modules that may look
 * for them.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { RecordingAnalytics } from '#/helper/testing/entry-test-kit';
import type { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { closeAllRoutes } from '#/routes/testing/route-test-kit';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { loadStyle } from '#/utils/testing/stack-view';
import { HealthScreeningsAndTestsController } from '../health-screenings-and-tests-controller';
import { ScreeningsAndTestsTabView } from './screenings-tests-actions';

const platform = withLocalPlatform({ allowedOrigins: [window.location.origin] });
/**
 * Assigned in openTab and read again by afterEach, so a test that skips openTab would clean up the
 * navigation of an earlier one.
 */
let navigation: NavigationService;
let analytics: RecordingAnalytics;

vi.setConfig({ testTimeout: 30_000 });
beforeAll(loadStyle);
// Unmounts before closing routes and resetting the locator, so no mounted component is left to
// render against services that are already gone.
afterEach(() => {
  cleanup();
  closeAllRoutes(navigation);
  locator.reset();
});

/** The tab as the hub shows it for the scenario's member, over the platform's records; not loaded yet. */
async function openTab(scenario: string) {
  // Signing in comes before the controller is built and the tab rendered, and the recorder is
  // registered before rendering as well, so that clicks in the tab are captured by it.
  await platform.signIn(scenario);
  analytics = new RecordingAnalytics();
  locator.put(AnalyticService, analytics as unknown as AnalyticService);
  const controller = new HealthScreeningsAndTestsController();
  navigation = renderOverlayApp(
    [
      {
        name: RouteNames.screeningRecordScreen,
        // A stand-alone page with a known text is enough here: finding the text proves that the
        // route was opened.
        page: async () => ({ default: () => <p>Screening record</p> }),
      },
      { name: RouteNames.addRecordScreen, page: async () => ({ default: () => <p>Add Record page</p> }) },
    ],
    () => <ScreeningsAndTestsTabView controller={controller} notice={<p>Verify your profile</p>} />,
  ).navigation;
  await screen.findByTestId('screenings-tests-tab');
  // The tab is returned as a function, so each call looks up the element that is in the document
  // at that moment instead of holding on to one that may have been replaced.
  return { controller, tab: () => within(screen.getByTestId('screenings-tests-tab')) };
}

describe('the Screenings & Tests tab on the platform', () => {
  it('shows the records skeleton while it loads, then the records', async () => {
    const { controller, tab } = await openTab('tests');
    // The skeleton can be checked without a race, because the load does not begin until the test
    // calls fetchHealthScreeningData.
    expect(tab().getByTestId('health-records-skeleton')).toBeVisible();
    expect(tab().queryByTestId('loading-default')).toBeNull();
    // Wrapped in act so that React has applied the updates caused by the load before the next line
    // queries the tab.
    await act(() => controller.fetchHealthScreeningData());
    expect(tab().queryByTestId('health-records-skeleton')).toBeNull();
    expect(tab().getByTestId('screening-hs-0101')).toBeVisible();
  });

  it('tracks a screening row with the member’s profile before opening its record', async () => {
    const { controller, tab } = await openTab('tests');
    await act(() => controller.fetchHealthScreeningData());
    await userEvent.click(tab().getByTestId('screening-hs-0101'));
    expect(await screen.findByText('Screening record')).toBeVisible();
    expect(navigation.currentArguments).toEqual({ SUBJECT_ID: 'hs-0101', openFrom: 'healthScreening' });
    // Comparing the whole list also proves that the event was sent exactly once. The age is
    // matched as any run of digits, so the test does not depend on one number, while the sex must
    // be exactly male.
    expect(analytics.named('CLICK_MEDICAL_RECORDS_DETAILS').map((call) => call.properties)).toEqual([
      {
        screen_name: 'MEDICAL_RECORDS_TYPE_LIST',
        user_profile: expect.stringMatching(/^Age: \d+\nSex: male$/),
        user_verification: true,
        medical_records_type: 'Health Screenings & Tests',
      },
    ]);
  });

  it('labels "Add Screening/Test" with the member’s health label, read as it is tapped', async () => {
    const { controller, tab } = await openTab('tests');
    // The tab's own configuration is not loaded: the label is read afresh.
    await act(() => controller.fetchHealthScreeningData());
    await userEvent.click(tab().getByRole('button', { name: 'Add Screening/Test' }));
    // The button's handler does not wait for its event, so the click can finish before the event
    // is recorded. Polling covers that gap.
    await vi.waitFor(() =>
      expect(analytics.named('CLICK_ADD_SCREENING_BUTTON').map((call) => call.properties)).toEqual([
        { label: 'member' },
      ]),
    );
  });

  it('keeps the verification notice above the list, which scrolls on its own', async () => {
    const { controller, tab } = await openTab('profile-unverified');
    await act(() => controller.fetchHealthScreeningData());
    expect(tab().getByText('Verify your profile')).toBeVisible();
    const list = within(tab().getByTestId('screenings-tests-refresh'));
    // The notice was found in the tab but must be absent from the refresh container: together the
    // two checks place it outside the scrolling list.
    expect(list.queryByText('Verify your profile')).toBeNull();
  });
});
