// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { PreferenceKeys } from '#/data/preferences/preferences-helper';
import { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { HealthRecordEventHandler, type HealthRecordRepositoryEvent } from '#/event/health-record-events';
import { RecordingAnalytics } from '#/helper/testing/entry-test-kit';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { blankPage } from '#/routes/testing/route-test-kit';
import { AddWeightController } from './add-weight-controller';

/**
 * Supplies the fake platform, whose received requests the tests inspect, and the kit with the
 * locator and preferences.
 */
const { platform, kit } = serviceTestKit();
const now = () => new Date(2025, 2, 4, 9, 30);
let navigation: NavigationService;
let events: string[];
let cancel: () => void;
let analytics: RecordingAnalytics;

beforeEach(async () => {
  analytics = new RecordingAnalytics();
  // The recorder and the navigation service go into the locator before a controller is opened,
  // because the controller finds navigation there when it saves or goes back.
  kit().locator.put(AnalyticService, analytics as unknown as AnalyticService);
  navigation = kit().locator.put(
    NavigationService,
    new NavigationService(
      ['/', RouteNames.logWeightScreen, RouteNames.weightMonitoringScreen].map((name) => ({
        name,
        page: blankPage,
      })),
    ),
  );
  void navigation.offAllNamed('/' as never);
  // Navigation settles asynchronously, so each test waits here until it really starts from the
  // root route.
  await vi.waitFor(() => expect(navigation.currentRoute).toBe('/'));
  events = [];
  // The event handler is a shared instance. Without the cancel in afterEach, listeners from
  // earlier tests would stay attached to it.
  const subscription = HealthRecordEventHandler.instance.events.listen((event: HealthRecordRepositoryEvent) =>
    events.push(event.type),
  );
  cancel = () => subscription.cancel();
});
afterEach(() => cancel());

/**
 * Opens a controller the way the tests need it, with both fields filled in. The order matters:
 * onInit writes the stored height into heightText, so it has to run before setHeight or it would
 * replace the height under test.
 */
function open(weight: string, height: string, openFrom?: string) {
  const controller = new AddWeightController({
    repository: kit().locator.find(HealthRecordRepository),
    preferences: kit().preferences,
    now,
    arguments: openFrom ? { openFrom } : {},
  });
  controller.onInit();
  controller.setWeight(weight);
  controller.setHeight(height);
  return controller;
}

const names = () => navigation.stack.map((record) => record.name);

describe('Log Weight', () => {
  it('sends the weight with its height, each to one decimal, remembers the height and closes with the weight', async () => {
    // Kept without awaiting, since it settles only when the screen is closed; its value is checked
    // at the end of the test.
    const result = navigation.toNamed(RouteNames.logWeightScreen);
    await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.logWeightScreen));
    // 70.46 becomes 70.5 and 170.46 becomes 170.5, in the request as well as in the stored height.
    await open('70.46', '170.46').onLog();
    const readings = (platform.last.body as { data: Record<string, unknown>[] }).data;
    expect(platform.last.url).toBe('/v1/health-record/daily-monitoring/bulk-create');
    expect(
      readings.map(({ measurementType, value, metric, date }) => [measurementType, value, metric, date]),
    ).toEqual([
      ['WEIGHT', 70.5, 'kilograms', '2025-03-04'],
      ['HEIGHT', 170.5, 'centimeter', '2025-03-04'],
    ]);
    // The height travels twice: as a reading of its own and as an attribute of the weight.
    expect(readings[0]?.attribute).toEqual({ height: 170.5, height_metric: 'centimeter' });
    expect(kit().preferences.getDouble(PreferenceKeys.lastHeightInput)).toBe(170.5);
    expect(((await result) as { value: number } | undefined)?.value).toBe(70.5);
    expect(events).toContain('RefreshHealthEvent');
  });

  it('opened from elsewhere, a save and Back both leave the weight detail in its place, with no refresh', async () => {
    // Both ways out share one test because they must leave the same stack. The events list is not
    // emptied between the rounds, so the second check covers the first round as well.
    for (const leave of ['save', 'back'] as const) {
      void navigation.toNamed(RouteNames.logWeightScreen, {
        arguments: { openFrom: RouteNames.strongerCTAScreen },
      });
      await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.logWeightScreen));
      const controller = open('70', '170', RouteNames.strongerCTAScreen);
      if (leave === 'save') await controller.onLog();
      else controller.goBack();
      // The detail screen takes the place of the log screen and is not pushed on top of it, so the
      // stack holds two names, not three.
      await vi.waitFor(() => expect(names()).toEqual(['/', RouteNames.weightMonitoringScreen]));
      expect(events).not.toContain('RefreshHealthEvent');
      // Returns to the root so that the next round starts from the same stack.
      void navigation.offAllNamed('/' as never);
      await vi.waitFor(() => expect(names()).toEqual(['/']));
    }
  });

  // The last two columns are what analytics gets: unreadable or empty text becomes an empty
  // string, while a number out of range, such as 24.9 or 250.1, is reported as it is.
  it.each([
    ['a weight that is no number', 'abc', '170', '', 170],
    ['a height below 25', '70', '24.9', 70, 24.9],
    ['a weight above 250', '250.1', '170', 250.1, 170],
    ['an empty weight', '', '170', '', 170],
  ])(
    '%s sends nothing and still tells analytics what was typed',
    async (_, weight, height, weightSet, heightSet) => {
      const controller = open(weight, height);
      await controller.onLog();
      // Only POST requests count, so an unrelated read would not fail the test.
      expect(platform.received.filter((request) => request.method === 'POST')).toEqual([]);
      expect(analytics.named('CLICK_LOG_LOG_WEIGHT_SCREEN')[0]?.properties).toEqual({
        screen_name: 'LOG_WEIGHT',
        weight_set: weightSet,
        height_set: heightSet,
      });
      // Each row breaks one field only, so one message of the two is enough.
      expect(controller.weightError !== null || controller.heightError !== null).toBe(true);
    },
  );

  it.each([
    ['no height stored', null, '0'],
    ['170 stored', 170, '170'],
    ['172.25 stored', 172.25, '172.25'],
    ['a height of many decimals', 170.456, '170.46'],
  ])('with %s, the height field starts at the last height to two decimals', (_, stored, shown) => {
    if (stored !== null) kit().preferences.setDouble(PreferenceKeys.lastHeightInput, stored);
    // setHeight("") changes heightText but not heightController, so the text placed there by
    // onInit can still be read. With nothing stored it is "0".
    expect(open('', '').heightController.text).toBe(shown);
  });
});
