import { useLazyModule } from '#/ui/utils/use-lazy-module';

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
  const { module, failed, retry } = useLazyModule(loadProgressLineChart, 'The banded line');
  return { chart: module, failed, retry };
}
