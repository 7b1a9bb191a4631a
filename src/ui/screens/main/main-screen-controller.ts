/*
 * Drives the main screen's tabs and the work that surrounds them. On init it starts watching the
 * app lifecycle, replays a stored link, and then splits by session: a visitor gets the full tab
 * list, while a member gets the unread count, the tab events and, once the first content is drawn,
 * the socket, identity and health store. Taps and app-wide events both end in the same two
 * actions, which keep the tab list and the active index in step. Services are looked up when
 * needed and may be absent. Closing cancels the event subscriptions.
 */
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { NavigationBarItemType, navigationBarItemTypes } from '#/data/enums/navigation-bar-item-type';
import { NetLoggerHelper } from '#/data/network-log/net-logger-helper';
import type { EventSubscription } from '#/event/event-channel';
import {
  BackToHomeScreenEvent,
  BottomNavigationBarVisibleEvent,
  type GlobalEvent,
  GlobalEventHandler,
  NavigationTabEvent,
} from '#/event/global-events';
import { LifecycleObserver } from '#/platform/lifecycle/lifecycle-watcher';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import {
  HealthStoreClient,
  MemberIdentity,
  PendingDeeplinkReplay,
  SocketSession,
  UnreadNotificationCount,
} from '#/service/main-screen-services';
import { type FirstContent, firstContent } from '#/utils/first-content';
import { checkAppUpdate } from './app-update';

const APP_BACKGROUND = 'ZUVO_APPLICATION_BACKGROUND';
const APP_OPENED = 'ZUVO_APPLICATION_OPENED';

/** The analytics event and screen of a tab tap. */
const tabAnalytics: Readonly<Record<NavigationBarItemType, { event: string; screen: string }>> = {
  [NavigationBarItemType.home]: { event: 'VIEW_HOME', screen: 'HOME_SCREEN' },
  [NavigationBarItemType.health]: {
    event: 'CLICK_NAVIGATION_HEALTH_PROFILE',
    screen: 'HEALTH_PROFILE_LANDING',
  },
  [NavigationBarItemType.marketplace]: { event: 'VIEW_LANDING_PAGE_ECOM', screen: 'MARKETPLACE' },
  [NavigationBarItemType.me]: { event: 'VIEW_ACCOUNT_SCREEN', screen: 'ACCOUNT_SCREEN' },
};

/** Runs an optional service's step; a failing one never stops the others. */
function attempt(label: string, step: () => unknown): void {
  // Two kinds of failure are covered: a throw lands in the outer catch, while a promise rejects
  // after this function has returned and so needs its own handler. Nothing is awaited, so steps
  // start in call order but may finish in another.
  try {
    const result = step();
    if (result instanceof Promise) {
      result.catch((error: unknown) => logger.warning(`[MainScreen] ${label} failed`, error));
    }
  } catch (error) {
    logger.warning(`[MainScreen] ${label} failed`, error);
  }
}

/**
 * The frame around the four tabs: prepares the app for a signed-in member, follows the app-wide tab
 * events, checks for an update and reacts to the app going to the background and coming back.
 */
export class MainScreenController extends BaseController {
  activeTabIndex = 0;
  /**
   * A member starts with Home alone until an event brings the list; a visitor's list is filled
   * during init.
   */
  tabs: NavigationBarItemType[] = [NavigationBarItemType.home];
  private readonly subscriptions: EventSubscription[] = [];
  readonly lifecycleObserver = new LifecycleObserver({
    onInactive: () => this.onInactive(),
    onPaused: () => this.onPaused(),
    onResumed: () => void this.onAppResumed(),
  });

  /**
   * The shared first-content signal is the default; passing another one lets the caller decide
   * when the member services start.
   */
  constructor(private readonly startContent: FirstContent = firstContent) {
    super();
    // The setters are actions because one of them changes both the list and the index: observers
    // see the two together, not a new list with an index beyond its end.
    makeObservable(this, {
      activeTabIndex: observable,
      tabs: observableShallow,
      setBottomNavigationBar: action,
      setActiveTab: action,
    });
  }

  override onInit(): void {
    this.lifecycleObserver.observe();
    this.own(() => this.lifecycleObserver.dispose());
    attempt('pending deep link', () => locator.tryFind(PendingDeeplinkReplay)?.checkPendingDeeplink());
    this.setupDataForAuthenticatedUser();
    void this.checkAppUpdate();
  }

  /** After the first frame: the network log's viewer is switched off; the log goes on filling. */
  onFirstFrame(): void {
    NetLoggerHelper.shared.action(undefined, { isEnable: false });
  }

  override onClose(): void {
    // Emptying the array while cancelling means a second close finds nothing left to cancel.
    for (const subscription of this.subscriptions.splice(0)) subscription.cancel();
    super.onClose();
  }

  setupDataForAuthenticatedUser(): void {
    // A visitor's branch ends here: no event subscription is made, so later tab announcements
    // cannot change this list.
    if (!this.isAuthenticated) {
      this.setBottomNavigationBar();
      return;
    }
    attempt('unread count', () => locator.tryFind(UnreadNotificationCount)?.getUnreadNotification());
    this.subscriptions.push(GlobalEventHandler.instance.events.listen((event) => this.apiRepoEvent(event)));
    // Nothing the member sees: on a start they wait until the home tab's first section is drawn.
    this.startContent.whenDrawn(() => {
      // The drawn signal can come after the screen has closed. Connecting then would add a socket
      // subscription that no later close cancels.
      if (!this.isClosed) this.connectMemberServices();
    });
  }

  /** The call socket, the vendors' record of the member and the health store. */
  private connectMemberServices(): void {
    const socket = locator.tryFind(SocketSession);
    attempt('socket', () => socket?.createSocket());
    const member = this.currentUser ?? {};
    // The id is narrowed to a string because the last two identity calls take it alone, while the
    // first three take the whole member.
    const memberId = typeof member._id === 'string' ? member._id : '';
    const identity = locator.tryFind(MemberIdentity);
    if (identity) {
      attempt('analytics identity', () => identity.identifyAnalytics(member));
      attempt('push subscription', () => identity.startPushSubscription(member));
      attempt('monitoring user', () => identity.setMonitoringUser(member));
      attempt('Branch identity', () => identity.setBranchIdentity(memberId));
      attempt('crash-reporting user', () => identity.setCrashReportingUser(memberId));
      const zuvoId = this.profileZuvoId();
      if (zuvoId) attempt('crash-reporting key', () => identity.setCrashReportingKey('zuvoID', zuvoId));
    }
    if (socket) this.subscriptions.push(socket.events.listen((event) => void this.socketEvent(event)));
    attempt('health store', () => locator.tryFind(HealthStoreClient)?.configure());
  }

  /** Replaces the tab list; all four tabs when none are given. */
  setBottomNavigationBar(options: { items?: readonly NavigationBarItemType[] } = {}): void {
    // Only a missing list falls back to all tabs; an empty one stays empty.
    this.tabs = [...(options.items ?? navigationBarItemTypes)];
    // The index is a position in the list. With Account active at 3 and a new list of three, 3 >=
    // 3 sends the member back to 0.
    if (this.activeTabIndex >= this.tabs.length) this.activeTabIndex = 0;
  }

  /** Selects the tab when the list has it; a tab it lacks changes nothing. */
  setActiveTab(tab: NavigationBarItemType): void {
    const index = this.tabs.indexOf(tab);
    // Leaving before the trigger matters: no tab change is announced for a tab that is not in the
    // list.
    if (index < 0) return;
    this.activeTabIndex = index;
    GlobalEventHandler.instance.triggerEventChangeTab(tab);
  }

  onTapTabBarItem(tab: NavigationBarItemType): void {
    if (this.isAuthenticated) {
      this.setActiveTab(tab);
      this.trackTabBarItem(tabAnalytics[tab].event, tabAnalytics[tab].screen);
      return;
    }
    // For a visitor a tap on Home does nothing, and the other tabs replace the whole route stack
    // with the welcome screen. Neither is tracked.
    if (tab !== NavigationBarItemType.home)
      void locator.find(NavigationService).offAllNamed(RouteNames.welcome);
  }

  trackTabBarItem(event: string, screen: string): void {
    this.track(event, { screen_name: screen });
  }

  apiRepoEvent(event: GlobalEvent): void {
    if (event instanceof BackToHomeScreenEvent) this.setActiveTab(NavigationBarItemType.home);
    else if (event instanceof NavigationTabEvent) this.setActiveTab(event.tab);
    else if (event instanceof BottomNavigationBarVisibleEvent)
      this.setBottomNavigationBar({ items: event.items });
  }

  /** Socket events need nothing from the main screen. */
  async socketEvent(_event: unknown): Promise<void> {}

  onEndDrawerChanged(isOpened: boolean): void {
    GlobalEventHandler.instance.triggerEventEndDrawer(isOpened);
  }

  checkAppUpdate(): Promise<void> {
    return checkAppUpdate();
  }

  onInactive(): void {
    this.track(APP_BACKGROUND);
    const socket = locator.tryFind(SocketSession);
    if (socket) socket.isBackground = true;
  }

  onPaused(): void {
    // Going to the background can report inactive and then paused. Both set the flag, but only
    // inactive tracks the event, so one passage is counted once.
    const socket = locator.tryFind(SocketSession);
    if (socket) socket.isBackground = true;
  }

  async onAppResumed(): Promise<void> {
    this.track(APP_OPENED);
    const socket = locator.tryFind(SocketSession);
    if (socket) {
      socket.isBackground = false;
      // The active call is checked only when a socket exists and is connected; if either is false,
      // for example a socket that has dropped, it reconnects instead.
      if (!socket.hasSocket || !socket.isConnected) attempt('socket reconnect', () => socket.reConnect());
      else attempt('active call check', () => socket.checkCurrentActiveSession());
    }
    void this.checkAppUpdate();
    GlobalEventHandler.instance.triggerEventRefreshHomeSections();
  }

  private profileZuvoId(): string | undefined {
    const zuvoId = this.userRepository.profile?.zuvoId;
    return typeof zuvoId === 'string' && zuvoId !== '' ? zuvoId : undefined;
  }
}
