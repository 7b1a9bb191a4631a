/** A cubic-bezier timing curve through (0, 0), (x1, y1), (x2, y2), (1, 1), solved for x by bisection. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (p1: number, p2: number, s: number) =>
    3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let step = 0; step < 20; step += 1) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/**
 * Scrolls the element to `top` over `durationMs` along the curve; each frame places it by the time
 * passed, so a slow frame skips ahead instead of stretching the scroll.
 */
export function animateScrollTop(
  element: HTMLElement,
  top: number,
  durationMs: number,
  easing: readonly [number, number, number, number],
): void {
  const curve = cubicBezier(...easing);
  const from = element.scrollTop;
  const started = performance.now();
  const frame = (now: number) => {
    const progress = durationMs <= 0 ? 1 : Math.min((now - started) / durationMs, 1);
    element.scrollTop = from + (top - from) * curve(progress);
    if (progress < 1) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}
