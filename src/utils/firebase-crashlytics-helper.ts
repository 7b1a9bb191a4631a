import type { CrashReporting } from '#/platform/crash-reporting/crash-reporting';
import { scrubLogText } from './log-scrubber';

type ErrorTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

function describe(error: unknown): { error: string; stackTrace?: string } {
  return {
    error: scrubLogText(String(error)),
    stackTrace: error instanceof Error && error.stack ? scrubLogText(error.stack) : undefined,
  };
}

/** Routes uncaught errors to crash reporting. */
export class FirebaseCrashlyticsHelper {
  private static instance: FirebaseCrashlyticsHelper | undefined;

  static get shared(): FirebaseCrashlyticsHelper {
    FirebaseCrashlyticsHelper.instance ??= new FirebaseCrashlyticsHelper();
    return FirebaseCrashlyticsHelper.instance;
  }

  private crashReporting: CrashReporting | undefined;
  private uninstall: (() => void) | undefined;

  /**
   * Uncaught errors and unhandled rejections are recorded as fatal; the app goes on. Installing again
   * replaces the earlier handlers. Returns the uninstall.
   */
  setup(crashReporting: CrashReporting, target: ErrorTarget | undefined = globalThis.window): () => void {
    this.uninstall?.();
    this.crashReporting = crashReporting;
    if (!target) return () => {};
    const onError = (event: ErrorEvent) => {
      crashReporting.recordError({ ...describe(event.error ?? event.message), fatal: true });
    };
    const onRejection = (event: PromiseRejectionEvent) => {
      crashReporting.recordError({ ...describe(event.reason), fatal: true });
    };
    target.addEventListener('error', onError);
    target.addEventListener('unhandledrejection', onRejection);
    this.uninstall = () => {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
      this.uninstall = undefined;
    };
    return this.uninstall;
  }

  /** Errors the view layer caught while rendering: recorded, not fatal. */
  recordFrameworkError(error: unknown): void {
    this.crashReporting?.recordError({ ...describe(error), fatal: false });
  }
}
