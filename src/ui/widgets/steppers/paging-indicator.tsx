/*
 * Draws one dot per page and makes the one at currentPage wider and differently coloured. It keeps
 * no state, so the caller moves the pill by passing another currentPage.
 */
import type { CSSProperties } from 'react';
import { type Paint, paint, token } from '#/ui/widgets/indicators/paint';
import styles from './paging-indicator.module.css';

export interface PagingIndicatorProps {
  /**
   * Zero or a negative count draws an empty row.
   */
  pageCount: number;
  /**
   * Counted from 0; a value outside the pages leaves all dots inactive.
   */
  currentPage: number;
  activeColor?: Paint;
  /**
   * The width of the pill only; its height stays inactiveSize.
   */
  activeSize?: number;
  inactiveColor?: Paint;
  /**
   * The height of all dots and the width of the inactive ones. Half of it is the corner radius, so
   * 8 gives 4 and a round dot.
   */
  inactiveSize?: number;
}

/** Page dots under a carousel: the current page a wider pill. */
export function PagingIndicator({
  pageCount,
  currentPage,
  activeColor = token('brand', 400),
  activeSize = 20,
  inactiveColor = token('neutral', 100),
  inactiveSize = 8,
}: PagingIndicatorProps) {
  return (
    <div className={styles.row} data-testid="paging-indicator">
      {Array.from({ length: Math.max(0, pageCount) }, (_, index) => {
        const active = index === currentPage;
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: dots are fixed positions
            key={index}
            className={styles.dot}
            data-active={active}
            data-testid="paging-dot"
            style={
              {
                width: active ? activeSize : inactiveSize,
                height: inactiveSize,
                borderRadius: inactiveSize / 2,
                '--dot': paint(active ? activeColor : inactiveColor),
              } as CSSProperties
            }
          />
        );
      })}
    </div>
  );
}
