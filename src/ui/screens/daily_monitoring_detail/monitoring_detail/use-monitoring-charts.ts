import { useCallback, useEffect, useState } from 'react';
import { logger } from '#/base/logger';
import { loadMonitoringCharts, type MonitoringCharts } from '#/ui/widgets/charts/chart-chunk';

export interface ChartChunkState {
  charts: MonitoringCharts | null;
  failed: boolean;
  retry: () => void;
}

/** The chart chunk, fetched when the screen opens beside its data; a failed fetch can be tried again. */
export function useMonitoringCharts(): ChartChunkState {
  const [charts, setCharts] = useState<MonitoringCharts | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    void attempt;
    loadMonitoringCharts().then(
      (loaded) => {
        if (live) setCharts(loaded);
      },
      (error: unknown) => {
        logger.warning('The chart chunk did not load', error);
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
  return { charts, failed, retry };
}
