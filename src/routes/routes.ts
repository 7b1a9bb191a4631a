import type { Mutex } from 'async-mutex';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { NavigationBarItemType, navigationBarItemTypeOf } from '#/data/enums/navigation-bar-item-type';
import { globalEvents } from '#/event/global-events-loader';
import type { AppointmentDetailRouteArguments } from './arguments/care-account-route-arguments';
import { HomeScreenConfigLoader } from './home-screen-config-loader';
import { NavigationService } from './navigation-service';
import { RouteNames } from './route-names';

let maintenanceLock: Promise<Mutex> | undefined;

function navigation(): NavigationService {
  return locator.find(NavigationService);
}

/** Reloads the home-screen configuration; its failure never stops the caller. */
async function reloadHomeScreenConfig(): Promise<void> {
  try {
    await locator.tryFind(HomeScreenConfigLoader)?.getHomeScreenConfig();
  } catch (error) {
    logger.warning('Home screen configuration reload failed', error);
  }
}

/** Pops every route above the bottom one; returns the bottom route's name. */
function popToBottom(): string {
  const nav = navigation();
  nav.until(() => false);
  return nav.currentRoute;
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 16);
  });
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The navigation operations between the main screen and the rest; the names are `RouteNames`' alone, which
 * the build writes in as their texts. The route table with its pages is the composition root's: nothing here
 * imports a screen.
 */
export const Routes = {
  /** Back one route; with nothing to pop, the main screen. Never closes the app. */
  getBack(): void {
    const nav = navigation();
    if (nav.canPop) nav.back();
    else void Routes.gotoToMainScreen();
  },

  /** Back to the main screen with a tab selected (home by default). */
  async gotoToMainScreen(
    options: { appointmentFeedbackID?: string; selectedTab?: NavigationBarItemType } = {},
  ): Promise<void> {
    const { appointmentFeedbackID, selectedTab } = options;
    await reloadHomeScreenConfig();
    const atMain = popToBottom() === RouteNames.main;
    if (!atMain) {
      void navigation().offNamed(RouteNames.main);
      if (selectedTab !== undefined && selectedTab !== NavigationBarItemType.home) await delay(1000);
    }
    const events = await globalEvents();
    if (atMain) events.triggerEventRefreshHome();
    // Only a missing id skips the feedback; an empty one still asks for it.
    if (appointmentFeedbackID !== undefined) events.triggerEventShowFeedback(appointmentFeedbackID);
    events.triggerEventTabMainScreen(selectedTab ?? NavigationBarItemType.home);
  },

  /** Opens a route named by outside data (notifications, links, home tiles); an unknown name opens nothing. */
  async navigateToPageByRoute(
    extraData: Readonly<Record<string, unknown>> | undefined,
    routeName: string,
    source?: string,
    subjectId?: string,
  ): Promise<void> {
    const name = routeName.startsWith('/') ? routeName : `/${routeName}`;
    const nav = navigation();
    // At a cold start most of the table is still on its way: a link's route may be in the rest.
    await nav.routeKnown(name);
    if (!nav.hasRoute(name)) {
      logger.info(`Route ${name} is not in the route table`);
      return;
    }
    const args: Record<string, unknown> = { SUBJECT_ID: subjectId, SOURCE_TRACKING: source, ...extraData };
    if (name !== RouteNames.main) {
      void nav.toNamedFromData(name, { arguments: args });
      return;
    }
    if (nav.currentRoute !== RouteNames.main) nav.until((record) => record.name === RouteNames.main);
    const tabText = extraData?.navigation_bar;
    const tab = navigationBarItemTypeOf(typeof tabText === 'string' ? tabText : undefined);
    globalEvents()
      .then((events) => events.triggerEventTabMainScreen(tab ?? NavigationBarItemType.home))
      .catch((error: unknown) => logger.warning(`Tab event not raised: ${String(error)}`));
  },

  /** Shows the maintenance screen once, however many callers ask at the same time. */
  async openMaintenance(): Promise<void> {
    // The lock's code comes with the first call: the welcome screen's start does without it.
    maintenanceLock ??= import('async-mutex').then(({ Mutex }) => new Mutex());
    await (await maintenanceLock).runExclusive(() => {
      const nav = navigation();
      if (nav.currentRoute !== RouteNames.maintenanceScreen)
        void nav.offAllNamed(RouteNames.maintenanceScreen);
    });
  },

  /** Opens the appointment detail above the main screen. */
  async backToHomeThenGoto(args: AppointmentDetailRouteArguments): Promise<void> {
    const nav = navigation();
    if (popToBottom() === RouteNames.main) {
      void nav.toNamed(RouteNames.appointmentDetailScreen, { arguments: args });
      return;
    }
    void nav.offAllNamed(RouteNames.main);
    await nextFrame();
    void nav.toNamed(RouteNames.appointmentDetailScreen, { arguments: args });
  },

  /** After sign-in or sign-up: reloads the home-screen configuration and restarts at the main screen. */
  async resetHomeScreen(): Promise<void> {
    await reloadHomeScreenConfig();
    void navigation().offAllNamed(RouteNames.main);
  },
} as const;
