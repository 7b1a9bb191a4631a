// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SNACKBAR_PRESENTER, type SnackbarPresenter } from '#/base/presenters';
import { LocationDataModule } from '#/data/modules/location-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { LocationUtil } from '#/data/preferences/location-util';
import type { ConfigCountry, PreferencesHelper } from '#/data/preferences/preferences-helper';
import { GEOLOCATION } from '#/platform/geolocation/geolocation-layer';
import { RecordingGeolocationLayer } from '#/platform/geolocation/recording-geolocation-layer';
import { createBounds, type MapPoint } from '#/platform/map-view/map-view';
import { LocationPermissionLevel, PermissionLayer } from '#/platform/permissions/permission-layer';
import { RecordingPermissionLayer } from '#/platform/permissions/recording-permission-layer';
import {
  GPS_UNSTABLE_MESSAGE,
  LOCATION_RETRY_MS,
  MAP_DISABLED_MESSAGE,
  NearClinicListScreenController,
} from './near-clinic-controller';

const { platform, kit } = serviceTestKit();
const PATH = 'GET /v1/location/panel-clinics';
const point = (latitude: number, longitude: number): MapPoint => ({ latitude, longitude });

// Two of the tests switch to fake timers, and `LocationUtil` is shared by all of them. Without the
// reset, a position found in one test could serve the next, even one that denies the permission.
afterEach(() => {
  vi.useRealTimers();
  LocationUtil.resetCache();
});

/** The map screen with a phone whose position the test sets; snackbars are recorded. */
function open(options: { granted?: boolean; country?: ConfigCountry } = {}) {
  const { locator } = kit();
  const geolocation = new RecordingGeolocationLayer();
  geolocation.position = { latitude: 1.3204, longitude: 103.8438 };
  const permissions = new RecordingPermissionLayer();
  // Denying the permission is how a test gets no position, although the geolocation layer above
  // still has one set.
  permissions.location =
    options.granted === false ? LocationPermissionLevel.deniedForever : LocationPermissionLevel.whileInUse;
  locator.put(GEOLOCATION, geolocation);
  locator.put(PermissionLayer, permissions);
  const shown: string[] = [];
  locator.put(SNACKBAR_PRESENTER, {
    showSnackBar: async (message: string) => {
      shown.push(message);
    },
  } as unknown as SnackbarPresenter);
  // Just the one method the country lookup needs. The cast below hides the rest from the type
  // check, so a controller that called another preference would fail at run time.
  const preferences = {
    getDefaultCountry: async () => options.country ?? { name: 'Singapore', value: 'SG' },
  };
  const controller = new NearClinicListScreenController(
    'corp-care',
    LocationDataModule.repository(locator),
    preferences as unknown as PreferencesHelper,
  );
  return { controller, shown, geolocation };
}

describe('the bounds of the markers', () => {
  // Latitude and longitude are taken separately, so a corner need not be one of the points: in the
  // last case the south-west takes 1.28 from the second point and 103.7 from the first. The null
  // for no points is what lets `ClinicMap` wait for the first real markers before it moves the
  // camera.
  it.each<[string, MapPoint[], ReturnType<typeof createBounds>]>([
    ['no points: none, the camera stays', [], null],
    ['one point', [point(1.3, 103.8)], { southWest: point(1.3, 103.8), northEast: point(1.3, 103.8) }],
    [
      'the smallest and largest of each',
      [point(1.35, 103.7), point(1.28, 103.95), point(1.43, 103.84)],
      { southWest: point(1.28, 103.7), northEast: point(1.43, 103.95) },
    ],
  ])('%s', (_case, points, bounds) => {
    expect(createBounds(points)).toEqual(bounds);
  });
});

describe('the clinics near the member', () => {
  it('asks page one of ten at his position and marks only clinics with both coordinates', async () => {
    platform.answer(PATH, {
      body: {
        total: 5,
        data: [
          { id: 'a', name: 'A', lat: '1.32', long: '103.84' },
          { id: 'b', name: 'B', lat: '1.30', long: null },
          { id: 'c', name: 'C', lat: '1.28', long: '103.85' },
          { id: 'd', name: 'D', lat: '', long: '103.86' },
          { id: 'e', name: 'E', lat: '1.31', long: 'east' },
        ],
      },
    });
    const { controller } = open();
    await controller.init();
    // Only the query matters here; the base is there so that an address without a host can be
    // parsed too.
    const query = new URL(platform.last.url, 'http://x').searchParams;
    expect([
      query.get('lat'),
      query.get('long'),
      query.get('pageIndex'),
      query.get('pageSize'),
      query.has('regions[]'),
    ]).toEqual(['1.3204', '103.8438', '1', '10', false]);
    // The list keeps all five clinics, since missing coordinates only cost a clinic its marker.
    expect(controller.clinics.map((clinic) => clinic.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
    // An empty coordinate, or one that is no number, places no marker.
    expect(controller.markers.map((marker) => [marker.clinic.id, marker.position])).toEqual([
      ['a', point(1.32, 103.84)],
      ['c', point(1.28, 103.85)],
    ]);
    // The attempt raised `fetchDataCount` to 1, and the end of the request set it back to 0, so a
    // later search for the position has its three attempts again.
    expect([controller.panelOpen, controller.isLoading, controller.fetchDataCount]).toEqual([true, false, 0]);
    controller.onMarkerTap(controller.clinics[0] as never);
    expect([controller.selectedClinic?.id, controller.panelOpen]).toEqual(['a', false]);
    controller.onMapTap();
    expect(controller.selectedClinic).toBeNull();
  });

  it('tries three times two seconds apart without a position, then says the signal is unstable', async () => {
    // Must come before `init`, which sets the first retry timer; a real timer would not follow the
    // advances below.
    vi.useFakeTimers();
    const { controller, shown } = open({ granted: false });
    await controller.init();
    // `init` does not wait for the retries. It ends after the first attempt, with the second left
    // to a timer.
    expect([controller.isLoading, controller.fetchDataCount]).toEqual([false, 1]);
    await vi.advanceTimersByTimeAsync(LOCATION_RETRY_MS);
    await vi.advanceTimersByTimeAsync(LOCATION_RETRY_MS);
    // Attempts ran at 0, 2000 and 4000 ms. The third also set a timer, so the message comes only
    // when that one fires at 6000 ms and finds the count at its limit.
    expect([controller.fetchDataCount, shown]).toEqual([3, []]);
    await vi.advanceTimersByTimeAsync(LOCATION_RETRY_MS);
    expect(shown).toEqual([GPS_UNSTABLE_MESSAGE]);
    expect(platform.received).toEqual([]);
  });

  it('leaves no retry running once the screen has gone', async () => {
    vi.useFakeTimers();
    const { controller } = open({ granted: false });
    await controller.init();
    // A retry is already pending here. The search comes on top, so closing has to end whatever
    // either of them left running.
    controller.onSearchChanged('nov');
    controller.onClose();
    expect([vi.getTimerCount(), controller.liveResourceCount]).toEqual([0, 0]);
  });

  it('disables the map in China: nothing is asked', async () => {
    // The country check stands before the attempt is counted and the position read, hence no
    // geolocation read and no request.
    const { controller, shown, geolocation } = open({ country: { name: 'China', value: 'CN' } });
    await controller.init();
    expect([controller.isMapDisabled, shown, geolocation.currentReads, platform.received.length]).toEqual([
      true,
      [MAP_DISABLED_MESSAGE],
      0,
      0,
    ]);
  });

  it('keeps the clinics shown when a later request fails and offers Retry without a snackbar', async () => {
    platform.answer(PATH, {
      body: { total: 1, data: [{ id: 'a', name: 'A', lat: '1.32', long: '103.84' }] },
    });
    const { controller, shown } = open();
    await controller.init();
    platform.answer(PATH, { status: 500, body: { code: '9999', message: 'down' } });
    // Called directly, this uses the position `init` stored and does not locate the member again.
    await controller.getListClinics();
    // The error skips `settle`, so clinic 'a' stays, while the `finally` block still ends the
    // loading state.
    expect([
      controller.clinics.map((clinic) => clinic.id),
      shown,
      controller.isLoadingList,
      controller.failureMessage,
    ]).toEqual([['a'], [], false, 'down']);
    // The new answer replaces the list instead of adding to it, and the failure message is cleared
    // as soon as the request starts.
    platform.answer(PATH, { body: { total: 1, data: [{ id: 'b', name: 'B' }] } });
    await controller.getListClinics();
    expect([controller.clinics.map((clinic) => clinic.id), controller.failureMessage]).toEqual([['b'], null]);
  });
});
