import { useCallback, useEffect, useState } from 'react';
import { logger } from '#/base/logger';

export type ProgressLineChartModule = typeof import('./progress-line-chart');

let pending: Promise<ProgressLineChartModule> | undefined;

/** The banded line with its charting library: a chunk of its own, fetched once; a failed fetch is tried again. */
export function loadProgressLineChart(): Promise<ProgressLineChartModule> {
  pending ??= import('./progress-line-chart').catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}

/** The banded line's chunk for a view: none until it has loaded, `failed` with a retry when it did not. */
export function useProgressLineChart(): {
  chart: ProgressLineChartModule | null;
  failed: boolean;
  retry: () => void;
} {
  const [chart, setChart] = useState<ProgressLineChartModule | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    void attempt;
    loadProgressLineChart().then(
      (loaded) => {
        if (live) setChart(loaded);
      },
      (error: unknown) => {
        logger.warning('The banded line did not load', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { chart, failed, retry };
}
