import type Decimal from 'decimal.js';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

/**
 * A Total the platform prices anew after each change on a payment screen: only the newest ask counts,
 * a tap on Pay waits for what is in flight, and pays only the Total the member last saw.
 */
export class PricedTotal {
  /** The newest ask has not answered yet: the Total on screen is not the one it will price. */
  isAsking = false;
  /** The newest ask failed: what it would have priced is not known, so nothing is paid on it. */
  failed = false;
  /** The Total the member last saw as a figure; a tap while it reads pending pays only that sum. */
  shown: Decimal | null = null;
  private version = 0;
  private inFlight: Promise<unknown> | null = null;

  constructor() {
    makeObservable(this, { isAsking: observable, failed: observable, shown: observableRef });
  }

  /** A new ask; `call` is told, when its answer comes, whether it is still the newest. */
  ask<T>(call: (isNewest: () => boolean) => Promise<T>): Promise<T> {
    const version = ++this.version;
    runInAction(() => {
      this.failed = false;
      this.isAsking = true;
    });
    const asked = call(() => version === this.version);
    this.inFlight = asked;
    asked.then(
      () => this.settle(version, false),
      () => this.settle(version, true),
    );
    return asked;
  }

  private settle(version: number, failed: boolean): void {
    // A newer ask is on its way: this one's answer would not have counted, nor does its failure.
    if (version !== this.version) return;
    this.inFlight = null;
    runInAction(() => {
      this.isAsking = false;
      if (failed) this.failed = true;
    });
  }

  /** Until no ask is on its way, however many are made meanwhile, or the screen closed. */
  async settled(isClosed: () => boolean): Promise<void> {
    while (this.inFlight && !isClosed()) await this.inFlight.catch(() => undefined);
  }

  /** A Total on show as a figure: the one a tap during a later ask pays, or nothing. */
  see(total: Decimal): void {
    runInAction(() => (this.shown = total));
  }

  /** What a tap pays: the Total on show, else the last one the member saw. */
  atTap(onShow: Decimal | null): Decimal | null {
    return onShow ?? this.shown;
  }
}
