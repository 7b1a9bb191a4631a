// What the tap crawl asks the page: the controls a member sees on the top screen.

/** What a member can tap: buttons, links, tabs, switches and choices. Text fields only take focus. */
export const CONTROLS = [
  'button',
  'a[href]',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="radio"]',
  '[role="menuitem"]',
  '[role="option"]',
  'input[type="checkbox"]',
  'input[type="radio"]',
  'select',
  'summary',
].join(', ');

export const TARGET = 'data-tap-target';

export interface Control {
  /** The control's accessible name, or its test id, as the report shows it. */
  label: string;
  /** Which of the controls of that label and kind, in document order. */
  nth: number;
  testId: string | null;
  href: string | null;
  /** The tab or choice is already the selected one: tapping it changes nothing. */
  selected: boolean;
  /** The control repeats a row already tapped (a list of the same kind). */
  repeat: boolean;
}

/**
 * Runs in the page: the controls of the top screen a member sees, in document order, each named; with
 * `pick`, only that control, which it marks with `target` for the tap.
 */
export function listControls({
  selector,
  rows,
  target,
  pick,
}: {
  selector: string;
  rows: number;
  target: string;
  pick: { label: string; nth: number } | null;
}): Control[] {
  for (const old of document.querySelectorAll(`[${target}]`)) old.removeAttribute(target);
  const root = document.querySelector('[data-testid="app-root"]');
  const top = root ? [...root.querySelectorAll(':scope > [data-kind]')].at(-1) : undefined;
  if (!top) return [];
  const nameOf = (element: HTMLElement): string => {
    const labelled = element.getAttribute('aria-labelledby');
    const byId = labelled
      ? labelled
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ')
      : '';
    const text =
      element.getAttribute('aria-label') ||
      byId ||
      // biome-ignore lint/performance/useDomNodeTextContent: the name a member reads, hidden text left out
      element.innerText ||
      element.getAttribute('title') ||
      element.querySelector('img[alt]')?.getAttribute('alt') ||
      '';
    return text.replace(/\s+/g, ' ').trim().slice(0, 80);
  };
  const found: Control[] = [];
  const counts = new Map<string, number>();
  const kinds = new Map<string, number>();
  for (const element of top.querySelectorAll(selector)) {
    if (!(element instanceof HTMLElement)) continue;
    if (element.closest('[inert], [aria-hidden="true"], [data-testid="web-view-frame"]')) continue;
    if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    if ((element as HTMLButtonElement).disabled || element.getAttribute('aria-disabled') === 'true') continue;
    // A control inside another is reached through it.
    const outer = element.parentElement?.closest(selector);
    if (outer && top.contains(outer)) continue;
    const testId = element.getAttribute('data-testid');
    const label =
      nameOf(element) || (testId ? `[${testId}]` : `(${element.tagName.toLowerCase()} without a name)`);
    const nth = counts.get(label) ?? 0;
    counts.set(label, nth + 1);
    // Rows of one list share a test id, or a look and a place: the first few stand for the rest.
    // Fields of one form each sit in a box of their own test id; rows of a list share theirs.
    const owner = element.parentElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    const look = `${element.tagName}.${element.className}<${element.parentElement?.className ?? ''}`;
    const kind = testId ?? `${owner}|${look}`;
    const ofKind = kinds.get(kind) ?? 0;
    kinds.set(kind, ofKind + 1);
    const control: Control = {
      label,
      nth,
      testId,
      href: element.getAttribute('href'),
      selected:
        element.getAttribute('aria-selected') === 'true' ||
        element.getAttribute('aria-checked') === 'true' ||
        element.getAttribute('aria-current') === 'page',
      // Tabs of a screen each show something of their own.
      repeat: ofKind >= rows && element.getAttribute('role') !== 'tab',
    };
    if (!pick) {
      found.push(control);
    } else if (pick.label === label && pick.nth === nth) {
      element.setAttribute(target, '');
      return [control];
    }
  }
  return found;
}
