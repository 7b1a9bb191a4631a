import type Decimal from 'decimal.js';
import { makeObservable, observableRef, runInAction } from 'mobx';
import { SnackBarType, snackbars } from '#/base/presenters';
import type { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { type TextKey, tr } from '#/i18n/translate';
import { payRefusalOf, TOTAL_CHANGED } from './pay-rules';

/** What the screen shows as Pay is tapped. */
export interface PayShown {
  /** The sum on screen; null while it reads as pending (a tap then pays only the last sum seen). */
  sum: Decimal | null;
  /** Something is to pay, so a method must be ticked. */
  needsMethod: boolean;
  method: PaymentMethodType | null;
  /** Why nothing can be paid whatever is shown (a hold past its end by the clock), in the member's words. */
  refusal?: TextKey | null;
}

/** The steps of one tap; each is the screen's own, the order of them and the checks between are the gate's. */
export interface PaySteps {
  /** Waits for what is on its way (an estimate, a read) when the tap came. */
  settle?: () => Promise<void>;
  /**
   * The sum the platform would charge now, read at the tap and shown by the screen as it comes; null
   * when it is not known (the read failed and says so), and then nothing is paid.
   */
  current: () => Promise<Decimal | null>;
  /** Places or pays; `sum` is the one the member saw and the platform priced alike. */
  pay: (sum: Decimal) => Promise<void>;
}

/** The owner's write guard and close: the gate's work stops once its screen has closed. */
export interface PayGateOwner {
  readonly isClosed: boolean;
  sendOnce<T>(name: string, write: () => Promise<T>): Promise<T | undefined>;
  isSending(name?: string): boolean;
}

/** An order already placed whose sum was not the one tapped: the next tap pays it, no second order. */
interface HeldOrder {
  sum: Decimal;
  go: () => Promise<void>;
  /** Why the held order cannot be paid now (its hold over), in the member's words; none when it can. */
  refusal: () => TextKey | null;
}

export function tellPayRefusal(reason: TextKey): void {
  void snackbars().showSnackBar(tr(reason), { snackBarType: SnackBarType.warning });
}

/**
 * Pay on every payment screen: one payment at a time; a tap that cannot go ahead says why in words;
 * what is on its way is waited for, the sum is read again, and only a sum unchanged since the tap is
 * paid. A changed sum is shown and told, and only a new tap pays it.
 */
export class PayGate {
  /** A placed order whose sum the member has not seen yet: shown in place of the screen's Total. */
  held: HeldOrder | null = null;

  constructor(
    private readonly owner: PayGateOwner,
    readonly name = 'pay',
  ) {
    makeObservable(this, { held: observableRef });
  }

  /** A payment of this gate is on its way. */
  get isBusy(): boolean {
    return this.owner.isSending(this.name);
  }

  /** The sum a placed order asks that the screen did not show before; none while no order is held. */
  get heldSum(): Decimal | null {
    return this.held?.sum ?? null;
  }

  /** Why a tap with this on screen places nothing; none when it may go ahead. */
  refusalOf(shown: PayShown): TextKey | null {
    return shown.refusal ?? payRefusalOf(shown);
  }

  /** One tap on Pay. A tap while a payment is on its way sends nothing. */
  async tap(shown: () => PayShown, steps: PaySteps): Promise<void> {
    if (this.isBusy) return;
    const held = this.held;
    if (held) {
      // The held order is paid as placed, so what stops any payment stops it too: it stays held.
      const refused = held.refusal();
      if (refused !== null) {
        tellPayRefusal(refused);
        return;
      }
      await this.owner.sendOnce(this.name, async () => {
        runInAction(() => (this.held = null));
        await held.go();
      });
      return;
    }
    const atTap = shown();
    const refused = this.refusalOf(atTap);
    if (refused !== null) {
      tellPayRefusal(refused);
      return;
    }
    await this.owner.sendOnce(this.name, () => this.run(atTap, shown, steps));
  }

  private async run(atTap: PayShown, shown: () => PayShown, steps: PaySteps): Promise<void> {
    await steps.settle?.();
    if (this.owner.isClosed) return;
    const current = await steps.current();
    if (this.owner.isClosed || current === null) return;
    // What the wait and the read brought (a hold that ended meanwhile, a method gone) is told too.
    const refused = this.refusalOf(shown());
    if (refused !== null) {
      tellPayRefusal(refused);
      return;
    }
    if (atTap.sum === null || !current.equals(atTap.sum)) {
      tellPayRefusal(TOTAL_CHANGED);
      return;
    }
    await steps.pay(current);
  }

  /**
   * After an order is placed: its sum against the one tapped. Unchanged, true; else the order is held,
   * its sum shown and told, and `go` pays it on the member's next tap unless `refusal` says why not.
   */
  confirmPlaced(
    tapped: Decimal,
    placed: Decimal | null,
    go: () => Promise<void>,
    refusal: () => TextKey | null = () => null,
  ): boolean {
    if (placed?.equals(tapped)) return true;
    // An order whose sum could not be read is not paid unseen either: the next tap reads it again.
    runInAction(() => (this.held = { sum: placed ?? tapped, go, refusal }));
    if (placed !== null) tellPayRefusal(TOTAL_CHANGED);
    return false;
  }

  /** The held order is gone (paid, cancelled or left): the screen's own Total shows again. */
  release(): void {
    runInAction(() => (this.held = null));
  }
}
