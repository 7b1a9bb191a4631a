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
const LEVEL_KEY = 'level';

/** The lowest entry of ours for the stack; survives a detach and re-attach. */
const floors = new WeakMap<NavigationService, number>();

/**
 * The browser's back: the app keeps one history entry of its own (the URL unchanged) for every back
 * the stack can take, numbered from the page's own entry (0). They are pushed as records open, not
 * when a back is handled, so that quick backs find the browser already holding the entries they go
 * to: a back pushed again only after the first was handled would meet a browser that has not seen it
 * yet and leave the app. A `popstate` that lands n entries lower takes n backs (each closes a view
 * open in place on the top record, else pops one record unless it refuses). Entries left over by
 * records closed in the app are spent by later backs; one that finds nothing to close returns to the
 * lowest entry of ours, so the next back leaves as it would have. Android's back takes one back, or
 * sends the app to the background on the root record. Returns the detach function.
 */
export function attachBackHandling(
  navigation: NavigationService,
  options: BackHandlingOptions = {},
): () => void {
  const win = options.window ?? (typeof window === 'undefined' ? undefined : window);
  const hardwareBack = options.hardwareBack ?? capacitorHardwareBack();
  const detach: Array<() => void> = [];

  if (win) {
    // A reload keeps the browser on one of our entries while the new stack starts afresh: the entries
    // below it are the old page's, and ours to spend, never to go back to on our own.
    let level = levelOf(win.history.state);
    let floor = Math.min(floors.get(navigation) ?? level, level);
    floors.set(navigation, floor);
    /** Our own move down to the floor is on its way; its `popstate` is no back of the member's. */
    let returning = false;
    let handling = false;
    const fill = () => {
      if (returning || handling) return;
      const wanted = floor + navigation.backSteps;
      while (level < wanted) {
        level += 1;
        win.history.pushState({ [SENTINEL_KEY]: true, [LEVEL_KEY]: level }, '');
      }
    };
    const onPopState = (event: PopStateEvent) => {
      const landed = levelOf(event.state);
      const backs = returning ? 0 : level - landed;
      returning = false;
      level = landed;
      // Below the floor: the old page's entries are being spent, and none is put back over them.
      floor = Math.min(floor, landed);
      floors.set(navigation, floor);
      // Forward onto an entry of ours: nothing to reopen.
      if (backs <= 0) {
        fill();
        return;
      }
      handling = true;
      let closed = 0;
      try {
        while (closed < backs && navigation.handleBack()) closed += 1;
      } finally {
        handling = false;
      }
      if (closed === 0 && level > floor) {
        returning = true;
        win.history.go(floor - level);
        level = floor;
        return;
      }
      fill();
    };
    win.addEventListener('popstate', onPopState);
    const dispose = reaction(() => navigation.backSteps, fill, { fireImmediately: true });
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

/** The number of an entry of ours, 0 for the page's own; an entry from before the numbering is 1. */
function levelOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const fields = state as Record<string, unknown>;
  if (fields[SENTINEL_KEY] !== true) return 0;
  const level = fields[LEVEL_KEY];
  return typeof level === 'number' && Number.isInteger(level) && level > 0 ? level : 1;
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
