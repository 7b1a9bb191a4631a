/*
 * Tests the main screen in two ways: through the rendered app, where taps, lifecycle changes and
 * global events go in and the page, route stack and analytics calls are checked, and through a
 * bare controller, where the order of its service calls is checked. The outer setup gives each
 * test a fresh route kit, analytics spy, native channel and lifecycle source, and collects the
 * global events in one list. Tab pages live in a shared table that tests overwrite, so the
 * teardown puts them back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { makeObservable, observable, runInAction } from 'mobx';
import { useEffect } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { NavigationBarItemType, navigationBarItemTypes } from '#/data/enums/navigation-bar-item-type';
import { NETWORK_LOG_VIEWER_HOST, NetLoggerHelper } from '#/data/network-log/net-logger-helper';
import { EventChannel } from '#/event/event-channel';
import { EndDrawerEvent, type GlobalEvent, GlobalEventHandler } from '#/event/global-events';
import { LocalizationService } from '#/i18n/localization-service';
import { RecordingAppLifecycleSource } from '#/platform/lifecycle/app-lifecycle-source';
import { LifecycleWatcher } from '#/platform/lifecycle/lifecycle-watcher';
import { METHOD_CHANNEL } from '#/platform/method-channel/method-channel';
import { RecordingMethodChannel } from '#/platform/method-channel/recording-method-channel';
import { FixedPackageInfoSource } from '#/platform/package-info/package-info-source';
import { RecordingUrlLauncher } from '#/platform/url-launcher/recording-url-launcher';
import { URL_LAUNCHER } from '#/platform/url-launcher/url-launcher';
import { renderApp } from '#/routes/testing/render-app';
import { closeAllRoutes, installRouteKit, names, type RouteKit } from '#/routes/testing/route-test-kit';
import {
  type AppVersion,
  AppVersionSource,
  HealthStoreClient,
  MemberIdentity,
  PendingDeeplinkReplay,
  SocketSession,
  UnreadNotificationCount,
} from '#/service/main-screen-services';
import { loadTheme } from '#/test/load-theme';
import { appImageUrl } from '#/ui/widgets/images/app-image';
import { FirstContent } from '#/utils/first-content';
import { PACKAGE_INFO_SOURCE, PackageInfoUtil } from '#/utils/package-info-util';
import { UPDATE_DIALOG_PICTURE } from './app-update';
import { MainScreenController } from './main-screen-controller';
import { mainTabs } from './main-tabs';
import { HomeTabStandIn } from './testing/home-tab-stand-in';

let kit: RouteKit;
let analytics: AnalyticService;
let lifecycle: RecordingAppLifecycleSource;
let channel: RecordingMethodChannel;
let seen: GlobalEvent[];
let stopListening: () => void;

// The dialogs draw the style package's buttons.
beforeAll(loadTheme);
const mePage = mainTabs.me.page;
const healthPage = mainTabs.health.page;
const marketplacePage = mainTabs.marketplace.page;
beforeEach(() => {
  kit = installRouteKit({ keepBindings: true });
  mainTabs.home.page = HomeTabStandIn;
  mainTabs.me.page = () => <p>me content</p>;
  analytics = locator.put(AnalyticService, new AnalyticService());
  // The spy has no replacement body, so the real method still runs while its calls are recorded.
  vi.spyOn(analytics, 'track');
  channel = new RecordingMethodChannel();
  locator.put(METHOD_CHANNEL, channel);
  lifecycle = new RecordingAppLifecycleSource();
  // The recording source has to be in place before a main screen is built, since the controller
  // starts observing the lifecycle in its init.
  LifecycleWatcher.use(lifecycle);
  seen = [];
  // The event handler is shared by all tests in the file, so this listener is cancelled in the
  // teardown; otherwise it would keep filling a list from an earlier test.
  const subscription = GlobalEventHandler.instance.events.listen((event) => seen.push(event));
  stopListening = () => subscription.cancel();
});
afterEach(() => {
  stopListening();
  // Routes are closed before the locator is reset, so the screens come down while the services
  // they use are still registered. The act call lets React finish that work first.
  act(() => closeAllRoutes(kit.navigation));
  mainTabs.home.page = HomeTabStandIn;
  mainTabs.me.page = mePage;
  mainTabs.health.page = healthPage;
  mainTabs.marketplace.page = marketplacePage;
  PackageInfoUtil.reset();
  locator.reset();
});

const tabButton = (label: string) => screen.getByRole('tab', { name: label });

describe('MainScreen signed out', () => {
  it('shows all four tabs at once; any tab but home opens the welcome screen', async () => {
    renderApp('/main');
    const bar = await screen.findByTestId('bottom-navigation-bar');
    expect(
      within(bar)
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['Home', 'Records', 'Buy & Book', 'Account']);
    fireEvent.click(tabButton('Home'));
    // Home is the tab a visitor may tap without leaving, so the stack is unchanged.
    expect(names(kit.navigation)).toEqual(['/main']);
    fireEvent.click(tabButton('Records'));
    // The stack holds the welcome route alone, not main with welcome on top: the visitor cannot go
    // back to the main screen.
    expect(names(kit.navigation)).toEqual(['/welcome']);
    // Tracking sits in the signed-in branch of the tap handler, so neither of the two taps above
    // reaches it.
    expect(analytics.track).not.toHaveBeenCalled();
  });
});

describe('MainScreen for a visitor in the background', () => {
  it("leaves the screen as it is: only a member's screen is kept out of the task switcher", async () => {
    renderApp('/main');
    await screen.findByTestId('bottom-navigation-bar');
    act(() => lifecycle.emit('inactive', 'paused', 'resumed'));
    // An empty async act lets pending promise work settle, so a call made slightly late would
    // still be in the list checked next.
    await act(async () => {});
    expect(channel.calls.map((call) => call.method)).toEqual([]);
  });
});

describe('MainScreen and the network log', () => {
  it('switches the log viewer off after its first frame; the log goes on filling', async () => {
    locator.put(Env, new Env(EnvType.development, environmentDefaults[EnvType.development]));
    // Counts the viewers attached at the moment: attaching adds one and the returned detach
    // function takes it away.
    let viewers = 0;
    locator.put(NETWORK_LOG_VIEWER_HOST, {
      attach: () => {
        viewers += 1;
        return () => {
          viewers -= 1;
        };
      },
    });
    NetLoggerHelper.shared.action(undefined, { isEnable: true });
    // The viewer must be on before the screen is drawn. Without this check the zero at the end
    // would also hold if nothing had ever been attached.
    expect(viewers).toBe(1);
    renderApp('/main');
    await screen.findByTestId('main-screen');
    // The switch-off comes only after the first frame, so the test waits for it instead of reading
    // the state at once.
    await waitFor(() => expect(NetLoggerHelper.shared.isViewerAttached).toBe(false));
    expect(viewers).toBe(0);
  });
});

describe('MainScreen signed in', () => {
  beforeEach(() => {
    kit.session.authenticated = true;
    kit.session.user = { _id: 'member-1' };
  });

  it('hides the bar until the home screen announces the tabs, then follows taps and tab events', async () => {
    mainTabs.home.page = () => <p>home content</p>;
    renderApp('/main');
    expect(await screen.findByText('home content')).toBeVisible();
    // A member's controller starts with the single tab Home, and no bar is drawn until an event
    // brings the longer list.
    expect(screen.queryByTestId('bottom-navigation-bar')).toBeNull();

    act(() =>
      GlobalEventHandler.instance.triggerEventNavigationBarVisible([
        NavigationBarItemType.home,
        NavigationBarItemType.health,
        NavigationBarItemType.me,
      ]),
    );
    await screen.findByTestId('bottom-navigation-bar');
    expect(screen.getAllByTestId('bottom-navigation-indicator-cell')).toHaveLength(3);

    fireEvent.click(tabButton('Account'));
    expect(tabButton('Account')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('me content')).toBeVisible();
    // The lookup throws if the element is gone, so this line shows two things: the Home page is
    // still mounted, and it is hidden.
    expect(screen.getByText('home content')).not.toBeVisible();
    expect(analytics.track).toHaveBeenCalledWith('VIEW_ACCOUNT_SCREEN', { screen_name: 'ACCOUNT_SCREEN' });

    // The marketplace tab is not shown: its request changes nothing.
    act(() => GlobalEventHandler.instance.triggerEventTabMainScreen(NavigationBarItemType.marketplace));
    // Gives the event time to be delivered. Otherwise the unchanged selection could just mean that
    // the check came too early.
    await act(async () => {});
    expect(tabButton('Account')).toHaveAttribute('aria-selected', 'true');
    act(() => GlobalEventHandler.instance.triggerEventBackToHome());
    await waitFor(() => expect(tabButton('Home')).toHaveAttribute('aria-selected', 'true'));
    expect(screen.getByText('home content')).toBeVisible();
    // Two changes are announced: the tap on Account and the return to Home. The marketplace
    // request adds none, because the controller returns before announcing a tab it does not have.
    expect(seen.filter((event) => event.type === 'ChangeTabEvent')).toHaveLength(2);
  });

  it.each([
    ['Records', 'CLICK_NAVIGATION_HEALTH_PROFILE', 'HEALTH_PROFILE_LANDING'],
    ['Buy & Book', 'VIEW_LANDING_PAGE_ECOM', 'MARKETPLACE'],
    ['Home', 'VIEW_HOME', 'HOME_SCREEN'],
  ])('a tap on %s tracks %s on the screen %s', async (label, event, screenName) => {
    // Short pages replace the real Records and marketplace screens, so the tap is tested without
    // what those would load.
    mainTabs.health.page = () => <p>health content</p>;
    mainTabs.marketplace.page = () => <p>marketplace content</p>;
    renderApp('/main');
    act(() => GlobalEventHandler.instance.triggerEventNavigationBarVisible([...navigationBarItemTypes]));
    await screen.findByTestId('bottom-navigation-bar');
    fireEvent.click(tabButton(label));
    expect(tabButton(label)).toHaveAttribute('aria-selected', 'true');
    // Only the last call is compared, so events tracked earlier while the screen was starting do
    // not matter.
    expect(vi.mocked(analytics.track).mock.calls.at(-1)).toEqual([event, { screen_name: screenName }]);
    // only the tapped tab reads as selected, and the bar's indicator sits over it alone
    const labels = screen.getAllByRole('tab').map((tab) => tab.textContent);
    // The expected list is built from the labels on show: for Records it is false, true, false,
    // false.
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual(
      labels.map((shown) => String(shown === label)),
    );
    expect(
      screen
        .getAllByTestId('bottom-navigation-indicator-cell')
        .map((cell) => within(cell).queryByTestId('bottom-navigation-indicator') !== null),
    ).toEqual(labels.map((shown) => shown === label));
  });

  it.each([
    ['a back', () => act(() => void expect(kit.navigation.handleBack()).toBe(true))],
    ['a tap beside it', () => fireEvent.click(screen.getAllByRole('button', { name: 'Close' })[0]!)],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])(
    "opens the side menu on a tab's request and closes it on %s, the main screen staying",
    async (_case, close) => {
      renderApp('/main');
      await screen.findByTestId('main-screen');
      // Shows that the menu starts closed, so the one found below was opened by the event.
      expect(screen.queryByTestId('end-drawer')).toBeNull();
      act(() => GlobalEventHandler.instance.triggerEventOpenEndDrawer());
      expect(await screen.findByTestId('side-menu')).toBeVisible();
      // asked again while open: nothing new to tell
      act(() => GlobalEventHandler.instance.triggerEventOpenEndDrawer());
      await act(async () => {});
      close();
      await waitFor(() => expect(screen.queryByTestId('end-drawer')).toBeNull());
      expect(names(kit.navigation)).toEqual(['/main']);
      // Only drawer events are kept, reduced to their open flag. One true and one false show that
      // the second request, made while the menu was open, was not announced again.
      expect(seen.flatMap((event) => (event instanceof EndDrawerEvent ? [event.isOpened] : []))).toEqual([
        true,
        false,
      ]);
      // nothing is left open in place: the next back is the main screen's own
      expect(kit.navigation.canGoBack).toBe(false);
    },
  );

  it('builds the tab on show again when the member changes the language, so it reads its texts anew', async () => {
    let builds = 0;
    mainTabs.home.page = function CountedHome() {
      // The effect has no dependencies, so it runs on mount and not on a re-render: the counter
      // goes up only when the page is built anew.
      useEffect(() => {
        builds += 1;
      }, []);
      return <p>home content</p>;
    };
    renderApp('/main');
    expect(await screen.findByText('home content')).toBeVisible();
    expect(builds).toBe(1);
    const localization = locator.find(LocalizationService);
    act(() => localization.changeLocale('zh'));
    // The locale changes asynchronously, so the test first waits for the new language and then for
    // the second build that follows from it.
    await waitFor(() => expect(localization.locale.languageCode).toBe('zh'));
    await waitFor(() => expect(builds).toBe(2));
    expect(screen.getByText('home content')).toBeVisible();
  });

  it('tracks the background once, asks for secure mode on inactive and paused, and lifts it on resume', async () => {
    renderApp('/main');
    await screen.findByTestId('bottom-navigation-bar');
    const secureCalls = () => channel.calls.map((call) => call.method);

    act(() => lifecycle.emit('inactive', 'paused'));
    // Each of the two states asks for secure mode by itself, hence two equal calls for one passage
    // to the background.
    expect(secureCalls()).toEqual(['enableSecure', 'enableSecure']);
    // The full list of calls is compared, so an event tracked on paused as well would fail here.
    expect(vi.mocked(analytics.track).mock.calls).toEqual([['ZUVO_APPLICATION_BACKGROUND', undefined]]);

    act(() => lifecycle.emit('resumed'));
    await act(async () => {});
    // A single resume lifts the mode with one call, although it was asked for twice.
    expect(secureCalls()).toEqual(['enableSecure', 'enableSecure', 'disableSecure']);
    expect(vi.mocked(analytics.track).mock.calls.at(-1)).toEqual(['ZUVO_APPLICATION_OPENED', undefined]);
    expect(seen.some((event) => event.type === 'RefreshHomeSectionsEvent')).toBe(true);
  });
});

describe('MainScreen member services', () => {
  /** What each vendor call was handed, in order. */
  let handed: unknown[][] = [];
  const services = () => {
    const made: string[] = [];
    handed = [];
    const socket = {
      events: new EventChannel<unknown>('socket'),
      isBackground: false,
      hasSocket: false,
      isConnected: false,
      createSocket: () => made.push('socket'),
      reConnect: () => {},
      checkCurrentActiveSession: () => {},
    };
    locator.put(SocketSession, socket);
    const record =
      (name: string) =>
      (...given: unknown[]) => {
        made.push(name);
        handed.push([name, ...given]);
      };
    locator.put(MemberIdentity, {
      identifyAnalytics: record('analytics'),
      startPushSubscription: record('push'),
      setMonitoringUser: record('monitoring'),
      setBranchIdentity: record('Branch'),
      setCrashReportingUser: record('crash reporting'),
      setCrashReportingKey: record('crash-reporting key'),
    });
    // An async function runs up to its first await at once, so the name is recorded at the call,
    // not in a later task.
    locator.put(HealthStoreClient, { configure: async () => void made.push('health store') });
    locator.put(UnreadNotificationCount, { getUnreadNotification: async () => made.push('unread count') });
    return made;
  };

  beforeEach(() => {
    kit.session.authenticated = true;
    kit.session.user = { _id: 'member-1' };
  });

  it("wait for the start's first content, then start in their order; the unread count and tab events do not wait", () => {
    const made = services();
    // The crash-reporting key is set only for a non-empty string here; without this profile that
    // call would be missing from the lists below.
    kit.session.profile = { zuvoId: 'Z-1' };
    // A signal of its own lets the test choose the moment of drawing; the shared default could
    // already have been marked.
    const content = new FirstContent();
    const controller = new MainScreenController(content);
    controller.onInit();
    // The unread count is asked for straight from init. The rest is registered as a callback and
    // has not run yet.
    expect(made).toEqual(['unread count']);
    GlobalEventHandler.instance.triggerEventNavigationBarVisible([NavigationBarItemType.home]);
    expect(controller.tabs).toEqual([NavigationBarItemType.home]);
    // The waiting callback runs within this call, so the services can be checked on the next line
    // without waiting.
    content.markDrawn();
    expect(made).toEqual([
      'unread count',
      'socket',
      'analytics',
      'push',
      'monitoring',
      'Branch',
      'crash reporting',
      'crash-reporting key',
      'health store',
    ]);
    const member = { _id: 'member-1' };
    // The first three calls get the whole member, the next two only the id, and the key call gets
    // a name with its value.
    expect(handed).toEqual([
      ['analytics', member],
      ['push', member],
      ['monitoring', member],
      ['Branch', 'member-1'],
      ['crash reporting', 'member-1'],
      ['crash-reporting key', 'zuvoID', 'Z-1'],
    ]);
    // The controller listens to the shared event handler, so it is closed to keep it from reacting
    // to the events of later tests.
    controller.onClose();
  });

  // All four combinations are listed because both flags must be true for the call check; any false
  // one leads to a reconnect.
  it.each([
    [false, false, 'reConnect'],
    [true, false, 'reConnect'],
    [false, true, 'reConnect'],
    [true, true, 'checkCurrentActiveSession'],
  ])('on resume, with a socket %s and connected %s: %s', async (hasSocket, isConnected, step) => {
    services();
    const socket = locator.find(SocketSession);
    const steps: string[] = [];
    // The flag starts as true so that the false expected at the end can only come from the resume.
    // The step functions are replaced to record which of them was chosen.
    Object.assign(socket, {
      hasSocket,
      isConnected,
      isBackground: true,
      reConnect: () => steps.push('reConnect'),
      checkCurrentActiveSession: () => steps.push('checkCurrentActiveSession'),
    });
    // Init is not needed here: the resume handler looks the socket up itself, so no subscriptions
    // are made and there is nothing to close.
    await new MainScreenController(new FirstContent()).onAppResumed();
    expect([steps, socket.isBackground]).toEqual([[step], false]);
  });

  it('follow a tab event for a tab they show, start again at Home when the shown tab goes, and replay a stored link', async () => {
    services();
    let replays = 0;
    locator.put(PendingDeeplinkReplay, {
      checkPendingDeeplink: async () => {
        replays += 1;
      },
    });
    const controller = new MainScreenController(new FirstContent());
    controller.onInit();
    const events = GlobalEventHandler.instance;
    events.triggerEventNavigationBarVisible([...navigationBarItemTypes]);
    events.triggerEventTabMainScreen(NavigationBarItemType.me);
    // Account is the fourth entry of the full list, hence position 3. The wait allows for events
    // that are delivered later.
    await vi.waitFor(() => expect(controller.activeTabIndex).toBe(3));
    // The same tabs announced again (Home refreshed) keep the member where he is.
    events.triggerEventNavigationBarVisible([...navigationBarItemTypes]);
    // A zero timer lets the repeated announcement arrive before the position is read, so an
    // unwanted jump to Home would be caught.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const onAccount = controller.activeTabIndex;
    // The new list has three entries, so position 3 lies beyond its end and the controller falls
    // back to 0.
    events.triggerEventNavigationBarVisible([
      NavigationBarItemType.home,
      NavigationBarItemType.health,
      NavigationBarItemType.me,
    ]);
    await vi.waitFor(() => expect(controller.tabs).toHaveLength(3));
    controller.onClose();
    // The three values are the position after the repeated list, the position after the shorter
    // one, and the number of replays, which init asks for once.
    expect([onAccount, controller.activeTabIndex, replays]).toEqual([3, 0, 1]);
  });

  it('are not started for a visitor, and the app-wide tab events are not followed', () => {
    const made = services();
    kit.session.authenticated = false;
    const content = new FirstContent();
    const controller = new MainScreenController(content);
    controller.onInit();
    // For a visitor no callback was handed to the signal, so marking it drawn starts nothing.
    content.markDrawn();
    GlobalEventHandler.instance.triggerEventNavigationBarVisible([NavigationBarItemType.home]);
    controller.onClose();
    // The empty list covers the unread count too, which does not wait for the signal. The tabs
    // stay at the full set although an event announced Home alone.
    expect([made, controller.tabs]).toEqual([[], [...navigationBarItemTypes]]);
  });

  // Each state is sent alone, so both handlers are shown to set the flag without help from the
  // other.
  it.each(['inactive', 'paused'] as const)(
    'mark the socket as in the background when the app is %s',
    (state) => {
      services();
      const socket = locator.find(SocketSession);
      const controller = new MainScreenController(new FirstContent());
      controller.onInit();
      lifecycle.emit(state);
      controller.onClose();
      // The flag is read after the close: closing the controller does not clear it.
      expect(socket.isBackground).toBe(true);
    },
  );

  it('are not started for a main screen closed before the first content is drawn', () => {
    const made = services();
    const content = new FirstContent();
    const controller = new MainScreenController(content);
    controller.onInit();
    controller.onClose();
    // The callback is still held by the signal and does run; the controller's closed check is what
    // stops it from connecting the services.
    content.markDrawn();
    expect(made).toEqual(['unread count']);
  });
});

describe('MainScreen version check', () => {
  // Sets the installed version and queues the server's answers. Each request takes the next one,
  // and an Error in the queue makes that request fail; once the queue is empty, the answer names
  // no version and forces nothing.
  function versions(...answers: Array<AppVersion | Error>) {
    locator.put(
      PACKAGE_INFO_SOURCE,
      new FixedPackageInfoSource({
        version: '3.2.0.40',
        buildNumber: '40',
        packageName: 'com.telmora.zidorar',
      }),
    );
    const source = {
      getNewestAppVersion: vi.fn(async () => {
        const answer = answers.shift() ?? { mobileForceUpdateRC: false };
        if (answer instanceof Error) throw answer;
        return answer;
      }),
    };
    locator.put(AppVersionSource, source);
    return source;
  }

  beforeEach(() => {
    kit.session.authenticated = true;
  });

  it('shows one update dialog for an older version, however often the app resumes', async () => {
    // The versions must be compared part by part as numbers: 10 is above 2, so 3.10.0 is newer
    // than the installed 3.2.0, while as plain text it would sort before it.
    const old = { androidVersionRC: '3.10.0', mobileForceUpdateRC: false };
    const source = versions(old, old);
    renderApp('/main');
    const dialog = await screen.findByRole('alertdialog', { name: 'Update Required' });
    expect(dialog).toBeVisible();
    expect(dialog).toHaveTextContent(
      'Keep your app secure and enjoy exciting new features by updating the app now',
    );
    expect(dialog.innerHTML).toContain(appImageUrl(UPDATE_DIALOG_PICTURE));
    // Not forced: the member's screen stays under it.
    expect(names(kit.navigation)).toEqual(['/main', undefined]);
    act(() => lifecycle.emit('resumed'));
    // Waiting for the second request makes sure the resume really checked again before the dialogs
    // are counted.
    await waitFor(() => expect(source.getNewestAppVersion).toHaveBeenCalledTimes(2));
    // A second dialog would take a moment to appear, so the count is taken after a short pause.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    // Dismissed once, it does not come back for the second check.
    fireEvent.click(dialog.parentElement!);
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows nothing for the newest version', async () => {
    const source = versions({ androidVersionRC: '3.2.0', mobileForceUpdateRC: true });
    renderApp('/main');
    await waitFor(() => expect(source.getNewestAppVersion).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([screen.queryByRole('alertdialog'), names(kit.navigation)]).toEqual([null, ['/main']]);
  });

  it('"Update now" opens the app’s page in the store', async () => {
    const launcher = locator.put(URL_LAUNCHER, new RecordingUrlLauncher()) as RecordingUrlLauncher;
    // The recording launcher is told about the store's scheme before the button is pressed.
    launcher.schemes.add('market:');
    versions({ androidVersionRC: '3.10.0', mobileForceUpdateRC: false });
    renderApp('/main');
    const dialog = await screen.findByRole('alertdialog', { name: 'Update Required' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Update now' }));
    // Not forced: it goes, and does not come back.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // The package name in the address is the one from the fixed package info set up above.
    await waitFor(() =>
      expect(launcher.launched.map((entry) => entry.url)).toEqual([
        'market://details?id=com.telmora.zidorar',
      ]),
    );
  });

  it('leaves only the splash screen under a dialog that cannot be dismissed for a forced update', async () => {
    versions({ androidVersionRC: '4.0.0', mobileForceUpdateRC: true });
    renderApp('/main');
    const dialog = await screen.findByRole('alertdialog', { name: 'Update Required' });
    // The splash screen alone, with the dialog as an entry over it.
    expect(kit.navigation.stack.map((record) => [record.name, record.kind])).toEqual([
      [undefined, 'page'],
      [undefined, 'dialog'],
    ]);
    // Escape and a tap beside the dialog are the two ways out that work for an optional update;
    // here neither may close it.
    fireEvent.keyDown(dialog.parentElement!, { key: 'Escape' });
    fireEvent.click(dialog.parentElement!);
    expect(screen.getByRole('alertdialog')).toBeVisible();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Update now' }));
    // Pressing the button does not end a forced update: the dialog is looked up afresh, since the
    // one on show now may be a new element.
    const again = await screen.findByRole('alertdialog', { name: 'Update Required' });
    // Back after the store opens, and still not to be dismissed.
    fireEvent.click(again.parentElement!);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByRole('alertdialog', { name: 'Update Required' })).toBeVisible();
  });

  it('logs a failed version request and shows nothing', async () => {
    // The logger is silenced as well as recorded, so the expected warning does not fill the test
    // output.
    const warning = vi.spyOn(logger, 'warning').mockImplementation(() => {});
    const source = versions(new Error('offline'));
    renderApp('/main');
    await waitFor(() => expect(source.getNewestAppVersion).toHaveBeenCalled());
    // The failure is logged after the request has been rejected, so the warning may come later
    // than the request itself.
    await waitFor(() =>
      expect(warning).toHaveBeenCalledWith('[MainScreen] version check failed', expect.any(Error)),
    );
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('MainScreen during a log-out', () => {
  it('keeps the tabs it built while the session is cleared, so no tab loads again as a signed-out one', async () => {
    // The kit's session is a plain object, so a change to it would go unnoticed by the screen.
    // Making this field observable lets the log-out below reach whatever reads it.
    const session = makeObservable(kit.session, { authenticated: observable });
    runInAction(() => {
      session.authenticated = true;
      session.user = { _id: 'member-1' };
    });
    let built = 0;
    mainTabs.home.page = function CountedHome() {
      useEffect(() => {
        built += 1;
      }, []);
      return <p>home content</p>;
    };
    renderApp('/main');
    expect(await screen.findByText('home content')).toBeVisible();
    act(() => runInAction(() => (session.authenticated = false)));
    // Lets any work caused by the cleared session finish, so that a page built again would show up
    // in the counter.
    await act(async () => {});
    expect(screen.getByText('home content')).toBeVisible();
    // The text alone would also be there after a rebuild; only the mount counter staying at one
    // proves that the same page was kept.
    expect(built).toBe(1);
  });
});
