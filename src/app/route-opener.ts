import { BaseController } from '#/base/controllers/base-controller';
import type { NavigationService } from '#/routes/navigation-service';
import { ROUTE_OPENER_GLOBAL, type RouteOpener } from './route-opener-global';

export { ROUTE_OPENER_GLOBAL, type RouteOpener } from './route-opener-global';

/**
 * Gives a browser test of the development build a way to open any screen of the route table without
 * walking to it; only when the test named its own local platform.
 */
export function exposeRouteOpener(target: object, navigation: NavigationService): void {
  const opener: RouteOpener = {
    async open(name, args) {
      // The rest of the table may still be on its way: the start loads it once the first content is in.
      await navigation.routeKnown(name);
      // Not awaited: the route's result comes only when it closes.
      void navigation
        .toNamedFromData(name, { arguments: args, preventDuplicates: false })
        .catch(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, 0));
      return navigation.currentRoute;
    },
    reset() {
      const first = navigation.stack[0];
      if (first) navigation.until((record) => record === first);
    },
    current: () => navigation.currentRoute,
    depth: () => navigation.stack.length,
    back: () => navigation.back(),
    busy: () =>
      navigation.stack.some(
        (record) => record.controller instanceof BaseController && record.controller.startedWorkCount > 0,
      ),
  };
  Object.defineProperty(target, ROUTE_OPENER_GLOBAL, { value: opener, configurable: true });
}
