import { useLazyModule } from '#/ui/utils/use-lazy-module';
import { loadMonitoringCharts, type MonitoringCharts } from '#/ui/widgets/charts/chart-chunk';

export interface ChartChunkState {
  charts: MonitoringCharts | null;
  failed: boolean;
  retry: () => void;
}

/** The chart chunk, fetched when the screen opens beside its data; a failed fetch can be tried again. */
export function useMonitoringCharts(): ChartChunkState {
  const { module, failed, retry } = useLazyModule(loadMonitoringCharts, 'The chart chunk');
  return { charts: module, failed, retry };
}
