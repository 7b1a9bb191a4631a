import { type Color, cssColor, type EdgeInsets, type PaletteName } from 'zuvo-style';

export type Shade =
  '00' | '50' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900' | '950';

/** A palette shade as a CSS colour: the token's custom property. */
export function shade(palette: PaletteName, value: Shade): string {
  return `var(--zuvo-color-${palette}-${value})`;
}

/** The caller's colour when given, else the fallback (a CSS colour). */
export function paint(color: Color | undefined, fallback: string): string {
  return color === undefined ? fallback : cssColor(color);
}

/** CSS of insets in the top, right, bottom, left order. */
export function insetsCss(insets: EdgeInsets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

export const Insets = {
  all: (value: number): EdgeInsets => ({ left: value, top: value, right: value, bottom: value }),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets => ({
    left: horizontal,
    top: vertical,
    right: horizontal,
    bottom: vertical,
  }),
  only: (insets: Partial<EdgeInsets>): EdgeInsets => ({ left: 0, top: 0, right: 0, bottom: 0, ...insets }),
  zero: { left: 0, top: 0, right: 0, bottom: 0 } as EdgeInsets,
};
