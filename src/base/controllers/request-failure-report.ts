import type { RequestApiOptions } from './request-api-options';

/** Shows a failed call's failure; `closed` tells whether its screen has closed meanwhile. */
export type RequestFailureReport = <T>(
  failure: unknown,
  options: RequestApiOptions<T>,
  closed: () => boolean,
) => void;

let report: RequestFailureReport | undefined;
let loading: Promise<RequestFailureReport> | undefined;

/** The data layer hands the report over as it registers: from then on every failure is shown at once. */
export function installRequestFailureReport(loaded: RequestFailureReport): void {
  report = loaded;
}

/**
 * The report itself where its code is in (with the data layer, which sends the requests), else the
 * promise of it: a failure that comes before the data layer waits for the code's download.
 */
export function requestFailureReport(): RequestFailureReport | Promise<RequestFailureReport> {
  if (report) return report;
  loading ??= import('./request-failure').then(
    ({ reportRequestFailure }) => {
      report ??= reportRequestFailure;
      return report;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
