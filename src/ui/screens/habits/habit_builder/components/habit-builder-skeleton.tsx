/*
 * Draws a fixed placeholder of the habit builder: one card with four rows, then one with a grid of
 * four tiles. It takes no props and holds no state, so whoever shows it also has to take it away
 * once the content is there.
 */
import { Shimmer, shimmerCircle } from '#/ui/widgets/common/shimmer';
import styles from '../habit-builder-screen.module.css';

/**
 * One text line of the placeholder: bar(160) is 14 high, while bar(220, 20) gives the taller line
 * that heads each card.
 */
const bar = (width: number | undefined, height = 14) => (
  <Shimmer width={width} height={height} decoration={{ borderRadius: 4 }} />
);

/** The page's shape while the first answer is awaited. */
export function HabitBuilderSkeleton() {
  // aria-busy tells assistive technology that this region is still loading.
  return (
    <div className={styles.skeleton} data-testid="habit-builder-skeleton" aria-busy="true">
      <div className={styles.skeletonCard}>
        {bar(220, 20)}
        {bar(160)}
        {[0, 1, 2, 3].map((row) => (
          <div key={row} className={styles.skeletonRow}>
            <div className={styles.skeletonRowText}>
              {bar(140)}
              {bar(90)}
            </div>
            {shimmerCircle(48, 48)}
          </div>
        ))}
      </div>
      <div className={styles.skeletonCard}>
        {bar(220, 20)}
        {bar(160)}
        <div className={styles.skeletonGrid}>
          {[0, 1, 2, 3].map((tile) => (
            <div key={tile} className={styles.skeletonRowText}>
              <Shimmer height={120} decoration={{ borderRadius: 8 }} />
              {bar(110)}
              {bar(70)}
              {shimmerCircle(20, 20)}
              {bar(100)}
              {bar(60)}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
