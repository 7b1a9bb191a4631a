/*
 * Drives the navigation service through the route kit and compares the stack of route names,
 * bottom first, with what the guards and the observer should leave. A test sets the kit's session
 * and connectivity, navigates, and waits for the guards' later answers before it looks at the
 * stack. The kit is the shared state and is rebuilt for each test, so nothing set on it carries
 * over. The guard tests look at which screen ends on top and with which arguments; the observer
 * tests collect global events while routes and dialogs close.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { OrderType } from '#/data/enums/commerce/order-type';
import { type GlobalEvent, GlobalEventHandler } from '#/event/global-events';
import { ConnectivityResult } from '#/platform/connectivity/connectivity';
import { AppNavigatorObserver } from '#/routes/app-navigator-observer';
import { loosely } from '#/routes/testing/loose-navigation';
import {
  blankPage,
  closeAllRoutes,
  currentController,
  installRouteKit,
  names,
  type RouteKit,
} from '#/routes/testing/route-test-kit';
import type { NetworkConnectionController } from '#/ui/screens/network_connection/network-connection-controller';
import { BlockedPage } from './network-connection-middleware';

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn, so
 * a guard's answer has been acted on by then. Work that waits on a longer timer would not be
 * covered.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let kit: RouteKit;
beforeEach(() => {
  kit = installRouteKit({ keepBindings: true });
  vi.spyOn(logger, 'info').mockImplementation(() => {});
});
afterEach(() => {
  // Routes close first, so their teardown still runs with the locator filled; the reset then
  // empties it for the next test.
  closeAllRoutes(kit.navigation);
  locator.reset();
});

describe('AuthMiddleware', () => {
  it('sends a signed-out member to the welcome screen on top, without the requested arguments', async () => {
    void kit.navigation.offAllNamed('/loginScreen');
    void kit.navigation.toNamed('/orderDetailScreen', {
      arguments: { SUBJECT_ID: 'o-1', OrderType: OrderType.service },
    });
    await settle();
    // The requested screen is absent and the login screen stays below: the guard swaps the
    // destination and leaves the existing stack alone.
    expect(names(kit.navigation)).toEqual(['/loginScreen', '/welcome']);
    expect(kit.navigation.currentArguments).toBeUndefined();
  });

  it('opens nothing while the welcome screen is current', async () => {
    void kit.navigation.offAllNamed('/welcome');
    void kit.navigation.toNamed('/orderDetailScreen', {
      arguments: { SUBJECT_ID: 'o-1', OrderType: OrderType.service },
    });
    // This call would normally clear the stack, so it also shows that a refused navigation removes
    // nothing.
    void kit.navigation.offAllNamed('/cartScreen');
    await settle();
    expect(names(kit.navigation)).toEqual(['/welcome']);
  });
});

describe('NetworkConnectionMiddleware', () => {
  // Runs after the outer hook, so it signs in on the fresh kit and gives the stack its root.
  beforeEach(() => {
    kit.session.authenticated = true;
    void kit.navigation.offAllNamed('/main');
  });

  // The first test pays for compiling the connection screen's module, hence its longer time limit.
  it('replaces the guarded screen without a transition, and Retry reopens it with its arguments once online', async () => {
    kit.connectivity.result = ConnectivityResult.none;
    void kit.navigation.toNamed('/orderDetailScreen', {
      arguments: { SUBJECT_ID: 'o-1', OrderType: OrderType.service },
    });
    // Checked before settling: the guarded screen opens at once and is replaced only when the
    // connectivity answer arrives.
    expect(names(kit.navigation)).toEqual(['/main', '/orderDetailScreen']);
    await settle();
    expect(names(kit.navigation)).toEqual(['/main', '/networkConnectionScreen']);
    expect(kit.navigation.current?.transition).toBe('none');
    expect(kit.navigation.currentArguments).toBeInstanceOf(BlockedPage);

    const controller = await currentController<NetworkConnectionController>(kit.navigation);
    // Still offline here, so the retry must leave both the stack and the blocked page as they are.
    await controller.retry();
    expect(names(kit.navigation)).toEqual(['/main', '/networkConnectionScreen']);

    kit.connectivity.result = ConnectivityResult.ethernet;
    // Two overlapping retries, as from a double tap, must reopen the page once: the stack ends
    // with one order detail screen, not two.
    await Promise.all([controller.retry(), controller.retry()]);
    await settle();
    expect(names(kit.navigation)).toEqual(['/main', '/orderDetailScreen']);
    expect(kit.navigation.currentArguments).toEqual({ SUBJECT_ID: 'o-1', OrderType: OrderType.service });
  }, 20_000);

  it('Retry without a blocked page goes back', async () => {
    // Opened directly with no arguments, so there is no blocked page to reopen.
    void loosely(kit.navigation).toNamed('/networkConnectionScreen');
    await (await currentController<NetworkConnectionController>(kit.navigation)).retry();
    expect(names(kit.navigation)).toEqual(['/main']);
  });

  it('leaves a sign-in-only route alone, and replaces only the screen still on top when its answer comes', async () => {
    kit.connectivity.result = ConnectivityResult.none;
    void loosely(kit.navigation).toNamed('/inCallScreen');
    await settle();
    expect(names(kit.navigation)).toEqual(['/main', '/inCallScreen']);

    // Holding the answers lets both screens open before either check completes. On release the
    // cart is no longer on top and stays, while the order history above it is replaced.
    kit.connectivity.hold();
    void kit.navigation.toNamed('/cartScreen');
    void kit.navigation.toNamed('/orderHistoryScreen');
    kit.connectivity.release();
    await settle();
    expect(names(kit.navigation)).toEqual([
      '/main',
      '/inCallScreen',
      '/cartScreen',
      '/networkConnectionScreen',
    ]);
  });

  it('a Retry whose answer comes after the member opened another screen leaves that screen on top', async () => {
    kit.connectivity.result = ConnectivityResult.none;
    void kit.navigation.toNamed('/cartScreen');
    await settle();
    const controller = await currentController<NetworkConnectionController>(kit.navigation);
    kit.connectivity.result = ConnectivityResult.wifi;
    // Held only now, once the connection screen is up, so that the retry's own answer is the one
    // left waiting while another screen opens.
    kit.connectivity.hold();
    const retried = controller.retry();
    void loosely(kit.navigation).toNamed('/inCallScreen');
    kit.connectivity.release();
    await retried;
    await settle();
    expect(names(kit.navigation)).toEqual(['/main', '/networkConnectionScreen', '/inCallScreen']);
  });

  it('ignores a late answer after the member has left the screen', async () => {
    kit.connectivity.result = ConnectivityResult.none;
    kit.connectivity.hold();
    void kit.navigation.toNamed('/cartScreen');
    // The cart is gone before its offline answer is released; acting on that answer would wrongly
    // replace the main screen.
    kit.navigation.back();
    kit.connectivity.release();
    await settle();
    expect(names(kit.navigation)).toEqual(['/main']);
  });
});

describe('AppNavigatorObserver', () => {
  it('refreshes the main screen when a named route pops back to it, and only then', async () => {
    kit.session.authenticated = true;
    kit.navigation.addObserver(new AppNavigatorObserver());
    const seen: GlobalEvent[] = [];
    // Listening starts before the first navigation, so an event raised by opening a route would
    // show up in the result too.
    const subscription = GlobalEventHandler.instance.events.listen((event) => seen.push(event));
    void kit.navigation.offAllNamed('/main');
    void kit.navigation.toNamed('/cartScreen');
    void kit.navigation.toNamed('/orderHistoryScreen');
    kit.navigation.back();
    void kit.navigation.pushPage(blankPage, { kind: 'dialog' });
    kit.navigation.back();
    kit.navigation.back();
    void kit.navigation.pushPage(blankPage, { kind: 'dialog' });
    kit.navigation.back();
    await settle();
    subscription.cancel();
    // Four closings give one pair of events: order history closes over the cart, a dialog closes
    // over the cart, the cart closes over main, and a dialog closes over main. Only the third
    // counts.
    expect(seen.map((event) => event.type)).toEqual(['CallApptSyncScreenEvent', 'RefreshHomeSectionsEvent']);
  });

  // Each row gives the case name, the routes from the bottom up, whether a dialog goes on top, and
  // the expected refreshes.
  it.each([
    ['a named route closed over the main screen', ['/main', '/cartScreen'], false, 1],
    ['a named route closed over another screen', ['/main', '/cartScreen', '/orderHistoryScreen'], false, 0],
    ['a dialog closed over the main screen', ['/main'], true, 0],
    ['a dialog closed over another screen', ['/main', '/cartScreen'], true, 0],
  ] as const)(
    'on %s, raises the refresh only for a named route over the main screen',
    async (_case, routes, dialog, refreshes) => {
      kit.session.authenticated = true;
      kit.navigation.addObserver(new AppNavigatorObserver());
      for (const [index, route] of routes.entries()) {
        if (index === 0) void kit.navigation.offAllNamed(route);
        else void kit.navigation.toNamed(route);
      }
      if (dialog) void kit.navigation.pushPage(blankPage, { kind: 'dialog' });
      // Settles before subscribing, so only what the single back raises is collected.
      await settle();
      const seen: GlobalEvent[] = [];
      const subscription = GlobalEventHandler.instance.events.listen((event) => seen.push(event));
      kit.navigation.back();
      await settle();
      subscription.cancel();
      // One refresh means both events in this order; zero means an empty list.
      expect(seen.map((event) => event.type)).toEqual(
        refreshes ? ['CallApptSyncScreenEvent', 'RefreshHomeSectionsEvent'] : [],
      );
    },
  );
});
