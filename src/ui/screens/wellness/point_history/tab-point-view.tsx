/*
 * Shows one wallet's point history for a single history type as a list of days that grows by
 * pages. TabPointView obtains a controller from the screen's controller and starts it.
 * TabPointBody observes that controller and picks one of four states: loading, failed, empty or
 * list. Pull to refresh, reaching the list's end and retry all go back to the same controller, so
 * these components keep no data of their own.
 */
import { observer } from 'mobx-react-lite';
import { useOwnedController } from '#/base/controllers/use-owned-controller';
import type { PointHistoryType } from '#/data/enums/wellness/point-history-enums';
import type { WellnessGroupPointHistory } from '#/data/models/wellness/wellness-point-history';
import { tr } from '#/i18n/translate';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { ListEndRows } from '../widget/list-end-rows';
import styles from './point-history.module.css';
import type { PointHistoryController } from './point-history-controller';
import { pointFigure, type TabPointController } from './tab-point-controller';

/**
 * Draws what it is handed: walletName is read by the observing parent, so a change reaches every
 * entry through props. A group without a date still gets its heading, with no text in it, and an
 * entry without an activity keeps its paragraph in the same way.
 */
function DayGroup({ group, walletName }: { group: WellnessGroupPointHistory; walletName: string }) {
  return (
    <section className={styles.day} data-testid="point-day">
      <h2 className={cx(styles.oneLine, styles.dayLabel, textClass('title.medium'))}>{group.date ?? ''}</h2>
      {group.histories.map((entry) => (
        <CardBackground
          key={entry.id}
          hasShadow={false}
          isExpanded
          margin={{ left: 0, top: 0, right: 0, bottom: 0 }}
          testId="point-entry"
        >
          <p className={cx(styles.oneLine, styles.time, textClass('paragraph.medium'))}>{entry.time}</p>
          <p className={cx(styles.activity, textClass('title.medium'))} data-testid="point-activity">
            {entry.activity ?? ''}
          </p>
          <div className={styles.figures}>
            <span className={cx(styles.oneLine, styles.wallet, textClass('paragraph.medium'))}>
              {walletName}
            </span>
            <span
              className={cx(styles.oneLine, styles.point, textClass('title.medium'))}
              data-testid="point-figure"
            >
              {pointFigure(entry)}
            </span>
          </div>
        </CardBackground>
      ))}
    </section>
  );
}

const TabPointBody = observer(function TabPointBody({ tab }: { tab: TabPointController }) {
  // The order of these checks matters: loading wins over a failure and over items already held, so
  // a load that sets isLoading replaces the whole body with the spinner.
  if (tab.isLoading) return <LoadingDefault />;
  // This failure takes the place of the whole body. A later page that fails is reported through
  // pageFailed instead, which adds a retry below the days already listed.
  if (tab.failureMessage !== null)
    return (
      <LoadFailureView message={tr(tab.failureMessage)} onRetry={() => tab.retry()} testId="points-failed" />
    );
  const refresh = () => tab.initData({ isRefresh: true });
  // The empty state sits inside the refresh indicator too, so a member with no points yet can
  // still pull to load again.
  if (tab.items.length === 0)
    return (
      <ZuvoRefreshIndicator onRefresh={refresh} regionLabel={tr('Points History')} testId="points-refresh">
        <div className={styles.emptyArea}>
          <EmptyScreen
            iconPath="assets/images/img_empty_point_history.png"
            emptyTitle={tr('No points history found')}
            description=""
          />
        </div>
      </ZuvoRefreshIndicator>
    );
  return (
    <ZuvoRefreshIndicator onRefresh={refresh} regionLabel={tr('Points History')} testId="points-refresh">
      <ListEndRows onEnd={(offset) => tab.onScrollEnd(offset)} className={styles.list} testId="points-list">
        {tab.items.map((group, index) => (
          // A day split over two pages shows twice, so the label alone is not a key.
          // biome-ignore lint/suspicious/noArrayIndexKey: groups are only ever appended
          <DayGroup key={index} group={group} walletName={tab.walletName} />
        ))}
        {tab.hasMore ? <LoadingDefault /> : null}
        {tab.pageFailed ? <LoadFailureView onRetry={() => tab.retry()} testId="points-page-failed" /> : null}
      </ListEndRows>
    </ZuvoRefreshIndicator>
  );
});

/** One tab page: made anew each time it shows, with its own controller, closed when it goes. */
export function TabPointView({ screen, type }: { screen: PointHistoryController; type: PointHistoryType }) {
  // The load is started but not awaited, so followFront is called while the first page may still
  // be on its way. Code in followFront can't count on items being there.
  const tab = useOwnedController(() => screen.createTab(type), {
    start: (shown) => {
      shown.initTrackPointHistory();
      void shown.initData();
      shown.followFront(screen);
    },
  });
  return (
    <div className={styles.tab} data-testid={`points-tab-${type}`}>
      <TabPointBody tab={tab} />
    </div>
  );
}
