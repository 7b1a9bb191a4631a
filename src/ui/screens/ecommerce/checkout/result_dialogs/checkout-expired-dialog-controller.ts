import { makeObservable, observable, runInAction } from 'mobx';
import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import { AnalyticEventCheckout } from '#/analytics/events/analytic-event-checkout';
import { AnalyticScreenCheckout } from '#/analytics/screens/analytic-screen-checkout';
import { BaseController } from '#/base/controllers/base-controller';
import { logger } from '#/base/logger';
import type { NextSlotResponse } from '#/data/models/appointment/next-slot-response';
import { SetNextSlotRequest } from '#/data/models/commerce/cart-records';
import { ExtendCheckoutRequest } from '#/data/models/commerce/checkout-records';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';

export interface CheckoutExpiredInput {
  cartId: string;
  cartItemId: string;
  appointmentId: string;
  productId: string;
  /** Given when the checkout already knows its slot is gone. */
  nextSlot: NextSlotResponse | null;
  openFrom: string;
}

/** The expired checkout's choices: extend the hold, or move the booking to the next free slot. */
export class CheckoutExpiredDialogController extends BaseController {
  nextSlot: NextSlotResponse | null;
  isExtendDenied: boolean;
  /** Where the button events say the member came from. */
  readonly origin: string;

  constructor(
    readonly input: CheckoutExpiredInput,
    private readonly repository: MarketplaceRepository,
  ) {
    super();
    this.nextSlot = input.nextSlot;
    this.isExtendDenied = input.nextSlot !== null;
    this.origin = input.nextSlot === null ? AnalyticScreenCheckout.popupCheckoutExtend : input.openFrom;
    makeObservable(this, { nextSlot: observable });
  }

  trackOpen(): void {
    if (this.input.nextSlot === null) this.track(AnalyticEventCheckout.checkoutExpired, this.defaults());
    else
      this.track(AnalyticEventCheckout.timeslotNoLongerAvailable, this.slotProperties(this.input.openFrom));
  }

  private defaults(): AnalyticProperties {
    return {
      screen_name: AnalyticScreenCheckout.popupCheckoutExtend,
      product_id: this.input.productId,
      appointment_id: this.input.appointmentId,
    };
  }

  private slotProperties(origin: string): AnalyticProperties {
    return {
      ...this.defaults(),
      open_from: origin,
      earliest_slot_date: this.nextSlot?.getAppointmentDate() ?? null,
      earliest_slot_time: this.nextSlot?.getAppointmentTime() ?? null,
    };
  }

  trackExtendCheckout(): void {
    this.track(AnalyticEventCheckout.clickExtendCheckout, this.defaults());
  }

  trackCancelBooking(): void {
    this.track(AnalyticEventCheckout.clickCancelBooking, this.defaults());
  }

  trackPickADifferentSlot(): void {
    this.track(AnalyticEventCheckout.clickPickADifferentSlot, this.slotProperties(this.origin));
  }

  trackContinueWithNewTimeSlot(): void {
    this.track(AnalyticEventCheckout.clickGoWithNextAvailableTimeslot, this.slotProperties(this.origin));
  }

  /**
   * True when the hold was extended; a refusal looks for the next free slot. Failures give false; a
   * tap while one runs sends nothing and gives none.
   */
  extendTime(): Promise<boolean | undefined> {
    // The dialog closes or changes on the answer: none once it has gone.
    return this.whileOpen(this.sendOnce('extendCheckout', () => this.extend()));
  }

  private async extend(): Promise<boolean> {
    try {
      const answer = await this.repository.extendCheckout(
        new ExtendCheckoutRequest({ cartId: this.input.cartId }),
      );
      if (answer.isExtended) return true;
      this.isExtendDenied = true;
      if (this.input.appointmentId === '') return false;
      const slot = await this.repository.getNextSlot(this.input.appointmentId);
      runInAction(() => (this.nextSlot = slot));
      if (slot) this.track(AnalyticEventCheckout.timeslotNoLongerAvailable, this.slotProperties(this.origin));
      return false;
    } catch (error) {
      logger.warning(`[Checkout] the checkout was not extended: ${String(error)}`);
      return false;
    }
  }

  /** Moves the cart line to the next slot; false on any failure, none for a tap while one runs. */
  setNextSlot(): Promise<boolean | undefined> {
    return this.whileOpen(this.sendOnce('setNextSlot', () => this.moveToNextSlot()));
  }

  private async moveToNextSlot(): Promise<boolean> {
    const slot = this.nextSlot;
    if (!slot) return false;
    try {
      await this.repository.setNextSlot(this.input.cartItemId, new SetNextSlotRequest({ slots: [slot] }));
      return true;
    } catch (error) {
      logger.warning(`[Checkout] the next slot was not taken: ${String(error)}`);
      return false;
    }
  }
}
