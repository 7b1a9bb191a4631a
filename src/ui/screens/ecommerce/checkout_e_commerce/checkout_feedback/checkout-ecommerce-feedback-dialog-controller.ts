import { action, makeObservable, observable } from 'mobx';
import { ZuvoTextController } from 'zuvo-style';
import { BaseController } from '#/base/controllers/base-controller';
import { ECommerceFeedBackAction } from '#/data/enums/commerce/campaign-type';
import { EcommerceFeedbackRequest } from '#/data/models/feedback/feedback-request';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import type { TextKey } from '#/i18n/translate';

const WITH_POINTS = [
  'Not enough points balance',
  'Lack of payment options',
  'Long Delivery Time',
  'The process of points selection is too complicated',
  'Want to explore more products',
  'Other',
] as const;

const WITHOUT_POINTS = [
  'No longer need the products',
  'Find a better price',
  'High Delivery Fee',
  'Long Delivery Time',
  'Lack of payment options',
  'Complicated check-out process',
  'Other',
] as const;

export const FEEDBACK_MAX_LENGTH = 300;
/** The write guard's name for the feedback: a double tap on Submit sends it once. */
export const FEEDBACK_SEND = 'leaveCheckoutFeedback';

/** Why the member left the e-commerce checkout: one reason, free text under the last, sent untranslated. */
export class CheckoutECommerceFeedbackDialogController extends BaseController {
  selectedIndex = -1;
  isSubmitEnabled = false;
  readonly reasonController = new ZuvoTextController();
  readonly reasons: readonly TextKey[];

  constructor(
    readonly feedbackAction: ECommerceFeedBackAction,
    private readonly repository: MarketplaceRepository,
  ) {
    super();
    this.reasons =
      feedbackAction === ECommerceFeedBackAction.leaveCheckoutWithPoint ? WITH_POINTS : WITHOUT_POINTS;
    makeObservable(this, { selectedIndex: observable, isSubmitEnabled: observable, onSelectReason: action });
  }

  get freeTextIndex(): number {
    return this.reasons.length - 1;
  }

  onSelectReason(index: number): void {
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
    this.isSubmitEnabled = true;
    this.reasonController.text = '';
  }

  /** The typed text when there is one, else the chosen reason. */
  get feedbackText(): string {
    const typed = this.reasonController.text.trim();
    return typed !== '' ? typed : (this.reasons[this.selectedIndex] ?? '');
  }

  /**
   * Sends the feedback once, whatever the taps; a failure is passed on, so that the dialog never
   * thanks for it.
   */
  async submitReason(): Promise<void> {
    const request = new EcommerceFeedbackRequest({
      feedback: this.feedbackText,
      object: 'product',
      action: this.feedbackAction,
    });
    // The dialog thanks and closes on the answer: none once it has gone.
    await this.whileOpen(this.sendOnce(FEEDBACK_SEND, () => this.repository.feedback(request)));
  }

  get isSubmitting(): boolean {
    return this.isSending(FEEDBACK_SEND);
  }
}
