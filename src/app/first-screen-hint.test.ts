// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { FIRST_SCREEN_KEY, keepFirstScreenHint } from './first-screen-hint';

function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('keepFirstScreenHint', () => {
  let detach: (() => void) | undefined;
  afterEach(() => {
    detach?.();
    localStorage.clear();
    setVisibility('visible');
  });

  it('writes only whether a member is signed in, now and whenever the page is hidden or left', () => {
    let signedIn = false;
    detach = keepFirstScreenHint(() => signedIn);
    expect(localStorage.getItem(FIRST_SCREEN_KEY)).toBe('welcome');

    signedIn = true;
    setVisibility('visible');
    expect(localStorage.getItem(FIRST_SCREEN_KEY)).toBe('welcome');
    setVisibility('hidden');
    expect(localStorage.getItem(FIRST_SCREEN_KEY)).toBe('main');

    signedIn = false;
    window.dispatchEvent(new Event('pagehide'));
    expect(localStorage.getItem(FIRST_SCREEN_KEY)).toBe('welcome');
    expect(Object.keys(localStorage)).toEqual([FIRST_SCREEN_KEY]);
  });

  it('stops writing once detached', () => {
    let signedIn = false;
    keepFirstScreenHint(() => signedIn)();
    signedIn = true;
    window.dispatchEvent(new Event('pagehide'));
    expect(localStorage.getItem(FIRST_SCREEN_KEY)).toBe('welcome');
  });
});
