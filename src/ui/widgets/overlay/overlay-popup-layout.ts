/** A rectangle in the pop-up's screen coordinates. */
export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export const rectRight = (rect: Rect) => rect.left + rect.width;
export const rectBottom = (rect: Rect) => rect.top + rect.height;
export const rectCenterX = (rect: Rect) => rect.left + rect.width / 2;

/** The screen's size and its safe-area insets (status bar above, system bar below). */
export interface ScreenMetrics {
  width: number;
  height: number;
  insetTop: number;
  insetBottom: number;
}

/** `top`: the bubble lies below the anchor, its arrow on its top edge pointing up; `bottom` the reverse. */
export type ArrowDirection = 'top' | 'bottom';

export const SCREEN_MARGIN = 16;
export const ARROW_WIDTH = 16;
export const ARROW_HEIGHT = 8;
/** The arrow keeps this far from the bubble's ends. */
const ARROW_EDGE = 16;

/** The area the bubble may use: 16 inside the safe area on every side. */
export function viewportRect(screen: ScreenMetrics): Rect {
  return {
    left: SCREEN_MARGIN,
    top: screen.insetTop + SCREEN_MARGIN,
    width: screen.width - 2 * SCREEN_MARGIN,
    height: screen.height - screen.insetTop - screen.insetBottom - 2 * SCREEN_MARGIN,
  };
}

export interface ArrowPlacement {
  /** The arrow's left edge inside the bubble. */
  arrowOffset: number;
  /** The point of the bubble the entrance grows from, as a fraction of its width. */
  scaleOriginX: number;
}

/**
 * Where the arrow sits inside the bubble so that it points at the anchor's centre. `bubble` and `arrow`
 * are their rectangles as measured with the bubble unpositioned at the screen's left edge.
 */
export function arrowPlacement(anchor: Rect, bubble: Rect, arrow: Rect, viewport: Rect): ArrowPlacement {
  const bubbleWidth = bubble.width;
  const arrowHalf = rectCenterX(arrow);
  const centred = rectCenterX(anchor) - rectCenterX(bubble);
  let left = Math.max(viewport.left, centred);
  if (centred + bubbleWidth > rectRight(viewport)) left -= centred + bubbleWidth - rectRight(viewport);
  let offset = rectCenterX(anchor) - left - arrowHalf;
  // A shift rather than a clamp near the right end.
  if (offset + arrowHalf > bubbleWidth - ARROW_EDGE) offset -= ARROW_EDGE;
  else if (offset < ARROW_EDGE) offset = ARROW_EDGE;
  return { arrowOffset: offset, scaleOriginX: bubbleWidth > 0 ? (offset + arrowHalf) / bubbleWidth : 0.5 };
}

/** Bubble edges from the screen's edges; unset edges are left to the layout. */
export interface BubblePosition {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export interface BubblePlacement {
  position: BubblePosition;
  direction: ArrowDirection;
  scaleOriginY: number;
  /** The bubble's height is cut to this. */
  maxHeight: number;
}

/** Above the anchor when the bubble (cut to the larger free space) does not fit below it, else below. */
export function bubblePlacement(
  anchor: Rect,
  bubble: Rect,
  viewport: Rect,
  screenHeight: number,
): BubblePlacement {
  const above = anchor.top - viewport.top;
  const below = rectBottom(viewport) - rectBottom(anchor);
  const maxHeight = Math.min(bubble.height, Math.max(above, below));
  const position: BubblePosition = {};
  let direction: ArrowDirection;
  let scaleOriginY: number;
  if (maxHeight > below) {
    position.bottom = screenHeight - anchor.top;
    direction = 'bottom';
    scaleOriginY = 1;
  } else {
    position.top = rectBottom(anchor);
    direction = 'top';
    scaleOriginY = 0;
  }
  const centred = rectCenterX(anchor) - rectCenterX(bubble);
  if (centred + bubble.width > rectRight(viewport)) position.right = SCREEN_MARGIN;
  else position.left = Math.max(centred, SCREEN_MARGIN);
  return { position, direction, scaleOriginY, maxHeight };
}
