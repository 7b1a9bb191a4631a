/** Scrolls `element` to `offset` over `durationMs` with a decelerating curve; returns a cancel. */
export function scrollToOffset(element: HTMLElement, offset: number, durationMs: number): () => void {
  const from = element.scrollTop;
  const started = performance.now();
  let frame = 0;
  // The frame's own time stamp may count from another origin than performance.now().
  const step = () => {
    const t = Math.min(1, (performance.now() - started) / durationMs);
    const eased = 1 - (1 - t) ** 3;
    element.scrollTop = from + (offset - from) * eased;
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
