import { useEffect, useState } from 'react';
import type { RouteController } from '#/base/lifecycle';
import { locator } from '#/base/locator';
import { NavigationService, type RouteRecord } from '#/routes/navigation-service';
import { useRouteRecord } from '#/routes/route-scope';

const controllers = new WeakMap<RouteRecord, { controller: RouteController; started: boolean }>();

/**
 * The controller of a page pushed without a binding: one per route record, started once, closed
 * when the record leaves the stack (not when React unmounts the view for a moment).
 */
export function usePageController<T extends RouteController>(create: (record: RouteRecord) => T): T {
  const record = useRouteRecord();
  const [controller] = useState(() => {
    const known = controllers.get(record);
    if (known) return known.controller as T;
    const made = create(record);
    controllers.set(record, { controller: made, started: false });
    return made;
  });
  useEffect(() => {
    const entry = controllers.get(record);
    if (entry && !entry.started) {
      entry.started = true;
      controller.onInit();
    }
    return () => {
      if (!locator.find(NavigationService).isOpen(record)) controller.onClose();
    };
  }, [controller, record]);
  return controller;
}
