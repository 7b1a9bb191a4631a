import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import { useController } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import { GlobalEventHandler, OpenEndDrawerEvent } from '#/event/global-events';
import { LocalizationService } from '#/i18n/localization-service';
import { useBackCloses } from '#/routes/use-back-closes';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppLifecycleOverlay } from './components/app-lifecycle-overlay';
import { BottomNavigationBarMainScreen } from './components/bottom-navigation-bar-main-screen';
import { EndDrawer, type EndDrawerControls, EndDrawerProvider } from './components/end-drawer';
import { LazyLoadIndexedStack, type LazyPage } from './components/lazy-load-indexed-stack';
import { TabStandIn } from './components/tab-stand-in';
import styles from './main-screen.module.css';
import { MainScreenController } from './main-screen-controller';
import { mainTabs } from './main-tabs';

/** The page's controller, from this module: the pages module asks for no chunk of its own for it. */
export { MainScreenController };

// The side menu is its own chunk: it loads when the member first opens it.
const SideMenuDrawer = lazy(() => import('./side_menu/side-menu-drawer'));

/** The frame around the tabs: the tab pages, kept alive once shown, the bottom bar and the side menu. */
export const MainScreen = observer(function MainScreen() {
  const controller = useController(MainScreenController);
  useEffect(() => {
    const frame = requestAnimationFrame(() => controller.onFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, [controller]);
  // One shape, signed in or not (the overlay asks for itself): a log-out clears the session before the
  // welcome screen replaces this one, and a new shape would build the tabs again, as a signed-out member's.
  return (
    <AppLifecycleOverlay>
      <MainScaffold controller={controller} />
    </AppLifecycleOverlay>
  );
});

const MainScaffold = observer(function MainScaffold({ controller }: { controller: MainScreenController }) {
  // A tab is built again in a new language, so it asks the platform for its texts in that language.
  const language = locator.tryFind(LocalizationService)?.locale.languageCode ?? '';
  const pages: LazyPage[] = controller.tabs.map((tab) => ({
    key: `${tab}:${language}`,
    render: () => {
      const Page = mainTabs[tab].page;
      if (!Page) return <TabStandIn tab={tab} />;
      return (
        <Suspense fallback={<LoadingDefault />}>
          <Page />
        </Suspense>
      );
    },
  }));
  const [drawerOpen, setDrawerOpen] = useState(false);
  const setDrawer = useCallback(
    (open: boolean) => {
      setDrawerOpen((was) => {
        if (was !== open) controller.onEndDrawerChanged(open);
        return open;
      });
    },
    [controller],
  );
  const drawer = useMemo<EndDrawerControls>(
    () => ({ openEndDrawer: () => setDrawer(true), closeEndDrawer: () => setDrawer(false) }),
    [setDrawer],
  );
  useBackCloses(drawerOpen, drawer.closeEndDrawer);
  // Tab screens in chunks of their own ask for the side menu through the app-wide events.
  useEffect(() => {
    const subscription = GlobalEventHandler.instance.events.listen((event) => {
      if (event instanceof OpenEndDrawerEvent) drawer.openEndDrawer();
    });
    return () => subscription.cancel();
  }, [drawer]);
  return (
    <EndDrawerProvider value={drawer}>
      <div className={styles.scaffold} data-testid="main-screen">
        {/* The tab on show is the main landmark; the tab pages draw none of their own. */}
        <main className={styles.body}>
          <LazyLoadIndexedStack pages={pages} index={controller.activeTabIndex} />
        </main>
        {controller.tabs.length > 1 ? (
          <BottomNavigationBarMainScreen
            barItems={controller.tabs}
            activeIndex={controller.activeTabIndex}
            onTap={(tab) => controller.onTapTabBarItem(tab)}
          />
        ) : null}
        <EndDrawer open={drawerOpen} onClose={drawer.closeEndDrawer}>
          {() => (
            <Suspense fallback={<LoadingDefault />}>
              <SideMenuDrawer onClose={drawer.closeEndDrawer} />
            </Suspense>
          )}
        </EndDrawer>
      </div>
    </EndDrawerProvider>
  );
});
