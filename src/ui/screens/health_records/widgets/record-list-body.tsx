/*
 * Picks what a records tab shows from the flags its caller passes, and keeps no state itself.
 * Loading comes before failure, failure before the empty state, and the list is what remains. The
 * paging props are optional, so a tab without further pages can leave them out.
 */
import type { ReactNode, UIEvent } from 'react';
import { ZuvoButtonSizeType, ZuvoTertiaryButton } from 'zuvo-style';
import { type ShownText, tr } from '#/i18n/translate';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { LoadingDefault, LoadingSize } from '#/ui/widgets/loading-default';
import { HealthRecordsSkeletonLoading } from './health-records-skeleton-loading';
import styles from './record-widgets.module.css';

export interface RecordListBodyProps {
  isLoading: boolean;
  loadFailed: boolean;
  isEmpty: boolean;
  /**
   * Passed untranslated; the empty state runs it through tr.
   */
  emptyText: ShownText;
  onRetry: () => void;
  onRefresh: () => Promise<void>;
  /** The list reached its bottom edge after a scroll. */
  onEndReached?: () => void;
  isLoadingMore?: boolean;
  nextPageFailed?: boolean;
  onRetryNextPage?: () => void;
  children: ReactNode;
  testId: string;
}

/** A records tab's body: skeleton, error with Retry, empty state, or the list with its paging. */
export function RecordListBody(props: RecordListBodyProps) {
  if (props.isLoading) return <HealthRecordsSkeletonLoading />;
  // Must come before the plain isEmpty test, or a failed first load would read as a tab without
  // records. When rows from an earlier load exist, they stay in view instead.
  if (props.loadFailed && props.isEmpty) {
    return <LoadFailureView onRetry={props.onRetry} testId={`${props.testId}-failed`} />;
  }
  if (props.isEmpty) {
    return <EmptyScreen description={tr(props.emptyText)} />;
  }
  const onScroll = (event: UIEvent) => {
    // The handler sits on the wrapper and listens in the capture phase, because scroll events of
    // an inner element do not bubble in React. The target is therefore the element that scrolled.
    const list = event.target;
    if (!(list instanceof HTMLElement) || list.scrollTop === 0) return;
    // The 1 pixel of slack allows for fractional scroll positions: with a height of 1000 and 600
    // visible, 399.5 gives 999.5, which passes 999. This can fire repeatedly at the bottom, so
    // onEndReached must tolerate repeated calls.
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) props.onEndReached?.();
  };
  return (
    <div className={styles.listArea} onScrollCapture={onScroll} data-testid={props.testId}>
      <ZuvoRefreshIndicator onRefresh={props.onRefresh}>
        <div className={styles.list}>
          {props.children}
          {props.isLoadingMore ? <LoadingDefault size={LoadingSize.SMALL} /> : null}
          {props.nextPageFailed ? (
            <div className={styles.nextPageFailed} role="alert" data-testid={`${props.testId}-next-failed`}>
              <span>{tr('More records could not be loaded.')}</span>
              <ZuvoTertiaryButton
                title={tr('Retry')}
                sizeType={ZuvoButtonSizeType.small}
                onPressed={() => props.onRetryNextPage?.()}
              />
            </div>
          ) : null}
          <div className={styles.listEnd} />
        </div>
      </ZuvoRefreshIndicator>
    </div>
  );
}
