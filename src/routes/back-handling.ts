import { reaction } from 'mobx';
import { logger } from '#/base/logger';
import { capacitorAppModule, isNativePlatform } from '#/platform/native-platform';
import type { NavigationService } from './navigation-service';

/** The Android back button, where there is one. */
export interface HardwareBack {
  /** Registers the handler; returns a function that removes it. */
  listen(handler: () => void): () => void;
  /** Sends the app to the background (back pressed on the root screen). */
  minimize(): void;
}

export interface BackHandlingOptions {
  window?: Window;
  hardwareBack?: HardwareBack;
}

function log(message: string, error: unknown): void {
  logger.warning(`[Navigation] ${message}`, error);
}

const SENTINEL_KEY = 'navigationSentinel';

/** Whether our history entry sits above the page's own one; survives a detach and re-attach. */
const sentinels = new WeakMap<NavigationService, boolean>();

/**
 * The browser's back leaves a history entry of our own (pushed while the stack can pop, the URL
 * unchanged) and so fires `popstate`: a view open in place on the top record is closed, else one record
 * is popped (unless it refuses), and the entry pushed again. On the root record with nothing open over
 * it, it pops nothing. Android's back does the same, or sends the app to the background on the root
 * one. Returns the detach function.
 */
export function attachBackHandling(
  navigation: NavigationService,
  options: BackHandlingOptions = {},
): () => void {
  const win = options.window ?? (typeof window === 'undefined' ? undefined : window);
  const hardwareBack = options.hardwareBack ?? capacitorHardwareBack();
  const detach: Array<() => void> = [];

  if (win) {
    // A reload keeps the browser on our entry while the new stack starts afresh: take that entry as
    // ours, or a second one is pushed above it and the first back lands on the old one, popping nothing.
    if (isSentinel(win.history.state)) sentinels.set(navigation, true);
    const addSentinel = () => {
      if (!navigation.canGoBack || sentinels.get(navigation)) return;
      win.history.pushState({ [SENTINEL_KEY]: true }, '');
      sentinels.set(navigation, true);
    };
    const onPopState = (event: PopStateEvent) => {
      if (isSentinel(event.state)) {
        // Forward onto our entry again: nothing to reopen.
        sentinels.set(navigation, true);
        return;
      }
      sentinels.set(navigation, false);
      navigation.handleBack();
      addSentinel();
    };
    win.addEventListener('popstate', onPopState);
    const dispose = reaction(() => navigation.canGoBack, addSentinel, { fireImmediately: true });
    detach.push(() => {
      win.removeEventListener('popstate', onPopState);
      dispose();
    });
  }

  if (hardwareBack) {
    detach.push(
      hardwareBack.listen(() => {
        if (!navigation.handleBack()) hardwareBack.minimize();
      }),
    );
  }

  return () => {
    for (const fn of detach) fn();
  };
}

function isSentinel(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[SENTINEL_KEY] === true
  );
}

function capacitorHardwareBack(): HardwareBack | undefined {
  if (!isNativePlatform()) return undefined;
  return {
    listen(handler) {
      const handle = capacitorAppModule().then(({ App }) => App.addListener('backButton', () => handler()));
      handle.catch((error: unknown) => log('Back button listener failed', error));
      return () => {
        handle.then((h) => h.remove()).catch((error: unknown) => log('Back button removal failed', error));
      };
    },
    minimize() {
      capacitorAppModule()
        .then(({ App }) => App.minimizeApp())
        .catch((error: unknown) => log('Minimise failed', error));
    },
  };
}
