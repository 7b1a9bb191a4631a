import { Shimmer } from '#/ui/widgets/common/shimmer';
import styles from './phr-sections.module.css';

/** Shimmering placeholder cards while the metrics load. */
export function PHRSkeletonLoading({ cards = 6, testId }: { cards?: number; testId: string }) {
  return (
    <div className={styles.skeleton} data-testid={testId} aria-busy="true">
      {Array.from({ length: cards }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity
        <Shimmer key={index} height={120} decoration={{ borderRadius: 12 }} />
      ))}
    </div>
  );
}
