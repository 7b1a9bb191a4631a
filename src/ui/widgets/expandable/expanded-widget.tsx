import { type ReactNode, useState } from 'react';
import styles from './expanded-widget.module.css';

export interface ExpandedWidgetProps {
  children: ReactNode;
  expand: boolean;
  testId?: string;
  /**
   * The content joins the page when the region first opens (and stays for its shutting): for a
   * list of many closed regions, which would otherwise build all their content with every list.
   */
  mountOnFirstOpen?: boolean;
}

/**
 * A region that grows open and shuts over 500 ms as `expand` changes, its content aligned to the
 * bottom of the visible part; created open, it still grows from nothing when first shown. A quick
 * second change reverses the running animation from where it is.
 */
export function ExpandedWidget({ children, expand, testId, mountOnFirstOpen = false }: ExpandedWidgetProps) {
  const [opened, setOpened] = useState(expand);
  if (expand && !opened) setOpened(true);
  return (
    <div className={styles.region} data-expanded={expand} data-testid={testId} inert={!expand}>
      <div className={styles.content}>{(opened || !mountOnFirstOpen) && children}</div>
    </div>
  );
}
