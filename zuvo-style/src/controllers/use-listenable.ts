import { useCallback, useSyncExternalStore } from 'react';
import type { Listenable } from './listenable';

/** Reads a value of a listenable object and redraws the view whenever the object reports a change. */
export function useListenable<L extends Listenable, T>(listenable: L, read: (listenable: L) => T): T {
  const subscribe = useCallback((onChange: () => void) => listenable.addListener(onChange), [listenable]);
  return useSyncExternalStore(
    subscribe,
    () => read(listenable),
    () => read(listenable),
  );
}
