import { action, makeObservable, observable } from 'mobx';
import { ZuvoTextController } from 'zuvo-style';
import { BaseController } from '#/base/controllers/base-controller';
import { logger } from '#/base/logger';
import { SnackBarType, snackbars } from '#/base/presenters';
import { errorMessage } from '#/data/errors/error-message';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import {
  CANCEL_REASONS,
  cancelFeedbackRequest,
  OTHER_REASON_INDEX,
} from '../../../money/order-cancellation-rules';

/** Why the member cancelled: one reason, words of his own under "Other", sent once. */
export class OrderCancelFeedbackDialogController extends BaseController {
  readonly reasons = CANCEL_REASONS;
  selectedIndex = -1;
  isEnableSubmit = false;
  isSubmitting = false;
  readonly reasonController = new ZuvoTextController('');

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

  /** Another reason than "Other" empties the typed words; the chosen one again changes nothing. */
  onSelectReason(index: number): void {
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
    this.isEnableSubmit = true;
    if (index !== OTHER_REASON_INDEX) this.reasonController.clear();
  }

  setSubmitting(value: boolean): void {
    this.isSubmitting = value;
  }

  /** True once the platform has the feedback; a failure says why and answers false. */
  async submitReason(): Promise<boolean> {
    if (this.isSubmitting || this.selectedIndex < 0) return false;
    this.setSubmitting(true);
    try {
      await this.whileOpen(
        this.repository.feedback(cancelFeedbackRequest(this.selectedIndex, this.reasonController.text)),
      );
      return true;
    } catch (error) {
      logger.warning(`The cancel feedback was not sent: ${String(error)}`);
      void snackbars().showSnackBar(errorMessage(error), { snackBarType: SnackBarType.error });
      return false;
    } finally {
      this.setSubmitting(false);
    }
  }
}
