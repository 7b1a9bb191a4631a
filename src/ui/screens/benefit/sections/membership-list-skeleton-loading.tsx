/*
 * Draws a fixed set of shimmering cards, each with a square and three lines, to hold the list's
 * place during the first load; it takes no props and keeps no state.
 */
import { Shimmer } from '#/ui/widgets/common/shimmer';
import styles from '../benefit-list.module.css';

const GREY_300 = 0xffe0e0e0;
const NEUTRAL_200 = { backgroundColor: 'var(--zuvo-color-neutral-200)', borderRadius: 8 };
/**
 * Built once at module load; the cards never reorder, so the index serves as a stable key.
 */
const CARDS = Array.from({ length: 10 }, (_, index) => index);

/** Ten placeholder plan cards while the plans load. */
export function MembershipListSkeletonLoading() {
  return (
    <div className={styles.skeleton} data-testid="membership-list-skeleton" aria-busy="true">
      {CARDS.map((card) => (
        <div key={card} className={styles.skeletonCard} data-testid="membership-list-skeleton-card">
          <Shimmer baseColor={GREY_300} decoration={NEUTRAL_200} width={72} height={72} />
          <div className={styles.skeletonLines}>
            <Shimmer baseColor={GREY_300} decoration={NEUTRAL_200} width={120} height={16} />
            <Shimmer baseColor={GREY_300} decoration={NEUTRAL_200} height={14} />
            <Shimmer baseColor={GREY_300} decoration={NEUTRAL_200} height={14} />
          </div>
        </div>
      ))}
    </div>
  );
}
