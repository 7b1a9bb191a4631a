import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import {
  RecordingVectorAnimationPlayer,
  setFallbackVectorAnimationPlayer,
} from '#/platform/vector-animation/vector-animation-player';

// Lazy page chunks load through the module graph; a loaded machine needs more than the default second.
configure({ asyncUtilTimeout: 4000 });

// lottie-web needs a canvas as it loads, which jsdom lacks; tests that care register their own player.
setFallbackVectorAnimationPlayer(new RecordingVectorAnimationPlayer());

afterEach(() => {
  cleanup();
});
