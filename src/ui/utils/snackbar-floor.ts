/**
 * The attribute of a screen's bottom bar of controls (a total with its Check out, a Done button): a
 * snackbar at the bottom stands above the bar of the screen on show, never over its controls.
 */
export const SNACKBAR_FLOOR = 'data-snackbar-floor';

/** How far above the layer's bottom edge a bottom snackbar stands: above the shown screen's bar, if any. */
export function snackbarLift(layer: HTMLElement): number {
  const container = layer.offsetParent ?? layer.parentElement;
  if (!container) return 0;
  const { bottom, height } = container.getBoundingClientRect();
  let lift = 0;
  for (const floor of container.querySelectorAll<HTMLElement>(`[${SNACKBAR_FLOOR}]`)) {
    // A bar of a page under another, or of a tab not on show, is no floor.
    if (floor.closest('[hidden], [inert]') || floor.getClientRects().length === 0) continue;
    lift = Math.max(lift, bottom - floor.getBoundingClientRect().top);
  }
  // A bar that fills half the screen or more is no bar: the snackbar keeps to the edge.
  return lift > 0 && lift < height / 2 ? Math.round(lift) : 0;
}
