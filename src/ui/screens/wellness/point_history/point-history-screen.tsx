/*
 * Lays out the points history page as a tab bar above the list of the one selected tab. The bar
 * and this component share `controller.tabController`, so a newly selected index renders the other
 * tab's view.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { TabBarDefault } from '#/ui/widgets/header/headers';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import styles from './point-history.module.css';
import { POINT_TABS, PointHistoryController } from './point-history-controller';
import { pointTypeDisplay } from './tab-point-controller';
import { TabPointView } from './tab-point-view';

/** "Points History": what one wallet earned and redeemed, a tab each. */
export const PointHistoryScreen = observer(function PointHistoryScreen() {
  const controller = useController(PointHistoryController);
  // An index outside the list falls back to the first tab.
  const type = POINT_TABS[controller.tabController.index] ?? POINT_TABS[0];
  // The `key` makes React mount a new view when the type changes, so rows and paging of one tab
  // never carry over to the other.
  return (
    <AppScaffold
      testId="point-history-screen"
      title={tr('Points History')}
      body={
        <div className={styles.page}>
          <TabBarDefault
            tabs={POINT_TABS.map((tab) => tr(pointTypeDisplay(tab)))}
            controller={controller.tabController}
          />
          {type ? <TabPointView key={type} screen={controller} type={type} /> : null}
        </div>
      }
    />
  );
});
