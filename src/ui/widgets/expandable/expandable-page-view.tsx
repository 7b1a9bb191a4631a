/*
 * Renders a swiped row of pages in a frame whose height comes from the page in view. Pages report
 * their sizes to `onSize`, and scroll notifications from the controller choose the current page;
 * both end in one `PagerState`, from which the frame's style variables and data attributes are
 * written. A changed `itemCount` is worked into that state during render, before the pages are
 * built for the new count.
 */
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import styles from './expandable-page-view.module.css';
import type { PageController } from './page-controller';
import { OverflowPage } from './size-reporting-widget';

export interface ExpandablePageViewProps {
  /** At least 1. */
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** The caller's; the pager listens to it but never disposes of it. */
  controller: PageController;
  onPageChanged?: (index: number) => void;
}

/** Height animation once the member has changed page. */
export const EXPANDABLE_PAGE_ANIMATION_MS = 100;

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/**
 * `current` and `previous` are indexes below `count`, and `sizes` has `count` entries that begin
 * at 0. `animate` starts false and stays true after the first page change by scrolling.
 */
interface PagerState {
  sizes: number[];
  current: number;
  previous: number;
  count: number;
  animate: boolean;
}

/** Measured heights kept for a new number of pages: the page in view keeps its height meanwhile. */
export function reinitializeSizes(state: PagerState, count: number): { state: PagerState; moved: boolean } {
  // Read before `current` moves, as the height belongs to the page that was in view.
  const kept = state.sizes[state.current] ?? 0;
  const sizes = Array.from({ length: count }, () => 0);
  let { current, previous } = state;
  let moved = false;
  if (current >= count) {
    const target = count - 1;
    // Moves `previous` as far as `current`: going from 5 pages to 3 with `current` 4 and
    // `previous` 3, `current` becomes 2 and `previous` 3 - 2 = 1.
    previous = clamp(previous + (target - current), 0, count - 1);
    current = target;
    moved = true;
  }
  // Needed when `current` still fits but `previous` does not, such as `current` 0 and `previous` 1
  // with one page left.
  previous = clamp(previous, 0, count - 1);
  sizes[current] = kept;
  return { state: { ...state, sizes, current, previous, count }, moved };
}

/**
 * A horizontally swiped pager whose height follows the page in view: each page is measured at its
 * natural height, and after the first page change the height animates to the new page's over 100 ms.
 */
export function ExpandablePageView({
  itemCount,
  itemBuilder,
  controller,
  onPageChanged,
}: ExpandablePageViewProps) {
  const [state, setState] = useState<PagerState>(() => {
    const current = clamp(controller.initialPage, 0, itemCount - 1);
    return {
      sizes: Array.from({ length: itemCount }, () => 0),
      current,
      previous: Math.max(current - 1, 0),
      count: itemCount,
      animate: false,
    };
  });
  const scroller = useRef<HTMLDivElement | null>(null);
  // Holds the newest callback, so the scroll listener can call it without subscribing again
  // whenever the caller passes a new function.
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;
  const latest = useRef(state);
  latest.current = state;

  // `shown` gives this render the adjusted state at once. Setting state here makes React render
  // again straight away, and as `count` then equals `itemCount`, the branch is not entered a
  // second time.
  let shown = state;
  if (state.count !== itemCount) {
    const next = reinitializeSizes(state, itemCount);
    shown = next.state;
    setState(next.state);
    // The callback may set the caller's state, which React warns against while another component
    // renders, so it waits for a microtask.
    if (next.moved) queueMicrotask(() => changed.current?.(next.state.current));
  }

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    // Passes the page now in view, so a replaced controller continues there and not at its own
    // `initialPage`. Reading it from the ref keeps page changes from attaching again, which would
    // reset the scroll position.
    controller.attach(element, latest.current.current);
    return () => controller.detach(element);
  }, [controller]);

  useEffect(() => {
    const update = () => {
      const page = controller.page;
      if (page === undefined) return;
      const rounded = Math.round(page);
      const current = latest.current;
      // Many scroll events arrive during one swipe; only one that rounds to another existing page
      // goes on. From page 1, a position of 1.4 is dropped and 1.5 moves to page 2.
      if (rounded === current.current || rounded < 0 || rounded >= current.count) return;
      setState({ ...current, animate: true, previous: current.current, current: rounded });
      changed.current?.(rounded);
    };
    controller.addListener(update);
    return () => controller.removeListener(update);
  }, [controller]);

  const onSize = useCallback((index: number, height: number) => {
    setState((previous) => {
      // Returning the same object lets React skip the update, so measuring after each render does
      // not loop. The index check drops a report from a page beyond a reduced count.
      if (index >= previous.sizes.length || previous.sizes[index] === height) return previous;
      const sizes = [...previous.sizes];
      sizes[index] = height;
      return { ...previous, sizes };
    });
  }, []);

  const height = shown.sizes[shown.current] ?? 0;
  return (
    <div
      className={styles.frame}
      data-animate={shown.animate}
      data-page={shown.current}
      data-testid="expandable-page-view"
      style={
        {
          '--height': `${height}px`,
          '--duration': `${EXPANDABLE_PAGE_ANIMATION_MS}ms`,
          '--fraction': controller.viewportFraction,
        } as CSSProperties
      }
    >
      <div ref={scroller} className={styles.pages} data-testid="expandable-pager">
        {controller.viewportFraction < 1 ? <div className={styles.end} /> : null}
        {Array.from({ length: itemCount }, (_, index) => (
          <OverflowPage
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are positions
            key={index}
            testId={`expandable-page-${index}`}
            onSizeChange={(size) => onSize(index, size.height)}
          >
            {itemBuilder(index)}
          </OverflowPage>
        ))}
        {controller.viewportFraction < 1 ? <div className={styles.end} /> : null}
      </div>
    </div>
  );
}
