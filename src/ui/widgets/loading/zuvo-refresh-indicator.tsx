import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { logger } from '#/base/logger';
import { LoaderAnimation } from './loader-animation';
import styles from './zuvo-refresh-indicator.module.css';

/** Where the armed indicator rests, below the top edge (itself below the status bar). */
export const REFRESH_DISPLACEMENT = 40;
/** How far the member pulls before a release refreshes. */
export const REFRESH_ARM_DISTANCE = 80;
const SPRING_BACK_MS = 300;
const SETTLE_MS = 150;
const LEAVE_MS = 100;

export type RefreshPhase = 'idle' | 'drag' | 'armed' | 'settling' | 'loading' | 'finishing' | 'cancelled';

export interface ZuvoRefreshIndicatorProps {
  /** The scrolling content; the indicator is its scroll container. */
  children: ReactNode;
  /** The indicator spins until it completes. */
  onRefresh: () => Promise<void>;
  /**
   * Which pulls count, by how many scrolling areas inside the list the pull starts in; by default only
   * pulls on the list itself (depth 0).
   */
  notificationPredicate?: (depth: number) => boolean;
  /**
   * Names the list and makes it a stop of the keyboard's, which then scrolls it: for a list whose
   * rows take no focus of their own.
   */
  regionLabel?: string;
  testId?: string;
}

const onlyOutermost = (depth: number) => depth === 0;

/** The circle's size; it starts hidden just above the top edge. */
export const REFRESH_CIRCLE_SIZE = 40;

/**
 * How far the circle has moved down from its hidden place: with the pull while dragging (at the arming
 * distance its top is where it rests), back up when cancelled, else resting with its top
 * `REFRESH_DISPLACEMENT` below the top edge.
 */
export function indicatorOffset(phase: RefreshPhase, pull: number): number {
  const resting = REFRESH_CIRCLE_SIZE + REFRESH_DISPLACEMENT;
  if (phase === 'drag' || phase === 'armed')
    return Math.min((pull * resting) / REFRESH_ARM_DISTANCE, resting * 1.25);
  return phase === 'cancelled' ? 0 : resting;
}

/** Scrolling areas between the element and the list, and whether they are all at their top. */
function nestedScrollers(target: EventTarget | null, list: HTMLElement): { depth: number; atTop: boolean } {
  let depth = 0;
  let atTop = true;
  for (
    let node = target instanceof Element ? target : null;
    node && node !== list;
    node = node.parentElement
  ) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) {
      depth += 1;
      if (node.scrollTop > 0) atTop = false;
    }
  }
  return { depth, atTop };
}

/**
 * Pull-to-refresh around a scrolling list: a pull that starts with the list at its top moves the
 * loader circle down; released past the arming distance it rests 40 below the top edge while
 * `onRefresh` runs.
 */
export function ZuvoRefreshIndicator({
  children,
  onRefresh,
  notificationPredicate = onlyOutermost,
  regionLabel,
  testId,
}: ZuvoRefreshIndicatorProps) {
  const list = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [phase, setPhase] = useState<RefreshPhase>('idle');
  const [pull, setPull] = useState(0);
  const busy = phase === 'settling' || phase === 'loading' || phase === 'finishing';
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const accepts = useRef(notificationPredicate);
  accepts.current = notificationPredicate;

  useEffect(() => {
    if (phase === 'cancelled') {
      const timer = setTimeout(() => setPhase('idle'), SPRING_BACK_MS);
      return () => clearTimeout(timer);
    }
    if (phase === 'settling') {
      const timer = setTimeout(() => setPhase('loading'), SETTLE_MS);
      return () => clearTimeout(timer);
    }
    if (phase === 'finishing') {
      const timer = setTimeout(() => setPhase('idle'), LEAVE_MS);
      return () => clearTimeout(timer);
    }
    if (phase !== 'loading') return;
    let live = true;
    refresh
      .current()
      .catch((error: unknown) => logger.error(String(error), error))
      .finally(() => {
        if (live) setPhase('finishing');
      });
    return () => {
      live = false;
    };
  }, [phase]);

  const begin = (y: number, target: EventTarget | null) => {
    const element = list.current;
    if (!element || busy) return;
    const nested = nestedScrollers(target, element);
    start.current = element.scrollTop <= 0 && nested.atTop && accepts.current(nested.depth) ? y : undefined;
  };
  const move = (y: number) => {
    if (start.current === undefined) return;
    const distance = Math.max(0, y - start.current);
    setPull(distance);
    setPhase(distance >= REFRESH_ARM_DISTANCE ? 'armed' : 'drag');
  };
  const end = () => {
    if (start.current === undefined) return;
    start.current = undefined;
    setPull(0);
    setPhase((current) => (current === 'armed' ? 'settling' : current === 'drag' ? 'cancelled' : current));
  };

  const shown = (phase === 'drag' && pull > 0) || (phase !== 'idle' && phase !== 'drag');
  const offset = indicatorOffset(phase, pull);
  const transition =
    phase === 'cancelled'
      ? SPRING_BACK_MS
      : phase === 'settling'
        ? SETTLE_MS
        : phase === 'finishing'
          ? LEAVE_MS
          : 0;

  return (
    <div className={styles.frame}>
      <div
        ref={list}
        className={styles.list}
        {...(regionLabel ? { role: 'region', 'aria-label': regionLabel, tabIndex: 0 } : {})}
        data-testid={testId ?? 'refresh-list'}
        onTouchStart={(event) => begin(event.touches[0]?.clientY ?? 0, event.target)}
        onTouchMove={(event) => move(event.touches[0]?.clientY ?? 0)}
        onTouchEnd={end}
        onTouchCancel={end}
        onPointerDown={(event) => {
          if (event.pointerType === 'mouse') begin(event.clientY, event.target);
        }}
        onPointerMove={(event) => {
          if (event.pointerType === 'mouse') move(event.clientY);
        }}
        onPointerUp={(event) => {
          if (event.pointerType === 'mouse') end();
        }}
      >
        {children}
      </div>
      <div
        className={styles.indicator}
        style={
          {
            transform: `translateY(${offset}px) scale(${phase === 'finishing' || phase === 'cancelled' ? 0 : 1})`,
            transitionDuration: `${transition}ms`,
          } as CSSProperties
        }
        data-phase={phase}
        aria-hidden={!shown}
        data-testid="refresh-indicator"
      >
        {shown && (
          <div className={styles.circle} role="progressbar" aria-busy={busy}>
            <LoaderAnimation className={styles.animation} />
          </div>
        )}
      </div>
    </div>
  );
}
