import { AnalyticService, propertySourcesOf } from '#/analytics/analytic-service';
import { ANALYTICS_IDENTITY } from '#/analytics/analytics-identity';
import { PageRouteObserver } from '#/analytics/page-route-observer';
import type { Locator } from '#/base/locator';
import type { Env } from '#/config/env';
import { SessionHooks } from '#/data/repositories/session-hooks';
import { NavigationService } from '#/routes/navigation-service';
import type { AnalyticsLayers } from './analytics-layers';

/** The trackers' code (`reporting.ts`), once: they, monitoring and crash reporting come in one chunk. */
export type ReportingCode = () => Promise<typeof import('./reporting')>;

/** Makes and registers the analytics fan-out and the page-route observer; the trackers come with their code. */
export const AnalyticsModule = {
  /**
   * The fan-out's trackers load with its first call that needs them (see `reporting.ts` for their
   * order). Comes after the navigation service.
   */
  register(
    locator: Locator,
    env: Env,
    layers: AnalyticsLayers,
    reporting: ReportingCode = () => import('./reporting'),
  ): AnalyticService {
    const analytics = locator.put(
      AnalyticService,
      new AnalyticService(
        () => reporting().then(({ analyticsTrackers }) => analyticsTrackers(locator, env, layers)),
        propertySourcesOf(locator),
      ),
    );

    // Added after the app's own navigation observer.
    locator.tryFind(NavigationService)?.addObserver(locator.put(PageRouteObserver, new PageRouteObserver()));

    // Logout forgets the member in Segment (whose code comes for it); the session id is renewed by the
    // logout's own steps.
    locator.tryFind(SessionHooks)?.add('resetAnalyticsIdentity', async () => {
      await analytics.trackersLoaded();
      await locator.tryFind(ANALYTICS_IDENTITY)?.reset();
    });
    return analytics;
  },
} as const;
