import { action, makeObservable, observable } from 'mobx';
import type { RouteController } from '#/base/lifecycle';
import { logger } from '#/base/logger';
import { DateUtil } from '#/utils/date-util';

export interface CountdownOptions {
  /** The text for a number of whole seconds left; "mm:ss", or "hh:mm:ss" from an hour, by default. */
  format?: (secondsLeft: number) => string;
  /** Called once when the countdown reaches 0. */
  onDone?: () => void;
  /** Called after every tick that still has seconds left, with them. */
  onTick?: (secondsLeft: number) => void;
}

/**
 * The observable text of a countdown display. It is empty and idle until its owner starts it; the
 * seconds left are always worked out from the wall clock, so a timer that a background tab throttles
 * or a device that sleeps never makes it drift. Created and closed by its owner's controller.
 */
export class CountdownController implements RouteController {
  text = '';
  private endsAt: number | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private options: CountdownOptions = {};
  private readonly onVisible = () => {
    if (document.visibilityState === 'visible') this.tick();
  };

  constructor() {
    makeObservable<CountdownController, 'tick'>(this, { text: observable, tick: action, stop: action });
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {
    this.stop();
  }

  /** Whole seconds left, rounded up; 0 when idle or done. */
  get secondsLeft(): number {
    if (this.endsAt === undefined) return 0;
    return Math.max(0, Math.ceil((this.endsAt - Date.now()) / 1000));
  }

  get isRunning(): boolean {
    return this.endsAt !== undefined;
  }

  /** Counts down to `endsAt`, replacing a countdown already running. */
  start(endsAt: Date | number, options: CountdownOptions = {}): void {
    this.stop();
    this.endsAt = typeof endsAt === 'number' ? endsAt : endsAt.getTime();
    this.options = options;
    if (typeof document !== 'undefined') document.addEventListener('visibilitychange', this.onVisible);
    this.tick();
  }

  /** Stops counting; the text stays as it is. */
  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.endsAt = undefined;
    if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', this.onVisible);
  }

  private tick(): void {
    const endsAt = this.endsAt;
    if (endsAt === undefined) return;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const left = this.secondsLeft;
    this.text = (this.options.format ?? DateUtil.formatHHMMSS)(left);
    if (left === 0) {
      const onDone = this.options.onDone;
      this.stop();
      try {
        onDone?.();
      } catch (error) {
        logger.error(`[Countdown] onDone failed: ${String(error)}`, error);
      }
      return;
    }
    try {
      this.options.onTick?.(left);
    } catch (error) {
      logger.error(`[Countdown] onTick failed: ${String(error)}`, error);
    }
    // The tick stopped or restarted the countdown.
    if (this.endsAt !== endsAt || this.timer !== undefined) return;
    // Wake at the next change of the whole second, wherever the clock stands now.
    const untilNextSecond = (endsAt - Date.now()) % 1000 || 1000;
    this.timer = setTimeout(() => this.tick(), untilNextSecond);
  }
}
