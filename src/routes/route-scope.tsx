import { createContext, type ReactNode, useContext } from 'react';
import type { RouteRecord } from './navigation-service';

const RouteScopeContext = createContext<RouteRecord | undefined>(undefined);

/** Gives the views of one route record access to that record (and so to its controller). */
export function RouteScope({ record, children }: { record: RouteRecord; children: ReactNode }) {
  return <RouteScopeContext.Provider value={record}>{children}</RouteScopeContext.Provider>;
}

/** The route record the calling view belongs to, if it is drawn inside one. */
export function useRouteRecordIfAny(): RouteRecord | undefined {
  return useContext(RouteScopeContext);
}

/** The route record the calling view belongs to. */
export function useRouteRecord(): RouteRecord {
  const record = useContext(RouteScopeContext);
  if (!record) throw new Error('useRouteRecord must be used inside a route (RouteScope)');
  return record;
}
