/*
 * Shows the habit builder as one of three bodies: a skeleton while loading, a failure view with a
 * retry, or the categories and suggested products. The screen picks the body from the controller's
 * flags, and `Content` draws the loaded data and passes taps back to the controller. The
 * controller changes habits and categories in place, so redrawing relies on its observable
 * `revision` and on the new array it assigns to `habits`.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { HabitType } from '#/data/enums/health/habit-enums';
import { tr } from '#/i18n/translate';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { HabitBuilderSkeleton } from './components/habit-builder-skeleton';
import { HabitCategoryCard } from './components/habit-category-card';
import { SuggestedProductTile } from './components/suggested-product-tile';
import { HabitBuilderController } from './habit-builder-controller';
import styles from './habit-builder-screen.module.css';

/**
 * Reading `revision` is what subscribes this component to it, even though the value is thrown
 * away. Without that read, the bump in `selectHabit` would not redraw the cards.
 */
const Content = observer(function Content({ controller }: { controller: HabitBuilderController }) {
  // Cards show a habit's reminder state, which the reminder sheet changes in place.
  void controller.revision;
  // The callbacks given to a card are new functions on each render. That matters because
  // `observer` also memoizes the card: with stable callbacks and the same metric object, a change
  // made in place could be skipped.
  return (
    <div className={styles.page}>
      <section className={styles.section}>
        <h2 className={cx(styles.heading, textClass('heading.h3Bold'))}>
          {tr('Habits tailored to your health')}
        </h2>
        {controller.habits.map((metric, index) => (
          <HabitCategoryCard
            // biome-ignore lint/suspicious/noArrayIndexKey: a category carries no id; its place in the answer is its identity
            key={`${metric.type}-${index}`}
            metric={metric}
            onToggle={() => controller.toggleCategory(metric)}
            onSelectHabit={(habit) => void controller.selectHabit(habit)}
            onHabitInfo={(habit) => controller.showHabitInfoPopup(habit)}
            onOtherHabits={() => controller.openOtherHabits(metric.type)}
          />
        ))}
        <button
          type="button"
          className={cx(styles.viewAll, textClass('title.small'))}
          data-testid="habit-view-all"
          onClick={() => controller.openOtherHabits(HabitType.all)}
        >
          {tr('View all habits')}
        </button>
      </section>
      {/* The picks' heading promises something: without any it is left out, not shown over nothing. */}
      {controller.suggestedProducts.length === 0 ? null : (
        <section className={styles.section} data-testid="habit-products">
          <h2 className={cx(styles.heading, textClass('heading.h3Bold'))}>
            {tr('We think you’ll find these useful!')}
          </h2>
          <p className={cx(styles.lead, textClass('paragraph.medium'))}>
            {tr('Explore curated picks to support your health journey')}
          </p>
          <div className={styles.products}>
            {controller.suggestedProducts.map((product, index) => (
              <SuggestedProductTile
                key={product.id ?? index}
                product={product}
                onTap={() => controller.openProductDetail(product)}
                onInfo={() => {
                  // The tap is tracked here because `showProductServicePopup` does not do it. For
                  // habits, `showHabitInfoPopup` hands tracking along itself, so the habit
                  // callback above makes a single call.
                  controller.trackSelectInfoIconOfProductService(product.id ?? '');
                  controller.showProductServicePopup(product.justification);
                }}
              />
            ))}
          </div>
        </section>
      )}
    </div>
  );
});

/** "Habits & Lifestyle": habits recommended by category, and products that support them. */
export const HabitBuilderScreen = observer(function HabitBuilderScreen() {
  const controller = useController(HabitBuilderController);
  useRouteAwareAnalytics(AnalyticScreenMain.healthLifestyle);
  let body: ReactNode;
  // Loading is tested first because a retry leaves `loadFailed` true until its answer arrives. In
  // the other order, the failure view would stay up during the retry instead of the skeleton.
  if (controller.isLoading) body = <HabitBuilderSkeleton />;
  else if (controller.loadFailed) {
    // Uses the default `showLoading`, so a retry goes through the skeleton.
    body = (
      <LoadFailureView onRetry={() => void controller.fetchHabitBuilder()} testId="habit-builder-failed" />
    );
  } else body = <Content controller={controller} />;
  // The refresh indicator wraps whichever body is chosen, so a pull is offered on the failure view
  // too. It fetches with `showLoading` false, which keeps the current body in place, and hands
  // back the promise of the fetch. If that reload fails after an earlier success, the content
  // shown stays.
  return (
    <AppScaffold
      testId="habit-builder-screen"
      title={tr('Habits & Lifestyle')}
      body={
        <ZuvoRefreshIndicator
          testId="habit-builder-scroll"
          onRefresh={() => controller.fetchHabitBuilder({ showLoading: false })}
        >
          {body}
        </ZuvoRefreshIndicator>
      }
    />
  );
});
