/*
 * Opens the corporate rates page through real navigation and checks what it shows, what it reports
 * and that Back removes it. A recording analytics service stands in the locator, and the tests
 * read its calls afterwards. The IndexedDB substitute is imported first, so that modules loaded
 * after it find a database in the test environment.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { configureRoutes } from '#/app/route-table';
import { locator } from '#/base/locator';
import { RecordingAnalytics } from '#/helper/testing/entry-test-kit';
import type { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { closeAllRoutes } from '#/routes/testing/route-test-kit';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { loadStyle } from '#/utils/testing/stack-view';

let navigation: NavigationService;
let analytics: RecordingAnalytics;

beforeEach(async () => {
  await loadStyle();
  analytics = new RecordingAnalytics();
  // Registered before the app renders, because the page looks the service up when it mounts and
  // would silently report nothing without it.
  locator.put(AnalyticService, analytics as unknown as AnalyticService);
  // The app's page of the route, without the sign-in guard.
  const routes = configureRoutes()
    .filter((entry) => entry.name === RouteNames.corporateRatesScreen)
    .map((entry) => ({ name: entry.name, page: entry.page }));
  navigation = renderOverlayApp(routes).navigation;
  // Waits for the home screen, so each test navigates from a settled start.
  await screen.findByText('Home screen');
});

afterEach(() => {
  // The tree is unmounted before routes and services go, so no mounted page sees them disappear.
  cleanup();
  closeAllRoutes(navigation);
  locator.reset();
});

describe('the corporate rates', () => {
  it('are reported once as seen, and Back reports the screen it leaves before closing it', async () => {
    act(() => {
      void navigation.toNamed(RouteNames.corporateRatesScreen, {
        arguments: { isMembershipGPTeleconsult: true, membershipDescription: '' },
      });
    });
    const page = await screen.findByTestId('corporate-rates-screen');
    // A card with an empty description still shows its heading.
    expect(screen.getByTestId('corporate-rates-card')).toHaveTextContent(
      'Your GP Teleconsultation corporate rates:',
    );
    // Comparing the whole list, not just looking for the name, is what proves the view was
    // reported once.
    expect(analytics.calls.filter((call) => call.kind === 'screen').map((call) => call.name)).toEqual([
      'CORPORATE_RATE_INFO',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(analytics.calls.filter((call) => call.kind === 'track')).toEqual([
      { kind: 'track', name: 'CLICK_BACK', properties: { screen_name: 'CORPORATE_RATE_INFO' } },
    ]);
    // An empty async act lets pending promises and React updates finish before the page is
    // checked.
    await act(async () => {});
    expect(page.isConnected).toBe(false);
  });
});
