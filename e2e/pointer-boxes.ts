import type { Page } from '@playwright/test';

/**
 * The boxes drawn with a pointer cursor that no tap reaches: not a control nor inside one, not covered
 * at their centre by one, and with no click handler of their own or above them. A member takes them
 * for something to tap. One line each: the box's tag, test id and first words.
 *
 * Limits: a click handler is read from React's props, from what a tap at the box's centre hits up to
 * the box, so a listener added by hand, or one on a box around it, is not counted; a box whose centre
 * another box covers is judged by what covers it.
 */
export function pointerWithoutTap(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls =
      'button, a[href], input, select, textarea, label, summary, [role="button"], [role="tab"], ' +
      '[role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="option"], [role="menuitem"]';
    const clickable = (at: Element): boolean => {
      const key = Object.keys(at).find((name) => name.startsWith('__reactProps$'));
      const props = key ? (Reflect.get(at, key) as Record<string, unknown> | undefined) : undefined;
      return typeof props?.onClick === 'function' || typeof props?.onPointerDown === 'function';
    };
    // A handler between what a tap at the centre hits and the box itself (a page-wide handler above the
    // box, such as one that closes the keyboard, does not make the box something to tap).
    const handled = (hit: Element | null, box: Element): boolean => {
      if (!hit) return false;
      if (!box.contains(hit)) return clickable(hit);
      for (let at: Element | null = hit; at; at = at.parentElement) {
        if (clickable(at)) return true;
        if (at === box) break;
      }
      return false;
    };
    const found: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      if (getComputedStyle(element).cursor !== 'pointer') continue;
      if (element.closest(controls) || element.closest('[aria-hidden="true"], [inert]')) continue;
      const parent = element.parentElement;
      // The outermost box of a run of pointer boxes speaks for the rest.
      if (parent && getComputedStyle(parent).cursor === 'pointer' && !parent.closest(controls)) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const centre = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (centre?.closest(controls) || handled(centre, element)) continue;
      const words = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      found.push(
        `pointer over nothing to tap: ${element.tagName.toLowerCase()} [${element.dataset.testid ?? ''}] "${words}"`,
      );
    }
    return found;
  });
}
