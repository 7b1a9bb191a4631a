/*
 * Backs the form in which the member is the payer. It builds the payer card from the application's
 * individual payer, checks what was typed there, and turns it into the request that the base class
 * takes through `payerRequest`. The card state is shared: the screen draws it, and both the check
 * and the request read it at the moment they are called.
 */
import { action, makeObservable } from 'mobx';
import type { ApplicationFormPayerResponse } from '#/data/models/insurance/application-form-payer';
import type { InsuranceRepository } from '#/data/repositories/insurance-repository';
import { ValidationUtil } from '#/utils/validation-util';
import { confirmCancelOrder } from './cancel-order';
import { PayerCardState } from './payer-card-state';
import { type PayerFormArguments, PayerFormController } from './payer-form-controller';
import { userPayerRequest, validateIdNumber } from './payer-rules';

export const CREDIT_CARD_LABEL = 'Credit Card';

/** The member pays the premium himself: his payer card, the first premium's method, then the summary. */
export class PaymentAuthorisationController extends PayerFormController {
  /**
   * Must stay above `payer`, whose initialiser reads it. It is null without an application or an
   * individual payer.
   */
  readonly applicationFormPayer: ApplicationFormPayerResponse | null =
    this.applicationFormDetail?.individualPayer ?? null;
  readonly payer = new PayerCardState(this.applicationFormPayer);
  readonly paymentMethodLabel = CREDIT_CARD_LABEL;

  constructor(args: PayerFormArguments, repository: InsuranceRepository) {
    super(args, repository, 'savePayer');
    makeObservable(this, { validateAllFields: action });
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
    // A missing type or a number of spaces alone fails here, whatever the validators answered.
    return cardValid && payer.idNumber.trim() !== '' && payer.selectedIdType !== null;
  }

  getSavePayerRequest() {
    // The salutation comes from the application, as the card holds none of its own here.
    return userPayerRequest({
      salutationId: this.applicationFormPayer?.salutation?.id ?? null,
      payerName: this.payer.payerName,
      idType: this.payer.selectedIdType,
      idNumber: this.payer.idNumber,
    });
  }

  protected payerRequest() {
    return this.getSavePayerRequest();
  }
}
