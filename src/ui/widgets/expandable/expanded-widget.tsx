import type { ReactNode } from 'react';
import styles from './expanded-widget.module.css';

export interface ExpandedWidgetProps {
  children: ReactNode;
  expand: boolean;
  testId?: string;
}

/**
 * A region that grows open and shuts over 500 ms as `expand` changes, its content aligned to the
 * bottom of the visible part; created open, it still grows from nothing when first shown. A quick
 * second change reverses the running animation from where it is.
 */
export function ExpandedWidget({ children, expand, testId }: ExpandedWidgetProps) {
  return (
    <div className={styles.region} data-expanded={expand} data-testid={testId} inert={!expand}>
      <div className={styles.content}>{children}</div>
    </div>
  );
}
