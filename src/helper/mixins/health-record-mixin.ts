import { type AnalyticProperties, AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import type { Setting } from '#/data/models/health/health-metric';
import { PHRHelper } from '#/helper/phr-helper';

type Range = readonly (number | null)[] | null | undefined;

/** A range of fewer than two bounds gives way to its default; its upper bound, a missing one as 0. */
function upperBound(range: Range, fallback: readonly [number, number]): number {
  const bounds = range && range.length >= 2 ? range : fallback;
  return bounds[1] ?? 0;
}

/** Where a BMI sits on the BMI gauge, in percent from the bottom: under, normal, over, or beyond. */
export function convertBMIToPercent(
  setting: Setting | null | undefined,
  bmi: number | null | undefined,
): number {
  const value = bmi ?? 0;
  if (value <= upperBound(setting?.lowerOptimal, [0.0, 18.4])) return 100;
  if (value <= upperBound(setting?.optimal, [18.5, 24.9])) return 62.5;
  if (value <= upperBound(setting?.healthyRange, [25.0, 29.9])) return 37.5;
  return 0;
}

/** Sends a health-profile event with the member's health label; a "label" of `properties` wins. */
export async function trackHealthRecordUserLabel(
  event: string,
  properties?: AnalyticProperties | null,
  helper: PHRHelper = PHRHelper.instance,
): Promise<void> {
  const label = await helper.userLabel();
  const sent: AnalyticProperties = { label, ...(properties ?? {}) };
  await locator.tryFind(AnalyticService)?.track(event, sent);
}
