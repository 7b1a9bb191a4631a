import type { Locator } from '#/base/locator';
import type { Logger } from '#/base/logger';
import { Connectivity } from '#/platform/connectivity/connectivity';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';

/**
 * For after the first screen: the connection check, the connection screen and the main screen download
 * while the network is there, so that a member who loses it later sees the connection screen, not a
 * page that cannot load. Never fails.
 */
export async function prefetchForOffline(locator: Locator, logger: Logger): Promise<void> {
  const navigation = locator.find(NavigationService);
  await Promise.all([
    navigation.preload(RouteNames.networkConnectionScreen),
    // The main screen is where the welcome screen leads; a chunk that failed offline stays failed
    // in some browsers until the app reloads.
    navigation.preload(RouteNames.main),
    // The dialogs a save may show come with the first screen opened after the start, and in that
    // screen's tap they were a long task of their own (a link in the head for each of their files).
    import('#/ui/utils/late-overlays')
      .then(({ preloadSaveDialogs }) => preloadSaveDialogs())
      .catch((error: unknown) => logger.warning(`Save dialogs not loaded: ${String(error)}`)),
    // The browser's connection check is a chunk of its own, fetched with its first question.
    locator
      .find(Connectivity)
      .checkConnectivity()
      .catch((error: unknown) => logger.warning(`Connectivity check not loaded: ${String(error)}`)),
  ]);
}
