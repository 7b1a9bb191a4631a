import { useEffect } from 'react';
import type { Constructor } from '../app/locator';
import { useRouteRecord } from '../routes/route-scope';

/** The controller of the route the calling view belongs to. */
export function useController<T>(cls: Constructor<T>): T {
  const record = useRouteRecord();
  const controller: unknown = record.controller;
  const route = record.name ?? 'unnamed page';
  if (controller === undefined) throw new Error(`Route ${route} has no controller (expected ${cls.name})`);
  if (!(controller instanceof cls)) {
    throw new Error(`Route ${route} has a ${constructorName(controller)}, not a ${cls.name}`);
  }
  return controller;
}

/** Reports the screen after every commit, never during render; an empty name tracks nothing. */
export function useTrackScreen(screenName: string, track: (screenName: string) => void): void {
  useEffect(() => {
    if (screenName) track(screenName);
  });
}

function constructorName(value: unknown): string {
  return (typeof value === 'object' && value !== null && value.constructor?.name) || typeof value;
}
