import { LifeStyleIndicatorType } from '#/data/enums/health/phr-enums';

/** A gauge position kept within 0 to 100; no number sits in the middle. */
export function clampIndicatorPercent(percent: number): number {
  if (Number.isNaN(percent)) return 50;
  return Math.min(100, Math.max(0, percent));
}

/** Where the marker's pointer sits on the bubble, by gauge position. */
export function lifeStyleIndicatorType(percent: number): LifeStyleIndicatorType {
  if (percent < 10) return LifeStyleIndicatorType.bottom;
  if (percent <= 20) return LifeStyleIndicatorType.bottomMiddle;
  if (percent < 75) return LifeStyleIndicatorType.middle;
  if (percent <= 90) return LifeStyleIndicatorType.topMiddle;
  return LifeStyleIndicatorType.top;
}

/** How far the bubble moves down from the gauge's top so that its pointer meets `percent`. */
export function lifeStyleBubbleOffset(height: number, percent: number, childHeight: number): number {
  const type = lifeStyleIndicatorType(percent);
  const adjustment: Record<LifeStyleIndicatorType, number> = {
    [LifeStyleIndicatorType.top]: childHeight,
    [LifeStyleIndicatorType.topMiddle]: childHeight - 10,
    [LifeStyleIndicatorType.middle]: childHeight / 2,
    [LifeStyleIndicatorType.bottomMiddle]: 10,
    [LifeStyleIndicatorType.bottom]: 0,
  };
  return (height * (100 - percent)) / 100 - childHeight + adjustment[type];
}
