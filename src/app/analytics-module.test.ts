/*
 * Checks how the analytics module wires itself into a locator: the logout hook, the page-route
 * observer and the trackers that load late. Every case has its own locator and recording platform
 * layers, registers the module, and then either triggers a hook or waits for the trackers before
 * looking at them. What must already be registered matters, because the module skips the hook or
 * the observer when the service it belongs to is not found.
 */
import { describe, expect, it } from 'vitest';
import { PageRouteObserver } from '#/analytics/page-route-observer';
import { ConsumerAnalyticTracker } from '#/analytics/trackers/consumer-analytic-tracker';
import { FirebaseAnalyticTracker } from '#/analytics/trackers/firebase-analytic-tracker';
import { SegmentAnalyticTracker } from '#/analytics/trackers/segment-analytic-tracker';
import { Locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { SessionHooks } from '#/data/repositories/session-hooks';
import { RecordingFirebaseAnalytics } from '#/platform/firebase-analytics/recording-firebase-analytics';
import { RecordingMonitoring } from '#/platform/monitoring/monitoring';
import { RECORDED_ANALYTICS_GLOBAL, RecordingSegment } from '#/platform/segment/recording-segment';
import { NavigationService } from '#/routes/navigation-service';
import type { PageLoader } from '#/routes/route-entry';
import { DataDogService } from '#/service/data-dog-service';
import { AnalyticsModule } from './analytics-module';

/**
 * A page that draws nothing; the routes are pushed without being rendered.
 */
const page: PageLoader = async () => ({ default: () => null });

describe('AnalyticsModule', () => {
  it('forgets the member in Segment at logout and follows the page routes', async () => {
    const locator = new Locator();
    // Both services go in before register, which looks them up once at that moment; put in
    // afterwards, they would get neither the hook nor the observer.
    const hooks = locator.put(SessionHooks, new SessionHooks());
    const navigation = locator.put(NavigationService, new NavigationService([]));
    const segment = new RecordingSegment('anon-1');
    const env = new Env(EnvType.production, environmentDefaults[EnvType.production]);
    AnalyticsModule.register(locator, env, {
      firebaseAnalytics: new RecordingFirebaseAnalytics(),
      segment,
      monitoring: new RecordingMonitoring(),
    });

    // The hook itself waits for the trackers to load and then resets the identity, so awaiting it
    // is enough for the reset to be recorded.
    await hooks.run('resetAnalyticsIdentity');
    expect(segment.calls).toEqual([{ kind: 'reset' }]);

    const heard: string[] = [];
    void navigation.pushPage(page, { name: '/home' });
    // Subscribes for the route that is current now, '/home', so the push of '/detail' is the one
    // that covers it and is heard exactly once.
    locator
      .find(PageRouteObserver)
      .subscribe({ didPushNext: () => heard.push('covered') }, navigation.current!);
    void navigation.pushPage(page, { name: '/detail' });
    expect(heard).toEqual(['covered']);
  });

  it.each([
    [EnvType.development, true],
    [EnvType.staging, false],
    [EnvType.production, false],
  ])('in %s shows the page what would have gone to Segment: %s', async (type, shown) => {
    // The recording lives on the global object and outlasts a test. Removing it before and after
    // keeps the development case from making the later ones see a list.
    Reflect.deleteProperty(globalThis, RECORDED_ANALYTICS_GLOBAL);
    const locator = new Locator();
    locator.put(NavigationService, new NavigationService([]));
    const segment = new RecordingSegment('anon-1');
    const analytics = AnalyticsModule.register(locator, new Env(type, environmentDefaults[type]), {
      firebaseAnalytics: new RecordingFirebaseAnalytics(),
      segment,
      monitoring: new RecordingMonitoring(),
    });
    // The trackers' code, which is given this segment among its layers, must have loaded first.
    // The event then goes to the segment directly and not through the fan-out.
    await analytics.trackersLoaded();
    await segment.track('CLICK_HEALTH_SCREENING', { user_type: 'Dependant User' });
    const recorded: unknown = Reflect.get(globalThis, RECORDED_ANALYTICS_GLOBAL);
    // Reading a missing global gives undefined, which is what staging and production must show.
    expect(recorded).toEqual(
      shown
        ? [{ kind: 'track', event: 'CLICK_HEALTH_SCREENING', properties: { user_type: 'Dependant User' } }]
        : undefined,
    );
    Reflect.deleteProperty(globalThis, RECORDED_ANALYTICS_GLOBAL);
  });

  // An empty token leaves the monitoring tracker out; with one, it takes its place between Segment
  // and Consumer. The order is part of the expectation.
  it.each([
    ['without', '', ['Firebase', 'Segment', 'Consumer']],
    ['with', 'pub0123456789abcdef0123456789abcdef', ['Firebase', 'Segment', 'Monitoring', 'Consumer']],
  ])('fans out %s a monitoring client token to %j', async (_, token, expected) => {
    const locator = new Locator();
    locator.put(NavigationService, new NavigationService([]));
    const env = new Env(EnvType.production, {
      ...environmentDefaults[EnvType.production],
      monitoringClientToken: token,
      analyticsWriteKey: 'w7Kq2Zx9Lm4Np8Rt3Vb6Yc1Hd5Fg0Js2',
    });
    const analytics = AnalyticsModule.register(locator, env, {
      firebaseAnalytics: new RecordingFirebaseAnalytics(),
      segment: new RecordingSegment('anon-1'),
      monitoring: new RecordingMonitoring(),
    });
    await analytics.trackersLoaded();
    // The constructor type accepts classes whatever their parameters are, since they are used for
    // instanceof alone. A tracker that matches none of them becomes undefined and fails the
    // comparison.
    const kinds: [string, abstract new (...args: never[]) => unknown][] = [
      ['Firebase', FirebaseAnalyticTracker],
      ['Segment', SegmentAnalyticTracker],
      ['Monitoring', DataDogService],
      ['Consumer', ConsumerAnalyticTracker],
    ];
    expect(
      analytics.trackers.map((tracker) => kinds.find(([, kind]) => tracker instanceof kind)?.[0]),
    ).toEqual(expected);
    // toBe compares identity: the locator must hand out the very trackers of the fan-out, not
    // second instances with a state of their own.
    expect(locator.find(FirebaseAnalyticTracker)).toBe(analytics.trackers[0]);
    expect(locator.find(SegmentAnalyticTracker)).toBe(analytics.trackers[1]);
    expect(locator.find(SegmentAnalyticTracker).configuration.writeKey).toBe(env.settings.analyticsWriteKey);
  });
});
