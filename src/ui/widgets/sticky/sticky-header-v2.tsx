import type { CSSProperties, ReactNode } from 'react';
import { useElementSize } from '#/ui/widgets/expandable/use-reported-size';
import styles from './sticky-header-v2.module.css';

export interface StickyHeaderV2Props {
  header: ReactNode;
  /** The block's content, which the header covers by 2 at its top. */
  children: ReactNode;
  testId?: string;
}

/** The header overlaps the content, and the header above it, by this much. */
export const STICKY_OVERLAP = 2;

/**
 * One block of a scrolling list whose header stays its own height less 2 below the list's top while the
 * block scrolls past, until the block's end pushes it away: a second-level header that sticks just
 * under a first-level one of the same height. Sticks within the nearest scrolling ancestor, so no
 * ancestor between them may clip with `overflow: hidden` (use `clip`).
 */
export function StickyHeaderV2({ header, children, testId }: StickyHeaderV2Props) {
  const [headerRef, headerSize] = useElementSize<HTMLDivElement>();
  const offset = Math.max(0, headerSize.height - STICKY_OVERLAP);
  return (
    <div className={styles.block} data-testid={testId}>
      <div className={styles.inner} style={{ '--sticky-top': `${offset}px` } as CSSProperties}>
        <div ref={headerRef} className={styles.header} data-testid={testId && `${testId}-header`}>
          {header}
        </div>
        <div className={styles.content}>{children}</div>
        <div className={styles.tail} />
      </div>
    </div>
  );
}
