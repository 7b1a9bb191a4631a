import { type RefObject, useEffect, useRef } from 'react';

/**
 * A ref for the end of a list: it coming into view calls `onInView`. The observer is made again
 * after each render, so an end still in view after a page arrives asks for the next one.
 */
export function useEndInView<E extends Element>(onInView: () => void): RefObject<E | null> {
  const end = useRef<E>(null);
  useEffect(() => {
    const node = end.current;
    if (!node || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) onInView();
    });
    observer.observe(node);
    return () => observer.disconnect();
  });
  return end;
}
