import type { ComponentType } from 'react';
import type { RouteController } from '#/base/lifecycle';
import type { RouteRecord } from './navigation-service';

/**
 * How a page enters: a 300 ms slide from the right (900 ms for `rightToLeftLong`) or from the bottom
 * (`bottomToTop`), the platform's own transition, or none.
 */
export type RouteTransition = 'rightToLeft' | 'rightToLeftLong' | 'bottomToTop' | 'native' | 'none';

/**
 * A lazily imported page: the chunk's default export is the screen view. A chunk may also export the
 * route's `binding`, so that a screen's controller and everything it imports load with the screen
 * instead of with the app's first chunk.
 */
export interface PageModule {
  default: ComponentType;
  binding?: RouteBinding;
}

export type PageLoader = () => Promise<PageModule>;

/**
 * Makes a route's controller from the record being opened: its arguments are read off that record
 * (`argumentsOf`), never off whatever is on top when the controller asks.
 */
export type RouteBinding = (record: RouteRecord) => RouteController;

/** A route to open instead of the requested one; its arguments replace the requested ones. */
export interface RouteSetting {
  name: string;
  arguments?: unknown;
}

/**
 * What a redirect hook answers: another route (a bare name opens without arguments), `false` to
 * refuse the navigation so that nothing opens, or nothing to let the route open.
 */
export type RedirectResult = RouteSetting | string | false | null | undefined;

/**
 * A guard run before a named route opens. Hooks run in priority order, lowest first; an unset
 * priority counts as 0 and equal priorities keep their list order.
 */
export interface RouteMiddleware {
  priority?: number;
  redirect?(name: string): RedirectResult;
  /** Sees the record about to open; its controller is not created yet. */
  onPageCalled?(record: RouteRecord): void;
}

export interface RouteEntry {
  name: string;
  /** Absent while the screen is not built yet: such a route opens nothing. */
  page?: PageLoader;
  /** Creates the route's controller when the route opens; it is closed when the route leaves the stack. */
  binding?: RouteBinding;
  middlewares?: RouteMiddleware[];
  transition?: RouteTransition;
}

/** A feature folder's pages by key; its module is a small chunk that imports each screen lazily. */
export type FeaturePages = Readonly<Record<string, PageLoader>>;

/** The page `key` of a feature whose pages module is fetched when one of its routes first loads. */
export function featurePage<P extends FeaturePages>(
  load: () => Promise<{ pages: P }>,
  key: keyof P & string,
): PageLoader {
  return async () => {
    const { pages } = await load();
    const page = pages[key];
    if (!page) throw new Error(`The feature has no page "${key}"`);
    return page();
  };
}
