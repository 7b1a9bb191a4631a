import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import { useController } from '../../../base/use-controller';
import { LoadingDefault } from '../../widgets/loading-default';
import { AppLifecycleOverlay } from './components/app-lifecycle-overlay';
import { BottomNavigationBarMainScreen } from './components/bottom-navigation-bar-main-screen';
import { LazyLoadIndexedStack, type LazyPage } from './components/lazy-load-indexed-stack';
import { TabStandIn } from './components/tab-stand-in';
import styles from './main-screen.module.css';
import { MainScreenController } from './main-screen-controller';
import { mainTabs } from './main-tabs';

/** The frame around the tabs: the tab pages, kept alive once shown, and the bottom bar. */
export const MainScreen = observer(function MainScreen() {
  const controller = useController(MainScreenController);
  const scaffold = <MainScaffold controller={controller} />;
  return controller.isAuthenticated ? <AppLifecycleOverlay>{scaffold}</AppLifecycleOverlay> : scaffold;
});

const MainScaffold = observer(function MainScaffold({ controller }: { controller: MainScreenController }) {
  const pages: LazyPage[] = controller.tabs.map((tab) => ({
    key: tab,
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
  return (
    <div className={styles.scaffold} data-testid="main-screen">
      <div className={styles.body}>
        <LazyLoadIndexedStack pages={pages} index={controller.activeTabIndex} />
      </div>
      {controller.tabs.length > 1 ? (
        <BottomNavigationBarMainScreen
          barItems={controller.tabs}
          activeIndex={controller.activeTabIndex}
          onTap={(tab) => controller.onTapTabBarItem(tab)}
        />
      ) : null}
    </div>
  );
});
