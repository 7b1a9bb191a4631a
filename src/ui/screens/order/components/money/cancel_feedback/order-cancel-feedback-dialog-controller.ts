import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import {
  CANCEL_REASONS,
  cancelFeedbackRequest,
  OTHER_REASON_INDEX,
} from '#/ui/screens/order/money/order-cancellation-rules';
import { ReasonFeedbackController } from '#/ui/widgets/feedback/reason-feedback-controller';

/** Why the member cancelled: one reason, words of his own under "Other", sent once. */
export class OrderCancelFeedbackDialogController extends ReasonFeedbackController {
  readonly reasons = CANCEL_REASONS;

  constructor(repository: Pick<MarketplaceRepository, 'feedback'>) {
    super(repository, 'cancel');
  }

  /** The reason once: a second tap while it is on its way settles to `undefined` and closes nothing. */
  send(): Promise<boolean | undefined> {
    return this.sendOnce('feedback', () => this.submitReason());
  }

  protected request(selectedIndex: number, text: string) {
    return cancelFeedbackRequest(selectedIndex, text);
  }

  /** Only "Other" takes words: moving to it keeps them, any other reason empties them. */
  protected override keepsTextFor(index: number): boolean {
    return index === OTHER_REASON_INDEX;
  }
}
