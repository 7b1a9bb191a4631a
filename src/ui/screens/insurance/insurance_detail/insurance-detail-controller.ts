/*
 * Loads one insurance application or policy by its id and derives from that single record which
 * tabs, buttons and views the page gets. A load ends in `show` or `fail`, which both clear
 * `isLoading`; an answer whose PDF is not ready goes to a poll instead, and the page keeps
 * waiting. Once a record is shown, `readAgain` can replace it without going back to the loading
 * state. The getters compute their result from the current record on each read, so a change of the
 * record reaches the tabs and the actions together.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { RecordReads } from '#/base/controllers/record-reads';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { PaymentStatus } from '#/data/enums/commerce/payment-status';
import { ApplicationPolicyType } from '#/data/enums/insurance/application-policy-type';
import { InsuranceDetailActionItemType } from '#/data/enums/insurance/insurance-detail-action-item-type';
import { InsuranceDetailTabType } from '#/data/enums/insurance/insurance-detail-tab-type';
import { InsuranceProductCategoryType } from '#/data/enums/insurance/insurance-product-category-type';
import { InsuranceReviewPlatformType } from '#/data/enums/insurance/insurance-review-platform-type';
import { errorMessage } from '#/data/errors/error-message';
import { enumFromWire } from '#/data/json/json-enum';
import type { ApplicationFormDetailResponse } from '#/data/models/insurance/application-form-detail-response';
import type { InsuranceRepository } from '#/data/repositories/insurance-repository';
import type { ShownText } from '#/i18n/translate';
import { textArgument } from '#/routes/argument-values';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { ProductSummaryState } from '../application_tabs/product-summary-state';
import { type PollTimers, startConvertedPdfPoll } from '../converted-pdf-poll';
import { submitUnpaid } from '../results/insurance-results';

/**
 * The screen picks a page by its index in this list, so the order here must match the order of its
 * policy pages. Documents sits at index 2 in both tab lists, so a selected documents tab stays
 * selected when an application turns into a policy.
 */
const POLICY_TABS = [
  InsuranceDetailTabType.coverage,
  InsuranceDetailTabType.details,
  InsuranceDetailTabType.documents,
];
const APPLICATION_TABS = [
  InsuranceDetailTabType.application,
  InsuranceDetailTabType.productSummary,
  InsuranceDetailTabType.documents,
];

/**
 * Key under which `sendOnce` recognises a submission that is already on its way.
 */
const SUBMIT = 'customerSubmit';

export const ACTION_ITEMS: readonly InsuranceDetailActionItemType[] = [
  InsuranceDetailActionItemType.pay,
  InsuranceDetailActionItemType.viewPayments,
  InsuranceDetailActionItemType.requestChange,
];

/** Signed: signatures are on the form, or it was reviewed face to face. */
export const isSigned = (detail: ApplicationFormDetailResponse): boolean =>
  detail.applicationFormSignatures.length > 0 ||
  detail.reviewPlatformType === InsuranceReviewPlatformType.faceToFace;

/** Pay needs payment to be open and the form to be signed. */
export const canPay = (detail: ApplicationFormDetailResponse | null): boolean =>
  detail?.isEnablePayment === true && isSigned(detail);

/** An incepted policy shows as a policy, except critical illness, which keeps the application view. */
export const isDisplayAsPolicy = (detail: ApplicationFormDetailResponse | null): boolean =>
  detail !== null &&
  detail.productCategoryCode !== InsuranceProductCategoryType.telmoraCriticalIllness &&
  detail.isPolicyIncepted;

/** One insurance application or policy, waiting while the platform still converts its PDF. */
export class InsuranceDetailController extends BaseController {
  /**
   * Empty when the route carried no text id; `loadData` checks for that before it sends a request.
   */
  readonly applicationFormId: string;
  /**
   * Null when the argument is absent or not a known value. The reads pass the null on, while the
   * change request falls back to the application type.
   */
  readonly recordType: ApplicationPolicyType | null;
  readonly activeTab: InsuranceDetailTabType | null;
  /** The actions of the row under the card, in screen order. */
  readonly items = ACTION_ITEMS;
  /**
   * Null until the first `show`. A failed load does not clear it, so the screen has to look at
   * `failureMessage` before it looks at the record.
   */
  applicationFormDetail: ApplicationFormDetailResponse | null = null;
  isLoading = false;
  failureMessage: ShownText | null = null;
  readonly productSummary: ProductSummaryState;
  /**
   * Set by `poll` and not reset after use, so the same function can be called again by a later
   * `loadData`; stopping a poll that has already stopped must stay harmless.
   */
  private stopPoll: (() => void) | null = null;
  private readonly timers: PollTimers;
  private readonly reads = new RecordReads(this, 'InsuranceDetail');

  constructor(
    args: ReceivedArguments<typeof RouteNames.insuranceDetail>,
    private readonly repository: InsuranceRepository,
    now: () => number = Date.now,
  ) {
    super();
    this.applicationFormId = textArgument(args.SUBJECT_ID) ?? '';
    this.recordType = enumFromWire(ApplicationPolicyType, args.SUBJECT_OBJECT) ?? null;
    this.activeTab = enumFromWire(InsuranceDetailTabType, args.INSURANCE_DETAIL_ACTIVE_TAB) ?? null;
    // Built before the product summary state, which shares these timers. The clock comes in
    // through the constructor, so a caller can replace `Date.now`.
    this.timers = { repeat: (callback, ms) => this.setRepeatingTimer(callback, ms), now };
    this.productSummary = new ProductSummaryState(repository, this.timers, (call) => this.whileOpen(call));
    // The type argument names `show` and `fail` because TypeScript does not accept private members
    // as keys otherwise. Both need to be actions of their own: `loadData` is an action up to its
    // first `await`, and they run after it. The record is tracked by reference, so a new one must
    // be assigned; changing a field inside it updates nothing on screen.
    makeObservable<InsuranceDetailController, 'show' | 'fail'>(this, {
      applicationFormDetail: observableRef,
      isLoading: observable,
      failureMessage: observable,
      loadData: action,
      show: action,
      fail: action,
    });
  }

  override onInit(): void {
    void this.loadData();
    // Paid, incepted or lapsed meanwhile (another device, the insurer), the page shows it so.
    this.own(this.reads.follow(() => this.readAgain()));
  }

  /** The record as the platform holds it now, once it has shown; a failed read keeps it shown. */
  readAgain(): Promise<void> | undefined {
    // `isLoading` stays true during a poll as well, so a refresh cannot cut in on a first load
    // that is still waiting for its PDF.
    if (this.isLoading || !this.applicationFormDetail) return;
    return this.reads.again(
      () => this.whileOpen(this.repository.getApplicationFormDetail(this.applicationFormId, this.recordType)),
      (answer) => {
        // An answer whose PDF is not ready is dropped, and the record already on screen stays.
        if (answer.isReadyConvertedPdf) this.show(answer);
      },
    );
  }

  get isDisplayAsPolicyDetail(): boolean {
    return isDisplayAsPolicy(this.applicationFormDetail);
  }

  get tabBarItems(): readonly InsuranceDetailTabType[] {
    return this.isDisplayAsPolicyDetail ? POLICY_TABS : APPLICATION_TABS;
  }

  /** The tab to open on: its place among the application view's tabs; none selects the first. */
  get initialTabIndex(): number {
    // With documents requested the index is 2. Coverage is not among the application tabs, so
    // `indexOf` gives -1 and the clamp below turns it into 0.
    const index = this.activeTab === null ? -1 : APPLICATION_TABS.indexOf(this.activeTab);
    return Math.max(0, index);
  }

  /**
   * The flag on the record wins over the signed-in user's own; the user is asked while there is no
   * record yet.
   */
  get isProfileVerified(): boolean {
    if (this.applicationFormDetail) return this.applicationFormDetail.isProfileVerified;
    return this.userRepository.user?.userVerification === true;
  }

  /**
   * Also true for a loaded record when the profile is not verified, so such a member gets the
   * empty view and no product summary is started.
   */
  get isEmptyData(): boolean {
    return this.applicationFormDetail === null || !this.isProfileVerified;
  }

  get isEnablePaymentButton(): boolean {
    return canPay(this.applicationFormDetail);
  }

  get isEnableViewPaymentsButton(): boolean {
    return this.applicationFormDetail?.paymentStatus === PaymentStatus.success;
  }

  /**
   * Anything but the two payment items is enabled, so an item added to the list later is tappable
   * until it gets a case here. `onItemAction` has the same shape and would treat it as a change
   * request.
   */
  isEnableItemButton(item: InsuranceDetailActionItemType): boolean {
    if (item === InsuranceDetailActionItemType.pay) return this.isEnablePaymentButton;
    if (item === InsuranceDetailActionItemType.viewPayments) return this.isEnableViewPaymentsButton;
    return true;
  }

  async loadData(): Promise<void> {
    // A retry may come after an earlier poll was started; stopping it first keeps two polls from
    // running side by side.
    this.stopPoll?.();
    this.isLoading = true;
    this.failureMessage = null;
    if (this.missingArguments({ SUBJECT_ID: this.applicationFormId })) {
      this.fail(errorMessage(null));
      return;
    }
    // Once `latest` answers false, this read leaves the state alone, whether it brought an answer
    // or an error, so a slow older read cannot overwrite a newer one.
    const latest = this.reads.begin();
    try {
      const answer = await this.whileOpen(
        this.repository.getApplicationFormDetail(this.applicationFormId, this.recordType),
      );
      if (!latest()) return;
      // Going to the poll leaves `isLoading` true, so the page shows its loading view until `show`
      // runs.
      if (answer.isReadyConvertedPdf) this.show(answer);
      else this.poll(answer);
    } catch (error) {
      if (!latest()) return;
      logger.error(`[getApplicationFormDetail] error: ${String(error)}`, error);
      this.fail(errorMessage(error));
    }
  }

  /**
   * The poll gets a check to repeat and a callback that shows the answer already in hand, which
   * lets the wait end with that first record although its PDF was not ready.
   */
  private poll(first: ApplicationFormDetailResponse): void {
    this.stopPoll = startConvertedPdfPoll(
      this.timers,
      () => void this.checkConvertedPdfStatus(),
      () => this.show(first),
    );
  }

  /**
   * Asks for the record as an application, whatever `recordType` the page was opened with. An
   * answer that is not ready leaves the poll running, and a failed check is logged without a
   * failure message, so one lost request does not end the wait.
   */
  private async checkConvertedPdfStatus(): Promise<void> {
    try {
      const answer = await this.whileOpen(
        this.repository.getApplicationFormDetail(this.applicationFormId, ApplicationPolicyType.application),
      );
      if (!answer.isReadyConvertedPdf) return;
      this.stopPoll?.();
      this.show(answer);
    } catch (error) {
      logger.error(`[getApplicationFormDetail] error: ${String(error)}`, error);
    }
  }

  /**
   * The record must be assigned first, because both getters in the last line read it. `readAgain`
   * comes through here too, so the product summary can be started more than once, each time with
   * the newer record.
   */
  private show(detail: ApplicationFormDetailResponse): void {
    this.applicationFormDetail = detail;
    this.isLoading = false;
    if (!this.isDisplayAsPolicyDetail && !this.isEmptyData) this.productSummary.start(detail);
  }

  private fail(message: ShownText): void {
    this.failureMessage = message;
    this.isLoading = false;
  }

  onItemAction(item: InsuranceDetailActionItemType): void {
    if (item === InsuranceDetailActionItemType.pay) this.onPayAction();
    else if (item === InsuranceDetailActionItemType.viewPayments) this.onViewPaymentsAction();
    else this.onChangeRequestAction();
  }

  /**
   * The application tab calls this directly, without passing `isEnableItemButton`, so the check
   * for payment is repeated here. An application that needs no payment is submitted at once;
   * otherwise the loaded record travels along, so the payment page need not read it again.
   */
  onPayAction(): void {
    const detail = this.applicationFormDetail;
    if (!detail || !this.isEnablePaymentButton) return;
    if (detail.isSubmitWithoutPayment) {
      void this.handleSubmitAction();
      return;
    }
    void this.navigation.toNamed(RouteNames.insurancePaymentScreen, {
      arguments: { SUBJECT_ID: this.applicationFormId, SUBJECT_OBJECT: detail },
    });
  }

  /** Submits the application with nothing to pay; a second tap while it is on its way sends nothing. */
  async handleSubmitAction(): Promise<void> {
    const submitted = await this.sendOnce(SUBMIT, () =>
      submitUnpaid(
        () => this.whileOpen(this.repository.updateCustomerSubmitted(this.applicationFormId)),
        this.applicationFormId,
        'submitZeroAmount',
      ),
    );
    // Refused: submitted or changed meanwhile, the page shows it as it is now.
    if (submitted === false) await this.readAgain();
  }

  onViewPaymentsAction(): void {
    if (!this.isEnableViewPaymentsButton) return;
    // The policy's own payments, not every order of the member.
    const number = this.applicationFormDetail?.applicationNumber ?? '';
    // Without an application number the argument is left out instead of being sent empty.
    void this.navigation.toNamed(RouteNames.orderHistoryScreen, {
      arguments: number === '' ? {} : { INSURANCE_APPLICATION_NUMBER: number },
    });
  }

  onChangeRequestAction(): void {
    // Encoding keeps the id within one path segment: an id `a/b` becomes `a%2Fb`. The path has no
    // leading slash, so the configured web address has to end with one.
    const path = `policies/${encodeURIComponent(this.applicationFormId)}/servicing-request`;
    const query = new URLSearchParams({ recordType: this.recordType ?? ApplicationPolicyType.application });
    const url = `${locator.find(Env).marketplaceWebUrl}${path}?${query.toString()}`;
    void this.navigation.toNamed(RouteNames.inAppWebview, { arguments: { URL: url } });
  }

  openProfile(): void {
    void this.navigation.toNamed(RouteNames.profileDetailsScreen);
  }

  /**
   * Looked up at each use, so the controller holds no navigation service of its own.
   */
  private get navigation(): NavigationService {
    return locator.find(NavigationService);
  }
}
