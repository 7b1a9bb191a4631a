import type { ScrollMetrics } from '#/base/controllers/pagination-controller';

/** How far a scrolled element has moved and can move, as the paged lists' load-more checks read it. */
export function scrollMetricsOf(target: EventTarget): ScrollMetrics | undefined {
  if (!(target instanceof HTMLElement)) return undefined;
  return { pixels: target.scrollTop, maxScrollExtent: target.scrollHeight - target.clientHeight };
}
