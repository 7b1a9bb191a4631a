import { cssColor } from 'zuvo-style';
import type { QueueColor } from './queue-process-rules';

/** A card colour as CSS: a palette shade's token, a fixed value, or white. */
export function queueColourCss(colour: QueueColor): string {
  if (colour === 'white') return '#ffffff';
  if (typeof colour !== 'string') return cssColor(colour.argb);
  const [, palette, value] = /^([a-z]+)(\d+)$/.exec(colour) ?? [];
  return `var(--zuvo-color-${palette}-${value})`;
}
