import { AnalyticService, propertySourcesOf } from '#/analytics/analytic-service';
import type { AnalyticTracker } from '#/analytics/analytic-tracker';
import { ATTRIBUTION_SOURCE } from '#/analytics/attribution-tags';
import { PageRouteObserver } from '#/analytics/page-route-observer';
import { ConsumerAnalyticTracker } from '#/analytics/trackers/consumer-analytic-tracker';
import { FirebaseAnalyticTracker } from '#/analytics/trackers/firebase-analytic-tracker';
import { SegmentAnalyticTracker } from '#/analytics/trackers/segment-analytic-tracker';
import type { Locator } from '#/base/locator';
import type { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { SessionHooks } from '#/data/repositories/session-hooks';
import type { FirebaseAnalytics } from '#/platform/firebase-analytics/firebase-analytics';
import type { Monitoring } from '#/platform/monitoring/monitoring';
import { exposeRecordedCalls, RecordingSegment } from '#/platform/segment/recording-segment';
import type { Segment } from '#/platform/segment/segment';
import { NavigationService } from '#/routes/navigation-service';
import { DataDogService } from '#/service/data-dog-service';

export interface AnalyticsLayers {
  firebaseAnalytics: FirebaseAnalytics;
  segment: Segment;
  monitoring: Monitoring;
}

/** Makes and registers the analytics fan-out, its trackers, the monitoring service and the page-route observer. */
export const AnalyticsModule = {
  /**
   * Trackers in this order: Firebase, Segment, monitoring (only where its client token is set), the
   * platform's consumer tracking. Comes after the navigation service and the repositories.
   */
  register(locator: Locator, env: Env, layers: AnalyticsLayers): AnalyticService {
    const monitoring = DataDogService.configure({ monitoring: () => layers.monitoring, env: () => env });
    const firebase = new FirebaseAnalyticTracker(layers.firebaseAnalytics);
    const segment = new SegmentAnalyticTracker(layers.segment, {
      writeKey: env.settings.analyticsWriteKey,
      preferences: () => locator.tryFind(PreferencesHelper),
      attributionTags: () => locator.tryFind(ATTRIBUTION_SOURCE)?.attributionTags,
    });
    // The member as the repositories registered it.
    const consumer = new ConsumerAnalyticTracker();
    // Segment's cloud is out of reach: the development build's browser tests read what it would get.
    if (env.envType === EnvType.development && layers.segment instanceof RecordingSegment)
      exposeRecordedCalls(layers.segment);
    const trackers: AnalyticTracker[] = [firebase, segment];
    if (DataDogService.isEnableTracking(env)) trackers.push(monitoring);
    trackers.push(consumer);

    locator.put(FirebaseAnalyticTracker, firebase);
    locator.put(SegmentAnalyticTracker, segment);
    const analytics = locator.put(AnalyticService, new AnalyticService(trackers, propertySourcesOf(locator)));

    // Added after the app's own navigation observer.
    locator.tryFind(NavigationService)?.addObserver(locator.put(PageRouteObserver, new PageRouteObserver()));

    // Logout forgets the member in Segment; the session id is renewed by the logout's own steps.
    locator.tryFind(SessionHooks)?.add('resetAnalyticsIdentity', () => segment.reset());
    return analytics;
  },
} as const;
