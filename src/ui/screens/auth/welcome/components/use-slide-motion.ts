import { reaction } from 'mobx';
import { type PointerEvent, type RefObject, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { AnalyticEventLoginSignup } from '#/analytics/events/analytic-event-login-signup';
import type { WelcomeController } from '#/ui/screens/auth/welcome/welcome-controller';
import {
  DRAG_SLOP_PX,
  decelerate,
  draggedPosition,
  fastOutSlowIn,
  pageAt,
  SETTLE_MS,
  SLIDE_ANIMATION_MS,
  settledPage,
} from './slide-motion';

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startPosition: number;
  width: number;
  /** Undecided until the finger has moved past the slop; false for a page scroll. */
  horizontal: boolean | undefined;
  lastX: number;
  lastTime: number;
  /** Pixels per millisecond towards the later slides. */
  speed: number;
}

/** A release this long after the last move is no fling. */
const RESTING_MS = 100;

/**
 * Moves the strip of slides: the controller's automatic steps animate, a horizontal drag follows the
 * finger and then glides to a whole slide, and every page the strip reaches becomes the current slide.
 * Vertical drags are left to the page, which scrolls.
 */
export function useSlideMotion(
  controller: WelcomeController,
  viewport: RefObject<HTMLDivElement | null>,
  strip: RefObject<HTMLDivElement | null>,
) {
  const position = useRef(controller.currentSlide);
  const frame = useRef(0);
  const drag = useRef<Drag | undefined>(undefined);
  const lastPage = controller.slides.length - 1;

  const place = useCallback(
    (next: number) => {
      position.current = next;
      const element = strip.current;
      if (element) element.style.transform = `translateX(${-next * 100}%)`;
      const page = pageAt(next, lastPage);
      if (page !== controller.currentSlide) controller.setCurrentSlide(page);
    },
    [controller, lastPage, strip],
  );

  const stop = useCallback(() => {
    cancelAnimationFrame(frame.current);
    frame.current = 0;
  }, []);

  const animateTo = useCallback(
    (target: number, duration: number, curve: (t: number) => number) => {
      stop();
      const from = position.current;
      let began: number | undefined;
      const step = (now: number) => {
        began ??= now;
        const progress = Math.min(1, (now - began) / duration);
        place(progress < 1 ? from + (target - from) * curve(progress) : target);
        frame.current = progress < 1 ? requestAnimationFrame(step) : 0;
      };
      frame.current = requestAnimationFrame(step);
    },
    [place, stop],
  );

  useLayoutEffect(() => place(position.current), [place]);

  useEffect(() => {
    const dispose = reaction(
      () => controller.autoStep,
      (autoStep) => {
        if (autoStep) animateTo(autoStep.page, SLIDE_ANIMATION_MS, fastOutSlowIn);
      },
    );
    return () => {
      dispose();
      stop();
    };
  }, [controller, animateTo, stop]);

  /** A swipe glides on to its slide; a step the finger only caught goes on to the nearest one. */
  const settle = (current: Drag, now: number) => {
    if (!current.horizontal && Number.isInteger(position.current)) return;
    const speed = !current.horizontal || now - current.lastTime > RESTING_MS ? 0 : current.speed;
    animateTo(settledPage(position.current, speed, lastPage), SETTLE_MS, decelerate);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    controller.setTouching(true);
    // A finger stops a glide where it is.
    stop();
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startPosition: position.current,
      width: viewport.current?.clientWidth ?? 0,
      horizontal: undefined,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      speed: 0,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId || current.width === 0) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (current.horizontal === undefined) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_SLOP_PX) return;
      current.horizontal = Math.abs(dx) > Math.abs(dy);
      if (current.horizontal) event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (!current.horizontal) return;
    const elapsed = event.timeStamp - current.lastTime;
    if (elapsed > 0) current.speed = -(event.clientX - current.lastX) / elapsed;
    current.lastX = event.clientX;
    current.lastTime = event.timeStamp;
    place(draggedPosition(current.startPosition - dx / current.width, lastPage));
  };

  const release = () => controller.setTouching(false);

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    settle(current, event.timeStamp);
    if (current.horizontal) controller.track(AnalyticEventLoginSignup.swipeHerocard);
    release();
  };

  // The browser cancels a finger it scrolls the page with; the finger is still down until it lifts.
  const onPointerCancel = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    settle(current, event.timeStamp);
    if (event.pointerType !== 'touch') release();
  };

  return {
    onPointerDown,
    onPointerMove,
    onPointerUp,
    onPointerCancel,
    onTouchEnd: release,
    onTouchCancel: release,
  };
}
