import type { FirebaseAnalytics } from '#/platform/firebase-analytics/firebase-analytics';
import type { Monitoring } from '#/platform/monitoring/monitoring';
import type { Segment } from '#/platform/segment/segment';

/** The trackers' platform layers, read by the analytics module and by the trackers' code it loads late. */
export interface AnalyticsLayers {
  firebaseAnalytics: FirebaseAnalytics;
  segment: Segment;
  monitoring: Monitoring;
}
