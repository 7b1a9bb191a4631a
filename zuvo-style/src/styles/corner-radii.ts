/** The radii of the four corners of a box. */
export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

export function allCorners(radius: number): CornerRadii {
  return { topLeft: radius, topRight: radius, bottomLeft: radius, bottomRight: radius };
}

/** CSS `border-radius` (its order is top-left, top-right, bottom-right, bottom-left). */
export function cornerRadiiCss(radii: CornerRadii): string {
  return `${radii.topLeft}px ${radii.topRight}px ${radii.bottomRight}px ${radii.bottomLeft}px`;
}

export function cornerRadiiText(radii: CornerRadii): string {
  return `BorderRadius(topLeft: ${radii.topLeft}, topRight: ${radii.topRight}, bottomLeft: ${radii.bottomLeft}, bottomRight: ${radii.bottomRight})`;
}
