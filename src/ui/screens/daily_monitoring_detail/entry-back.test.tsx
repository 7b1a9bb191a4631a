/*
 * Opens each of three health entry screens on top of its detail page, taps the app bar's back
 * button and compares the pages left on the stack. The detail route is registered with a blank
 * page, so the entry screen is the one real page drawn.
 */
import 'fake-indexeddb/auto';
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { configureRoutes } from '#/app/route-table';
import { RouteNames } from '#/routes/route-names';
import { loosely } from '#/routes/testing/loose-navigation';
import { blankPage } from '#/routes/testing/route-test-kit';
import {
  eventually,
  openAuthScreen,
  waitForTestId,
  withAuthPlatform,
} from '#/ui/screens/auth/testing/auth-screen-kit';

const platform = withAuthPlatform();

describe.each([
  [
    'blood-pressure',
    RouteNames.logBloodPressureScreen,
    'add-blood-pressure-screen',
    RouteNames.bloodPressureMonitoringScreen,
  ],
  [
    'blood-glucose',
    RouteNames.logBloodGlucoseScreen,
    'add-blood-glucose-screen',
    RouteNames.bloodGlucoseMonitoringScreen,
  ],
  ['weight', RouteNames.logWeightScreen, 'add-weight-screen', RouteNames.weightMonitoringScreen],
])('the app bar back of the %s entry', (_, route, testId, detail) => {
  // The stack starts with the detail page. With `openFrom` set, back swaps the entry for a second
  // detail page, giving [detail, detail]; without it, back takes the entry away and leaves
  // [detail].
  it.each([
    [
      'opened from another screen puts the detail screen in its place',
      { openFrom: 'healthTab' },
      [detail, detail],
    ],
    ['opened from its detail screen goes back to it', {}, [detail]],
  ])('%s', async (_case, args, pages) => {
    platform.answer('GET /v1/health-record/daily-monitoring', { body: { data: [] } });
    const entry = configureRoutes()
      .filter((each) => each.name === route)
      .map((each) => ({ name: each.name, page: each.page }));
    const kit = await openAuthScreen(platform, {
      initialRoute: detail,
      routes: [{ name: detail, page: blankPage }, ...entry],
    });
    // The navigation is not awaited; the entry's test id tells when its page is up.
    void loosely(kit.navigation).toNamed(route, { arguments: args });
    const view = await waitForTestId(testId);
    fireEvent.click(within(view).getByTestId('app-bar-back'));
    await eventually(() => expect(kit.pages()).toEqual(pages));
  });
});
