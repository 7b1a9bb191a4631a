import { wellnessDisplayTime } from '#/data/models/wellness/wellness-time';
import { lazyNumberFormat } from '#/utils/lazy-number-format';

const formatter = lazyNumberFormat('en-US');

/** A points balance: below 100000 in full, 100000 as "100k", above as the whole thousands and "k+". */
export function displayPoint(points: number): string {
  if (points < 100_000) return formatter().format(points);
  if (points === 100_000) return '100k';
  return `${formatter().format(Math.trunc(points / 1000))}k+`;
}

/**
 * The date range of a challenge or a form: "3 - 28 Mar 2025", "3 Mar - 4 Apr 2025" or
 * "30 Dec 2024 - 2 Jan 2025"; empty without a readable end, from now without a readable start.
 * `utc` off reads the server texts as wall-clock times.
 */
export function getDisplayTime(
  startDate: string | null | undefined,
  endDate: string | null | undefined,
  options: { utc?: boolean } = {},
): string {
  return wellnessDisplayTime(startDate ?? null, endDate ?? null, options);
}
