// Set-up of every test file that runs with a DOM (happy-dom or jsdom).
import '@testing-library/jest-dom/vitest';
import { cleanup, configure, getConfig, getQueriesForElement, screen } from '@testing-library/react';
import { afterEach } from 'vitest';
import {
  RecordingVectorAnimationPlayer,
  setFallbackVectorAnimationPlayer,
} from '#/platform/vector-animation/vector-animation-player';

// Testing Library is loaded once a process, and its `screen` bound to the body of the first file's
// window; a later file draws in a window of its own.
Object.assign(screen, getQueriesForElement(document.body));

// Lazy page chunks load through the module graph; a loaded machine needs more than the default second.
configure({ asyncUtilTimeout: 10_000 });

// React runs effects in a later task than the commit when a render outlasts its time slice, which a busy
// machine makes common: an element found (or a click done) could be asserted on before its effects ran.
// Each wait and each user action therefore lets the tasks already queued run before the test goes on.
// The reference is taken here so tests that fake timers still drain through the real queue.
const realSetImmediate = globalThis.setImmediate;
const { asyncWrapper } = getConfig();
configure({
  asyncWrapper: (callback) =>
    asyncWrapper(async () => {
      const result = await callback();
      for (let turn = 0; turn < 3; turn += 1) await new Promise<void>((resolve) => realSetImmediate(resolve));
      return result;
    }),
});

// lottie-web needs a canvas as it loads, which jsdom lacks; tests that care register their own player.
setFallbackVectorAnimationPlayer(new RecordingVectorAnimationPlayer());

afterEach(() => {
  cleanup();
});

// The carousel watches media queries and sizes, which jsdom does not offer; nothing here ever changes.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
for (const name of ['ResizeObserver', 'IntersectionObserver'] as const) {
  if (typeof window !== 'undefined' && typeof window[name] !== 'function') {
    window[name] = class {
      observe() {}
      unobserve() {}
      disconnect() {}
      takeRecords() {
        return [];
      }
    } as never;
  }
}
