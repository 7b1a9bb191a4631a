import { BaseController } from '#/base/controllers/base-controller';
import type { NavigationService } from '#/routes/navigation-service';

/** The page global through which a browser test opens a named route, as a link or a tap would. */
export const ROUTE_OPENER_GLOBAL = '__zuvoRouteOpener';

export interface RouteOpener {
  /** Opens the route on top with its arguments; resolves once it is on the stack. */
  open(name: string, args?: Readonly<Record<string, unknown>>): Promise<string>;
  /** Closes every route above the first one. */
  reset(): void;
  /** The route on top. */
  current(): string;
  /** How many records are open, dialogs and sheets included. */
  depth(): number;
  /** Pops the top record, as the app's own back does (a result page's refusal aside). */
  back(): boolean;
  /** A screen on the stack is still opening what it started (its first load, a prompt after it). */
  busy(): boolean;
}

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
