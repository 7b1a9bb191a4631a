const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Delays and thins out repeated actions; one instance serves one purpose. `debounce` and
 * `preventMultiClick` share the pending timer, so each cancels the other's.
 */
export class Debouncer {
  private lastValue: string | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private busy = false;
  private runId = 0;

  constructor(readonly milliseconds: number) {}

  /** Runs the action once the delay has passed with no newer call. */
  debounce(action: () => void): void {
    this.cancelDebouce();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.milliseconds);
  }

  /** Runs the action with the value after the delay, unless a newer value came in meanwhile. */
  async run(value: string, action: (value: string) => void | Promise<void>): Promise<false> {
    this.lastValue = value;
    await wait(this.milliseconds);
    if (this.lastValue === value) {
      this.lastValue = '';
      await action(value);
    }
    return false;
  }

  /**
   * Runs the action unless a guarded one is busy. Later calls are ignored until the delay has passed
   * or one second after the action ended, whichever is first; never while the action still runs.
   */
  async preventMultiClick(action: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    const id = ++this.runId;
    let done = false;
    let elapsed = false;
    this.busy = true;
    this.cancelDebouce();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      elapsed = true;
      if (done && id === this.runId) this.busy = false;
    }, this.milliseconds);
    try {
      await action();
    } finally {
      done = true;
      if (elapsed && id === this.runId) this.busy = false;
    }
    await wait(1000);
    if (id === this.runId) {
      this.cancelDebouce();
      this.busy = false;
    }
  }

  cancelDebouce(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
