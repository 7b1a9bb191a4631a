/** A card payment's status is asked this often, in seconds. */
export const CHECK_PAYMENT_SECONDS = 10;
/** After a return from the background the answer is likely near: asked more often. */
export const RESUMED_CHECK_SECONDS = 3;
/** Past this the member is told to contact support; the order stays with the platform. */
export const PAYMENT_LIMIT_SECONDS = 120;

export interface PaymentPollHost {
  /** One status check; the poll does not wait for it. */
  check(): void;
  /** The limit passed without a settled payment. */
  onLimit(): void;
}

/** The periodic status check of a card payment; a restart silences the timer it replaces. */
export class PaymentStatusPoll {
  private generation = 0;
  private handle: ReturnType<typeof setInterval> | undefined;

  get isRunning(): boolean {
    return this.handle !== undefined;
  }

  /** Checks every period; with `checkNow`, once more at once (the bank has just answered). */
  start(periodSeconds: number, host: PaymentPollHost, { checkNow = false } = {}): void {
    this.stop();
    const generation = this.generation;
    let tick = 0;
    this.handle = setInterval(() => {
      if (generation !== this.generation) return;
      tick += 1;
      if (tick * periodSeconds < PAYMENT_LIMIT_SECONDS) {
        host.check();
        return;
      }
      this.stop();
      host.onLimit();
    }, periodSeconds * 1000);
    if (checkNow) host.check();
  }

  stop(): void {
    this.generation += 1;
    if (this.handle !== undefined) clearInterval(this.handle);
    this.handle = undefined;
  }
}
