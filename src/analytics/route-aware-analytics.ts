import { locator } from '#/base/locator';
import { AnalyticService } from './analytic-service';
import type { RouteAware } from './page-route-observer';
import type { AnalyticScreen } from './screens/analytic-screen';

/**
 * Reports a view's screen when its own route is pushed, once; coming back to it after the route
 * above is popped reports nothing. An empty screen name reports nothing.
 */
export class RouteAwareAnalytics implements RouteAware {
  private tracked = false;

  constructor(
    private readonly screenName: () => AnalyticScreen | string | undefined,
    private readonly analytics: () => AnalyticService | undefined = () => locator.tryFind(AnalyticService),
  ) {}

  didPush(): void {
    // A view subscribes again after React re-runs its effects; its route was pushed only once.
    if (this.tracked) return;
    this.tracked = true;
    this.trackScreen();
  }

  private trackScreen(): void {
    const name = this.screenName();
    if (name) void this.analytics()?.screen(name);
  }
}
