import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface Size {
  width: number;
  height: number;
}

export const zeroSize: Size = { width: 0, height: 0 };

function measure(element: Element): Size {
  const rect = element.getBoundingClientRect();
  return { width: rect.width, height: rect.height };
}

/**
 * Reports the laid-out size of the element behind the returned ref after every render and whenever
 * its layout changes; a size equal to the last one reported is not reported again.
 */
export function useReportedSize<T extends Element>(onSize: (size: Size) => void): RefObject<T | null> {
  const ref = useRef<T | null>(null);
  const last = useRef<Size | undefined>(undefined);
  const callback = useRef(onSize);
  callback.current = onSize;

  const report = useCallback(() => {
    const element = ref.current;
    if (!element) return;
    const size = measure(element);
    const previous = last.current;
    if (previous && previous.width === size.width && previous.height === size.height) return;
    last.current = size;
    callback.current(size);
  }, []);

  // No dependency list: the measurement follows every render of the owner.
  useLayoutEffect(() => {
    report();
  });

  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(report);
    observer.observe(element);
    return () => observer.disconnect();
  }, [report]);

  return ref;
}

/** The element's laid-out size as state: 0 × 0 until the first measurement. */
export function useElementSize<T extends Element>(): [RefObject<T | null>, Size] {
  const [size, setSize] = useState<Size>(zeroSize);
  const ref = useReportedSize<T>(setSize);
  return [ref, size];
}
