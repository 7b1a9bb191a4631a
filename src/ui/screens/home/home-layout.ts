/** The laid-out parts of the home view that the controller measures and scrolls; none in tests without a view. */
export interface HomeLayout {
  corporateSection(): Element | null;
  recommendationSection(): Element | null;
  programmeSection(): Element | null;
  habitSection(): Element | null;
  /** The home list's scroll box. */
  scrollBox(): HTMLElement | null;
  /** True while the list or the card pager is being scrolled. */
  isScrolling(): boolean;
}

export const noLayout: HomeLayout = {
  corporateSection: () => null,
  recommendationSection: () => null,
  programmeSection: () => null,
  habitSection: () => null,
  scrollBox: () => null,
  isScrolling: () => false,
};

/** The section's box lies between the two fractions of the screen height (top at or below 0). */
export function isWithinScreenBand(
  element: Element | null,
  band: { top: number; bottom: number },
  options: { heightOf?: (box: DOMRect) => number } = {},
): boolean {
  if (!element) return false;
  const box = element.getBoundingClientRect();
  const screen = window.innerHeight;
  const bottom = box.top + (options.heightOf ? options.heightOf(box) : box.height);
  return box.top >= 0 && bottom <= band.bottom * screen && bottom >= band.top * screen;
}
