/*
 * Draws a fixed set of shimmering cards, each with a picture shape and text bars, which
 * RecordListBody shows while its isLoading is set.
 */
import { shimmerCircle } from '#/ui/widgets/common/shimmer';
import styles from './record-widgets.module.css';

/**
 * A constant, since the number of real records is unknown until the load ends.
 */
const CARDS = 5;

/** The placeholder a records tab shows while its first load runs. */
export function HealthRecordsSkeletonLoading() {
  // The 48 by 48 shape has the size of the picture in GenericRecordCard.
  return (
    <div className={styles.skeleton} data-testid="health-records-skeleton">
      {Array.from({ length: CARDS }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: identical placeholders
        <div key={index} className={styles.skeletonCard}>
          <div className={styles.skeletonTop}>
            {shimmerCircle(48, 48)}
            <div className={styles.skeletonBars}>
              {shimmerCircle(12, 100)}
              {shimmerCircle(12, 50)}
            </div>
          </div>
          {shimmerCircle(12, 150)}
          {shimmerCircle(12, 100)}
        </div>
      ))}
    </div>
  );
}
