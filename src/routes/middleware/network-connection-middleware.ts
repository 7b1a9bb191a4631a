import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Connectivity, ConnectivityResult } from '#/platform/connectivity/connectivity';
import { NavigationService, type RouteRecord } from '#/routes/navigation-service';
import type { RouteEntry, RouteMiddleware } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

/** The page the connection guard replaced, handed to the connection screen so Retry can reopen it. */
export class BlockedPage {
  constructor(
    readonly entry: RouteEntry,
    /** The arguments the page was opened with; Retry passes them again. */
    readonly routeArguments: unknown,
  ) {}
}

/**
 * Lets the screen open at once and asks for the connection meanwhile; with none, the connection
 * screen replaces the screen, unless the member has already left it.
 */
export class NetworkConnectionMiddleware implements RouteMiddleware {
  priority: number | undefined = undefined;

  onPageCalled(record: RouteRecord): void {
    const connectivity = locator.tryFind(Connectivity);
    const entry = record.entry;
    if (!connectivity || !entry) return;
    connectivity
      .checkConnectivity()
      .then((result) => {
        logger.info(`[Network Middleware] => ConnectivityResult.${result}`);
        if (result !== ConnectivityResult.none) return;
        const navigation = locator.find(NavigationService);
        if (navigation.currentRoute !== entry.name) return;
        void navigation.offNamed(RouteNames.networkConnectionScreen, {
          arguments: new BlockedPage(entry, record.arguments),
        });
      })
      .catch((error: unknown) => logger.warning('[Network Middleware] connectivity check failed', error));
  }
}
