/*
 * Draws the open pop-up and decides when taps on its backdrop close it. The first render has no
 * placement, so the bubble sits at the page's top left corner in the `measure` phase. A layout
 * effect then reads the page, body and arrow boxes from the DOM, passes them with the anchor's
 * rectangle to the layout functions and stores the merged result. The next render turns that
 * result into edges, CSS variables and the `enter` phase. Taps are counted in a ref beside this
 * flow, and the third quick one asks the controller to close, after which `exit` is drawn.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { tr } from '#/i18n/translate';
import { useRouteRecord } from '#/routes/route-scope';
import { pageArguments } from '#/routes/typed-page';
import { useDialogName } from '#/ui/widgets/dialog/use-dialog-name';
import { OverlayCopyContext } from './overlay-copy-context';
import styles from './overlay-popup.module.css';
import type { overlayPopupPage } from './overlay-popup-controller';
import {
  type ArrowDirection,
  arrowPlacement,
  type BubblePosition,
  bubblePlacement,
  type Rect,
  viewportRect,
} from './overlay-popup-layout';

/** Three taps on the backdrop, each within this of the previous one, close the pop-up. */
export const TRIPLE_TAP_WINDOW_MS = 200;

/**
 * The outcome of one measuring pass: `arrowPlacement` supplies the first two fields,
 * `bubblePlacement` the rest.
 */
interface Placed {
  arrowOffset: number;
  scaleOriginX: number;
  scaleOriginY: number;
  direction: ArrowDirection;
  position: BubblePosition;
  maxHeight: number;
}

/**
 * DOM rectangles count from the window's edge, while the layout functions count from the page's
 * own corner. With the page starting at 100, a box at 150 becomes 50; sizes stay as they are.
 */
function relativeTo(rect: DOMRect, origin: DOMRect): Rect {
  return {
    left: rect.left - origin.left,
    top: rect.top - origin.top,
    width: rect.width,
    height: rect.height,
  };
}

/**
 * Reads the safe-area insets as the computed padding of a probe element, so "24px" gives 24. Text
 * that does not parse gives NaN, which `|| 0` turns into 0, because one NaN would spread through
 * the whole placement.
 */
function insetsOf(probe: HTMLElement | null): { top: number; bottom: number } {
  if (!probe) return { top: 0, bottom: 0 };
  const style = getComputedStyle(probe);
  return {
    top: Number.parseFloat(style.paddingTop) || 0,
    bottom: Number.parseFloat(style.paddingBottom) || 0,
  };
}

/** The down-pointing arrow with a rounded tip, 16 × 8. */
const ARROW_PATH = 'M 0 0 L 10.56 6.88 C 9.28 8.4 6.72 8.4 5.44 6.88 L 0 0 L 16 0 L 10.56 6.88 Z';

/**
 * The pop-up's route: the blurred backdrop, a sharp copy of the anchor that takes no taps, and the
 * bubble, laid out hidden first so that it can be measured and placed before it grows in.
 */
const OverlayPopupPage = observer(function OverlayPopupPage() {
  const { controller, content, child, anchorRect } = pageArguments<typeof overlayPopupPage>(useRouteRecord());
  const rootRef = useRef<HTMLDivElement | null>(null);
  const insetsRef = useRef<HTMLDivElement | null>(null);
  // The body alone is measured as the bubble; the box around it carries the position and also
  // holds the arrow.
  const bodyRef = useRef<HTMLDivElement | null>(null);
  const arrowRef = useRef<SVGSVGElement | null>(null);
  const bubbleRef = useRef<HTMLDivElement | null>(null);
  // The bubble is a dialog: its heading names it.
  useDialogName(bubbleRef, undefined);
  const [placed, setPlaced] = useState<Placed | undefined>(undefined);
  const [screenRect, setScreenRect] = useState<DOMRect | undefined>(undefined);
  // A ref rather than state, since counting a tap changes nothing on screen and needs no render.
  const taps = useRef({ count: 0, timer: undefined as ReturnType<typeof setTimeout> | undefined });

  // A layout effect, because state set here is rendered again before the browser paints, so the
  // unplaced bubble does not flash at the corner. It must read the boxes after the DOM exists and
  // before a position is applied to them.
  useLayoutEffect(() => {
    const root = rootRef.current;
    const body = bodyRef.current;
    if (!root) return;
    const screen = root.getBoundingClientRect();
    setScreenRect(screen);
    const insets = insetsOf(insetsRef.current);
    const viewport = viewportRect({
      width: screen.width,
      height: screen.height,
      insetTop: insets.top,
      insetBottom: insets.bottom,
    });
    // The anchor was measured in window coordinates, so its corner is shifted to the page's;
    // `anchorRect` itself is left unchanged.
    const anchor = { ...anchorRect, left: anchorRect.left - screen.left, top: anchorRect.top - screen.top };
    const bubble = body ? relativeTo(body.getBoundingClientRect(), screen) : undefined;
    const arrow = arrowRef.current?.getBoundingClientRect();
    // These values stand when the body or the arrow is not in the DOM: an arrow at the bubble's
    // start, growth from the middle and the full usable height.
    const next: Placed = {
      arrowOffset: 0,
      scaleOriginX: 0.5,
      scaleOriginY: 0.5,
      direction: 'top',
      position: {},
      maxHeight: viewport.height,
    };
    // Example: an anchor at left 100, 50 wide, has its centre at 125. A bubble 200 wide then
    // starts at 25, and a 16 wide arrow gets the offset 125 - 25 - 8 = 92, which puts the
    // horizontal origin at 100 / 200 = 0.5.
    if (bubble && arrow)
      Object.assign(next, arrowPlacement(anchor, bubble, relativeTo(arrow, screen), viewport));
    // Example without insets: on a screen 844 high, an anchor ending at 740 leaves 828 - 740 = 88
    // below. A bubble 80 high goes below with top 740; one 100 high goes above. The two results
    // share no field, so neither assignment overwrites the other.
    if (bubble) Object.assign(next, bubblePlacement(anchor, bubble, viewport, screen.height));
    setPlaced(next);
  }, [anchorRect]);

  // Drops a pending tap timer when the page goes away, so it does not fire after unmounting.
  useEffect(() => {
    const state = taps.current;
    return () => {
      if (state.timer !== undefined) clearTimeout(state.timer);
    };
  }, []);

  // Each tap restarts the window, so the gap is measured from the previous tap: taps at 0, 150 and
  // 300 ms close the pop-up although the last comes 300 ms after the first.
  const onBackdropTap = () => {
    const state = taps.current;
    state.count += 1;
    if (state.timer !== undefined) clearTimeout(state.timer);
    state.timer = undefined;
    if (state.count >= 3) {
      // Zeroed before closing, so a further tap during the exit starts a new count.
      state.count = 0;
      controller.close();
      return;
    }
    // A pause longer than the window forgets the taps so far.
    state.timer = setTimeout(() => {
      state.count = 0;
      state.timer = undefined;
    }, TRIPLE_TAP_WINDOW_MS);
  };

  // Until the page is measured the origin is zero, so the anchor's copy is placed by its window
  // coordinates.
  const origin = screenRect ?? { left: 0, top: 0, width: 0, height: 0 };
  // A missing placement takes precedence over closing, so a bubble without a position is not shown
  // entering or leaving.
  const phase = placed === undefined ? 'measure' : controller.closing ? 'exit' : 'enter';
  // Empty before measuring, when the styles fall back to left 0 and top 0. Once `right` or
  // `bottom` is set, the opposite edge must stay unset, or the bubble would be pinned on both
  // sides.
  const position = placed?.position ?? {};
  const px = (value: number | undefined) => (value === undefined ? undefined : `${value}px`);
  // The 32 is the 16 margin on both sides, matching `viewportRect`: a page 390 wide allows 358. A
  // width of 0, as before measuring, is written as `none` so that it does not squash the bubble
  // being measured.
  const viewportWidth = Math.max(0, origin.width - 32);

  return (
    <div ref={rootRef} className={styles.page} data-testid="overlay-popup">
      <div ref={insetsRef} className={styles.insets} />
      <button
        type="button"
        className={styles.backdrop}
        aria-label={tr('Overlay Popup')}
        data-testid="overlay-popup-backdrop"
        onClick={onBackdropTap}
      />
      <div
        className={styles.anchorCopy}
        aria-hidden="true"
        style={{
          left: anchorRect.left - origin.left,
          top: anchorRect.top - origin.top,
          width: anchorRect.width,
          height: anchorRect.height,
        }}
      >
        <OverlayCopyContext.Provider value={true}>{child}</OverlayCopyContext.Provider>
      </div>
      <div
        ref={bubbleRef}
        className={styles.bubble}
        data-phase={phase}
        data-direction={placed?.direction ?? 'top'}
        data-testid="overlay-popup-bubble"
        role="dialog"
        style={
          {
            left: px(position.left ?? (position.right === undefined ? 0 : undefined)),
            top: px(position.top ?? (position.bottom === undefined ? 0 : undefined)),
            right: px(position.right),
            bottom: px(position.bottom),
            '--max-width': viewportWidth > 0 ? `${viewportWidth}px` : 'none',
            '--max-height': placed ? `${placed.maxHeight}px` : 'none',
            '--origin-x': `${(placed?.scaleOriginX ?? 0.5) * 100}%`,
            '--origin-y': `${(placed?.scaleOriginY ?? 0.5) * 100}%`,
          } as CSSProperties
        }
      >
        <div ref={bodyRef} className={styles.body} data-testid="overlay-popup-body">
          {content}
        </div>
        {/* Turned half a turn for a bubble below its anchor. */}
        <svg
          ref={arrowRef}
          className={styles.arrow}
          data-direction={placed?.direction ?? 'top'}
          data-testid="overlay-popup-arrow"
          style={{ '--arrow-offset': `${placed?.arrowOffset ?? 0}px` } as CSSProperties}
          viewBox="0 0 16 8"
          overflow="visible"
          aria-hidden="true"
        >
          <path d={ARROW_PATH} />
        </svg>
      </div>
    </div>
  );
});

export default OverlayPopupPage;
