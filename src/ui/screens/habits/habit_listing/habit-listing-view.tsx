/*
 * Draws one tab of the listing from the `HabitTab` it is given and asks for its data when it
 * mounts. The body is chosen in a fixed order: skeleton while loading, failure with a retry,
 * invitation when empty, then the grid of habits. The first load, the retry and the pull to
 * refresh all go through `onLoad`, whose outcome comes back through `tab` and not through the
 * promise.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import type { Habit } from '#/data/models/habit/habit';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { HabitItemView } from '#/ui/screens/habits/components/habit-item-view';
import { Shimmer } from '#/ui/widgets/common/shimmer';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { cx } from '#/ui/widgets/text/typography';
import gridStyles from '../components/habit-components.module.css';
import type { HabitTab } from './habit-listing-controller';
import styles from './habit-listing-screen.module.css';

const EMPTY_PICTURE = 'assets/images/img_empty_community.png';

/**
 * Six placeholder cells in the same grid and padding as the habits, so the layout keeps its shape
 * when they arrive.
 */
export function HabitListingSkeletonLoading() {
  return (
    <div
      className={cx(gridStyles.grid, styles.gridPadding)}
      data-testid="habit-listing-skeleton"
      aria-busy="true"
    >
      {[0, 1, 2, 3, 4, 5].map((cell) => (
        <div key={cell} className={gridStyles.skeletonCell}>
          <Shimmer height={224} />
        </div>
      ))}
    </div>
  );
}

/** One tab's page: loaded when first shown, then kept with its scroll; pulled down, it loads again. */
export const HabitListingView = observer(function HabitListingView({
  tab,
  onLoad,
  onTapHabit,
  onHabitInfo,
  testId,
}: {
  tab: HabitTab;
  /**
   * May reject when a refresh fails after an earlier success, so each use in this view catches it.
   */
  onLoad: () => Promise<void>;
  onTapHabit: (habit: Habit) => void;
  onHabitInfo: (habit: Habit) => void;
  testId: string;
}) {
  // The parent passes a new function on each render. The ref lets the mount effect call the
  // current one without listing it as a dependency, which would load again after each render.
  const load = useRef(onLoad);
  load.current = onLoad;
  useEffect(() => {
    void load.current().catch(() => {});
  }, []);
  let body: ReactNode;
  if (tab.isLoading) body = <HabitListingSkeletonLoading />;
  else if (tab.failure !== null) {
    // `failure` is set only while no load has succeeded, so this page does not take the place of
    // habits already loaded.
    body = (
      <LoadFailureView
        message={tab.failure}
        onRetry={() => void onLoad().catch(() => {})}
        testId="habit-listing-failed"
      />
    );
  } else if (tab.habits.length === 0) {
    body = (
      <div className={styles.empty}>
        <EmptyScreen
          emptyTitle="Let’s get started!"
          description="Explore habits and choose your first one"
          iconPath={EMPTY_PICTURE}
        />
      </div>
    );
  } else {
    body = (
      <div className={cx(gridStyles.grid, styles.gridPadding)}>
        {tab.habits.map((habit, index) => (
          <HabitItemView
            key={habit.id ?? index}
            habit={habit}
            onTap={() => onTapHabit(habit)}
            onInfo={() => onHabitInfo(habit)}
          />
        ))}
      </div>
    );
  }
  // The indicator gets a promise that fulfils even when the refresh fails, so it can end its work
  // while the old habits stay on screen.
  return (
    <div className={styles.pageBox} data-testid={testId}>
      <ZuvoRefreshIndicator onRefresh={() => onLoad().catch(() => undefined)} testId={`${testId}-scroll`}>
        {body}
      </ZuvoRefreshIndicator>
    </div>
  );
});
