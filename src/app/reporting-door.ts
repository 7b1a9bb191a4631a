import type { LogEvent, Logger, LogListener } from '#/base/logger';
import { sharedLoad } from '#/base/shared-load';
import type { CrashReporting } from '#/platform/crash-reporting/crash-reporting';

type ReportingCode = typeof import('./reporting');

/** The most error events kept for crash reporting until its code is in. */
const HELD_ERRORS = 50;

/**
 * The trackers', monitoring's and crash reporting's code (after the first frame on a signed-out
 * start), asked for once and again after a failed download; the error events before it wait for it.
 */
export class ReportingDoor {
  private forwarder?: LogListener;
  private readonly held: LogEvent[] = [];
  private listening = false;

  readonly code = sharedLoad(() =>
    import('./reporting').then((code: ReportingCode) => {
      this.forwarder ??= code.errorLogListener(this.crashReporting);
      for (const event of this.held.splice(0)) this.forwarder(event);
      return code;
    }),
  );

  constructor(private readonly crashReporting: CrashReporting) {}

  /**
   * Error-level log events go, scrubbed, to crash reporting as non-fatal and to monitoring; until the
   * code is in, the first few wait for it.
   */
  listen(logger: Logger): void {
    if (this.listening) return;
    this.listening = true;
    logger.addListener((event) => {
      if (this.forwarder) this.forwarder(event);
      else if (event.level === 'error' && this.held.length < HELD_ERRORS) this.held.push(event);
    });
  }
}
