import { observer } from 'mobx-react-lite';
import { type ReactNode, useDeferredValue } from 'react';
import { Shimmer } from '#/ui/widgets/common/shimmer';
import type { MonitoringDetailController } from '../monitoring-detail-controller';
import styles from './monitoring-detail.module.css';

/** The period's history rows, or placeholders while the period loads. */
export const MonitoringHistoryBody = observer(function MonitoringHistoryBody({
  controller,
  history,
}: {
  controller: Pick<MonitoringDetailController, 'isLoading' | 'timeFilter' | 'startDate'>;
  history: ReactNode;
}) {
  const loading = controller.isLoading;
  // The period's rows come in a render of their own once it is in, one that yields to input and to
  // the chart instead of adding a long list to the task that applies the answer. The period names
  // what is deferred: an answer that comes before the placeholders' own deferred render would
  // otherwise find the last period's value still standing and draw its rows at once.
  const shown = loading ? null : `${controller.timeFilter} ${controller.startDate.getTime()}`;
  const settled = useDeferredValue(shown, null);
  if (shown !== null && settled === shown) return <>{history}</>;
  return (
    <div data-testid="history-loading">
      {Array.from({ length: 5 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
        <div key={index} className={styles.rowShimmer}>
          <Shimmer
            height={55}
            decoration={{ borderRadius: 'var(--zuvo-spacing-xsmall)', background: '#fff' }}
          />
        </div>
      ))}
    </div>
  );
});
