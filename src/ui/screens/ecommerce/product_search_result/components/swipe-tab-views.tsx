import { type ReactNode, useRef } from 'react';
import type { TabController } from '#/ui/widgets/header/tab-controller';
import styles from './search-result.module.css';

/** How far a finger must travel sideways for a swipe to change the tab. */
const SWIPE_MIN_PX = 48;

/** The tab a swipe moves by: 1 to the next (leftwards), -1 to the previous, 0 for a tap or a scroll. */
export function swipeStep(dx: number, dy: number): -1 | 0 | 1 {
  if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < 2 * Math.abs(dy)) return 0;
  return dx < 0 ? 1 : -1;
}

/** The tab views under the tab bar: a sideways swipe moves to the neighbouring tab. */
export function SwipeTabViews({ controller, children }: { controller: TabController; children: ReactNode }) {
  const start = useRef<{ id: number; x: number; y: number } | null>(null);
  const swiped = useRef(false);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the swipe is a gesture over the views; the tab bar above gives the same moves to keys and readers
    <div
      className={styles.tabViews}
      data-testid="search-tab-views"
      onPointerDown={(event) => {
        start.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
        swiped.current = false;
      }}
      onPointerUp={(event) => {
        const from = start.current;
        start.current = null;
        if (from?.id !== event.pointerId) return;
        const step = swipeStep(event.clientX - from.x, event.clientY - from.y);
        if (step === 0) return;
        swiped.current = true;
        controller.animateTo(controller.index + step);
      }}
      // The tap that ends a swipe opens no tile.
      onClickCapture={(event) => {
        if (!swiped.current) return;
        swiped.current = false;
        event.preventDefault();
        event.stopPropagation();
      }}
      // A picture dragged by the mouse would end the swipe.
      onDragStart={(event) => event.preventDefault()}
      // The page scrolled instead (or the chips did): no swipe.
      onPointerCancel={() => {
        start.current = null;
      }}
    >
      {children}
    </div>
  );
}
