/*
 * Draws a still outline of the checkout for the time its cart loads. Small builders return plain
 * elements: grey blocks and square spacers are the leaves, rows place them side by side, and cards
 * stack the rows. The builders take their children as arrays, so lists pass through the keying
 * helper before they are spread into one. The pieces hold no state and take no props, so the
 * outline is the same on each render.
 */
import { Fragment, type ReactNode } from 'react';
import { Shimmer } from '#/ui/widgets/common/shimmer';
import styles from '../checkout-e-commerce.module.css';

const BASE = 0xffe0e0e0;
/**
 * Shared by the blocks. The values after the commas apply only where the theme's variables are not
 * defined.
 */
const FILL = {
  borderRadius: 'var(--zuvo-spacing-large, 24px)',
  backgroundColor: 'var(--zuvo-color-neutral-100, #f0f2f5)',
};

/** One grey block; the full width when no width is given. */
const block = (width: number | null, height: number) => (
  <Shimmer baseColor={BASE} width={width ?? undefined} height={height} decoration={FILL} />
);

/**
 * Width and height use the same token, so one spacer works between stacked rows and between items
 * in a row. `flex: none` keeps a tight row from squeezing it. Unlike the block's fill, the token
 * has no fallback size.
 */
const gap = (token: 'xsmall' | 'small' | 'medium' | 'large') => (
  <div
    style={{ flex: 'none', width: `var(--zuvo-spacing-${token})`, height: `var(--zuvo-spacing-${token})` }}
  />
);

/**
 * The two items sit in fixed places in the JSX, so they need no keys, unlike the arrays given to
 * `after` and `card`.
 */
const ends = (start: ReactNode, end: ReactNode) => (
  <div className={styles.skeletonRow}>
    {start}
    {end}
  </div>
);

/**
 * `items` reaches React as an array, so callers key the nodes first.
 */
const after = (...items: ReactNode[]) => <div className={styles.skeletonStart}>{items}</div>;

/**
 * The inline `gap: 0` overrides the spacing of the card class, which leaves the `gap(...)` spacers
 * as the only space between rows. Without it both would add up.
 */
const card = (...rows: ReactNode[]) => (
  <div className={styles.card} style={{ gap: 0 }}>
    {rows}
  </div>
);

// Keys without a wrapper: a wrapping box would take the filling column's `flex: 1` from its row.
const keyed = (nodes: ReactNode[]) =>
  nodes.map((node, index) => <Fragment key={String(index)}>{node}</Fragment>);

/** The checkout's shape in grey while its cart loads: four cards of 33 blocks. */
export function CheckoutSkeletonLoading() {
  // The outer `keyed` adds fragments, which make no DOM nodes, so the four cards stay direct
  // children of the list. Index keys are enough because the order never changes. The blocks per
  // card are 4, 12, 8 and 9, which gives the 33; adding or removing one means changing that count
  // in the test too.
  return (
    <div className={styles.list} data-testid="checkout-skeleton">
      {keyed([
        card(
          ...keyed([
            ends(block(140, 16), block(50, 16)),
            gap('xsmall'),
            block(null, 16),
            gap('xsmall'),
            block(125, 16),
          ]),
        ),
        card(
          ...keyed([
            block(120, 16),
            gap('large'),
            after(
              ...keyed([
                block(32, 32),
                gap('medium'),
                <div key="c" className={styles.skeletonColumn}>
                  {keyed([block(200, 14), gap('xsmall'), ends(block(100, 14), block(56, 14))])}
                </div>,
              ]),
            ),
            gap('xsmall'),
            after(
              ...keyed([
                block(32, 32),
                gap('medium'),
                <div key="c" className={styles.skeletonColumn}>
                  {ends(block(160, 14), block(56, 14))}
                </div>,
              ]),
            ),
            gap('large'),
            ends(block(132, 14), block(60, 14)),
            gap('large'),
            ends(block(44, 16), block(70, 16)),
          ]),
        ),
        card(
          ...keyed([
            ends(block(78, 16), block(32, 16)),
            gap('large'),
            ends(block(120, 16), block(20, 20)),
            gap('medium'),
            block(null, 44),
            gap('small'),
            block(210, 14),
            gap('large'),
            ends(block(120, 20), block(20, 20)),
          ]),
        ),
        card(
          ...keyed([
            block(120, 16),
            gap('large'),
            ends(block(120, 16), block(20, 20)),
            gap('medium'),
            block(null, 44),
            gap('xsmall'),
            block(null, 44),
            gap('large'),
            after(...keyed([gap('medium'), block(16, 16), gap('xsmall'), block(100, 16)])),
            gap('large'),
            ends(block(120, 20), block(20, 20)),
          ]),
        ),
      ])}
    </div>
  );
}
