import { logger } from '#/base/logger';
import { capacitorAppModule, isNativePlatform } from '#/platform/native-platform';

/** inactive: still visible but not in use (a system prompt); paused: in the background. */
export type AppLifecycleState = 'inactive' | 'paused' | 'resumed' | 'detached';

/** Where the app's lifecycle messages come from. */
export interface AppLifecycleSource {
  /** Calls the handler for every change of state; returns the function that stops listening. */
  listen(handler: (state: AppLifecycleState) => void): () => void;
}

/**
 * The browser's focus and visibility, or Capacitor's app state in the native shell. Going to the
 * background gives inactive then paused; losing focus alone (a system prompt) gives inactive; coming
 * back gives resumed.
 */
export class BrowserAppLifecycleSource implements AppLifecycleSource {
  constructor(
    private readonly win: Window | undefined = typeof window === 'undefined' ? undefined : window,
  ) {}

  listen(handler: (state: AppLifecycleState) => void): () => void {
    let state: AppLifecycleState = 'resumed';
    const move = (next: AppLifecycleState) => {
      if (next === state) return;
      state = next;
      handler(next);
    };
    const toBackground = () => {
      move('inactive');
      move('paused');
    };
    if (isNativePlatform()) return this.listenNative(move, toBackground);
    const win = this.win;
    if (!win) return () => {};
    const doc = win.document;

    const onVisibility = () => {
      if (doc.visibilityState === 'hidden') toBackground();
      else move('resumed');
    };
    let pendingBlur: number | undefined;
    const onBlur = () => {
      // Focus moving into one of our frames (the in-app web view) is no loss of focus.
      win.clearTimeout(pendingBlur);
      pendingBlur = win.setTimeout(() => {
        if (!doc.hasFocus() && doc.visibilityState === 'visible' && state === 'resumed') move('inactive');
      }, 0);
    };
    const onFocus = () => move('resumed');
    doc.addEventListener('visibilitychange', onVisibility);
    win.addEventListener('blur', onBlur);
    win.addEventListener('focus', onFocus);
    return () => {
      win.clearTimeout(pendingBlur);
      doc.removeEventListener('visibilitychange', onVisibility);
      win.removeEventListener('blur', onBlur);
      win.removeEventListener('focus', onFocus);
    };
  }

  private listenNative(move: (state: AppLifecycleState) => void, toBackground: () => void): () => void {
    const handle = capacitorAppModule().then(({ App }) =>
      App.addListener('appStateChange', ({ isActive }) => {
        if (isActive) move('resumed');
        else toBackground();
      }),
    );
    handle.catch((error: unknown) => logger.warning(`App state listener failed: ${String(error)}`));
    return () => {
      handle
        .then((listener) => listener.remove())
        .catch((error: unknown) => logger.warning(`App state listener removal failed: ${String(error)}`));
    };
  }
}

/** For tests: sends the states it is told to. */
export class RecordingAppLifecycleSource implements AppLifecycleSource {
  private readonly handlers = new Set<(state: AppLifecycleState) => void>();

  listen(handler: (state: AppLifecycleState) => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  emit(...states: AppLifecycleState[]): void {
    for (const state of states) for (const handler of [...this.handlers]) handler(state);
  }
}
