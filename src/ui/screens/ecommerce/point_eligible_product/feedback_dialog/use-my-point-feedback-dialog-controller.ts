import { action, makeObservable, observable } from 'mobx';
import { ZuvoTextController } from 'zuvo-style';
import { BaseController } from '#/base/controllers/base-controller';
import { logger } from '#/base/logger';
import { SnackBarType, snackbars } from '#/base/presenters';
import { errorMessage } from '#/data/errors/error-message';
import { EcommerceFeedbackRequest } from '#/data/models/feedback/feedback-request';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';

/** The reasons in display order; sent untranslated. */
export const LEAVE_REASONS = [
  'Need more points for the items I want',
  "Items don't interest me",
  'Just exploring the Use My Points page',
  'Not sure how to use points',
  'Other',
] as const;

/** The reasons that take the member's own words, with the hint of their text area. */
export const REASON_HINTS: ReadonlyMap<number, string> = new Map([
  [1, 'Please share what products/services might interest you'],
  [4, 'Please tell us more'],
]);

export const REASON_MAX_LENGTH = 300;

/** The request a choice and a text make: the text as the feedback, the reason then as its note. */
export function leaveFeedbackRequest(selectedIndex: number, text: string): EcommerceFeedbackRequest {
  const reason = LEAVE_REASONS[selectedIndex] ?? null;
  const typed = text !== '';
  return new EcommerceFeedbackRequest(
    { feedback: typed ? text : reason, object: 'product', action: 'leave_point_redemption' },
    typed ? reason : null,
  );
}

/** Why the member leaves Use My Points: one reason, perhaps words of his own, sent once accepted. */
export class UseMyPointFeedbackDialogController extends BaseController {
  selectedIndex = -1;
  isEnableSubmit = false;
  readonly reasonController = new ZuvoTextController('');
  isSubmitting = false;

  constructor(private readonly repository: Pick<MarketplaceRepository, 'feedback'>) {
    super();
    makeObservable(this, {
      selectedIndex: observable,
      isEnableSubmit: observable,
      isSubmitting: observable,
      onSelectReason: action,
      setSubmitting: action,
    });
  }

  get hasInput(): boolean {
    return REASON_HINTS.has(this.selectedIndex);
  }

  /** Another reason empties the text; the chosen one again changes nothing. */
  onSelectReason(index: number): void {
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
    this.isEnableSubmit = true;
    this.reasonController.clear();
  }

  setSubmitting(value: boolean): void {
    this.isSubmitting = value;
  }

  /** True once the platform has the feedback; a failure shows its message and keeps the choice. */
  async submitReason(): Promise<boolean> {
    if (this.isSubmitting || this.selectedIndex < 0) return false;
    this.setSubmitting(true);
    try {
      await this.whileOpen(
        this.repository.feedback(leaveFeedbackRequest(this.selectedIndex, this.reasonController.text)),
      );
      return true;
    } catch (error) {
      logger.warning(`The leave feedback was not sent: ${String(error)}`);
      void snackbars().showSnackBar(errorMessage(error), { snackBarType: SnackBarType.error });
      return false;
    } finally {
      this.setSubmitting(false);
    }
  }
}
