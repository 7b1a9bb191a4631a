/*
 * Holds the record behind the product summary and keeps asking for it until its PDF is converted
 * or the wait ends. `start` either shows the given record or calls `loadData`, which makes the
 * first request and then starts the poll. Each tick runs `check`, and whichever of a ready answer
 * or the time limit comes first hands its record to `show`.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { logger } from '#/base/logger';
import { ApplicationPolicyType } from '#/data/enums/insurance/application-policy-type';
import { errorMessage } from '#/data/errors/error-message';
import type { ApplicationFormDetailResponse } from '#/data/models/insurance/application-form-detail-response';
import type { InsuranceRepository } from '#/data/repositories/insurance-repository';
import { tr } from '#/i18n/translate';
import { showErrorSnackbar } from '#/ui/utils/ui-helper';
import { type PollTimers, startConvertedPdfPoll } from '../converted-pdf-poll';

/**
 * The product summary of the detail: shown at once when ready; a critical-illness summary still being
 * converted waits, checking every 5 s, at most 60 s, then shows the first answer.
 */
export class ProductSummaryState {
  applicationFormDetail: ApplicationFormDetailResponse | null = null;
  isLoading = false;
  private stopPoll: (() => void) | null = null;
  /**
   * Not reset anywhere, so a second `start` is ignored even with another record.
   */
  private started = false;

  constructor(
    private readonly repository: InsuranceRepository,
    private readonly timers: PollTimers,
    /** Keeps an answer from reaching a closed screen. */
    private readonly whileOpen: <T>(call: Promise<T>) => Promise<T>,
  ) {
    // The type argument names the private methods, which `makeObservable` would otherwise not
    // accept as keys.
    makeObservable<ProductSummaryState, 'show' | 'fail'>(this, {
      applicationFormDetail: observableRef,
      isLoading: observable,
      show: action,
      fail: action,
      start: action,
    });
  }

  get url(): string {
    return this.applicationFormDetail?.insuranceProductSummaryUrl ?? '';
  }

  /** Once per detail screen, with the detail it shows. */
  start(detail: ApplicationFormDetailResponse | null): void {
    if (this.started) return;
    this.started = true;
    this.applicationFormDetail = detail;
    // Anything but true, a missing record included, goes on to load.
    if (detail?.isReadyPIPSConvertedPdf === true) return;
    void this.loadData(detail);
  }

  private async loadData(given: ApplicationFormDetailResponse | null): Promise<void> {
    // Runs before the first await, so it is still inside the `start` action.
    this.isLoading = true;
    const id = given?.id ?? '';
    try {
      // This answer is not shown yet; it is kept for `timeUp`.
      const first = await this.whileOpen(
        this.repository.getApplicationFormDetail(id, ApplicationPolicyType.application),
      );
      this.stopPoll?.();
      this.stopPoll = startConvertedPdfPoll(
        this.timers,
        () => void this.check(id),
        () => this.show(first),
      );
    } catch (error) {
      logger.error(`[getApplicationFormDetail] error: ${String(error)}`, error);
      // No poll has started at this point, so the loader must be ended here. The record given to
      // `start` stays.
      this.fail();
      void showErrorSnackbar(tr(errorMessage(error)));
    }
  }

  private async check(id: string): Promise<void> {
    try {
      const answer = await this.whileOpen(
        this.repository.getApplicationFormDetail(id, ApplicationPolicyType.application),
      );
      if (!answer.isReadyPIPSConvertedPdf) return;
      // Without this stop the twelfth tick would put the older first answer over the ready one.
      this.stopPoll?.();
      this.show(answer);
    } catch (error) {
      // A failed check is only logged; the poll goes on, so the next tick tries again.
      logger.error(`[getApplicationFormDetail] error: ${String(error)}`, error);
    }
  }

  /**
   * Both fields change in one action, so observers do not see the new record with the loader still
   * on.
   */
  private show(detail: ApplicationFormDetailResponse): void {
    this.applicationFormDetail = detail;
    this.isLoading = false;
  }

  private fail(): void {
    this.isLoading = false;
  }
}
