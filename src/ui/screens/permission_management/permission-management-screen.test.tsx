/*
 * Drives the permission screen inside a rendered app, with a recording permission layer in place
 * of the device's. A test first sets what the layer reports, then opens the app on /main and
 * pushes the permission route on top, so that Back has a page to return to. The checks read the
 * rendered rows, the route stack and the recorded analytics calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { RecordingAnalytics } from '#/helper/testing/entry-test-kit';
import {
  LocationPermissionLevel,
  PermissionLayer,
  PermissionStatus,
  PlatformPermission,
} from '#/platform/permissions/permission-layer';
import { RecordingPermissionLayer } from '#/platform/permissions/recording-permission-layer';
import { renderApp } from '#/routes/testing/render-app';
import { closeAllRoutes, installRouteKit, names, type RouteKit } from '#/routes/testing/route-test-kit';
import { loadTheme } from '#/test/load-theme';

/**
 * Both are replaced before each test, so routes pushed or states set by one test don't reach the
 * next.
 */
let kit: RouteKit;
let layer: RecordingPermissionLayer;

// The dialogs draw the style package's buttons.
beforeAll(loadTheme);
beforeEach(() => {
  kit = installRouteKit({ keepBindings: true });
  // The cast gives the tests the settable location and statuses of the recording layer.
  layer = locator.put(PermissionLayer, new RecordingPermissionLayer()) as RecordingPermissionLayer;
});
afterEach(() => {
  // Routes close before the locator is reset, so the screens unmount while the services they may
  // look up are still registered; act flushes the React updates this causes.
  act(() => closeAllRoutes(kit.navigation));
  locator.reset();
});

it('lists the permissions with their states, offers the settings for a granted one, and goes back', async () => {
  // Two permissions get a state here; the other three have none set and are expected to read Off.
  layer.location = LocationPermissionLevel.always;
  layer.statuses.set(PlatformPermission.phone, PermissionStatus.granted);
  void kit.navigation.offAllNamed('/main');
  renderApp('/main');
  act(() => void kit.navigation.toNamed('/managePermissionScreen'));

  expect(await screen.findByRole('heading', { name: 'Permissions' })).toBeVisible();
  const location = await screen.findByTestId('permission-row-location');
  expect(screen.getByText('Allow Telmora Zidorar to access:')).toBeVisible();
  // The aria-hidden dividers are already outside a role query, and the filter keeps the items that
  // carry a test id. textContent joins title, explanation, state and button without spaces: Phone,
  // its sentence, On, Edit.
  expect(
    screen
      .getAllByRole('listitem')
      .filter((item) => item.dataset.testid)
      .map((item) => item.textContent),
  ).toEqual([
    'LocationTo find available services and clinics near youAlwaysEdit',
    'Camera & WiFiFor video communication during teleconsultsOffEdit',
    'Microphone & BluetoothFor audio communication during teleconsultsOffEdit',
    'PhoneTo enable calls during teleconsultsOnEdit',
    'Photos and VideosTo upload photos, media and files to/from your deviceOffEdit',
  ]);

  // Location is already granted, so Edit leads to a dialog about its setting; Cancel must close
  // that dialog and leave the screen open.
  fireEvent.click(within(location).getByRole('button', { name: 'Edit' }));
  const dialog = await screen.findByRole('alertdialog', { name: 'Change Location setting' });
  fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
  expect(screen.queryByRole('alertdialog')).toBeNull();

  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  expect(names(kit.navigation)).toEqual(['/main']);
});

// The level for constant access is covered by the test above. A permanent denial shares the label
// Off with a permission that was not granted.
it.each([
  [LocationPermissionLevel.whileInUse, 'While using app'],
  [LocationPermissionLevel.deniedForever, 'Off'],
])('reads the location level %s as %j', async (level, label) => {
  layer.location = level;
  void kit.navigation.offAllNamed('/main');
  renderApp('/main');
  act(() => void kit.navigation.toNamed('/managePermissionScreen'));
  const location = await screen.findByTestId('permission-row-location');
  expect(location.textContent).toBe(`LocationTo find available services and clinics near you${label}Edit`);
});

it('tracks Edit with the permission as its action, and Back, both with the screen', async () => {
  // The recorder is registered before the screen opens, so the clicks below reach it.
  const analytics = locator.put(AnalyticService, new RecordingAnalytics() as unknown as AnalyticService);
  void kit.navigation.offAllNamed('/main');
  renderApp('/main');
  act(() => void kit.navigation.toNamed('/managePermissionScreen'));
  const camera = await screen.findByTestId('permission-row-wifiAndCamera');
  fireEvent.click(within(camera).getByRole('button', { name: 'Edit' }));
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  // Calls of other kinds are dropped, which leaves the two clicks in the order they were made.
  const calls = (analytics as unknown as RecordingAnalytics).calls.filter((call) => call.kind === 'track');
  expect(calls.map((call) => [call.name, call.properties])).toEqual([
    ['CLICK_ALLOW_TOGGLE', { screen_name: 'PERMISSION_SCREEN', action: 'wifiAndCamera' }],
    ['CLICK_BACK_BUTTON', { screen_name: 'PERMISSION_SCREEN' }],
  ]);
});
