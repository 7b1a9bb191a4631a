import type { AnalyticTracker } from '#/analytics/analytic-tracker';
import { ANALYTICS_IDENTITY } from '#/analytics/analytics-identity';
import { ATTRIBUTION_SOURCE } from '#/analytics/attribution-tags';
import { ConsumerAnalyticTracker } from '#/analytics/trackers/consumer-analytic-tracker';
import { FirebaseAnalyticTracker } from '#/analytics/trackers/firebase-analytic-tracker';
import { SegmentAnalyticTracker } from '#/analytics/trackers/segment-analytic-tracker';
import type { Locator } from '#/base/locator';
import type { LogListener } from '#/base/logger';
import type { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import type { CrashReporting } from '#/platform/crash-reporting/crash-reporting';
import { exposeRecordedCalls, RecordingSegment } from '#/platform/segment/recording-segment';
import { DataDogService } from '#/service/data-dog-service';
import { FirebaseCrashlyticsHelper } from '#/utils/firebase-crashlytics-helper';
import { errorLogForwarder } from '#/utils/log-scrubber';
import type { AnalyticsLayers } from './analytics-layers';

// The analytics trackers, monitoring and crash reporting: a signed-out start loads them after its
// first frame, a member's start as it registers.

/**
 * Makes the trackers in this order: Firebase, Segment, monitoring (only where its client token is
 * set), the platform's consumer tracking; registers Firebase's and Segment's, and the monitoring service.
 */
export function analyticsTrackers(locator: Locator, env: Env, layers: AnalyticsLayers): AnalyticTracker[] {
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
  locator.put(ANALYTICS_IDENTITY, segment);
  return trackers;
}

/** Starts monitoring; never fails. Its service is the trackers' (`analyticsTrackers` comes first). */
export function startMonitoring(): Promise<void> {
  return DataDogService.shared.init();
}

/** Uncaught errors and unhandled rejections go to crash reporting as fatal. */
export function installCrashReporting(crashReporting: CrashReporting): void {
  FirebaseCrashlyticsHelper.shared.setup(crashReporting);
}

/**
 * Error-level log events, scrubbed, to crash reporting as non-fatal and to monitoring: the service of
 * the moment, which the trackers' arrival makes anew.
 */
export function errorLogListener(crashReporting: CrashReporting): LogListener {
  return errorLogForwarder(crashReporting, {
    trackError: (message, stackTrace) => DataDogService.shared.trackError(message, stackTrace),
  });
}

/** An error the view layer caught while rendering: recorded, not fatal. */
export function recordFrameworkError(error: unknown): void {
  FirebaseCrashlyticsHelper.shared.recordFrameworkError(error);
}
