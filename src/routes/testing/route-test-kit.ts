import { configureRoutes } from '#/app/route-table';
import { startRoutes } from '#/app/start-routes';
import { locator } from '#/base/locator';
import { UserRepository } from '#/data/repositories/user-repository';
import {
  Connectivity,
  ConnectivityResult,
  RecordingConnectivity,
} from '#/platform/connectivity/connectivity';
import { NavigationService } from '#/routes/navigation-service';
import type { PageLoader, RouteEntry } from '#/routes/route-entry';

export const blankPage: PageLoader = async () => ({ default: () => null });

/** The member as guards and controllers see it. */
export class StubSession {
  authenticated = false;
  user: Record<string, unknown> | undefined = undefined;
  profile: Record<string, unknown> | undefined = undefined;
}

export interface RouteKit {
  /** The table the navigation service was given. */
  table: RouteEntry[];
  navigation: NavigationService;
  session: StubSession;
  connectivity: RecordingConnectivity;
  /** With `later`: brings the rest of the table in, as its download does at a cold start. */
  arrive: () => void;
}

/** The entries of the app's first chunk; the rest of the table downloads after it. */
const START_ROUTES = new Set(startRoutes().map((entry) => entry.name));

/**
 * The app's route table with every entry openable (a blank page where none is built yet) and no
 * controllers unless `keepBindings`, a stub session and a recording connectivity, in the locator.
 * Routes in `blank` open a blank page, so their chunks register nothing while a test runs. With
 * `unbuilt: 'closed'` a route without a page stays without one, as in the app. With `later` only the
 * first chunk's entries are in until `arrive()`, as at a cold start.
 */
export function installRouteKit(
  options: {
    keepBindings?: boolean;
    online?: boolean;
    blank?: readonly string[];
    unbuilt?: 'blank' | 'closed';
    later?: boolean;
  } = {},
): RouteKit {
  const table: RouteEntry[] = configureRoutes().map((entry) => ({
    ...entry,
    page: options.blank?.includes(entry.name)
      ? blankPage
      : !entry.page && options.unbuilt === 'closed'
        ? undefined
        : openablePage(entry.page, options.keepBindings ?? false),
    binding: options.keepBindings ? entry.binding : undefined,
  }));
  let arrive = () => {};
  const navigation = locator.put(
    NavigationService,
    new NavigationService(options.later ? table.filter((entry) => START_ROUTES.has(entry.name)) : table),
  );
  if (options.later) {
    const rest = new Promise<RouteEntry[]>((resolve) => {
      arrive = () => resolve(table);
    });
    navigation.addLaterRoutes(() => rest);
  }
  const session = new StubSession();
  locator.put(UserRepository, session as unknown as UserRepository);
  const connectivity = locator.put(
    Connectivity,
    new RecordingConnectivity(options.online === false ? ConnectivityResult.none : ConnectivityResult.wifi),
  ) as RecordingConnectivity;
  return { table, navigation, session, connectivity, arrive };
}

/** A blank page where none is built yet; without bindings, the chunk's own binding is dropped too. */
function openablePage(page: PageLoader | undefined, keepBindings: boolean): PageLoader {
  if (!page) return blankPage;
  if (keepBindings) return page;
  return async () => ({ default: (await page()).default });
}

/** Closes every open route, and so its controller. */
export function closeAllRoutes(navigation: NavigationService): void {
  void navigation.offAllPage(blankPage);
}

export const names = (navigation: NavigationService) => navigation.stack.map((record) => record.name);

/** The current route's controller, once its page chunk (which may bring the binding) has loaded. */
export async function currentController<T>(navigation: NavigationService): Promise<T> {
  const record = navigation.current;
  if (!record) throw new Error('No route is open');
  await navigation.loadPage(record);
  return record.controller as T;
}
