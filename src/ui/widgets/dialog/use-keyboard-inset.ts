/*
 * Measures, in whole pixels, how much of the window's bottom lies outside the visual viewport, and
 * follows its changes.
 */
import { useEffect, useState } from 'react';

/** Height the on-screen keyboard covers at the bottom of the window, while `active`. */
export function useKeyboardInset(active: boolean): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!active || !viewport) return;
    // With a window of 800, a viewport of 500 and an offset of 20 the inset is 280; negative
    // differences become 0.
    const update = () =>
      setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, [active]);
  return inset;
}
