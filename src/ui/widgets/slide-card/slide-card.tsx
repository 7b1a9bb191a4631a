import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type Paint, paint, token } from '#/ui/widgets/indicators/paint';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './slide-card.module.css';

export interface SlideCardData {
  onTap: () => void;
  icon: ReactNode;
  /** Already translated by the caller. */
  label: string;
}

export interface SlideCardProps {
  children: ReactNode;
  /** The card's own colour, shown at the seam of the first action. */
  backgroundColor: Paint;
  /** In display order, left to right. */
  actions: readonly SlideCardData[];
  /** Called each time the actions start to show. */
  onOpen?: () => void;
  /** The share of the card's width each action takes; a quarter unless given. */
  actionWidthFraction?: number;
  testId?: string;
}

/** Each action takes a quarter of the card's width unless the card gives its own share. */
export const ACTION_WIDTH_FRACTION = 0.25;
export const SLIDE_RED = 0xffbd4040;
/** A flick faster than this (px per ms) opens or shuts the card whatever its place. */
const FLING_SPEED = 0.5;

/** Counted from the right: the right-most action is red, then the colours alternate. */
export function actionColor(numberFromRight: number): string {
  return numberFromRight % 2 === 0 ? paint(SLIDE_RED) : token('neutral', 700);
}

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startOffset: number;
  lastX: number;
  lastTime: number;
  speed: number;
  horizontal: boolean | undefined;
}

/**
 * A card swiped to the left to reveal its actions at its right end; the buttons move in with it. A tap
 * on a button runs the action, then the card slides shut; scrolling the list around it shuts it too.
 */
export function SlideCard({
  children,
  backgroundColor,
  actions,
  onOpen,
  actionWidthFraction = ACTION_WIDTH_FRACTION,
  testId,
}: SlideCardProps) {
  const rootRef = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<Drag | undefined>(undefined);
  const revealed = useRef(false);
  // A swipe ends with a click on whatever is under the finger; that click is not a tap on the card.
  const swallowClick = useRef(false);
  const opened = useRef(onOpen);
  opened.current = onOpen;
  const paneWidth = width * actionWidthFraction * actions.length;

  useLayoutEffect(() => {
    const element = rootRef.current;
    if (!element) return;
    const measure = () => setWidth(element.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const moveTo = useCallback((next: number) => {
    setOffset(next);
    if (next < 0 && !revealed.current) {
      revealed.current = true;
      opened.current?.();
    } else if (next === 0) {
      revealed.current = false;
    }
  }, []);

  const close = useCallback(() => moveTo(0), [moveTo]);

  // The card shuts when the list around it scrolls.
  useEffect(() => {
    if (offset === 0 || dragging) return;
    const onScroll = (event: Event) => {
      const target = event.target;
      if (target instanceof Node && rootRef.current?.contains(target)) return;
      close();
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', onScroll, { capture: true });
  }, [offset, dragging, close]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (paneWidth === 0 || (event.pointerType === 'mouse' && event.button !== 0)) return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startOffset: offset,
      lastX: event.clientX,
      lastTime: performance.now(),
      speed: 0,
      horizontal: undefined,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (current.horizontal === undefined) {
      if (Math.abs(dx) === Math.abs(dy)) return;
      current.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!current.horizontal) return;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      setDragging(true);
    }
    if (!current.horizontal) return;
    const now = performance.now();
    const elapsed = now - current.lastTime;
    if (elapsed > 0) current.speed = (event.clientX - current.lastX) / elapsed;
    current.lastX = event.clientX;
    current.lastTime = now;
    // The drag counts from the touch-down point.
    moveTo(Math.min(0, Math.max(-paneWidth, current.startOffset + dx)));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (!current.horizontal) return;
    setDragging(false);
    swallowClick.current = true;
    setTimeout(() => {
      swallowClick.current = false;
    }, 0);
    const place = Math.min(0, Math.max(-paneWidth, current.startOffset + (event.clientX - current.startX)));
    let open = place < -paneWidth / 2;
    if (current.speed < -FLING_SPEED) open = true;
    else if (current.speed > FLING_SPEED) open = false;
    moveTo(open ? -paneWidth : 0);
  };

  const shown = offset < 0;
  return (
    <div
      ref={rootRef}
      className={styles.card}
      data-testid={testId}
      data-open={offset !== 0 && offset === -paneWidth}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
      style={{ '--card': paint(backgroundColor) } as CSSProperties}
    >
      <div
        className={styles.track}
        data-dragging={dragging}
        data-testid="slide-card-track"
        style={{ transform: `translateX(${offset}px)` }}
      >
        <div className={styles.content}>{children}</div>
        <div
          className={styles.pane}
          style={{ width: paneWidth }}
          inert={!shown}
          data-testid="slide-card-pane"
        >
          {actions.map((action, index) => {
            const number = actions.length - 1 - index;
            const neighbour = index === 0 ? paint(backgroundColor) : actionColor(number + 1);
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: actions are fixed positions
                key={index}
                type="button"
                className={styles.action}
                data-testid="slide-card-action"
                style={{ '--own': actionColor(number), '--neighbour': neighbour } as CSSProperties}
                onClick={() => {
                  action.onTap();
                  close();
                }}
              >
                <span className={styles.seam} data-testid="slide-card-seam" />
                <span className={styles.face}>
                  {action.icon}
                  <span className={cx(styles.label, textClass('label.medium'))}>{action.label}</span>
                </span>
              </button>
            );
          })}
        </div>
      </div>
    </div>
  );
}
