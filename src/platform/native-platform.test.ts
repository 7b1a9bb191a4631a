/*
 * Passes window-like objects to the check; an undefined one falls back to the global window, so
 * that row needs a runner without the bridge.
 */
import { describe, expect, it } from 'vitest';
import { isNativePlatform } from './native-platform';

describe('isNativePlatform', () => {
  it.each([
    ['no window (a worker, Node)', undefined, false],
    ['a browser page', {}, false],
    ['an empty bridge slot', { androidBridge: undefined }, false],
    ['the Android shell', { androidBridge: { postMessage: () => {} } }, true],
  ])('%s', (_, win, native) => {
    expect(isNativePlatform(win)).toBe(native);
  });
});
