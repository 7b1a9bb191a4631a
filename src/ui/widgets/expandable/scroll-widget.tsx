import type { ReactNode } from 'react';
import styles from './scroll-widget.module.css';

export interface ScrollWidgetProps {
  children: ReactNode;
  maxHeight: number;
  enabled: boolean;
}

/** Content at most `maxHeight` high, scrolling inside beyond it; the content unchanged when not enabled. */
export function ScrollWidget({ children, maxHeight, enabled }: ScrollWidgetProps) {
  if (!enabled) return children;
  return (
    <div className={styles.scroll} style={{ maxHeight }} data-testid="scroll-widget">
      {children}
    </div>
  );
}
