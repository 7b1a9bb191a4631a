import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { ApplicationPolicyType } from '#/data/enums/insurance/application-policy-type';
import { InsuranceDetailTabType } from '#/data/enums/insurance/insurance-detail-tab-type';
import { errorMessage } from '#/data/errors/error-message';
import { enumFromWire } from '#/data/json/json-enum';
import { tr } from '#/i18n/translate';
import { flagArgument, textArgument } from '#/routes/argument-values';
import type { InsuranceDetailRouteArguments } from '#/routes/arguments/insurance-membership-route-arguments';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { hideLoading, showErrorSnackbar, showLoading } from '#/ui/utils/ui-helper';

/** Leaves the main screen alone below a fresh insurance detail, whatever lay between them. */
export function openFreshInsuranceDetail(args: InsuranceDetailRouteArguments): void {
  const navigation = locator.find(NavigationService);
  navigation.until((record) => record.name === RouteNames.main);
  void navigation.toNamed(RouteNames.insuranceDetail, { arguments: args, preventDuplicates: false });
}

/**
 * Sends a step that ends the application's payment without paying (a submission with nothing to pay, a
 * refusal) under the loader, then shows it submitted; a failure is told and logged under `operation`.
 * True once the platform took it.
 */
export async function submitUnpaid(
  send: () => Promise<unknown>,
  applicationFormId: string,
  operation: string,
): Promise<boolean> {
  const loading = await showLoading();
  try {
    await send();
    hideLoading(loading);
    void locator.find(NavigationService).toNamed(RouteNames.submitApplicationSuccess, {
      arguments: { SUBJECT_ID: applicationFormId, IS_PAID: false },
    });
    return true;
  } catch (error) {
    hideLoading(loading);
    logger.error(`[${operation}] error: ${String(error)}`, error);
    void showErrorSnackbar(tr(errorMessage(error)));
    return false;
  }
}

/** Pops to the named route, or to the first one when it is not in the stack. */
export function popTo(name: string): void {
  locator.find(NavigationService).until((record) => record.name === name);
}

/**
 * The success screens end a flow: the back gesture does nothing on them, unless the screen was opened
 * without its application, when its button has nothing to open and back is the way out.
 */
abstract class ResultController extends BaseController {
  abstract readonly applicationFormId: string;

  get hasApplication(): boolean {
    return this.applicationFormId !== '';
  }

  willPop(): boolean {
    return !this.hasApplication;
  }
}

/** Its buttons go back to screens of the flow; it reads no argument. */
export class InsurancePaymentFailedController extends BaseController {
  willPop(): boolean {
    return false;
  }

  tryAgain(): void {
    popTo(RouteNames.paymentSummary);
  }

  cancelPayment(): void {
    popTo(RouteNames.insuranceDetail);
  }
}

export class SubmitApplicationSuccessController extends ResultController {
  readonly applicationFormId: string;
  /** Only a payment earns the payment line; a submission without one shows the title alone. */
  readonly isPaid: boolean;

  constructor(args: ReceivedArguments<typeof RouteNames.submitApplicationSuccess>) {
    super();
    this.applicationFormId = textArgument(args.SUBJECT_ID) ?? '';
    this.isPaid = flagArgument(args.IS_PAID);
  }

  viewDocuments(): void {
    openFreshInsuranceDetail({ SUBJECT_ID: this.applicationFormId });
  }
}

export class UploadDocumentSuccessController extends ResultController {
  readonly applicationFormId: string;
  readonly recordType: ApplicationPolicyType | null;

  constructor(args: ReceivedArguments<typeof RouteNames.uploadDocumentSuccess>) {
    super();
    this.applicationFormId = textArgument(args.SUBJECT_ID) ?? '';
    this.recordType = enumFromWire(ApplicationPolicyType, args.INSURANCE_RECORD_TYPE) ?? null;
  }

  goToMyPlan(): void {
    openFreshInsuranceDetail({
      SUBJECT_ID: this.applicationFormId,
      INSURANCE_DETAIL_ACTIVE_TAB: InsuranceDetailTabType.documents,
      SUBJECT_OBJECT: this.recordType,
    });
  }
}
