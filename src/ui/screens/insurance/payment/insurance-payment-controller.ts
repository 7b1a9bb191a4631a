/*
 * Lets the member choose who pays the premium of one application. The first two choices open the
 * next payment page with the same id and record, while declining asks for confirmation and then
 * submits the application unpaid. The record comes from the route arguments and is not read again
 * here, so the platform has the last word if it has changed meanwhile.
 */
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { InsuranceProductCategoryType } from '#/data/enums/insurance/insurance-product-category-type';
import { ApplicationFormDetailResponse } from '#/data/models/insurance/application-form-detail-response';
import type { InsuranceRepository } from '#/data/repositories/insurance-repository';
import { tr } from '#/i18n/translate';
import { textArgument } from '#/routes/argument-values';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { DialogMessageType, showDialogMessage } from '#/ui/utils/ui-helper';
import { submitUnpaid } from '../results/insurance-results';

/** The application handed over in an argument; anything else counts as absent. */
export function applicationArgument(value: unknown): ApplicationFormDetailResponse | null {
  // The class itself is checked, so a plain object with the same fields, such as parsed JSON,
  // gives null.
  return value instanceof ApplicationFormDetailResponse ? value : null;
}

export const isCriticalIllness = (detail: ApplicationFormDetailResponse | null): boolean =>
  detail?.productCategoryCode === InsuranceProductCategoryType.telmoraCriticalIllness;

/** True only when the member confirms that he does not wish to pay. */
async function confirmRefusal(): Promise<boolean> {
  const answer = await showDialogMessage({
    type: DialogMessageType.error,
    title: tr('You are about to decline paying for this policy'),
    message: tr('Your application will be submitted without payment. This cannot be undone.'),
    textPrimaryButton: tr('I do not wish to pay'),
    textSecondaryButton: tr('Cancel'),
  });
  // Compared strictly, so an undefined answer does not count as consent.
  return answer === true;
}

/** Who pays the premium: the member, another person, or nobody. */
const REFUSE = 'refuse';

export class InsurancePaymentController extends BaseController {
  readonly applicationFormId: string;
  /**
   * Null when the route brought no usable record. The page still works from the id, and the null
   * is passed on to the payer pages.
   */
  readonly applicationFormDetail: ApplicationFormDetailResponse | null;

  constructor(
    args: ReceivedArguments<typeof RouteNames.insurancePaymentScreen>,
    private readonly repository: InsuranceRepository,
  ) {
    super();
    this.applicationFormId = textArgument(args.SUBJECT_ID) ?? '';
    this.applicationFormDetail = applicationArgument(args.SUBJECT_OBJECT);
  }

  private get navigation(): NavigationService {
    return locator.find(NavigationService);
  }

  /**
   * Declining is not offered for critical illness. Without a record `isCriticalIllness` is false,
   * so the button is shown.
   */
  get isVisibleDoNotPay(): boolean {
    return !isCriticalIllness(this.applicationFormDetail);
  }

  /**
   * Shared by both payer routes, so they receive the same id and record.
   */
  private get payerArguments() {
    return { SUBJECT_ID: this.applicationFormId, SUBJECT_OBJECT: this.applicationFormDetail };
  }

  payMyself(): void {
    void this.navigation.toNamed(RouteNames.paymentAuthorisation, { arguments: this.payerArguments });
  }

  anotherPersonPays(): void {
    void this.navigation.toNamed(RouteNames.thirdPartyPayer, { arguments: this.payerArguments });
  }

  /** Asks first, since a refusal cannot be taken back, then records it; a second tap meanwhile sends nothing. */
  async handleDoNotWishToPay(): Promise<void> {
    // The question is asked inside `sendOnce`, so the key is already taken while the dialog is
    // open and a second tap opens no second dialog. Cancel returns early and ends the guarded
    // call, after which the button can ask again.
    await this.sendOnce(REFUSE, async () => {
      if (!(await confirmRefusal())) return;
      // The request is passed as a function, so nothing is sent before the member has confirmed.
      // The result is not used here, unlike in the detail controller, which reads the record again
      // after a refusal.
      await submitUnpaid(
        () => this.whileOpen(this.repository.updateNotAgreeToPay(this.applicationFormId)),
        this.applicationFormId,
        'notAgreeToPay',
      );
    });
  }
}
