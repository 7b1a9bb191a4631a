/*
 * Turns raw pointer, touch, wheel and scroll events into a few reports about one drag. The drag
 * flag, last offset and direction live in the effect's closure, so a new node or a new callback
 * removes the listeners and starts again with no drag. A callback that changes on each render
 * would therefore lose a drag in progress.
 */
import { useEffect } from 'react';

/**
 * Calls back with the scroll offset and its maximum when the member starts, stops or turns a drag of
 * the element (touch, pen, mouse or wheel); scrolling the page does by itself is not reported.
 */
export function useUserDrag(
  node: HTMLElement | null,
  onUserScroll: (offset: number, maxExtent: number) => void,
): void {
  useEffect(() => {
    if (!node) return;
    let dragging = false;
    let last = node.scrollTop;
    let direction = 0;
    const report = () => onUserScroll(node.scrollTop, Math.max(node.scrollHeight - node.clientHeight, 0));
    const start = () => {
      dragging = true;
      direction = 0;
      last = node.scrollTop;
      report();
    };
    const stop = () => {
      if (!dragging) return;
      dragging = false;
      report();
    };
    const scroll = () => {
      const offset = node.scrollTop;
      const turn = Math.sign(offset - last);
      last = offset;
      // With offsets 0, 10, 25, 20 the drag reports at 10, stays quiet at 25 and reports the turn
      // at 20.
      if (!dragging || turn === 0 || turn === direction) return;
      direction = turn;
      report();
    };
    let wheelEnd: ReturnType<typeof setTimeout> | undefined;
    const wheel = () => {
      if (!dragging) start();
      clearTimeout(wheelEnd);
      // A wheel has no release event, so 150 ms without another wheel event ends the drag.
      wheelEnd = setTimeout(stop, 150);
    };
    node.addEventListener('pointerdown', start);
    node.addEventListener('touchstart', start, { passive: true });
    // The release is heard on the window because the finger or pointer may leave the element
    // first.
    window.addEventListener('pointerup', stop);
    window.addEventListener('touchend', stop);
    window.addEventListener('touchcancel', stop);
    node.addEventListener('wheel', wheel, { passive: true });
    node.addEventListener('scroll', scroll, { passive: true });
    return () => {
      clearTimeout(wheelEnd);
      node.removeEventListener('pointerdown', start);
      node.removeEventListener('touchstart', start);
      window.removeEventListener('pointerup', stop);
      window.removeEventListener('touchend', stop);
      window.removeEventListener('touchcancel', stop);
      node.removeEventListener('wheel', wheel);
      node.removeEventListener('scroll', scroll);
    };
  }, [node, onUserScroll]);
}
