/*
 * Draws shimmering shapes in place of the feedback card while its form loads.
 */
import { shimmer } from '#/ui/widgets/common/shimmer';
import styles from './feedback-section.module.css';

/**
 * A radius of 16 is more than half of the 20 by 20 box, so each answer appears as a full circle.
 */
const ROUND = { borderRadius: 16, backgroundColor: '#fff' };
/**
 * Indexes 0 to 10, whatever number of answers the form turns out to have.
 */
const NUMBERS = Array.from({ length: 11 }, (_, index) => index);

/** The feedback card's placeholder: the question and a row of answers. */
export function FeedbackSkeletonLoading() {
  return (
    <div className={styles.skeletonFrame} data-testid="skeleton-feedback">
      <div className={styles.skeleton}>
        {shimmer({ width: 200, height: 20, decoration: { borderRadius: 20, backgroundColor: '#fff' } })}
        <div className={styles.skeletonNumbers}>
          {NUMBERS.map((index) => (
            <span key={index}>{shimmer({ width: 20, height: 20, decoration: ROUND })}</span>
          ))}
        </div>
      </div>
    </div>
  );
}
