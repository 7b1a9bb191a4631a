/**
 * The clip of the invitation header's picture: its bottom edge lies `r` above the area's bottom and
 * curves down into both bottom corners in concave quarter circles.
 */
export function membershipHeaderClipPath(width: number, height: number, r: number): string {
  const h = height;
  const w = width;
  return [
    'M 0 0',
    `L 0 ${h}`,
    `A ${r} ${r} 0 0 1 ${r} ${h - r}`,
    `L ${w - r} ${h - r}`,
    `A ${r} ${r} 0 0 1 ${w} ${h}`,
    `L ${w} 0`,
    'Z',
  ].join(' ');
}
