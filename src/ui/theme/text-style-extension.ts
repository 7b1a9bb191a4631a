import type { TextStyle } from 'zuvo-style';

const sized = (style: TextStyle, fontSize: number, height: number): TextStyle => ({
  ...style,
  fontSize,
  height,
});

/** Copies of a text style with one of the app's nine font sizes and its line height; the rest is kept. */
export const TextStyleExtension = {
  fontSize10: (style: TextStyle) => sized(style, 10, 1.4),
  fontSize12: (style: TextStyle) => sized(style, 12, 16 / 12),
  fontSize14: (style: TextStyle) => sized(style, 14, 20 / 14),
  fontSize16: (style: TextStyle) => sized(style, 16, 1.375),
  fontSize18: (style: TextStyle) => sized(style, 18, 25 / 18),
  fontSize20: (style: TextStyle) => sized(style, 20, 1.4),
  fontSize24: (style: TextStyle) => sized(style, 24, 34 / 24),
  fontSize28: (style: TextStyle) => sized(style, 28, 32 / 28),
  fontSize30: (style: TextStyle) => sized(style, 30, 1.2),
};
