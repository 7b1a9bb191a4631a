/*
 * Picks what to render from an entity controller's `status`: the loading view, a retry screen, an
 * empty screen or the caller's `builder` output. `observer` tracks the observables read while
 * rendering, so a change of status or value draws it again. The retry button calls
 * `fetchData(true)` on that same controller, and the outcome comes back through `status`.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { BaseEntityController } from '#/base/controllers/base-entity-controller';
import { ViewStatus } from '#/base/view-state';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { LoadingDefault } from '#/ui/widgets/loading-default';

export interface EntityStateViewProps<T> {
  controller: BaseEntityController<T>;
  builder: (value: T) => ReactNode;
  onLoading?: ReactNode;
  onEmpty?: ReactNode;
}

/** Shows an entity controller's value by its status; a failed load offers a retry, never the empty state. */
export const EntityStateView = observer(function EntityStateView<T>({
  controller,
  builder,
  onLoading,
  onEmpty,
}: EntityStateViewProps<T>) {
  switch (controller.status) {
    case ViewStatus.loading:
    case ViewStatus.loadingMore:
      return <>{onLoading ?? <LoadingDefault />}</>;
    case ViewStatus.error:
      return <LoadErrorView onRetry={() => void controller.fetchData(true)} />;
    case ViewStatus.empty:
      return <>{onEmpty ?? <EmptyScreen description="No Data" />}</>;
    case ViewStatus.success:
      // Only null and undefined count as missing, so a value of 0, false or an empty string still
      // reaches `builder`.
      return controller.value === undefined || controller.value === null ? (
        <EmptyScreen description="No Data" />
      ) : (
        builder(controller.value)
      );
  }
});

export function LoadErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <EmptyScreen
      emptyTitle="Something went wrong"
      description="We could not load this. Please try again."
      addNewTitle="Try again"
      onClickAddNew={onRetry}
    />
  );
}
