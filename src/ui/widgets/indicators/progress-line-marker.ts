/** The reading's band and its place along the bar, in band steps from the bar's left end. */
export interface ProgressLineMarker {
  band: number;
  /** 0 at the left end, n at the right end of n bands; every band is one step, whatever its range. */
  steps: number;
}

/**
 * Where the marker of a banded scale sits: linear within the reading's band. `thresholds` are the
 * ascending upper limits of the bands, `minValue` the lower limit of the first.
 */
export function progressLineMarker(
  value: number,
  thresholds: readonly number[],
  minValue: number,
): ProgressLineMarker {
  const n = thresholds.length;
  if (n === 0) return { band: 0, steps: 0 };
  let band = n - 1;
  for (let index = 0; index <= n - 2; index++) {
    if (value < thresholds[index]!) {
      band = index;
      break;
    }
  }
  let steps: number;
  if (band === 0) {
    steps = value <= minValue ? 0 : (value - minValue) / (thresholds[0]! - minValue);
  } else {
    const upper = thresholds[band]!;
    const lower = thresholds[band - 1]!;
    steps = value > upper ? band + 1 : band + (value - lower) / (upper - lower);
  }
  // A single band read above its limit (or a band without a range) stays on the bar.
  if (!Number.isFinite(steps)) steps = band;
  return { band, steps: Math.min(Math.max(steps, 0), n) };
}
