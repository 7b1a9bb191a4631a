import { CountdownController } from '#/helper/countdown-controller';
import { DateUtil } from '#/utils/date-util';

export interface RetryCountdownHost {
  /** Every tick while the order may still be paid, PayNow's deadline reached or not. */
  onTick(payNowPassed: boolean): void;
  /** The order's deadline lies a second or more in the past. */
  onExpired(): void;
}

const READ_FORMAT = { utc: true } as const;

/**
 * The order's deadline, counted by the wall clock: the text is a space and the whole seconds left;
 * the order expires on the first tick a second or more past its deadline. Without a readable deadline
 * there is nothing to count to: it still ticks for PayNow's cut-off, and nothing expires.
 */
export class RetryCountdown {
  readonly clock = new CountdownController();

  get text(): string {
    return this.clock.text;
  }

  /** Starts counting; whether there is a deadline to count to. */
  start(deadline: string, payNowDeadline: string, host: RetryCountdownHost): boolean {
    this.stop();
    const at = deadline === '' ? null : DateUtil.convertStringToDateFormat(deadline, READ_FORMAT);
    const payNowPassed = () => DateUtil.remainingTimeInSecond(payNowDeadline) <= 0;
    if (!at) {
      this.clock.start(Number.POSITIVE_INFINITY, {
        format: () => '',
        onTick: () => host.onTick(payNowPassed()),
      });
      return false;
    }
    const left = () => ` ${DateUtil.formatHHMMSS(Math.max(0, DateUtil.remainingTimeInSecond(deadline)))}`;
    // One second past the deadline: the countdown's own end is the expiry.
    this.clock.start(at.getTime() + 1000, {
      format: left,
      onTick: () => host.onTick(payNowPassed()),
      onDone: () => host.onExpired(),
    });
    return true;
  }

  stop(): void {
    this.clock.stop();
  }
}
