// What the tap crawl asks the page: the controls a member sees on the top screen, and the state a
// control owns (what tells a live tap from a dead one).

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
  /** The address a link names, resolved against the page. */
  href: string | null;
  /** What the control says it opens (aria-haspopup), when it says so. */
  popup: string | null;
  /** The tab or choice is already the selected one: tapping it changes nothing. */
  selected: boolean;
  /** The control repeats a row of a kind already tapped (a list of the same kind). */
  repeat: boolean;
  /** Rows of its list of other kinds than the ones tapped, beyond the kinds a list has tapped. */
  kindsCapped: boolean;
  /** Another row of its list lies over its middle (a map's pin on a pin): the member taps that one. */
  buried: boolean;
}

/**
 * Runs in the page: the controls of the top screen a member sees, in document order, each named; with
 * `pick`, only that control, which it marks with `target` for the tap.
 *
 * Rows of one list (one test id, or one look in one box) are told apart by their kind: what they hold
 * besides their words and content pictures (the app's own icons, their short data attributes, their
 * inner structure). The first `rows` rows of each kind are tapped, for at most `kinds` kinds a list.
 */
export function listControls({
  selector,
  rows,
  kinds: kindsPerList,
  target,
  pick,
}: {
  selector: string;
  rows: number;
  kinds: number;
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
  // A row's kind: its structure, the app's own pictures and short, wordless data attributes.
  const kindOf = (element: Element): string => {
    const parts: string[] = [];
    const walk = (node: Element, depth: number) => {
      if (depth > 5) return;
      for (const attribute of node.attributes) {
        if (!attribute.name.startsWith('data-') || attribute.name === 'data-testid') continue;
        if (attribute.name === target || /\d/.test(attribute.value) || attribute.value.length > 24) continue;
        parts.push(`${attribute.name}=${attribute.value}`);
      }
      if (node instanceof HTMLImageElement && node.src.startsWith(location.origin)) {
        parts.push(
          `img=${new URL(node.src).pathname
            .split('/')
            .at(-1)
            ?.replace(/[-.][\w]{8}(\.\w+)$/, '$1')}`,
        );
      }
      parts.push(
        `<${node.tagName}${node.getAttribute('data-testid') ? `#${node.getAttribute('data-testid')}` : ''}`,
      );
      for (const child of node.children) walk(child, depth + 1);
      parts.push('>');
    };
    walk(element, 0);
    return parts.join('');
  };
  // Rows of one list share a test id, or a look and a place; fields of one form each sit in a box of
  // their own test id.
  const listOf = (element: Element): string => {
    const owner = element.parentElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    const look = `${element.tagName}.${element.className}<${element.parentElement?.className ?? ''}`;
    return element.getAttribute('data-testid') ?? `${owner}|${look}`;
  };
  // What a tap at the middle of the box meets, when that is another row of the same list.
  const underRow = (element: Element, box: DOMRect, list: string): boolean => {
    const over = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)?.closest(selector);
    return (
      !!over &&
      over !== element &&
      !element.contains(over) &&
      !over.contains(element) &&
      listOf(over) === list
    );
  };
  const found: Control[] = [];
  const counts = new Map<string, number>();
  const perKind = new Map<string, number>();
  const listKinds = new Map<string, Set<string>>();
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
    const list = listOf(element);
    const kind = `${list}|${kindOf(element)}`;
    const ofKind = perKind.get(kind) ?? 0;
    // A row out of sight under another of its list does not count as one of its kind tapped.
    const buried = underRow(element, box, list);
    if (!buried) perKind.set(kind, ofKind + 1);
    const known = listKinds.get(list) ?? new Set<string>();
    listKinds.set(list, known);
    known.add(kind);
    const tab = element.getAttribute('role') === 'tab';
    const anchor = element instanceof HTMLAnchorElement ? element.href : null;
    const control: Control = {
      label,
      nth,
      testId,
      href: anchor ?? element.getAttribute('href'),
      popup: element.getAttribute('aria-haspopup'),
      selected:
        element.getAttribute('aria-selected') === 'true' ||
        element.getAttribute('aria-checked') === 'true' ||
        element.getAttribute('aria-pressed') === 'true' ||
        (element.getAttribute('aria-current') ?? 'false') !== 'false',
      // Tabs of a screen each show something of their own.
      repeat: !tab && ofKind >= rows,
      kindsCapped: !tab && ofKind === 0 && known.size > kindsPerList,
      buried,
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

/** What a control owns, read before and after its tap: each part is compared on its own. */
export type OwnState = Record<string, string>;

/**
 * Runs in the page: the state of the marked control and of what it names, part by part. Only what the
 * control owns counts (its own attributes, text and fields, the panel it controls, the box of its own
 * test id), and what only a tap brings (a field error, a message, focus moved, the next step's
 * headings); a countdown, the screen's scroll or a late answer elsewhere on it is no part of it.
 */
export function ownState(target: string): OwnState {
  const root = document.querySelector('[data-testid="app-root"]');
  const top = root ? [...root.querySelectorAll(':scope > [data-kind]')].at(-1) : undefined;
  const control = document.querySelector(`[${target}]`);
  const state: OwnState = {};
  // biome-ignore lint/performance/useDomNodeTextContent: what shows, not what is hidden
  const shown = (element: Element) => (element instanceof HTMLElement ? element.innerText : '');
  const attributes = (element: Element) =>
    [
      'aria-expanded',
      'aria-checked',
      'aria-selected',
      'aria-pressed',
      'aria-current',
      'aria-disabled',
      'open',
      'disabled',
      'data-state',
      'data-selected',
      'data-checked',
      'data-active',
      'data-open',
    ]
      .map((name) => element.getAttribute(name) ?? '')
      .join(',');
  const fields = (element: Element) =>
    [
      ...element.querySelectorAll('input, select, textarea'),
      ...(element.matches('input, select') ? [element] : []),
    ]
      .map((field) => {
        const input = field as HTMLInputElement;
        return `${input.value}:${input.checked}`;
      })
      .join('|');
  // Whether the field beside the control (the text fields or signature pad of the nearest box around
  // it that holds one) is empty; false when no box around it holds a field.
  const fieldIsEmpty = (element: Element): boolean => {
    for (let box = element.parentElement; box; box = box.parentElement) {
      const inputs = [...box.querySelectorAll('input:not([type="checkbox"]):not([type="radio"]), textarea')];
      const pads = [...box.querySelectorAll('canvas')];
      if (inputs.length === 0 && pads.length === 0) continue;
      const blank = (pad: HTMLCanvasElement) => {
        const pixels = pad.getContext('2d')?.getImageData(0, 0, pad.width, pad.height).data;
        return !pixels || pixels.every((value, index) => index % 4 !== 3 || value === 0);
      };
      return inputs.every((input) => (input as HTMLInputElement).value === '') && pads.every(blank);
    }
    return false;
  };
  state.present = String(control !== null && (top?.contains(control) ?? false));
  state.fieldEmpty = String(control ? fieldIsEmpty(control) : false);
  if (control) {
    // Chosen already, as it is now (scrolling a wheel's row into view chooses it).
    state.chosen = String(
      ['aria-selected', 'aria-checked', 'aria-pressed'].some(
        (name) => control.getAttribute(name) === 'true',
      ) || (control.getAttribute('aria-current') ?? 'false') !== 'false',
    );
    state.own = `${attributes(control)}#${fields(control)}#${shown(control)}`;
    for (const id of (control.getAttribute('aria-controls') ?? '').split(' ').filter(Boolean)) {
      const panel = document.getElementById(id);
      // Shown, where it stands on the screen (a part the control scrolls to) and its own state.
      const standing = panel ? Math.round(panel.getBoundingClientRect().top / 8) : 0;
      state[`controls ${id}`] = panel
        ? `${panel.checkVisibility()}#${standing}#${attributes(panel)}#${shown(panel).length}`
        : 'absent';
    }
    if (control instanceof HTMLLabelElement && control.control) state.labelled = fields(control.control);
    const box = control.parentElement?.closest('[data-testid]');
    if (box && top?.contains(box) && !/-screen$/.test(box.getAttribute('data-testid') ?? '')) {
      const inner = [...box.querySelectorAll('*')].map(attributes).join('|');
      state.boxStates = `${inner}#${fields(box)}`;
      state.boxText = shown(box);
    }
  }
  // Another step of a flow drawn in place, as a step's Back or Next shows: its own headings. The
  // screen's scroll and the parts a late answer fills are no part of what the control owns.
  state.step = [...(top?.querySelectorAll('h1, h2, [role="heading"]') ?? [])]
    .map((heading) => shown(heading))
    .join('|');
  // A side menu or drawer of the screen a tap opens.
  state.drawer = String(
    top?.querySelectorAll('[data-testid="scaffold-drawer"], [data-testid="side-menu"]').length ?? 0,
  );
  state.errors = String(top?.querySelectorAll('[aria-invalid="true"], [role="alert"]').length ?? 0);
  state.messages = [...(root?.querySelectorAll(':scope > :not([data-kind])') ?? [])]
    .map((element) => element.textContent)
    .join('\n');
  const active = document.activeElement;
  state.focus =
    active && active !== document.body && active !== control && !control?.contains(active)
      ? `${active.tagName}#${active.getAttribute('data-testid') ?? active.getAttribute('aria-label') ?? ''}`
      : '';
  return state;
}

/** What differs between two readings of a control's state, the parts that moved on their own left out. */
export function changedParts(before: OwnState, after: OwnState, restless: ReadonlySet<string>): string[] {
  const names = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...names].filter((name) => {
    if (restless.has(name) || before[name] === after[name]) return false;
    // Only what a tap brings: focus moved on, an error or a message shown, the control gone.
    if (name === 'focus' || name === 'messages') return after[name] !== '';
    if (name === 'errors') return after[name] !== '0';
    if (name === 'present') return after[name] === 'false';
    // Whether the field beside it is empty is read to judge a Clear, not a change of its own.
    if (name === 'fieldEmpty') return false;
    return true;
  });
}
