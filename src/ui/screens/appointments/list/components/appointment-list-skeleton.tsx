/*
 * Draws grey shimmering bars in the rough shape of the schedule, with fixed sizes and no data or
 * state.
 */
import { Shimmer } from '#/ui/widgets/common/shimmer';
import styles from './appointment-list.module.css';

const GREY_300 = 0xffe0e0e0;
/**
 * Each name is a React key, and the length of the array is the number of rows drawn.
 */
const ROWS = ['r1', 'r2', 'r3', 'r4', 'r5', 'r6', 'r7', 'r8', 'r9', 'r10'];

/**
 * The title bars pass a width; the rows leave it undefined, so their width is up to `Shimmer` and
 * the styles.
 */
function Bar({ width, height, radius }: { width?: number; height: number; radius: number }) {
  return (
    <div className={styles.skeletonBar}>
      <Shimmer
        baseColor={GREY_300}
        width={width}
        height={height}
        decoration={{ borderRadius: radius, backgroundColor: 'var(--zuvo-color-neutral-100, #eef0f3)' }}
      />
    </div>
  );
}

/** The schedule while its first load runs: two title bars and ten rows. */
export function AppointmentListSkeletonLoading() {
  return (
    <div className={styles.skeleton} data-testid="appointment-list-skeleton">
      <Bar width={100} height={20} radius={24} />
      <Bar width={200} height={20} radius={24} />
      {ROWS.map((row) => (
        <Bar key={row} height={80} radius={12} />
      ))}
    </div>
  );
}
