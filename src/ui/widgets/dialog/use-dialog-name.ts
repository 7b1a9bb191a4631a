import { type RefObject, useEffect, useId } from 'react';

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/**
 * Names a dialog or sheet that was given no label by its first heading, as a screen reader announces
 * it on opening; the heading may come in later than the frame (a sheet whose content loads).
 */
export function useDialogName(surface: RefObject<HTMLElement | null>, label: string | undefined): void {
  const fallbackId = useId();
  useEffect(() => {
    const element = surface.current;
    if (!element || label) return;
    const name = () => {
      const heading = element.querySelector(HEADING);
      if (!heading) {
        element.removeAttribute('aria-labelledby');
        return;
      }
      if (!heading.id) heading.id = fallbackId;
      if (element.getAttribute('aria-labelledby') !== heading.id) {
        element.setAttribute('aria-labelledby', heading.id);
      }
    };
    name();
    const watch = new MutationObserver(name);
    watch.observe(element, { childList: true, subtree: true });
    return () => watch.disconnect();
  }, [surface, label, fallbackId]);
}
