import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Connectivity, isConnected } from '#/platform/connectivity/connectivity';
import { BlockedPage } from '#/routes/middleware/network-connection-middleware';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';

/** The connection screen: keeps the page the guard blocked and reopens it once a connection is back. */
export class NetworkConnectionController extends BaseController {
  /** The page the guard blocked, as the guard opened this screen with it; none for a bare opening. */
  readonly blocked: BlockedPage | undefined;
  /** A retry is asking for the connection; a second tap waits for it. */
  retrying = false;

  constructor(handed: unknown) {
    super();
    this.blocked = handed instanceof BlockedPage ? handed : undefined;
    makeObservable<NetworkConnectionController, 'setRetrying'>(this, {
      retrying: observable,
      setRetrying: action,
    });
  }

  async retry(): Promise<void> {
    if (this.retrying) return;
    this.setRetrying(true);
    try {
      const result = await locator.find(Connectivity).checkConnectivity();
      logger.info(`[Network Middleware] => retry : ConnectivityResult.${result}`);
      if (this.isClosed || !isConnected(result)) return;
      const navigation = locator.find(NavigationService);
      if (navigation.currentRoute !== RouteNames.networkConnectionScreen) return;
      if (!this.blocked) {
        Routes.getBack();
        return;
      }
      void navigation.offNamedAgain(this.blocked.entry.name, this.blocked.routeArguments);
    } catch (error) {
      logger.warning('[Network Middleware] retry failed', error);
    } finally {
      this.setRetrying(false);
    }
  }

  private setRetrying(value: boolean): void {
    this.retrying = value;
  }
}
