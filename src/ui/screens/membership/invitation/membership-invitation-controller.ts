/*
 * Loads the preview of a plan, derives the benefit tabs from it and carries out the member's
 * answer. Construction starts the load; the preview is stored first, then the view is reported
 * from it, and the feedback look-up follows without holding up the page. Accepting only reports
 * and closes with a result, while rejecting asks in a dialog, hands the refusal to a helper and
 * then closes. Both answers do nothing without a loaded preview, and both receive the page's close
 * function from the caller.
 */
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import { AnalyticEventActivity } from '#/analytics/events/analytic-event-activity';
import { AnalyticEventMembership } from '#/analytics/events/analytic-event-membership';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { BenefitType } from '#/data/enums/membership/benefit-type';
import { MembershipEnrolmentMethod } from '#/data/enums/membership/membership-enrolment-method';
import { MembershipInvitationAction } from '#/data/enums/membership/membership-invitation-action';
import { MembershipTabType } from '#/data/enums/membership/membership-tab-type';
import type { FeedbackConfigResponse } from '#/data/models/feedback/feedback-config-response';
import type { Membership } from '#/data/models/membership/membership';
import type { MembershipCategory } from '#/data/models/membership/membership-category';
import type { MembershipRepository } from '#/data/repositories/membership-repository';
import { tr } from '#/i18n/translate';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';
import { DialogMessageType, showDialogMessage } from '#/ui/utils/ui-helper';
import { zuvoStyleToHTMLStyle } from '#/utils/extensions/string-extensions';

/** The journey of the app satisfaction form. */
const APP_CSAT = 'app_csat';
/**
 * Key under which the refusal is marked as running. The screen asks for the same key to disable
 * its button, so both sides must use this constant.
 */
export const REJECT = 'rejectInvitation';

/** The feature's data layer loads beside the page, while the page shows its loading state. */
async function membershipRepository(): Promise<MembershipRepository> {
  const { MembershipDataModule } = await import('#/data/modules/membership-data-module');
  return MembershipDataModule.repository(locator);
}

export interface MembershipInvitationArgs {
  membershipId: string;
  memberId: string;
  enrolmentMethod: MembershipEnrolmentMethod | undefined;
}

/**
 * Route arguments are untyped, so an id that is not a string becomes ''. A method outside the enum
 * becomes undefined, which the page treats like any invitation that did not come from a corporate
 * code.
 */
export function membershipInvitationArgs(
  args: ReceivedArguments<typeof RouteNames.membershipInvitation>,
): MembershipInvitationArgs {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const method = Object.values(MembershipEnrolmentMethod).find((value) => value === args.SUBJECT_OBJECT);
  return {
    membershipId: text(args.SUBJECT_ID),
    memberId: text(args.MEMBERSHIP_MEMBER_ID),
    enrolmentMethod: method,
  };
}

/** The preview of a plan the member is invited to, with its benefit tabs; the page closes with the answer. */
export class MembershipInvitationController extends BaseController {
  readonly membershipId: string;
  readonly memberId: string;
  readonly enrolmentMethod: MembershipEnrolmentMethod | undefined;
  /**
   * Undefined both before the first load and after one that brought nothing; `isLoading` and
   * `loadFailed` tell these cases apart.
   */
  membership: Membership | undefined = undefined;
  selectedTab: MembershipTabType | undefined = undefined;
  tabs: MembershipTabType[] = [];
  feedbackConfig: FeedbackConfigResponse | undefined = undefined;
  /**
   * Starts as true, so the card is offered until the look-up answers that there is no form.
   */
  hasFeedbackForm = true;
  isLoading = true;
  loadFailed = false;

  constructor(args: MembershipInvitationArgs) {
    super();
    this.membershipId = args.membershipId;
    this.memberId = args.memberId;
    this.enrolmentMethod = args.enrolmentMethod;
    // The private setters are named in the type argument because TypeScript would otherwise reject
    // them as keys. They are actions of their own since an action on an async method covers only
    // the part before its first await. The preview and the feedback config are observed by
    // reference: replacing them redraws the page, changing a field inside them does not.
    makeObservable<MembershipInvitationController, 'setPreview' | 'setFeedback'>(this, {
      membership: observableRef,
      selectedTab: observable,
      tabs: observableShallow,
      hasFeedbackForm: observable,
      feedbackConfig: observableRef,
      hideFeedback: action,
      isLoading: observable,
      loadFailed: observable,
      onSelectTab: action,
      setPreview: action,
      setFeedback: action,
      fetchData: action,
    });
    // Comes last, as the load writes to fields that must already be observable and needs the ids.
    void this.fetchData();
  }

  get planName(): string {
    return this.membership?.displayName ?? '';
  }

  private categoriesOf(type: BenefitType): MembershipCategory[] {
    // The comparison also drops null entries from the list, which is what the type guard promises
    // to callers.
    return (this.membership?.benefitCategories ?? []).filter(
      (category): category is MembershipCategory => category?.type === type,
    );
  }

  get standardCategories(): MembershipCategory[] {
    return this.categoriesOf(BenefitType.standard);
  }

  get flexiCategories(): MembershipCategory[] {
    return this.categoriesOf(BenefitType.flexi);
  }

  get isCorporateCode(): boolean {
    return this.enrolmentMethod === MembershipEnrolmentMethod.corporateCode;
  }

  /**
   * Also serves retry and pull to refresh, so the flags are reset at the start. An empty plan id
   * skips the request and counts as no data, not as a failure, so the page shows no retry button.
   * An exception sets `failed`, while a null answer does not.
   */
  async fetchData(): Promise<void> {
    this.isLoading = true;
    this.loadFailed = false;
    let failed = false;
    let membership: Membership | undefined;
    // Without ids there is nothing to ask for.
    if (this.membershipId !== '') {
      try {
        const repository = await membershipRepository();
        membership =
          (await this.whileOpen(
            repository.getMembershipInvitationDetail(this.memberId, this.membershipId),
          )) ?? undefined;
      } catch {
        failed = true;
      }
    }
    // Must come before the report, which reads the stored preview. Both steps also run after a
    // failure, so a view without plan data is still counted.
    this.setPreview(membership, failed);
    this.trackMembership();
    void this.loadMembershipFeedback();
  }

  private setPreview(membership: Membership | undefined, failed: boolean): void {
    // Stored before the tabs are built, because the category getters read it.
    this.membership = membership;
    const tabs: MembershipTabType[] = [];
    if (this.standardCategories.length > 0) tabs.push(MembershipTabType.benefit);
    if (this.flexiCategories.length > 0) tabs.push(MembershipTabType.flexi);
    this.tabs = tabs;
    // Each load returns to the first tab: with both kinds present, a member on the flexi tab is
    // back on benefits after a refresh. Without tabs the earlier selection stays as it was.
    if (tabs[0] !== undefined) this.selectedTab = tabs[0];
    this.loadFailed = failed;
    this.isLoading = false;
  }

  trackMembership(): void {
    const membership = this.membership;
    this.track(AnalyticEventMembership.viewMembershipInvitation, {
      plan_name: this.planName,
      membership_end_date: membership?.validity?.endDate ?? undefined,
      membership_id_number: this.membershipId,
      corporate_client: membership?.membershipOrganizations[0]?.corporateClient ?? undefined,
      member_name: membership?.member?.name ?? undefined,
      wellness_programme: membership?.planSetting?.wellnessSetting?.hasWellness ?? false,
    });
  }

  async loadMembershipFeedback(): Promise<void> {
    // Starts from the config already held, so a failed look-up logs a warning and leaves the known
    // form in use. The card's visibility is then worked out again from it.
    let config = this.feedbackConfig;
    try {
      const { UserSettingDataModule } = await this.whileOpen(
        import('#/data/modules/user-setting-data-module'),
      );
      config = await UserSettingDataModule.repository(locator).getFeedback(APP_CSAT);
    } catch (error) {
      logger.warning(`[Membership invitation] feedback look-up failed: ${String(error)}`);
    }
    this.setFeedback(config);
  }

  private setFeedback(config: FeedbackConfigResponse | undefined): void {
    this.feedbackConfig = config;
    // A config with an empty `formId` is kept but offers no card.
    this.hasFeedbackForm = Boolean(config?.formId);
  }

  /** The feedback card goes until the preview loads again. */
  hideFeedback(): void {
    this.hasFeedbackForm = false;
  }

  onSelectTab(tab: MembershipTabType): void {
    logger.info(`onSelectTab => ${tab}`);
    this.selectedTab = tab;
  }

  /**
   * Here the client is the organisation's display name, whereas the view event uses its
   * `corporateClient`; the two can differ for the same plan.
   */
  get properties(): AnalyticProperties {
    return {
      plan_name: this.membership?.displayName ?? '',
      corporate_client: this.membership?.membershipOrganizations[0]?.displayName ?? '',
    };
  }

  get termsAndConditions(): string {
    const terms = this.membership?.termsAndConditions;
    return terms ? zuvoStyleToHTMLStyle(terms) : '';
  }

  /**
   * Sends nothing to the server itself: the acceptance reaches the caller only as the result of
   * closing.
   */
  acceptInvitation(close: (action: MembershipInvitationAction) => void): void {
    if (!this.membership) return;
    this.track(AnalyticEventMembership.clickAccept, this.properties);
    close(MembershipInvitationAction.accept);
  }

  /** The confirmation, then the refusal; a second tap meanwhile asks and sends nothing. */
  async rejectInvitation(close: (action: MembershipInvitationAction) => void): Promise<void> {
    if (!this.membership) return;
    await this.sendOnce(REJECT, () => this.confirmReject(close));
  }

  private async confirmReject(close: (action: MembershipInvitationAction) => void): Promise<void> {
    // Runs only after the dialog is confirmed. The helper is called before the page closes, and if
    // its module fails to load, the page stays open.
    await this.showConfirmRejectInvitationDialog(async () => {
      this.track(AnalyticEventMembership.clickReject, this.properties);
      // The flows' helper loads with the first answer, not with the preview.
      const { MembershipHelper } = await this.whileOpen(import('#/helper/membership/membership-helper'));
      MembershipHelper.shared.handleInvitationAction(
        MembershipInvitationAction.reject,
        this.memberId,
        this.membershipId,
        this.planName,
        undefined,
      );
      close(MembershipInvitationAction.reject);
    });
  }

  /** Asks before a refusal; "Cancel" only records the choice. */
  async showConfirmRejectInvitationDialog(onConfirm: () => Promise<void> | void): Promise<void> {
    this.track(AnalyticEventMembership.viewRejectMembershipPopup, this.properties);
    // Set by the button's callback and read once the dialog has settled, so the refusal starts
    // after the dialog is done. Dismissing it without a button leaves false and refuses nothing.
    let confirmed = false;
    await showDialogMessage({
      type: DialogMessageType.error,
      title: tr('You are about to decline joining the membership'),
      message: tr(
        'Please contact the person who invited you to the plan if you have concerns regarding the membership plan.',
      ),
      textPrimaryButton: tr('Reject membership'),
      textSecondaryButton: tr('Cancel'),
      primaryButton: () => {
        confirmed = true;
        this.track(AnalyticEventMembership.clickRejectMembership, this.properties);
      },
      secondaryButton: () => this.track(AnalyticEventActivity.clickCancel, this.properties),
    });
    if (confirmed) await onConfirm();
  }
}
