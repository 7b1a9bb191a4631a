import { useCallback, useEffect, useRef } from 'react';
import { locator } from '#/base/locator';
import { NavigationService } from '#/routes/navigation-service';
import { useRouteRecordIfAny } from '#/routes/route-scope';

const never = <T>() => new Promise<T>(() => {});

export type WhileShown = <T>(work: Promise<T>) => Promise<T>;

/**
 * The view's own `whileOpen`: a promise it waits for (the code of a page a tap opens) settles only
 * while the view is mounted and its route is on the stack. Once the member has left, it never
 * settles, so nothing after it opens over the screen he went on to, and no failure is left unhandled.
 */
export function useWhileShown(): WhileShown {
  const record = useRouteRecordIfAny();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback<WhileShown>(
    (work) => {
      const shown = () =>
        mounted.current && (!record || (locator.tryFind(NavigationService)?.isOpen(record) ?? true));
      return work.then(
        (value) => (shown() ? value : never()),
        (failure: unknown) => (shown() ? Promise.reject(failure) : never()),
      );
    },
    [record],
  );
}
