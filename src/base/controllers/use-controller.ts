import { useEffect, useRef, useState } from 'react';
import { AnalyticService } from '#/analytics/analytic-service';
import { PageRouteObserver, type RouteAware } from '#/analytics/page-route-observer';
import { RouteAwareAnalytics } from '#/analytics/route-aware-analytics';
import type { AnalyticScreen } from '#/analytics/screens/analytic-screen';
import { type Constructor, locator } from '#/base/locator';
import { useRouteRecord } from '#/routes/route-scope';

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

const trackWithAnalytics = (screenName: string) => void locator.tryFind(AnalyticService)?.screen(screenName);

/**
 * A view's screen tracking: reports the screen after every commit, never during render (analytics
 * drops a screen repeated in a row); an empty name tracks nothing. Nothing waits for it.
 */
export function useTrackScreen(
  screenName: AnalyticScreen | string,
  track: (screenName: string) => void = trackWithAnalytics,
): void {
  useEffect(() => {
    if (screenName) track(screenName);
  });
}

/**
 * A stateful view's screen tracking: reports the screen once, when the view's own route is pushed,
 * and not when the route shows again after the one above it is popped.
 */
export function useRouteAwareAnalytics(screenName: AnalyticScreen | string): void {
  const name = useRef(screenName);
  name.current = screenName;
  const [aware] = useState(() => new RouteAwareAnalytics(() => name.current));
  useRouteAware(aware);
}

/** Tells `aware` of the pushes and pops of the calling view's own route while the view is mounted. */
export function useRouteAware(aware: RouteAware): void {
  const record = useRouteRecord();
  useEffect(() => {
    const observer = locator.tryFind(PageRouteObserver);
    if (!observer) return;
    observer.subscribe(aware, record);
    return () => observer.unsubscribe(aware);
  }, [aware, record]);
}

/**
 * Runs `onShown` each time the calling view's route is on top again because a page above it was
 * popped; a dialog, sheet or loader closing above it does not count.
 */
export function usePagePoppedAbove(onShown: () => void): void {
  const latest = useRef(onShown);
  latest.current = onShown;
  const [aware] = useState<RouteAware>(() => ({ didPopNext: () => latest.current() }));
  useRouteAware(aware);
}

function constructorName(value: unknown): string {
  return (typeof value === 'object' && value !== null && value.constructor?.name) || typeof value;
}
