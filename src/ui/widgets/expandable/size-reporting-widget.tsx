import type { ReactNode } from 'react';
import styles from './size-reporting-widget.module.css';
import { type Size, useReportedSize } from './use-reported-size';

export interface SizeReportingWidgetProps {
  children: ReactNode;
  onSizeChange: (size: Size) => void;
  testId?: string;
}

/** Reports its content's size after every build and on every layout change; equal sizes only once. */
export function SizeReportingWidget({ children, onSizeChange, testId }: SizeReportingWidgetProps) {
  const ref = useReportedSize<HTMLDivElement>(onSizeChange);
  return (
    <div ref={ref} className={styles.box} data-testid={testId}>
      {children}
    </div>
  );
}

export interface OverflowPageProps extends SizeReportingWidgetProps {}

/** A page at its natural height, whatever the pager's height; what does not fit is cut by the pager. */
export function OverflowPage(props: OverflowPageProps) {
  return (
    <div className={styles.page}>
      <SizeReportingWidget {...props} />
    </div>
  );
}
