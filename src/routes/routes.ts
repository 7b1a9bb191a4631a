import type { RouteEntry } from './route-entry';

/** Route names and the route table. */
export const Routes = {
  root: '/',
  main: '/main',
  welcome: '/welcome',
  networkConnectionScreen: '/networkConnectionScreen',
  maintenanceScreen: '/MaintenanceScreen',

  /** A new table on each call, so that entries and their middlewares are never shared. */
  configureRoutes(): RouteEntry[] {
    return [
      {
        name: Routes.welcome,
        page: () => import('./placeholder-pages').then((m) => ({ default: m.WelcomePlaceholder })),
      },
      {
        name: Routes.main,
        page: () => import('./placeholder-pages').then((m) => ({ default: m.MainPlaceholder })),
      },
    ];
  },
} as const;
