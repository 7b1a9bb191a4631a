/*
 * Draws a row of page buttons between a back and a next button. It keeps no page number of its
 * own: a press only calls `onPageChanged`, and the highlight moves when the caller passes a new
 * `currentPage`. `paginationWindow` decides which numbers appear and whether an ellipsis stands
 * among them, and each entry becomes one `ZuvoPaginationButton`. The same style object goes to
 * every button.
 */
import { useState } from 'react';
import { ZuvoStyle } from '../styles/zuvo-style';
import { paginationWindow } from './pagination-window';
import styles from './zuvo-pagination.module.css';
import { ZuvoPaginationButton } from './zuvo-pagination-button';
import { ZuvoPaginationStyle } from './zuvo-pagination-style';

export interface ZuvoPaginationProps {
  totalPages: number;
  /** Counted from 1; the caller's, changed by the caller after `onPageChanged`. */
  currentPage: number;
  /** Called with the page to show. */
  onPageChanged: (page: number) => void;
  /** The row's names in the member's language; the package itself translates nothing. */
  backTitle: string;
  nextTitle: string;
  /** What a screen reader calls the row. */
  semanticLabel?: string;
  testId?: string;
}

/** Page buttons framed by "Back" and "Next", at most five numbers at a time. */
export function ZuvoPagination({
  totalPages,
  currentPage,
  onPageChanged,
  backTitle,
  nextTitle,
  semanticLabel = 'Pagination',
  testId,
}: ZuvoPaginationProps) {
  // The initialiser runs on mount, and later renders reuse the style object it returned.
  const [style] = useState(() => ZuvoStyle.shared.controlStyle('pagination', ZuvoPaginationStyle));
  // Without a `testId` the parts get none either; with "pager", page 3 gets "pager-page-3".
  const id = (part: string) => testId && `${testId}-${part}`;
  return (
    <nav
      aria-label={semanticLabel}
      className={styles.row}
      style={{ gap: style.container.spacing }}
      data-testid={testId}
    >
      <ZuvoPaginationButton
        title={backTitle}
        enabled={currentPage >= 2}
        isSelected={false}
        style={style}
        testId={id('back')}
        onPressed={() => {
          // Repeats the limit behind `enabled`, so page 2 reports 1 and page 1 reports nothing,
          // however the button treats a press.
          if (currentPage > 1) onPageChanged(currentPage - 1);
        }}
      />
      {paginationWindow(totalPages, currentPage).map((entry) =>
        entry === 'ellipsis' ? (
          <ZuvoPaginationButton
            key="ellipsis"
            title="..."
            enabled={false}
            isSelected={false}
            style={style}
            testId={id('ellipsis')}
            onPressed={() => {}}
          />
        ) : (
          <ZuvoPaginationButton
            key={entry}
            title={String(entry)}
            enabled
            isSelected={entry === currentPage}
            ariaCurrent={entry === currentPage ? 'page' : undefined}
            style={style}
            testId={id(`page-${entry}`)}
            onPressed={() => {
              // Pressing the current page stays silent, so the caller hears only of real changes.
              if (entry !== currentPage) onPageChanged(entry);
            }}
          />
        ),
      )}
      <ZuvoPaginationButton
        title={nextTitle}
        enabled={currentPage < totalPages}
        isSelected={false}
        style={style}
        testId={id('next')}
        onPressed={() => {
          // On page 4 of 5 this reports 5; on page 5 it reports nothing.
          if (currentPage < totalPages) onPageChanged(currentPage + 1);
        }}
      />
    </nav>
  );
}
