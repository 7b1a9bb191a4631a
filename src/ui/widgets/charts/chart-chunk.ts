// The monitoring charts with the charting library: one chunk, fetched once and shared by every detail screen.

export type MonitoringCharts = typeof import('./monitoring-charts');

let pending: Promise<MonitoringCharts> | undefined;

/** Fetches the chart chunk once; a failed fetch is tried again on the next call. */
export function loadMonitoringCharts(): Promise<MonitoringCharts> {
  pending ??= import('./monitoring-charts').catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}
