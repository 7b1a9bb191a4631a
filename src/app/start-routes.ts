import { AuthMiddleware } from '#/app/auth-middleware';
import type { FirstScreen } from '#/app/first-screen-hint';
import { dataLayerReady } from '#/base/data-layer-ready';
import { NetworkConnectionMiddleware } from '#/routes/middleware/network-connection-middleware';
import { featurePage, type RouteEntry, type RouteMiddleware } from '#/routes/route-entry';
import { RouteNames as Routes } from '#/routes/route-names';

export type Guards = () => RouteMiddleware[];

// Every entry gets guard objects of its own; the sign-in guard runs first.
export const none: Guards = () => [];
export const auth: Guards = () => [new AuthMiddleware()];
export const network: Guards = () => [new NetworkConnectionMiddleware()];
export const authNetwork: Guards = () => [new AuthMiddleware(), new NetworkConnectionMiddleware()];

/** An entry without a page opens nothing until its screen is built. */
export function route(
  name: string,
  guards: Guards,
  extra: Omit<RouteEntry, 'name' | 'middlewares'> = {},
): RouteEntry {
  return { name, middlewares: guards(), ...extra };
}

/** The sign-in screens' pages module; the other sign-in routes of the table share it. */
export const authPages = () => import('#/ui/screens/auth/auth-pages');
const mainPages = () => import('#/ui/screens/main/main-pages');
const networkConnectionPages = () => import('#/ui/screens/network_connection/network-connection-pages');
const maintenancePages = () => import('#/ui/screens/maintenance/maintenance-pages');

/** A screen's pages once the signed-in data layer is in: its controllers read the member's clients. */
const afterDataLayer =
  <T>(load: () => Promise<T>) =>
  () =>
    dataLayerReady().then(load);

// What start-up can open before the rest of the table has arrived: the first screens, and the
// screens that replace them when the platform is down or the network is gone.
export const rootRoute = () => route(Routes.root, none);
export const welcomeRoute = () => route(Routes.welcome, none, { page: featurePage(authPages, 'welcome') });
export const mainRoute = () =>
  route(Routes.main, network, { page: featurePage(afterDataLayer(mainPages), 'main') });
export const networkConnectionRoute = () =>
  route(Routes.networkConnectionScreen, none, {
    page: featurePage(networkConnectionPages, 'networkConnection'),
    transition: 'none',
  });
export const maintenanceRoute = () =>
  route(Routes.maintenanceScreen, none, {
    page: featurePage(afterDataLayer(maintenancePages), 'maintenance'),
  });

/** The pages modules of the two possible first screens. */
export const firstScreenPages = [authPages, mainPages] as const;
export const firstScreenPagesOf: Record<FirstScreen, () => Promise<unknown>> = {
  welcome: authPages,
  main: mainPages,
};

/**
 * The welcome screen's own code. Named here, in the first chunk, the files it needs are asked for
 * beside the pages modules, not one round trip later once the pages module has arrived. The main
 * screen's come through its pages module: most of them are its loader's other modules, whose list
 * would weigh on the first chunk.
 */
export const firstScreenCode: Record<FirstScreen, () => Promise<unknown>> = {
  // The screen's module brings its controller.
  welcome: () => import('#/ui/screens/auth/welcome/welcome-screen'),
  main: async () => {},
};

/** The entries of the first chunk; `configureRoutes` of `route-table.ts` holds them too, in their places. */
export function startRoutes(): RouteEntry[] {
  return [rootRoute(), welcomeRoute(), mainRoute(), networkConnectionRoute(), maintenanceRoute()];
}
