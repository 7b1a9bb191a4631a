/**
 * The photo box's width-to-height ratio on a screen of this size: wide (÷ 1.6) on short screens, ÷ 1.2
 * on middling ones, square on tall ones.
 */
export function photoBoxAspect(screenWidth: number, screenHeight: number): number {
  if (screenWidth <= 0) return 1;
  const ratio = screenHeight / screenWidth;
  if (ratio < 1.7) return 1.6;
  if (ratio < 1.8) return 1.2;
  return 1;
}
