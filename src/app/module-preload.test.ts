// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { __vitePreload, LINKS_PER_TASK } from './module-preload';

// The helper remembers what it linked for the page's life: each case links files of its own.
const files = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => `assets/${prefix}-${index}.js`);

/**
 * Only the path is kept, so a dependency `assets/a.js` is compared as `/assets/a.js`, whatever the
 * origin.
 */
const linkedHrefs = () =>
  [...document.head.querySelectorAll('link')].map((link) => new URL(link.href).pathname);

/** Every microtask the caller's task would still run. */
async function microtasks(): Promise<void> {
  // Awaiting resolved promises never leaves the current task, so links held back for a later task
  // cannot appear during these turns.
  for (let turn = 0; turn < 50; turn++) await Promise.resolve();
}

afterEach(() => {
  // This clears the page but not the helper's own memory of linked files, which is why no case may
  // reuse another's file names.
  for (const link of document.head.querySelectorAll('link')) link.remove();
});

describe('a lazily loaded chunk’s preload', () => {
  it('links a few files in the caller’s task and the rest in later tasks, then imports the chunk', async () => {
    // With three links per task this makes seven files, appended as three, three and one: two full
    // slices and a remainder.
    const deps = files('page', LINKS_PER_TASK * 2 + 1);
    let imported = false;
    const loading = __vitePreload(async () => {
      imported = true;
      return 'chunk';
    }, deps);
    await microtasks();
    expect(linkedHrefs()).toEqual(deps.slice(0, LINKS_PER_TASK).map((dep) => `/${dep}`));
    expect(imported).toBe(false);
    // Script links get no load event here, and the import still runs: only style sheets are waited
    // for.
    expect(await loading).toBe('chunk');
    expect(linkedHrefs()).toEqual(deps.map((dep) => `/${dep}`));
    expect(document.head.querySelector('link')?.rel).toBe('modulepreload');
  });

  it('links a file once, and none the page already links', async () => {
    const existing = document.createElement('link');
    existing.rel = 'modulepreload';
    existing.href = '/assets/first-screen.js';
    document.head.appendChild(existing);
    // The first file is skipped because the page links it, and `shared.js` is skipped in the next
    // call because the helper linked it.
    await __vitePreload(async () => 'a', ['assets/first-screen.js', 'assets/shared.js']);
    await __vitePreload(async () => 'b', ['assets/shared.js', 'assets/other.js']);
    expect(linkedHrefs()).toEqual(['/assets/first-screen.js', '/assets/shared.js', '/assets/other.js']);
  });

  it('sees the links the page gained since an earlier preload, its own and the page’s', async () => {
    await __vitePreload(async () => 'a', ['assets/early.js']);
    const late = document.createElement('link');
    late.rel = 'modulepreload';
    late.href = '/assets/late.js';
    // The link changes the count and the last element, so the helper's stored read of the page no
    // longer holds and must be taken again.
    document.head.appendChild(late);
    await __vitePreload(async () => 'b', ['assets/late.js', 'assets/early.js', 'assets/next.js']);
    // Now `next.js` is known from the helper's own record and `late.js` from the page's read, so
    // nothing is appended.
    await __vitePreload(async () => 'c', ['assets/next.js', 'assets/late.js']);
    expect(linkedHrefs()).toEqual(['/assets/early.js', '/assets/late.js', '/assets/next.js']);
  });

  it('imports the chunk once its style sheet has loaded', async () => {
    let imported = false;
    const loading = __vitePreload(async () => {
      imported = true;
    }, ['assets/styled.js', 'assets/styled.css']);
    await microtasks();
    const sheet = document.head.querySelector<HTMLLinkElement>('link[rel="stylesheet"]');
    expect(sheet && new URL(sheet.href).pathname).toBe('/assets/styled.css');
    expect(imported).toBe(false);
    // The test plays the browser's part: the import stays held until this event settles the
    // sheet's promise.
    sheet?.dispatchEvent(new Event('load'));
    await loading;
    expect(imported).toBe(true);
  });

  it('fails when a style sheet does not load, and links it anew when asked again', async () => {
    const failing = __vitePreload(async () => 'never', ['assets/broken.css']);
    await microtasks();
    document.head.querySelector('link[rel="stylesheet"]')?.dispatchEvent(new Event('error'));
    await expect(failing).rejects.toThrow('Unable to preload CSS');
    // The failed link is taken out and its record dropped; with either left behind, the second
    // request would not append a new one.
    expect(linkedHrefs()).toEqual([]);

    const again = __vitePreload(async () => 'styled', ['assets/broken.css']);
    await microtasks();
    document.head.querySelector('link[rel="stylesheet"]')?.dispatchEvent(new Event('load'));
    expect(await again).toBe('styled');
  });

  it('leaves a failed import to a listener that takes it over', async () => {
    const taken: unknown[] = [];
    const listener = (event: Event) => {
      // Cancelling the event tells the helper the failure is handled, so it resolves with
      // `undefined` instead of throwing.
      event.preventDefault();
      taken.push((event as Event & { payload?: unknown }).payload);
    };
    window.addEventListener('vite:preloadError', listener);
    try {
      const result = await __vitePreload(() => Promise.reject(new Error('offline')), ['assets/lost.js']);
      expect(result).toBeUndefined();
      expect(taken).toEqual([new Error('offline')]);
    } finally {
      // Left in place, the listener would swallow the failures of later preloads.
      window.removeEventListener('vite:preloadError', listener);
    }
  });
});
