import { MembershipMemberStatus } from '#/data/enums/membership/membership-member-status';
import { Relationship } from '#/data/enums/user/relationship';
import type { Membership } from '#/data/models/membership/membership';
import type { AnnualEnrolmentSettings } from '#/data/models/membership/membership-plan-setting';
import { AccessControlType, claimAccessOf } from '#/helper/claim/claim-elog-helper';

/** What the detail's warnings, header and quick actions decide on. */
export interface DetailRuleState {
  /** The plan as opened. */
  membership: Membership | null;
  /** The plan as the selected card's member sees it. */
  membershipBenefit: Membership | null;
  selectedMemberIndex: number;
}

const general = (membership: Membership | null) => membership?.planSetting?.generalSetting ?? null;

export const isExpired = (membership: Membership | null): boolean =>
  membership?.member?.status === MembershipMemberStatus.expired;

export const isMainMember = ({ membership, selectedMemberIndex }: DetailRuleState): boolean =>
  membership?.membershipMembers[selectedMemberIndex]?.relationship === Relationship.main;

export const hasDependantManagementAccess = (membership: Membership | null): boolean =>
  general(membership)?.hasDependantManagementAccess === true;

export const showPanelClinic = (membership: Membership | null): boolean =>
  general(membership)?.hasActivatePanelClinic === true;

/** Who may file a claim on the plan: nobody while claims are off, else as the plan's own member allows. */
export function claimAccess(membership: Membership | null, now: Date): AccessControlType {
  if (general(membership)?.hasActivateClaim !== true) return AccessControlType.prevent;
  return claimAccessOf(membership?.member, now);
}

export const showClaim = (membership: Membership | null, now: Date): boolean =>
  claimAccess(membership, now) !== AccessControlType.prevent;

export function showWalletPoint(membership: Membership | null): boolean {
  const balance = membership?.wallet?.balance;
  return (
    membership?.planSetting?.walletSetting?.isPublishPointSetting === true &&
    balance !== undefined &&
    balance !== null
  );
}

/** The selected card's plan has wellness with an active wallet, and the card is the main member's. */
export function showWellnessCard(state: DetailRuleState): boolean {
  const setting = state.membershipBenefit?.planSetting;
  return (
    setting?.wellnessSetting?.hasWellness === true &&
    setting.walletSetting?.status === 'active' &&
    isMainMember(state)
  );
}

/** Strictly inside the window; a missing bound counts as now, which no instant is strictly beyond. */
export function showAnnualEnrolmentMessage(settings: AnnualEnrolmentSettings | null, now: Date): boolean {
  if (settings?.hasAnnualEnrolment !== true) return false;
  const at = now.getTime();
  const start = settings.startDate?.epochMs ?? at;
  const end = settings.endDate?.epochMs ?? at;
  return at < end && at > start;
}

export const showMainIdWarning = (membership: Membership | null): boolean =>
  membership?.member?.isIdentityCardMismatched === true;

export const showDependantIdWarning = (membership: Membership | null): boolean =>
  membership?.isMismatchedDependentID === true;

export function showConfirmDependant(membership: Membership | null): boolean {
  if (isExpired(membership)) return false;
  return (membership?.dependants ?? []).some(
    (dependant) =>
      dependant.status === MembershipMemberStatus.pending ||
      dependant.status === MembershipMemberStatus.accepted,
  );
}

/** Leaving a plan whose dependants are all settled asks the home tab to show them again. */
export const reloadHomeMembershipSectionIfNeed = (membership: Membership | null): boolean =>
  !showConfirmDependant(membership) && (membership?.dependants ?? []).length > 0;

/** The header's dependant settings: a running plan, with dependant management, opened by its main member. */
export const showDependantSettings = (membership: Membership | null): boolean =>
  membership !== null &&
  !isExpired(membership) &&
  hasDependantManagementAccess(membership) &&
  membership.member?.relationship === Relationship.main;
