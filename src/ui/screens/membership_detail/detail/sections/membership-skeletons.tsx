/*
 * Draws grey placeholder shapes for parts of the membership screen that are still loading. Both
 * skeletons are built from Box, a Shimmer with the shared decoration, repeated by range. They take
 * no props and hold no state, so their shape is the same for each plan.
 */
import { Shimmer } from '#/ui/widgets/common/shimmer';
import styles from './sections.module.css';

const NEUTRAL_100 = 0xfff3f4f6;
const NEUTRAL_200 = 0xffe5e7eb;
/**
 * One object shared by all the shimmers here, so changing it in place would alter every
 * placeholder.
 */
const BOX = { backgroundColor: 'var(--zuvo-color-neutral-200)', borderRadius: 20 };
/**
 * range(3) gives [0, 1, 2]. The index is good enough as a React key because these lists never
 * reorder or change length.
 */
const range = (count: number) => Array.from({ length: count }, (_, index) => index);

function Box({
  width = 48,
  height,
  baseColor = NEUTRAL_100,
}: {
  /**
   * Box passes a width in every case, 48 if none is given. The bar in an item row must leave it
   * out, which is why it uses Shimmer directly inside a flexible div.
   */
  width?: number;
  height: number;
  baseColor?: number;
}) {
  return <Shimmer baseColor={baseColor} decoration={BOX} width={width} height={height} />;
}

/** Stands in for the tab bar and the first benefit category while the plan loads. */
export function MembershipBenefitSkeletonLoading() {
  // Eight tabs, two limit rows and six item rows, each with a test id so the counts can be
  // checked.
  return (
    <div className={styles.skeleton} data-testid="membership-tabs-skeleton" aria-busy="true">
      <div className={styles.skeletonTabs}>
        {range(8).map((tab) => (
          <div key={tab} style={{ margin: '4px 16px 8px' }} data-testid="skeleton-tab">
            <Box width={72} height={16} />
          </div>
        ))}
      </div>
      <div className={styles.divider} />
      <div className={styles.skeletonBody}>
        <Box width={100} height={16} baseColor={NEUTRAL_200} />
        <Box width={172} height={14} baseColor={NEUTRAL_200} />
        <div className={styles.skeletonCard}>
          {range(2).map((row) => (
            <div key={row} className={styles.skeletonRow} data-testid="skeleton-limit-row">
              <Box width={150} height={14} />
              <Box width={100} height={14} />
            </div>
          ))}
        </div>
        <div className={styles.skeletonCard}>
          <Box width={92} height={16} baseColor={NEUTRAL_200} />
          {range(6).map((row) => (
            <div key={row} className={styles.skeletonRow} data-testid="skeleton-item-row">
              <Box width={32} height={32} />
              <div style={{ flex: 1 }}>
                <Shimmer baseColor={NEUTRAL_100} decoration={BOX} height={16} />
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** Stands in for the three wellness shortcuts. */
export function MembershipWellnessSkeletonLoading() {
  // The columns must stay direct children of this element, since the test counts its children to
  // find three.
  return (
    <div className={styles.skeletonWellness} data-testid="membership-wellness-skeleton" aria-busy="true">
      {range(3).map((column) => (
        <div key={column} className={styles.skeletonColumn}>
          <Box width={48} height={48} />
          <Box width={100} height={12} />
        </div>
      ))}
    </div>
  );
}
