import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import type { ZuvoOrder } from '#/data/models/commerce/order-records';
import { PaymentDetailStatus, type PaymentResponse } from '#/data/models/commerce/payment-response';
import { DateUtil } from '#/utils/date-util';

export const COUNTDOWN_TICK_MS = 1000;
export const POLL_TICK_MS = 2000;
/** The poll gives up on this tick (240 s). */
export const POLL_LAST_TICK = 120;

/** Whole seconds until the deadline, cut toward zero (negative once past); 0 without one. */
export function secondsLeft(deadline: string | null | undefined, now = Date.now()): number {
  if (!deadline) return 0;
  const date = DateUtil.convertStringToDateFormat(deadline, { utc: true });
  return date ? Math.trunc((date.getTime() - now) / 1000) + 0 : 0;
}

/** What one payment check means for the poll. */
export type PaymentCheckOutcome = 'reload' | 'keepPolling' | 'stop';

/**
 * A success, an expired or failed card payment, or a PayNow QR to pay settles the wait; so does a
 * canceled or partner-paid payment, whose order must be reloaded so that no banner stays pending.
 */
export function paymentCheckOutcome(answer: PaymentResponse, order: ZuvoOrder | null): PaymentCheckOutcome {
  switch (answer.paymentStatus) {
    case 'success':
    case 'canceled':
    case 'pay_to_partner':
      return 'reload';
    case 'failed':
    case 'pending': {
      const status = answer.payment?.status;
      const card =
        (status === PaymentDetailStatus.expired || status === PaymentDetailStatus.error) &&
        order?.paymentMethod === PaymentMethodType.card;
      const paynow =
        order?.paymentMethod === PaymentMethodType.paynow && !!answer.payment?.paymentMethodData?.qrCodeData;
      return card || paynow ? 'reload' : 'keepPolling';
    }
    default:
      return 'stop';
  }
}

/** What a page following an order's payment supplies and hears. */
export interface PaymentFollowUpHost {
  /** The order being followed, as loaded last. */
  order(): ZuvoOrder | null;
  checkPayment(orderId: string): Promise<PaymentResponse>;
  /** Each countdown tick, with the seconds left (never negative). */
  onCountDown(seconds: number): void;
  /** The deadline has passed; false keeps the poll from starting (a card to verify first). */
  beforePoll?(): Promise<boolean>;
  /** The payment settled: the order is to be loaded again. */
  reload(): void;
  /** The wait ended without an answer to reload for (stopped, failed or given up). */
  onSettled(): void;
  onCheckFailed(error: unknown): void;
  onGiveUp(): void;
}

/**
 * The grace-period countdown and the payment poll after it: one countdown and one poll at a time, each
 * start cancelling the running one; an answer arriving after its poll has ended only reloads a settled payment.
 */
export class PaymentFollowUp {
  private countDownTimer: ReturnType<typeof setInterval> | null = null;
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private stopped = false;

  constructor(private readonly host: PaymentFollowUpHost) {}

  get isCountingDown(): boolean {
    return this.countDownTimer !== null;
  }

  get isPolling(): boolean {
    return this.pollTimer !== null;
  }

  /** Counts down from the wall clock, so a throttled timer never drifts; a past deadline starts nothing. */
  startCountDown(deadline: string | null | undefined): void {
    if (this.stopped || secondsLeft(deadline) <= 0) return;
    this.stopCountDown();
    const tick = () => {
      const left = secondsLeft(deadline);
      if (left >= 0) {
        this.host.onCountDown(left);
        return;
      }
      this.stopCountDown();
      this.host.onCountDown(-1);
      void this.afterDeadline();
    };
    tick();
    this.countDownTimer = setInterval(tick, COUNTDOWN_TICK_MS);
  }

  private async afterDeadline(): Promise<void> {
    if (this.host.beforePoll && !(await this.host.beforePoll())) return;
    if (!this.stopped) this.startPoll();
  }

  startPoll(): void {
    this.stopPoll();
    let tick = 0;
    const timer = setInterval(() => {
      tick += 1;
      if (tick < POLL_LAST_TICK) {
        void this.check(timer);
        return;
      }
      this.stopPoll();
      this.host.onSettled();
      this.host.onGiveUp();
    }, POLL_TICK_MS);
    this.pollTimer = timer;
  }

  private async check(poll: ReturnType<typeof setInterval>): Promise<void> {
    const order = this.host.order();
    try {
      const answer = await this.host.checkPayment(order?.id ?? '');
      const outcome = paymentCheckOutcome(answer, order);
      // A late answer that settles the payment still shows it.
      if (this.pollTimer !== poll) {
        if (outcome === 'reload' && !this.stopped) this.host.reload();
        return;
      }
      switch (outcome) {
        case 'reload':
          this.stopPoll();
          this.host.reload();
          return;
        case 'stop':
          this.stopPoll();
          this.host.onSettled();
          return;
        case 'keepPolling':
          return;
      }
    } catch (error) {
      if (this.pollTimer !== poll) return;
      this.stopPoll();
      this.host.onSettled();
      this.host.onCheckFailed(error);
    }
  }

  stopCountDown(): void {
    if (this.countDownTimer !== null) clearInterval(this.countDownTimer);
    this.countDownTimer = null;
  }

  stopPoll(): void {
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  /** For good: nothing starts again. */
  dispose(): void {
    this.stopped = true;
    this.stopCountDown();
    this.stopPoll();
  }
}
