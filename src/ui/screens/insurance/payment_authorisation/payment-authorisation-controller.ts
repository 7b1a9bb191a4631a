import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { SnackBarType, snackbars } from '#/base/presenters';
import { errorMessage } from '#/data/errors/error-message';
import type { ApplicationFormPayerResponse } from '#/data/models/insurance/application-form-payer';
import type { InsuranceRepository } from '#/data/repositories/insurance-repository';
import { tr } from '#/i18n/translate';
import { GetArgumentHelper } from '#/routes/get-argument-helper';
import { NavigationService } from '#/routes/navigation-service';
import { Routes } from '#/routes/routes';
import { ValidationUtil } from '#/utils/validation-util';
import { applicationArgument } from '../payment/insurance-payment-controller';
import { confirmCancelOrder } from './cancel-order';
import { PayerCardState } from './payer-card-state';
import { userPayerRequest, validateIdNumber } from './payer-rules';

export const CREDIT_CARD_LABEL = 'Credit Card';

/** The member pays the premium himself: his payer card, the first premium's method, then the summary. */
export class PaymentAuthorisationController extends BaseController {
  readonly applicationFormId = GetArgumentHelper.getString('SUBJECT_ID');
  readonly applicationFormDetail = applicationArgument();
  readonly applicationFormPayer: ApplicationFormPayerResponse | null =
    this.applicationFormDetail?.individualPayer ?? null;
  readonly payer = new PayerCardState(this.applicationFormPayer);
  readonly paymentMethodLabel = CREDIT_CARD_LABEL;
  isLoading = false;

  constructor(private readonly repository: InsuranceRepository) {
    super();
    makeObservable<this, 'setLoading'>(this, {
      isLoading: observable,
      validateAllFields: action,
      setLoading: action,
    });
  }

  willPop(): boolean {
    return confirmCancelOrder();
  }

  validateAllFields(): boolean {
    const payer = this.payer;
    payer.autoValidate = true;
    const cardValid =
      ValidationUtil.nameMinimumValidation(payer.payerName) === null &&
      validateIdNumber(true, payer.selectedIdType, payer.idNumber) === null;
    return cardValid && payer.idNumber.trim() !== '' && payer.selectedIdType !== null;
  }

  getSavePayerRequest() {
    return userPayerRequest({
      salutationId: this.applicationFormPayer?.salutation?.id ?? null,
      payerName: this.payer.payerName,
      idType: this.payer.selectedIdType,
      idNumber: this.payer.idNumber,
    });
  }

  async onContinue(): Promise<void> {
    if (this.validateAllFields()) await this.savePayer();
  }

  async savePayer(): Promise<void> {
    const request = this.getSavePayerRequest();
    this.setLoading(true);
    try {
      await this.whileOpen(this.repository.saveApplicationFormPayer(this.applicationFormId, request));
      void locator.find(NavigationService).toNamed(Routes.paymentSummary, {
        arguments: {
          SUBJECT_ID: this.applicationFormId,
          SUBJECT_OBJECT: this.applicationFormDetail,
          INSURANCE_APPLICATION_FORM_PAYER: this.applicationFormPayer,
        },
      });
      this.setLoading(false);
    } catch (error) {
      this.setLoading(false);
      logger.error(`[savePayer] error: ${String(error)}`, error);
      void snackbars().showSnackBar(tr(errorMessage(error)), { snackBarType: SnackBarType.error });
    }
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }
}
