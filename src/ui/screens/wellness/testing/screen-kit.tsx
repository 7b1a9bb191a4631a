/*
 * Opens a single wellness screen for a test, on a local platform with the wellness repository from
 * the data module and recorded analytics. withWellnessScreens registers test hooks, so it is
 * called while a test file is being set up, and its open is then called inside a test. The
 * navigation made by open is kept for the hook that runs after the test, which closes the routes
 * and, through closeHubs, the request watcher.
 */
import { loosely } from '#/routes/testing/loose-navigation';
import 'fake-indexeddb/auto';
import { cleanup, fireEvent, screen, type within } from '@testing-library/react';
import type { WellnessContentSeed } from 'local-platform/src/scenarios/wellness-content-data';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { PageRouteObserver } from '#/analytics/page-route-observer';
import type { RouteController } from '#/base/lifecycle';
import { locator } from '#/base/locator';
import { WellnessDataModule } from '#/data/modules/wellness-data-module';
import { type LocalPlatformKit, withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import type { WellnessRepository } from '#/data/repositories/wellness-repository';
import { RecordingAnalytics } from '#/helper/testing/entry-test-kit';
import type { NavigationService, RouteRecord } from '#/routes/navigation-service';
import type { RouteEntry } from '#/routes/route-entry';
import { closeAllRoutes } from '#/routes/testing/route-test-kit';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { loadStyle } from '#/utils/testing/stack-view';
import { closeHubs, type SeenRequest, watchRequests } from './hub-kit';

export interface OpenScreen {
  navigation: NavigationService;
  /**
   * Goes on filling after open has resolved. Watching starts after the sign-in, so the sign-in's
   * own requests are not in it.
   */
  requests: SeenRequest[];
  analytics: RecordingAnalytics;
  content: WellnessContentSeed;
}

export interface ScreenKit {
  platform: LocalPlatformKit;
  /**
   * Signs in on the scenario, lets `prepare` change its wellness content, then opens the route on
   * its screen, its controller made from the wellness repository and the route's own record.
   */
  open(options: {
    route: string;
    screen: ComponentType;
    /**
     * Called when the route is bound, not when open is called, so it receives the record of the
     * pushed route.
     */
    controller: (repository: WellnessRepository, record: RouteRecord) => RouteController;
    args?: Record<string, unknown>;
    scenario?: string;
    prepare?: (content: WellnessContentSeed) => void;
    others?: RouteEntry[];
  }): Promise<OpenScreen>;
}

/** A wellness screen on the local platform, for the tests of one file. */
export function withWellnessScreens(): ScreenKit {
  const platform = withLocalPlatform({ allowedOrigins: [window.location.origin] });
  let navigation: NavigationService | undefined;
  vi.setConfig({ testTimeout: 30_000 });
  beforeAll(loadStyle);
  // The order matters: the view is unmounted and the routes are closed while the locator still
  // holds its services, and the locator is emptied last.
  afterEach(() => {
    cleanup();
    if (navigation) closeAllRoutes(navigation);
    closeHubs();
    locator.reset();
  });
  return {
    platform,
    async open({ route, screen: Screen, controller, args, scenario = 'wellness-hub', prepare, others = [] }) {
      const { data } = await platform.signIn(scenario);
      const content = data.wellness.content;
      if (!content) throw new Error(`The scenario ${scenario} has no wellness content`);
      // Runs before the screen's controller exists, so the first load already meets the changed
      // content.
      prepare?.(content);
      const analytics = new RecordingAnalytics();
      // Put before the app is rendered, so that whatever looks the service up from then on finds
      // the recorder.
      locator.put(AnalyticService, analytics as unknown as AnalyticService);
      const repository = WellnessDataModule.repository(locator);
      const requests = watchRequests(platform);
      const opened: NavigationService = renderOverlayApp([
        {
          name: route,
          page: async () => ({ default: Screen }),
          binding: (record): RouteController => controller(repository, record),
        },
        ...others,
      ]).navigation;
      navigation = opened;
      // As start-up does: the screens learn of the pages pushed and popped above them.
      opened.addObserver(locator.put(PageRouteObserver, new PageRouteObserver()));
      // The home page must be there first, so that the tested route is pushed on top of it.
      await screen.findByText('Home screen');
      // Not awaited: open resolves without waiting for the screen to appear or load, so a test has
      // to wait for the content it needs.
      void loosely(opened).toNamed(route, { arguments: args });
      return { navigation: opened, requests, analytics, content };
    },
  };
}

/** Scrolls a list inside a refresh indicator to its end, as a member's swipe does. */
export function scrollToEnd(view: ReturnType<typeof within>, testId: string): void {
  // The test id sits on the content and its parent is the element that scrolls. The position is
  // set before the event is fired, so that a scroll handler reads 400; in a simulated DOM the
  // assignment alone raises no event.
  const list = view.getByTestId(testId).parentElement as HTMLElement;
  list.scrollTop = 400;
  fireEvent.scroll(list);
}
