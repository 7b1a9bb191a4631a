/*
 * Draws grey shimmer shapes in the layout of the points screen, using the same style sheet as the
 * real parts so the blocks sit roughly where the content will. It takes no props and holds no
 * state.
 */
import { shimmer, shimmerCircle } from '#/ui/widgets/common/shimmer';
import styles from '../point-eligible-product.module.css';

/**
 * Serves as both the count and the React keys. The list never changes order, so plain numbers are
 * stable keys, and nesting it gives 5 rows of 5 cards, 25 in total.
 */
const FIVE = [0, 1, 2, 3, 4];

/** The points screen's placeholder: balance bar, category tiles and five product rows. */
export function UseMyPointSkeletonLoading() {
  return (
    <div className={styles.skeleton} data-testid="use-my-point-skeleton">
      <div className={styles.skeletonBalance}>
        {shimmer({ width: 150, height: 20 })}
        {shimmer({ width: 24, height: 24 })}
      </div>
      <div className={styles.skeletonRow}>
        {FIVE.map((index) => (
          <div key={index} className={styles.skeletonTile}>
            {shimmerCircle(48, 48)}
            {shimmer({ width: 58, height: 16 })}
          </div>
        ))}
      </div>
      {FIVE.map((row) => (
        <div key={row} className={styles.row}>
          {shimmer({ width: 92, height: 20 })}
          <div className={styles.skeletonRow}>
            {FIVE.map((card) => (
              <div key={card} className={styles.skeletonCard}>
                {shimmer({ height: 120 })}
                {shimmer({ height: 14 })}
                {shimmer({ height: 14 })}
                {shimmer({ width: 60, height: 14 })}
              </div>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
