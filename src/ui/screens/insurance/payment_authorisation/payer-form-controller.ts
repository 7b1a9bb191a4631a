/*
 * Takes a payer form from Continue to the payment summary. A subclass supplies the validation, the
 * request and the payer, while this class fixes the order of the steps: validate, build the
 * request, save, run the hook, navigate. A failed save is logged and shown in a snackbar, and the
 * form stays open for another try.
 */
import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { snackbars } from '#/base/presenters';
import { errorMessage } from '#/data/errors/error-message';
import type { ApplicationFormDetailResponse } from '#/data/models/insurance/application-form-detail-response';
import type {
  ApplicationFormPayerRequest,
  ApplicationFormPayerResponse,
} from '#/data/models/insurance/application-form-payer';
import type { InsuranceRepository } from '#/data/repositories/insurance-repository';
import { tr } from '#/i18n/translate';
import { textArgument } from '#/routes/argument-values';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { applicationArgument } from '../payment/insurance-payment-controller';

const SAVE_PAYER = 'savePayer';

/** The two payer forms, which take the same arguments. */
export type PayerFormArguments = ReceivedArguments<
  typeof RouteNames.paymentAuthorisation | typeof RouteNames.thirdPartyPayer
>;

/** A payer's form: checked on Continue, saved, then the payment summary with the saved payer. */
export abstract class PayerFormController extends BaseController {
  readonly applicationFormId: string;
  readonly applicationFormDetail: ApplicationFormDetailResponse | null;
  abstract readonly applicationFormPayer: ApplicationFormPayerResponse | null;
  isLoading = false;

  constructor(
    args: PayerFormArguments,
    protected readonly repository: InsuranceRepository,
    /** Names the save in the log. */
    private readonly saveName: string,
  ) {
    super();
    this.applicationFormId = textArgument(args.SUBJECT_ID) ?? '';
    this.applicationFormDetail = applicationArgument(args.SUBJECT_OBJECT);
    // setLoading is protected and so not among the public keys; naming it in the second type
    // argument lets makeObservable accept it.
    makeObservable<this, 'setLoading'>(this, { isLoading: observable, setLoading: action });
  }

  abstract validateAllFields(): boolean;

  protected abstract payerRequest(): ApplicationFormPayerRequest;

  /** What the platform now holds for the payer, once it took the request. */
  protected onPayerSaved(_request: ApplicationFormPayerRequest): void {}

  /**
   * A failed validation ends here without a message, so any sign of what is wrong must come from
   * validateAllFields.
   */
  async onContinue(): Promise<void> {
    if (this.validateAllFields()) await this.savePayer();
  }

  /** Saves the payer; a second tap while the save is on its way sends nothing. */
  async savePayer(): Promise<void> {
    await this.sendOnce(SAVE_PAYER, async () => {
      // Built once, so onPayerSaved receives the very object that was sent.
      const request = this.payerRequest();
      this.setLoading(true);
      try {
        await this.whileOpen(this.repository.saveApplicationFormPayer(this.applicationFormId, request));
        // This has to run before the navigation: applicationFormPayer is read while the arguments
        // are built, and a later hook would leave the summary with the payer from before the save.
        this.onPayerSaved(request);
        void locator.find(NavigationService).toNamed(RouteNames.paymentSummary, {
          arguments: {
            SUBJECT_ID: this.applicationFormId,
            SUBJECT_OBJECT: this.applicationFormDetail,
            INSURANCE_APPLICATION_FORM_PAYER: this.applicationFormPayer,
          },
        });
        // The navigation above is not awaited, so the flag drops without waiting for its promise.
        this.setLoading(false);
      } catch (error) {
        // Lowered before the error is reported, so trouble in the reporting cannot leave the form
        // loading.
        this.setLoading(false);
        logger.error(`[${this.saveName}] error: ${String(error)}`, error);
        void snackbars().showErrorSnackbar(tr(errorMessage(error)));
      }
    });
  }

  protected setLoading(value: boolean): void {
    this.isLoading = value;
  }
}
