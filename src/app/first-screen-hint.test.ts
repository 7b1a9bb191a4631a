// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { FIRST_SCREEN_KEY, hintedFirstScreen, keepFirstScreenHint } from './first-screen-hint';

/**
 * An own property shadows the document's built-in getter, and `configurable` lets the next call
 * define it again.
 */
function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('keepFirstScreenHint', () => {
  let detach: (() => void) | undefined;
  afterEach(() => {
    // Detached first: a listener left on the window would go on writing its hint in later cases.
    detach?.();
    localStorage.clear();
    setVisibility('visible');
  });

  it('writes only whether a member is signed in, now and whenever the page is hidden or left', () => {
    let signedIn = false;
    detach = keepFirstScreenHint(() => signedIn);
    expect(localStorage.getItem(FIRST_SCREEN_KEY)).toBe('welcome');

    signedIn = true;
    // A change to visible must not write: `signedIn` is already true here, yet the hint stays
    // `welcome` until the page is hidden.
    setVisibility('visible');
    expect(localStorage.getItem(FIRST_SCREEN_KEY)).toBe('welcome');
    setVisibility('hidden');
    expect(localStorage.getItem(FIRST_SCREEN_KEY)).toBe('main');

    signedIn = false;
    // Leaving the page writes whatever its visibility.
    window.dispatchEvent(new Event('pagehide'));
    expect(localStorage.getItem(FIRST_SCREEN_KEY)).toBe('welcome');
    expect(Object.keys(localStorage)).toEqual([FIRST_SCREEN_KEY]);
  });

  it('stops writing once detached', () => {
    let signedIn = false;
    // The trailing call detaches at once, so only the first write, `welcome`, is made; the later
    // sign-in must leave it alone.
    keepFirstScreenHint(() => signedIn)();
    signedIn = true;
    window.dispatchEvent(new Event('pagehide'));
    expect(localStorage.getItem(FIRST_SCREEN_KEY)).toBe('welcome');
  });
});

describe('hintedFirstScreen', () => {
  afterEach(() => localStorage.clear());

  it.each([
    ['main', 'main'],
    ['welcome', 'welcome'],
    ['something else', 'welcome'],
  ])('reads the hint %j as the %s screen', (stored, screen) => {
    localStorage.setItem(FIRST_SCREEN_KEY, stored);
    expect(hintedFirstScreen()).toBe(screen);
  });

  it('takes the welcome screen without a hint, or when the storage is closed to the page', () => {
    expect(hintedFirstScreen()).toBe('welcome');
    // The getter itself throws, as in a browser that denies storage, so the property access has to
    // sit inside the `try`, not only `getItem`.
    const closed = {
      get localStorage(): Storage {
        throw new DOMException('denied', 'SecurityError');
      },
    } as unknown as Window;
    expect(hintedFirstScreen(closed)).toBe('welcome');
  });
});
