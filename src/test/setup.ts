import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import {
  RecordingVectorAnimationPlayer,
  setFallbackVectorAnimationPlayer,
} from '#/platform/vector-animation/vector-animation-player';

// Lazy page chunks load through the module graph; a loaded machine needs more than the default second.
configure({ asyncUtilTimeout: 10_000 });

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
