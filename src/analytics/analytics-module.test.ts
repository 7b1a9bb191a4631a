/*
 * Wires the analytics module to recording platform doubles and checks two connections it makes:
 * the session hook that resets Segment, and the observer that follows page navigation. The session
 * hooks and navigation service go into the locator before registration, and the test then drives
 * them directly.
 */
import { describe, expect, it } from 'vitest';
import { Locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { SessionHooks } from '#/data/repositories/session-hooks';
import { RecordingFirebaseAnalytics } from '#/platform/firebase-analytics/recording-firebase-analytics';
import { RecordingMonitoring } from '#/platform/monitoring/monitoring';
import { RecordingSegment } from '#/platform/segment/recording-segment';
import { NavigationService } from '#/routes/navigation-service';
import type { PageLoader } from '#/routes/route-entry';
import { AnalyticsModule } from './analytics-module';
import { PageRouteObserver } from './page-route-observer';

const page: PageLoader = async () => ({ default: () => null });

describe('AnalyticsModule', () => {
  it('forgets the member in Segment at logout and follows the page routes', async () => {
    const locator = new Locator();
    const hooks = locator.put(SessionHooks, new SessionHooks());
    const navigation = locator.put(NavigationService, new NavigationService([]));
    const segment = new RecordingSegment('anon-1');
    const env = new Env(EnvType.production, environmentDefaults[EnvType.production]);
    AnalyticsModule.register(locator, env, {
      firebaseAnalytics: new RecordingFirebaseAnalytics(),
      segment,
      monitoring: new RecordingMonitoring(),
    });

    await hooks.run('resetAnalyticsIdentity');
    // Comparing the whole list also proves that registration itself sent nothing to Segment.
    expect(segment.calls).toEqual([{ kind: 'reset' }]);

    const heard: string[] = [];
    void navigation.pushPage(page, { name: '/home' });
    // The subscription needs the /home route, so it comes after that push and before the next one;
    // the push of /home is therefore not heard.
    locator
      .find(PageRouteObserver)
      .subscribe({ didPushNext: () => heard.push('covered') }, navigation.current!);
    void navigation.pushPage(page, { name: '/detail' });
    // Nothing is awaited after the second push, so the observer has to report it synchronously,
    // and exactly once.
    expect(heard).toEqual(['covered']);
  });
});
