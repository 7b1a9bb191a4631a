/*
 * Pins the app's route table and drives the `Routes` helpers over a test navigator. The table
 * tests read `configureRoutes()` directly. Each helper test gets a new kit with a signed-in
 * session, builds a starting stack, calls one helper, then compares the stack's names, the current
 * arguments or the events gathered in `seen`. Pushes are left unawaited, as the stack shows them
 * at once, while events are read after a turn of the timer queue.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthMiddleware } from '#/app/auth-middleware';
import { configureRoutes } from '#/app/route-table';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { NavigationBarItemType } from '#/data/enums/navigation-bar-item-type';
import { type GlobalEvent, GlobalEventHandler, NavigationTabEvent } from '#/event/global-events';
import { loosely } from '#/routes/testing/loose-navigation';
import { HomeScreenConfigLoader } from './home-screen-config-loader';
import { NetworkConnectionMiddleware } from './middleware/network-connection-middleware';
import type { RouteEntry } from './route-entry';
import { Routes } from './routes';
import { installRouteKit, names, type RouteKit } from './testing/route-test-kit';

/**
 * Names an entry's guards in list order, so "auth, network" and "network, auth" would count as
 * different. A guard of another class becomes "?", which matches none of the expected keys and
 * fails the count.
 */
function guardsOf(entry: RouteEntry): string {
  const kinds = (entry.middlewares ?? []).map((guard) =>
    guard instanceof AuthMiddleware ? 'auth' : guard instanceof NetworkConnectionMiddleware ? 'network' : '?',
  );
  return kinds.length === 0 ? 'none' : kinds.join(', ');
}

describe('route table', () => {
  const table = configureRoutes();

  // Two names are listed twice, "/logBloodGlucoseScreen" at 121 and 130 and
  // "/heartRateMonitoringScreen" at 126 and 133, hence 195 entries but 193 names. Adding, removing
  // or moving a route means updating these numbers.
  it('holds 195 entries under 193 names, with the guard counts and positions of the table', () => {
    expect(table).toHaveLength(195);
    expect(new Set(table.map((entry) => entry.name)).size).toBe(193);
    const counts: Record<string, number> = {};
    for (const entry of table) counts[guardsOf(entry)] = (counts[guardsOf(entry)] ?? 0) + 1;
    // The four groups must add up to the table: 154 + 16 + 4 + 21 = 195.
    expect(counts).toEqual({ 'auth, network': 154, auth: 16, network: 4, none: 21 });
    expect(
      [0, 3, 4, 9, 46, 77, 114, 121, 126, 130, 133, 194].map((i) => [i, table[i]?.name, guardsOf(table[i]!)]),
    ).toEqual([
      [0, '/', 'none'],
      [3, '/welcome', 'none'],
      [4, '/main', 'network'],
      [9, '/inAppWebview', 'auth, network'],
      [46, '/networkConnectionScreen', 'none'],
      [77, '/MaintenanceScreen', 'none'],
      [114, '/managePermissionScreen', 'none'],
      [121, '/logBloodGlucoseScreen', 'auth, network'],
      [126, '/heartRateMonitoringScreen', 'auth, network'],
      [130, '/logBloodGlucoseScreen', 'auth, network'],
      [133, '/heartRateMonitoringScreen', 'auth, network'],
      [194, '/yemoLandingScreen', 'none'],
    ]);
  });

  it('gives only the connection screen its own transition, and builds new entries and guards each time', () => {
    expect(
      table.filter((entry) => entry.transition !== undefined).map((e) => [e.name, e.transition]),
    ).toEqual([['/networkConnectionScreen', 'none']]);
    // `toBe` compares identity: a second call must share neither entries nor guards with the
    // first, and two entries of one table must not share a guard either.
    const again = configureRoutes();
    expect(again[1]).not.toBe(table[1]);
    expect(again[1]?.middlewares?.[0]).not.toBe(table[1]?.middlewares?.[0]);
    expect(table[1]?.middlewares?.[0]).not.toBe(table[2]?.middlewares?.[0]);
  });
});

describe('route helpers', () => {
  let kit: RouteKit;
  let seen: GlobalEvent[];
  let cancel: () => void;

  beforeEach(() => {
    kit = installRouteKit();
    kit.session.authenticated = true;
    seen = [];
    const subscription = GlobalEventHandler.instance.events.listen((event) => seen.push(event));
    cancel = () => subscription.cancel();
    vi.spyOn(logger, 'info').mockImplementation(() => {});
  });
  // Real timers must come back here, since `flush` in a later test would otherwise wait on a faked
  // `setTimeout` that nobody advances.
  afterEach(() => {
    cancel();
    vi.useRealTimers();
    locator.reset();
  });

  // A timer callback runs after the promise jobs already queued, so work chained on settled
  // promises is done when this resolves.
  const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  const tabEvents = () =>
    seen.map((event) => (event instanceof NavigationTabEvent ? `tab:${event.tab}` : event.type));

  // The entry is compared by identity because the name alone cannot tell 121 from 130, or 126 from
  // 133.
  it('opens the first of two entries of one name, and "/main/" opens the main screen', () => {
    void loosely(kit.navigation).offAllNamed('/main/');
    void kit.navigation.toNamed('/logBloodGlucoseScreen');
    expect(names(kit.navigation)).toEqual(['/main', '/logBloodGlucoseScreen']);
    expect(kit.navigation.current?.entry).toBe(kit.table[121]);
    void kit.navigation.offAllNamed('/heartRateMonitoringScreen');
    expect(kit.navigation.current?.entry).toBe(kit.table[126]);
  });

  // The first row also shows a name without its leading slash being accepted. In the second, the
  // extra data's "x" wins over the subject "s-1" passed as an argument.
  it.each([
    ['managePermissionScreen', undefined, { SUBJECT_ID: 's-1', SOURCE_TRACKING: 'push' }],
    [
      '/managePermissionScreen',
      { SUBJECT_ID: 'x', flow: 'a' },
      { SUBJECT_ID: 'x', SOURCE_TRACKING: 'push', flow: 'a' },
    ],
  ])(
    'navigateToPageByRoute opens %s with the subject, the source and the extra data on top',
    async (route, extra, args) => {
      void kit.navigation.offAllNamed('/main');
      await Routes.navigateToPageByRoute(extra, route, 'push', 's-1');
      expect(names(kit.navigation)).toEqual(['/main', '/managePermissionScreen']);
      expect(kit.navigation.currentArguments).toEqual(args);
    },
  );

  // The last two differ from table names only in letter case, so matching has to stay
  // case-sensitive.
  it.each(['/unknownScreen', '/Main', '/managepermissionscreen'])(
    'navigateToPageByRoute opens nothing for %s',
    async (route) => {
      void kit.navigation.offAllNamed('/main');
      await Routes.navigateToPageByRoute({}, route);
      expect(names(kit.navigation)).toEqual(['/main']);
    },
  );

  it.each([
    ['/cartScreen', ['/main', '/cartScreen']],
    ['/unknownScreen', ['/main']],
  ])('navigateToPageByRoute at a cold start waits for the rest of the table: %s', async (route, shown) => {
    // Drops the kit made in `beforeEach`, so that the helper finds the one whose table is
    // completed only by `arrive()`.
    locator.reset();
    kit = installRouteKit({ later: true });
    kit.session.authenticated = true;
    void kit.navigation.offAllNamed('/main');
    // Kept as a promise, because the call is expected to wait for `arrive()`, which runs further
    // down. Awaiting it here would never get there.
    const opening = Routes.navigateToPageByRoute({}, route, 'push');
    await flush();
    expect(names(kit.navigation)).toEqual(['/main']);
    kit.arrive();
    await opening;
    expect(names(kit.navigation)).toEqual(shown);
  });

  // "Marketplace" finds its tab despite the capital letter. A missing value and one that names no
  // visible tab both end in the plain return home.
  it.each([
    [{ navigation_bar: 'Marketplace' }, 'tab:marketplace'],
    [{}, 'BackToHomeScreenEvent'],
    [{ navigation_bar: 'settings' }, 'BackToHomeScreenEvent'],
  ])(
    'navigateToPageByRoute to "/main" with %o goes back to the main screen and asks for a tab',
    async (extra, tab) => {
      // This raises an event of its own, which is why only the last event is compared below.
      GlobalEventHandler.instance.triggerEventNavigationBarVisible([
        NavigationBarItemType.home,
        NavigationBarItemType.marketplace,
      ]);
      void kit.navigation.offAllNamed('/main');
      void kit.navigation.toNamed('/cartScreen');
      void kit.navigation.toNamed('/orderHistoryScreen');
      await Routes.navigateToPageByRoute(extra, 'main');
      await flush();
      expect(names(kit.navigation)).toEqual(['/main']);
      expect(tabEvents().at(-1)).toBe(tab);
    },
  );

  it('gotoToMainScreen from a stack on "/main" refreshes home and asks for the tab at once', async () => {
    // The stub counts the calls, to show that home is refreshed once. The empty feedback id passed
    // below still raises a `FeedbackEvent`.
    const loader = { getHomeScreenConfig: vi.fn(async () => undefined) };
    locator.put(HomeScreenConfigLoader, loader);
    void kit.navigation.offAllNamed('/main');
    void kit.navigation.toNamed('/cartScreen');
    await Routes.gotoToMainScreen({ appointmentFeedbackID: '' });
    await flush();
    expect(loader.getHomeScreenConfig).toHaveBeenCalledTimes(1);
    expect(names(kit.navigation)).toEqual(['/main']);
    // The pop back to "/main" itself raises nothing without the navigator observer.
    expect(tabEvents()).toEqual(['RefreshHomeScreenEvent', 'FeedbackEvent', 'BackToHomeScreenEvent']);
  });

  it('gotoToMainScreen from "/welcome" replaces it with "/main" and waits a second before another tab', async () => {
    // The clock is faked before the helper runs, so that its one-second wait is set on the fake
    // clock.
    vi.useFakeTimers();
    // The configuration load fails on purpose: reaching "/main" and choosing the tab must not
    // depend on it.
    locator.put(HomeScreenConfigLoader, {
      getHomeScreenConfig: async () => Promise.reject(new Error('offline')),
    });
    vi.spyOn(logger, 'warning').mockImplementation(() => {});
    GlobalEventHandler.instance.triggerEventNavigationBarVisible([
      NavigationBarItemType.home,
      NavigationBarItemType.health,
    ]);
    void kit.navigation.offAllNamed('/welcome');
    void kit.navigation.toNamed('/loginScreen');
    const done = Routes.gotoToMainScreen({ selectedTab: NavigationBarItemType.health });
    // At 999 ms "/main" is already open but the only event is the one raised in the setup. One
    // more millisecond completes the second and lets the tab request through.
    await vi.advanceTimersByTimeAsync(999);
    expect(names(kit.navigation)).toEqual(['/main']);
    expect(tabEvents()).toEqual(['BottomNavigationBarVisibleEvent']);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    // Stands in for `flush`, whose own `setTimeout` is faked in this test and would not fire by
    // itself.
    await vi.advanceTimersByTimeAsync(0);
    expect(tabEvents()).toEqual(['BottomNavigationBarVisibleEvent', 'tab:health']);
  });

  // The first call has a route beneath to pop to. The second finds "/managePermissionScreen" alone
  // and opens "/main" in its place, which needs the `flush` because `getBack` is not awaited.
  it('getBack pops, and on the only route opens the main screen', async () => {
    void kit.navigation.offAllNamed('/managePermissionScreen');
    void kit.navigation.toNamed('/settingsScreen');
    Routes.getBack();
    expect(names(kit.navigation)).toEqual(['/managePermissionScreen']);
    Routes.getBack();
    await flush();
    expect(names(kit.navigation)).toEqual(['/main']);
  });

  it('openMaintenance twice in quick succession opens the maintenance screen once', async () => {
    void kit.navigation.offAllNamed('/main');
    void kit.navigation.toNamed('/cartScreen');
    const pushes: string[] = [];
    // Added after the starting stack is built, so only the helper's pushes are recorded. The final
    // stack alone could hide a screen opened twice with the second replacing the first.
    kit.navigation.addObserver({ didPush: (record) => pushes.push(record.name ?? '') });
    await Promise.all([Routes.openMaintenance(), Routes.openMaintenance()]);
    expect(names(kit.navigation)).toEqual(['/MaintenanceScreen']);
    expect(pushes).toEqual(['/MaintenanceScreen']);
  });

  it('backToHomeThenGoto opens the appointment detail above the main screen', async () => {
    void kit.navigation.offAllNamed('/welcome');
    await Routes.backToHomeThenGoto({ SUBJECT_ID: 'appt-1' });
    expect(names(kit.navigation)).toEqual(['/main', '/appointmentDetailScreen']);
    expect(kit.navigation.currentArguments).toEqual({ SUBJECT_ID: 'appt-1' });
    // Called again with the detail already on top, it must end with one detail record carrying
    // "appt-2", not a second one stacked over "appt-1".
    await Routes.backToHomeThenGoto({ SUBJECT_ID: 'appt-2' });
    expect(names(kit.navigation)).toEqual(['/main', '/appointmentDetailScreen']);
    expect(kit.navigation.currentArguments).toEqual({ SUBJECT_ID: 'appt-2' });
  });

  // Neither "/welcome" nor "/loginScreen" may stay beneath "/main", or going back would lead to
  // them.
  it('resetHomeScreen restarts the stack at "/main"', async () => {
    void kit.navigation.offAllNamed('/welcome');
    void kit.navigation.toNamed('/loginScreen');
    await Routes.resetHomeScreen();
    expect(names(kit.navigation)).toEqual(['/main']);
  });
});
