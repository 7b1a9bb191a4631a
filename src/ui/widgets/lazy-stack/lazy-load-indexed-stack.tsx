import { type ReactNode, useRef } from 'react';
import styles from './lazy-load-indexed-stack.module.css';

export interface LazyLoadIndexedStackProps {
  /** The pages, such as the bodies of the bottom-navigation tabs. */
  children: readonly ReactNode[];
  index: number;
}

interface Built {
  count: number;
  /** Each page as it was when last selected; none until it is first selected. */
  pages: (ReactNode | undefined)[];
}

/**
 * Shows the page at `index`; a page is built when first selected and then kept, laid out but hidden,
 * with its state and scroll positions, while others show. A hidden page keeps the view it had when last
 * selected. A change in the number of pages drops every built page but the selected one.
 */
export function LazyLoadIndexedStack({ children, index }: LazyLoadIndexedStackProps) {
  const built = useRef<Built | undefined>(undefined);
  if (built.current?.count !== children.length) {
    built.current = { count: children.length, pages: children.map(() => undefined) };
  }
  const pages = built.current.pages;
  if (index >= 0 && index < children.length) pages[index] = children[index];
  return (
    <div className={styles.stack} data-testid="lazy-load-indexed-stack">
      {pages.map((page, position) => {
        const shown = position === index;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a page's place is its identity
            key={position}
            className={styles.page}
            data-shown={shown}
            data-built={page !== undefined}
            data-testid={`lazy-page-${position}`}
            inert={!shown}
            aria-hidden={!shown || undefined}
          >
            {page}
          </div>
        );
      })}
    </div>
  );
}
