import { type ReactNode, useRef } from 'react';
import styles from './lazy-load-indexed-stack.module.css';

export interface LazyPage {
  key: string;
  render: () => ReactNode;
}

/**
 * Shows the page at `index`; a page is built the first time it is shown and then kept, with its
 * state, while others show. A change in the number of pages drops every built page but the shown one.
 */
export function LazyLoadIndexedStack({ pages, index }: { pages: readonly LazyPage[]; index: number }) {
  const built = useRef<{ count: number; keys: Set<string> }>({ count: pages.length, keys: new Set() });
  if (built.current.count !== pages.length) built.current = { count: pages.length, keys: new Set() };
  const shown = pages[index];
  if (shown) built.current.keys.add(shown.key);
  return (
    <div className={styles.stack}>
      {pages.map((page) =>
        built.current.keys.has(page.key) ? (
          <div key={page.key} className={styles.page} hidden={page !== shown}>
            {page.render()}
          </div>
        ) : null,
      )}
    </div>
  );
}
