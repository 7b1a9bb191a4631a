import { logger } from '#/base/logger';
import {
  type AppLifecycleSource,
  type AppLifecycleState,
  BrowserAppLifecycleSource,
} from './app-lifecycle-source';

export interface LifecycleCallbacks {
  onResumed: () => void;
  onPaused?: () => void;
  onInactive?: () => void;
}

/** Passes every lifecycle change on to the registered observers, in registration order. */
export class LifecycleWatcher {
  private static shared: LifecycleWatcher | undefined;

  static get instance(): LifecycleWatcher {
    LifecycleWatcher.shared ??= new LifecycleWatcher(new BrowserAppLifecycleSource());
    return LifecycleWatcher.shared;
  }

  /** Start-up (and tests) choose where the messages come from; the observers stay registered. */
  static use(source: AppLifecycleSource): LifecycleWatcher {
    const watcher = LifecycleWatcher.instance;
    watcher.attach(source);
    return watcher;
  }

  /** May hold one observer more than once. */
  readonly observers: LifecycleObserver[] = [];
  private detach: (() => void) | undefined;

  private constructor(source: AppLifecycleSource) {
    this.attach(source);
  }

  private attach(source: AppLifecycleSource): void {
    this.detach?.();
    this.detach = source.listen((state) => this.deliver(state));
  }

  private deliver(state: AppLifecycleState): void {
    for (const observer of [...this.observers]) {
      const callback =
        state === 'inactive'
          ? observer.callbacks.onInactive
          : state === 'paused'
            ? observer.callbacks.onPaused
            : state === 'resumed'
              ? observer.callbacks.onResumed
              : undefined;
      try {
        callback?.();
      } catch (error) {
        logger.error(`Lifecycle observer failed on ${state}`, error);
      }
    }
  }
}

/** Callbacks for the app going to the background and back; register with `observe`, end with `dispose`. */
export class LifecycleObserver {
  constructor(readonly callbacks: LifecycleCallbacks) {}

  observe(): void {
    LifecycleWatcher.instance.observers.push(this);
  }

  /** Removes one registration; nothing happens when there is none. */
  dispose(): void {
    const observers = LifecycleWatcher.instance.observers;
    const index = observers.indexOf(this);
    if (index >= 0) observers.splice(index, 1);
  }
}
