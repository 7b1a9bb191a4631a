import { useRouteRecord } from '#/routes/route-scope';

/** What each dependant controller says it is, so a view can find it without importing its class. */
export type DependantControllerKind =
  'dependantList' | 'dependantForm' | 'dependantConfirm' | 'editRequestDependant';

/**
 * The controller of the view's route. The view imports only the controller's type, so the controller
 * and what it needs load beside the view (the pages module fetches both), not inside its chunk.
 */
export function useDependantController<T extends { readonly kind: DependantControllerKind }>(
  kind: T['kind'],
): T {
  const record = useRouteRecord();
  const controller: unknown = record.controller;
  if (
    typeof controller !== 'object' ||
    controller === null ||
    (controller as { kind?: unknown }).kind !== kind
  ) {
    throw new Error(`Route ${record.name ?? 'unnamed page'} has no ${kind} controller`);
  }
  return controller as T;
}
