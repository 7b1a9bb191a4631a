/*
 * Draws the placeholders that stand in for home sections. HomeSkeleton looks the kind up in a
 * table and renders the component found, or nothing. The components here take no props and keep no
 * state: they arrange shimmer shapes, mostly made by two small helpers, inside a shared frame
 * style, and repeat parts by the fixed counts. The test ids on the frames and on the repeated
 * parts are what the tests count.
 */
import type { CSSProperties, ReactElement } from 'react';
import { shimmer, shimmerCircle } from '#/ui/widgets/common/shimmer';
import { FeedbackSkeletonLoading } from '#/ui/widgets/feedback/feedback-skeleton-loading';
import styles from './home-skeletons.module.css';

/**
 * The radius is larger than half the height of the bars, so CSS scales it down to fully round
 * ends: at 92 by 14 the factor is 14 / 40, which makes the radius 7.
 */
const BAR: CSSProperties = { borderRadius: 20, backgroundColor: '#fff' };
const BLOCK: CSSProperties = { borderRadius: 8, backgroundColor: '#fff' };
/**
 * Callers pass undefined for a width they do not fix; it is handed on to shimmer unchanged.
 */
const bar = (width: number | undefined, height: number) => shimmer({ width, height, decoration: BAR });
const block = (width: number | undefined, height: number) => shimmer({ width, height, decoration: BLOCK });

/** Fixed counts: the placeholders do not depend on data. */
export const SKELETON_COUNTS = {
  programRows: 3,
  upcomingCards: 4,
  recommendationCards: 4,
  highlights: 2,
  cells: 4,
};
/**
 * Gives the indexes 0 to count - 1, which serve as React keys; that works because these lists
 * never reorder or change length.
 */
const times = (count: number) => Array.from({ length: count }, (_, index) => index);

export function HomeZovavavirAVSkeletonLoading() {
  return (
    <div className={styles.frame} data-testid="skeleton-zovavavirAV">
      <div className={`${styles.card} ${styles.hsg}`}>
        {bar(92, 14)}
        {bar(150, 14)}
      </div>
    </div>
  );
}

export function HomeEnqueueBannerSkeletonLoading() {
  return (
    <div className={styles.frame} data-testid="skeleton-enqueueBanner">
      <div className={styles.enqueueHead}>{bar(92, 14)}</div>
      <div className={styles.enqueueBody}>
        {block(56, 56)}
        <div className={styles.lines}>
          {bar(125, 12)}
          {bar(undefined, 16)}
          {bar(92, 12)}
        </div>
      </div>
    </div>
  );
}

/**
 * Follows the shape of DefaultServiceSection, two highlighted tiles over four cells, so a change
 * to that grid needs the same change here to keep the layout from jumping.
 */
export function HomeServicesSkeletonLoading() {
  return (
    <div className={styles.frame} data-testid="skeleton-services">
      <div className={styles.grid2}>
        {times(SKELETON_COUNTS.highlights).map((index) => (
          <div key={index} className={styles.highlight} data-testid="skeleton-highlight">
            {block(48, 48)}
            {bar(undefined, 16)}
            {bar(92, 12)}
          </div>
        ))}
      </div>
      <div className={styles.grid4}>
        {times(SKELETON_COUNTS.cells).map((index) => (
          <div key={index} className={styles.normal} data-testid="skeleton-cell">
            <div className={styles.square}>{block(48, 48)}</div>
            {bar(undefined, 14)}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The rows repeat inside one body, after its two bars, so their count makes the card longer and
 * adds no cards.
 */
export function HomeProgramSkeletonLoading() {
  return (
    <div className={styles.frame} data-testid="skeleton-program">
      <div className={styles.programHead}>{bar(210, 16)}</div>
      <div className={styles.programBody}>
        {bar(210, 16)}
        {bar(160, 12)}
        {times(SKELETON_COUNTS.programRows).map((index) => (
          <div key={index} className={styles.row} data-testid="skeleton-program-row">
            {shimmerCircle(16, 16)}
            <div className={styles.rowCard}>
              {block(48, 48)}
              <div className={styles.lines}>
                {bar(undefined, 16)}
                {bar(92, 12)}
              </div>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The picture area calls shimmer directly because its corners differ from both helpers: 8px on top
 * and square below, where it meets the text.
 */
export function HomeUpcomingProgrammeSkeletonLoading() {
  return (
    <div className={styles.frame} data-testid="skeleton-upcomingItems">
      <div className={styles.strip}>
        {times(SKELETON_COUNTS.upcomingCards).map((index) => (
          <div key={index} className={styles.upcomingCard} data-testid="skeleton-upcoming-card">
            {shimmer({ height: 88, decoration: { borderRadius: '8px 8px 0 0', backgroundColor: '#fff' } })}
            <div className={styles.upcomingBody}>
              {bar(undefined, 14)}
              {bar(70, 14)}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

export function HomeRecommendationSkeletonLoading() {
  return (
    <div className={styles.frame} data-testid="skeleton-recommendation">
      {times(SKELETON_COUNTS.recommendationCards).map((index) => (
        <div key={index} className={styles.recommendation} data-testid="skeleton-recommendation-card">
          <div className={styles.lines}>
            {bar(117, 12)}
            {bar(undefined, 16)}
          </div>
          {block(96, 80)}
        </div>
      ))}
    </div>
  );
}

export function HomeHabitSkeletonLoading() {
  return (
    <div className={styles.frame} data-testid="skeleton-habit">
      <div className={styles.habit}>
        <div className={styles.row}>
          {shimmerCircle(32, 32)}
          <div className={styles.lines}>
            {bar(70, 12)}
            {bar(120, 16)}
          </div>
        </div>
        {block(undefined, 40)}
      </div>
    </div>
  );
}

/**
 * The keys are the kind strings that callers pass, so renaming one here without its callers makes
 * that placeholder vanish without an error.
 */
const BY_KIND: Readonly<Record<string, () => ReactElement>> = {
  zovavavirAV: HomeZovavavirAVSkeletonLoading,
  enqueueBanner: HomeEnqueueBannerSkeletonLoading,
  services: HomeServicesSkeletonLoading,
  program: HomeProgramSkeletonLoading,
  upcomingItems: HomeUpcomingProgrammeSkeletonLoading,
  recommendation: HomeRecommendationSkeletonLoading,
  habit: HomeHabitSkeletonLoading,
  feedback: FeedbackSkeletonLoading,
};

/** The placeholder of a section kind; membership and journey tasks have none. */
export function HomeSkeleton({ kind }: { kind: string }) {
  // The name is capitalised because JSX reads a lower-case tag as an HTML element. A kind outside
  // the table gives undefined, and null is rendered.
  const View = BY_KIND[kind];
  return View ? <View /> : null;
}
