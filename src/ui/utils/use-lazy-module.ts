import { useCallback, useEffect, useState } from 'react';
import { logger } from '#/base/logger';

/** A lazily fetched module for a view: null until it has loaded, `failed` with a retry when it did not. */
export function useLazyModule<T>(
  load: () => Promise<T>,
  what: string,
): { module: T | null; failed: boolean; retry: () => void } {
  const [module, setModule] = useState<T | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    void attempt;
    load().then(
      (loaded) => {
        if (live) setModule(() => loaded);
      },
      (error: unknown) => {
        logger.warning(`${what} did not load`, error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [attempt, load, what]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { module, failed, retry };
}
