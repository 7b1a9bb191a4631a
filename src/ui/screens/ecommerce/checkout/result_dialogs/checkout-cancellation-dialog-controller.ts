/*
 * Holds the state behind the cancellation dialog and sends the chosen reason to the platform. The
 * isGpTeleconsult flag of the input picks the list of reasons, the positions that take free text,
 * and the screen and property names of the analytics, so these must change together. Choosing a
 * reason sets the index and empties the text; tracking and sending then read both.
 */
import { action, makeObservable, observable } from 'mobx';
import { ZuvoTextController } from 'zuvo-style';
import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import { AnalyticEventGeneral } from '#/analytics/events/analytic-event-general';
import { AnalyticScreenCheckout } from '#/analytics/screens/analytic-screen-checkout';
import { BaseController } from '#/base/controllers/base-controller';
import { CheckoutCancellationsRequest } from '#/data/models/commerce/checkout-records';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import type { TextKey } from '#/i18n/translate';

/**
 * The order matters: indexOfReasonHasInput points at entries 5 and 6 by position, so a reason
 * added or moved here needs those numbers changed too. The words are also what the platform gets
 * as reasonType, so a new wording changes the data sent and not just the label.
 */
const GP_REASONS = [
  'No longer need to see the doctor',
  'Need in-person care instead',
  'Not sure about corporate coverage',
  'Not sure about payment/costs',
  'Didn’t mean to book an appointment',
  'Found alternative care',
  'Other',
] as const;

/**
 * The same holds for this list, whose free text belongs to entries 4 and 5.
 */
const OTHER_REASONS = [
  'Not sure about corporate coverage',
  'Not sure about payment/costs',
  'Didn’t mean to book an appointment',
  'Found a better price',
  'Booked with another provider',
  'Other',
] as const;

/**
 * The dialog hands this limit to its text field; submitReason does not check the length again.
 */
export const CHECKOUT_REASON_MAX_LENGTH = 300;

/**
 * Of these values only appointmentId goes into the cancellation request. The patient, the product
 * and openFrom serve the analytics alone.
 */
export interface CheckoutCancellationInput {
  appointmentId: string;
  patientId: string;
  /**
   * Null leaves open_from out of the events altogether; it is not sent as a null property.
   */
  openFrom: string | null;
  isGpTeleconsult: boolean;
  productId: string;
}

/** Why the member left the checkout: one reason, free text for some, sent untranslated. */
export class CheckoutCancellationDialogController extends BaseController {
  /**
   * Nothing is chosen at -1: no entry has that index, so selectedReason gives null.
   */
  selectedIndex = -1;
  isReasonSelected = false;
  readonly reasonController = new ZuvoTextController();

  constructor(
    readonly input: CheckoutCancellationInput,
    private readonly repository: MarketplaceRepository,
  ) {
    super();
    // The text controller is not listed here. The getters need no entry either: an observer that
    // reads reasons[selectedIndex] through them still tracks selectedIndex.
    makeObservable(this, { selectedIndex: observable, isReasonSelected: observable, onSelectReason: action });
  }

  get reasons(): readonly TextKey[] {
    return this.input.isGpTeleconsult ? GP_REASONS : OTHER_REASONS;
  }

  get indexOfReasonHasInput(): readonly number[] {
    return this.input.isGpTeleconsult ? [5, 6] : [4, 5];
  }

  get selectedReason(): string | null {
    return this.reasons[this.selectedIndex] ?? null;
  }

  private get screen(): AnalyticScreenCheckout {
    return this.input.isGpTeleconsult
      ? AnalyticScreenCheckout.gpTeleCheckoutCancelReasons
      : AnalyticScreenCheckout.checkoutCancelReason;
  }

  /**
   * Emptying the text keeps words typed for one reason from being sent with another. It happens on
   * every call, even when the index is the one already chosen.
   */
  onSelectReason(index: number): void {
    this.selectedIndex = index;
    this.isReasonSelected = true;
    this.reasonController.text = '';
  }

  private get commonProperties(): AnalyticProperties {
    const { patientId, openFrom, productId } = this.input;
    return {
      patient_ID: patientId,
      ...(openFrom === null ? {} : { open_from: openFrom }),
      product_id: productId,
    };
  }

  defaultTrackingProperties(): AnalyticProperties {
    return { screen_name: this.screen, ...this.commonProperties };
  }

  trackOpen(): void {
    this.trackScreen(this.screen, this.commonProperties);
  }

  trackSkipReason(): void {
    this.track(AnalyticEventGeneral.clickSkip, this.defaultTrackingProperties());
  }

  /**
   * The property names are built from the prefix: outside a GP teleconsultation they are
   * checkout_cancel_reason and checkout_cancel_reason_text. An empty text is tracked as an empty
   * string, whereas submitReason sends it as null.
   */
  trackSubmitReason(): void {
    const prefix = this.input.isGpTeleconsult ? 'gp_tele_order_cancel_reason' : 'checkout_cancel_reason';
    this.track(AnalyticEventGeneral.clickSubmit, {
      ...this.defaultTrackingProperties(),
      [prefix]: this.selectedReason,
      [`${prefix}_text`]: this.reasonController.text,
    });
  }

  /**
   * Sends the reason once, however often Submit is tapped while it goes; a failure is passed on, so
   * that the dialog never thanks for it.
   */
  async submitReason(): Promise<void> {
    // Taken before the send starts, so the request carries the text as it stood at the tap.
    const text = this.reasonController.text;
    // The dialog thanks and closes on the answer: none once it has gone.
    await this.whileOpen(
      this.sendOnce('checkoutCancellation', () =>
        this.repository.checkoutCancellations(
          new CheckoutCancellationsRequest({
            appointmentId: this.input.appointmentId,
            reasonType: this.selectedReason,
            reason: text === '' ? null : text,
          }),
        ),
      ),
    );
  }
}
