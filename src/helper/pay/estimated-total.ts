import { makeObservable, observableRef, runInAction } from 'mobx';
import { PricedTotal } from './priced-total';

/**
 * The platform's price of a payment screen, asked anew after each change: only the newest answer
 * shows, with what it was asked for (an order is placed on exactly that); an older ask's answer or
 * failure counts for nothing; and the Total a tap pays is the one the member last saw.
 */
export class EstimatedTotal<Answer, Asked extends object> {
  /** The newest answer that came, with what it was asked for. */
  priced: (Asked & { answer: Answer }) | null = null;
  readonly total = new PricedTotal();

  constructor() {
    makeObservable(this, { priced: observableRef });
  }

  get answer(): Answer | null {
    return this.priced?.answer ?? null;
  }

  /** The newest ask has not answered yet. */
  get isAsking(): boolean {
    return this.total.isAsking;
  }

  /** The newest ask failed: what it would have priced is not known. */
  get failed(): boolean {
    return this.total.failed;
  }

  /** An answer is in and the newest ask did not fail: the amounts are the platform's. */
  get hasAnswer(): boolean {
    return this.priced !== null && !this.failed;
  }

  /** A new ask; `send` is told, when its answer comes, whether it is still the newest. */
  ask(asked: Asked, send: (isNewest: () => boolean) => Promise<Answer>): Promise<Answer> {
    return this.total.ask(async (isNewest) => {
      const answer = await send(isNewest);
      if (isNewest()) runInAction(() => (this.priced = { ...asked, answer }));
      return answer;
    });
  }
}
