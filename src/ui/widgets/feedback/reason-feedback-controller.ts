import { action, makeObservable, observable } from 'mobx';
import { ZuvoTextController } from 'zuvo-style';
import { BaseController } from '#/base/controllers/base-controller';
import { logger } from '#/base/logger';
import { SnackBarType, snackbars } from '#/base/presenters';
import { errorMessage } from '#/data/errors/error-message';
import type { EcommerceFeedbackRequest } from '#/data/models/feedback/feedback-request';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { tr } from '#/i18n/translate';

/** One reason out of a list, perhaps words of the member's own, sent once to the marketplace. */
export abstract class ReasonFeedbackController extends BaseController {
  selectedIndex = -1;
  isEnableSubmit = false;
  isSubmitting = false;
  readonly reasonController = new ZuvoTextController('');

  constructor(
    private readonly repository: Pick<MarketplaceRepository, 'feedback'>,
    /** Names the feedback in the log. */
    private readonly subject: string,
  ) {
    super();
    makeObservable(this, {
      selectedIndex: observable,
      isEnableSubmit: observable,
      isSubmitting: observable,
      onSelectReason: action,
      setSubmitting: action,
    });
  }

  protected abstract request(selectedIndex: number, text: string): EcommerceFeedbackRequest;

  /** Whether the words typed so far stay when the member moves to this reason. */
  protected keepsTextFor(_index: number): boolean {
    return false;
  }

  /** The chosen reason again changes nothing. */
  onSelectReason(index: number): void {
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
    this.isEnableSubmit = true;
    if (!this.keepsTextFor(index)) this.reasonController.clear();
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
        this.repository.feedback(this.request(this.selectedIndex, this.reasonController.text)),
      );
      return true;
    } catch (error) {
      logger.warning(`The ${this.subject} feedback was not sent: ${String(error)}`);
      void snackbars().showSnackBar(tr(errorMessage(error)), { snackBarType: SnackBarType.error });
      return false;
    } finally {
      this.setSubmitting(false);
    }
  }
}
