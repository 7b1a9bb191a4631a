import { AnalyticService } from '#/analytics/analytic-service';
import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import { AnalyticEventMembership } from '#/analytics/events/analytic-event-membership';
import { AnalyticEventWellness } from '#/analytics/events/analytic-event-wellness';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { DialogMessageType, dialogs } from '#/base/presenters';
import { WalletSettingStatus } from '#/data/enums/commerce/wallet-setting-status';
import type { MembershipEnrolmentMethod } from '#/data/enums/membership/membership-enrolment-method';
import { MembershipInvitationAction } from '#/data/enums/membership/membership-invitation-action';
import { MembershipMemberStatus } from '#/data/enums/membership/membership-member-status';
import { errorMessage } from '#/data/errors/error-message';
import { isJsonObject } from '#/data/json/json-reader';
import type { FamilyMember } from '#/data/models/membership/family-member';
import type { Membership } from '#/data/models/membership/membership';
import { MembershipData } from '#/data/models/membership/membership-data';
import type { AnnualEnrolmentSettings } from '#/data/models/membership/membership-plan-setting';
import { SharedMembership } from '#/data/models/membership/shared-membership';
import { MembershipDataModule } from '#/data/modules/membership-data-module';
import { PreferenceKeys, PreferencesHelper } from '#/data/preferences/preferences-helper';
import type { MembershipRepository } from '#/data/repositories/membership-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import { MembershipEventHandler } from '#/event/membership-events';
import { MembershipMixin, type MembershipMixinDeps } from '#/helper/mixins/membership-mixin';
import { DeeplinkAttributionSource } from '#/helper/routing-actions';
import { MembershipFlows, type RoutingExtraData } from '#/helper/routing-flows';
import { tr } from '#/i18n/translate';
import { type NamedOptions, NavigationService } from '#/routes/navigation-service';
import type { ArgumentOptions } from '#/routes/route-arguments';
import type { RouteName } from '#/routes/route-names';
import { RouteNames } from '#/routes/route-names';
import { viewPages } from '#/routes/view-pages';
import { canUserAccessAnnualEnrolment } from './annual-enrolment';

/** How many characters a plan keeps of an identity number it only partly knows. */
const PARTIAL_ID_LENGTH = 4;

export type MembershipHelperDeps = MembershipMixinDeps;

export interface StartRegisterOptions {
  enrolmentMethod?: MembershipEnrolmentMethod;
  familyMembers?: readonly FamilyMember[];
}

/** The link's map as a payload; a map without "membership_id" fails the read. */
function readPayload(data: RoutingExtraData): MembershipData {
  const json: unknown = JSON.parse(JSON.stringify(data));
  return MembershipData.fromJson(isJsonObject(json) ? json : {});
}

/**
 * The membership flows that start outside the membership screens: membership and wellness links (kept
 * for a visitor until sign-in), the register flow after a verified code or an invitation, and the
 * annual-enrolment rule.
 */
export class MembershipHelper extends MembershipFlows {
  private static instance: MembershipHelper | undefined;

  static get shared(): MembershipHelper {
    MembershipHelper.instance ??= new MembershipHelper();
    return MembershipHelper.instance;
  }

  static reset(): void {
    MembershipHelper.instance = undefined;
  }

  /** The membership the claim and e-log screens work in. */
  sharedMembership: SharedMembership | undefined;
  /** The profile chosen on the home screen. */
  selectedProfile: FamilyMember | undefined;

  readonly mixin: MembershipMixin;
  private readonly membershipOf: () => MembershipRepository;

  constructor(deps: MembershipHelperDeps = {}) {
    super();
    this.mixin = new MembershipMixin(deps);
    this.membershipOf = deps.membership ?? (() => MembershipDataModule.repository(locator));
  }

  private get preferences(): PreferencesHelper {
    return locator.find(PreferencesHelper);
  }

  private get navigation(): NavigationService {
    return locator.find(NavigationService);
  }

  private get signedOut(): boolean {
    return locator.tryFind(UserRepository)?.authenticated !== true;
  }

  private track(event: string, properties: AnalyticProperties): void {
    void locator.tryFind(AnalyticService)?.track(event, properties);
  }

  /**
   * The link's payload, or the one stored before sign-in; a link's payload is stored for a visitor.
   * Read before anything is awaited, so a caller that clears the store afterwards does not race it.
   */
  private payloadOf(extraData: RoutingExtraData | undefined, wellness: boolean): MembershipData | undefined {
    if (!extraData) return this.preferences.membershipData.get(MembershipData.fromJson);
    const read = readPayload(extraData);
    const payload = wellness ? new MembershipData({ ...read, showWellness: true }) : read;
    if (this.signedOut) this.preferences.membershipData.set(payload.toJson());
    return payload;
  }

  /** Forgets the stored membership link and the pending link once the link has been dealt with. */
  clearStoredLinks(): void {
    this.preferences.remove(PreferenceKeys.membershipData);
    this.preferences.remove(PreferenceKeys.pendingDeeplink);
  }

  async checkMembershipDeeplink(extraData: RoutingExtraData | undefined): Promise<void> {
    const payload = this.payloadOf(extraData, false);
    if (this.signedOut) {
      this.handleAnonymousFlow(extraData, payload);
      return;
    }
    const membershipId = payload?.membershipId ?? '';
    const memberId = payload?.membershipMemberId ?? '';
    if (membershipId === '') return;
    const membership = await this.checkEnrolledMembership(memberId, membershipId);
    if (membership?.member?.status === MembershipMemberStatus.active) {
      const opened = this.open(RouteNames.membershipDetailScreen, {
        arguments: {
          SUBJECT_ID: membershipId,
          MEMBERSHIP_MEMBER_ID: memberId,
        },
      });
      if (opened) this.clearStoredLinks();
      return;
    }
    const code = payload?.membershipCode ?? '';
    if (code === '') {
      // Nothing can come of the link.
      this.clearStoredLinks();
      return;
    }
    // The link stays stored while its code screen decides: verified, refused or cancelled.
    this.open(RouteNames.addNewMembershipScreen, {
      arguments: {
        PRE_SELECT_MEMBERSHIP_CODE: code,
        MEMBERSHIP_NAME: payload?.membershipName ?? undefined,
      },
    });
  }

  /** Opens the route; whether it opened, since a route without a page, or a guard, can refuse it. */
  private open<N extends RouteName>(name: N, ...options: ArgumentOptions<N, NamedOptions>): boolean {
    const navigation = this.navigation;
    const before = navigation.current;
    void navigation.toNamed(name, ...options);
    const top = navigation.current;
    return top !== before && top?.name === name;
  }

  async checkMembershipWellnessDeeplink(extraData: RoutingExtraData | undefined): Promise<void> {
    logger.info('checkMembershipWellnessDeeplink');
    const payload = this.payloadOf(extraData, true);
    if (this.signedOut) {
      this.handleAnonymousFlow(extraData, payload);
      return;
    }
    const membershipId = payload?.membershipId ?? '';
    const memberId = payload?.membershipMemberId ?? undefined;
    const patientId = await this.getMainPatientId();
    if (membershipId === '') return;
    const membership = await this.checkEnrolledMembership(memberId, membershipId, { patientId });
    const usable = membership !== undefined && isWellnessUsable(membership);
    const attribution = locator.tryFind(DeeplinkAttributionSource)?.deeplinkAttribution;
    const nameOfMap = typeof extraData?.membership_name === 'string' ? extraData.membership_name : undefined;
    this.track(AnalyticEventWellness.cwViewedFromWellnessDeeplink, {
      user_status: usable ? 'enrolled' : 'not_enrolled',
      user_landing: usable ? 'wellness' : 'others',
      deeplink_utm_source: attribution?.channel ?? undefined,
      deeplink_utm_campaign: attribution?.campaign ?? undefined,
      deeplink_utm_medium: attribution?.feature ?? undefined,
      membership_id: membershipId,
      membership_name: nameOfMap ?? payload?.membershipName ?? '',
    });
    if (!usable || !membership) return;
    if (this.openWellness(membership, 'email')) this.clearStoredLinks();
  }

  async openWellnessFromMarketingBanner(
    membershipId: string,
    memberId: string,
    openFrom: string,
  ): Promise<void> {
    const patientId = await this.getMainPatientId();
    const membership = await this.checkEnrolledMembership(memberId, membershipId, { patientId });
    if (membership && isWellnessUsable(membership)) this.openWellness(membership, openFrom);
  }

  private openWellness(membership: Membership, openFrom: string): boolean {
    const identityNumber = this.preferences.currentUser.get()?.idNum ?? null;
    this.sharedMembership = SharedMembership.fromData(membership, identityNumber);
    return this.open(RouteNames.wellnessScreen, { arguments: { SUBJECT_OBJECT: membership, openFrom } });
  }

  private handleAnonymousFlow(
    extraData: RoutingExtraData | undefined,
    payload: MembershipData | undefined,
  ): void {
    logger.info('[Membership DeepLink] => anonymous user');
    // Ids only: the payload also carries e-mail addresses.
    logger.info(`[Membership DeepLink] stored membership ${payload?.membershipId ?? 'none'}`);
    if (extraData) void this.navigation.toNamed(RouteNames.welcomeMembershipScreen);
  }

  /** The member's membership when it is the requested one; none when it is not or the request fails. */
  async checkEnrolledMembership(
    memberId: string | undefined,
    membershipId: string,
    options: { patientId?: string } = {},
  ): Promise<Membership | undefined> {
    try {
      const membership = await this.membershipOf().getMembershipDetail(membershipId, {
        memberId: memberId || undefined,
        patientId: options.patientId,
      });
      // The record carries its id as "id".
      return membership && membership.id !== '' && membership.id === membershipId ? membership : undefined;
    } catch {
      return undefined;
    }
  }

  /** The id of the member's own profile; none when there is none or the request fails. */
  async getMainPatientId(): Promise<string | undefined> {
    try {
      const page = await this.membershipOf().getPatients(1, 10);
      return page.data?.find((patient) => patient.isMyself)?.id;
    } catch {
      return undefined;
    }
  }

  /**
   * After a verified code or an invitation: the invitation page (unless the answer is known), then on
   * accept the plan's record of the member is matched to a profile and the answer sent.
   */
  async startRegisterMembershipFlow(
    memberId: string,
    membershipId: string,
    membershipName: string | undefined,
    action: MembershipInvitationAction | undefined,
    options: StartRegisterOptions = {},
  ): Promise<void> {
    let answer = action;
    if (answer === undefined) {
      const result = await this.navigation.toNamed(RouteNames.membershipInvitation, {
        arguments: {
          SUBJECT_ID: membershipId,
          MEMBERSHIP_MEMBER_ID: memberId,
          SUBJECT_OBJECT: options.enrolmentMethod,
        },
      });
      answer = Object.values(MembershipInvitationAction).find((value) => value === result);
    }
    // The invitation page sends a refusal itself.
    if (answer !== MembershipInvitationAction.accept) return;
    const matched = await this.loadMatchOrAsk(memberId, options.familyMembers);
    if (!matched) return;
    const { member, patient } = matched;
    const number = member.identityNumber ?? '';
    const passport = member.passport ?? '';
    if (!patient && (number.length === PARTIAL_ID_LENGTH || passport.length === PARTIAL_ID_LENGTH)) {
      const pages = await (await viewPages()).membershipResultPages();
      pages.openMembershipFailedPage(membershipName ?? '', false);
      return;
    }
    this.handleInvitationAction(answer, memberId, membershipId, membershipName ?? '', patient, {
      isMismatchedIDCard: !patient,
    });
  }

  /** The record and its profile, asked for again while the member chooses Retry; none once he cancels. */
  private async loadMatchOrAsk(memberId: string, familyMembers: readonly FamilyMember[] | undefined) {
    for (;;) {
      try {
        return await this.mixin.loadMatchedPatient(memberId, familyMembers);
      } catch (error) {
        logger.warning(`[Membership] the record of member ${memberId} or the profiles did not load`);
        const retry = await dialogs().showDialogMessage({
          type: DialogMessageType.error,
          message: tr(errorMessage(error)),
          textPrimaryButton: tr('Retry'),
          textSecondaryButton: tr('Cancel'),
        });
        if (retry !== true) return undefined;
      }
    }
  }

  /** Sends the answer; the requests run on after it returns. */
  handleInvitationAction(
    action: MembershipInvitationAction,
    memberId: string,
    membershipId: string,
    membershipName: string,
    patient: FamilyMember | undefined,
    options: { isMismatchedIDCard?: boolean } = {},
  ): void {
    const repository = this.membershipOf();
    const patientId = patient?.id ?? '';
    const events = MembershipEventHandler.instance;
    const run = async () => {
      if (action === MembershipInvitationAction.reject) {
        await repository.rejectMembershipInvitation(memberId, patientId);
        this.track(AnalyticEventMembership.viewMembershipRejected, {
          plan_name: membershipName,
          plan_id: membershipId,
        });
        events.triggerEventMembershipInvitationAction();
        this.mixin.gotoMembershipRejectedDialog(membershipName);
        return;
      }
      // Without a matching profile the plan must not bind: the sheet leads to the mismatch page,
      // and the member answers again once his profile holds the plan's identity data.
      if (!options.isMismatchedIDCard) {
        await repository.acceptMembershipInvitation(memberId, patientId);
        events.triggerEventMembershipInvitationAction();
      }
      this.mixin.gotoConfirmScreen(
        options.isMismatchedIDCard ?? false,
        memberId,
        membershipId,
        membershipName,
        patient,
      );
    };
    run().catch((error: unknown) => {
      logger.warning(`[Membership] the ${action} of member ${memberId} failed`);
      void dialogs().showDialogMessage({
        type: DialogMessageType.error,
        message: tr(errorMessage(error)),
      });
    });
  }

  /** Whether the member may use the annual enrolment: always, unless it is only for members known before a cut-off date. */
  canUserAccessAnnualEnrolment(
    settings: AnnualEnrolmentSettings | null | undefined,
    dateText: string | null | undefined,
  ): boolean {
    return canUserAccessAnnualEnrolment(settings, dateText);
  }
}

/** Found, not expired, with wellness on and an active wallet setting. */
export function isWellnessUsable(membership: Membership): boolean {
  if (membership.member?.status === MembershipMemberStatus.expired) return false;
  const setting = membership.planSetting;
  return (
    setting?.wellnessSetting?.hasWellness === true &&
    setting.walletSetting?.status === WalletSettingStatus.active
  );
}
