import { useEffect, useRef } from 'react';
import { locator } from '#/base/locator';
import { NavigationService } from './navigation-service';
import { useRouteRecordIfAny } from './route-scope';

/**
 * For a view drawn in place over its page (a side menu, a sheet in a tab): while `open`, the member's
 * back (the browser's or Android's) calls `close` instead of popping the page under it.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const record = useRouteRecordIfAny();
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open || !record) return;
    const navigation = locator.tryFind(NavigationService);
    return navigation?.addInPlaceView(record, () => latest.current());
  }, [open, record]);
}
