/*
 * Decides what the review, detail and deactivation screen shows from the screen mode, the action
 * type, the member and a few flags. dependantConfirmView takes one context and returns a complete
 * view, using the smaller functions for the title, the request test and the request card. The
 * functions keep no state and change none of their input, so the same context gives an equal view.
 * Whether the action type is a request detail steers much of the result, from the card and the
 * status row to the banner.
 */
import { DependantActionType } from '#/data/enums/membership/dependant-enums';
import { MembershipMemberStatus } from '#/data/enums/membership/membership-member-status';
import { ScreenMode } from '#/data/enums/screen-mode';
import type { MembershipMember } from '#/data/models/membership/membership-member';
import type { TextKey } from '#/i18n/translate';

export type TermsMode = ScreenMode;
export type StatusBanner = 'pending' | 'approved' | 'rejected';

export interface DependantConfirmContext {
  screenMode: ScreenMode;
  actionType: DependantActionType | undefined;
  validatedModelView: boolean;
  /** A reviewed model was handed over ("SUBJECT_OBJECT"). */
  hasSubject: boolean;
  member: MembershipMember | undefined;
  /** The app-wide membership is expired. */
  membershipExpired: boolean;
  newFullName: string;
}

/** What the review, detail or deactivation screen shows. */
export interface DependantConfirmView {
  title: TextKey | '';
  isRequestDetail: boolean;
  /** The member card with the request's update type and remark. */
  requestCard: boolean;
  /** The member card with the role instead of the relationship. */
  memberCard: boolean;
  edit: boolean;
  invite: boolean;
  statusRow: boolean;
  updatedNameRow: boolean;
  coverageEffectiveRow: boolean;
  deactivationSection: boolean;
  /** The terms' wording when the submit section shows. */
  submitTerms: TermsMode | undefined;
  deactivateLink: boolean;
  statusBanner: StatusBanner | undefined;
}

/**
 * Statuses in which a request card may show. Expired is left out on purpose of the lookup below: a
 * member without a status is treated as expired and so gets no card.
 */
const REQUEST_STATUSES: readonly MembershipMemberStatus[] = [
  MembershipMemberStatus.pending,
  MembershipMemberStatus.processing,
  MembershipMemberStatus.approved,
  MembershipMemberStatus.rejected,
];

/**
 * The first match wins, so the order matters: a review keeps its title whatever the action type,
 * and create mode counts as a review even without the flag. Request and deactivation details reach
 * the end and get an empty title.
 */
export function confirmTitle(
  mode: ScreenMode,
  actionType: DependantActionType | undefined,
  validatedModelView: boolean,
): TextKey | '' {
  if (validatedModelView || mode === ScreenMode.create) return 'Review Details';
  if (mode === ScreenMode.deactivate) return 'Request to deactivate';
  if (actionType === DependantActionType.mainDetail) return 'Main Member';
  if (actionType === DependantActionType.dependantDetail) return 'Dependant';
  return '';
}

export function isRequestDetail(actionType: DependantActionType | undefined): boolean {
  return (
    actionType === DependantActionType.requestDetail || actionType === DependantActionType.deactivateDetail
  );
}

/** The request card shows for a change request in one of the review statuses (none counts as expired). */
export function isShowDependantItem(showsNoRequest: boolean, member: MembershipMember | undefined): boolean {
  // The flag is the negative of "is a request": the caller passes !requestDetail, so true means no
  // card.
  if (showsNoRequest || !member) return false;
  return REQUEST_STATUSES.includes(member.status ?? MembershipMemberStatus.expired);
}

export function dependantConfirmView(context: DependantConfirmContext): DependantConfirmView {
  const { screenMode: mode, actionType, validatedModelView, member } = context;
  const requestDetail = isRequestDetail(actionType);
  // No member and a member without a status both become null here, and null is not live, so
  // neither offers editing or the deactivate link.
  const status = member?.status ?? null;
  const live = status !== null && status !== MembershipMemberStatus.expired;
  // A request can be edited only while pending; outside a request the status does not matter at
  // this step. A processing request in edit mode therefore gives false, a pending one true.
  const showEdit = mode === ScreenMode.edit && (!requestDetail || status === MembershipMemberStatus.pending);
  // Every condition must hold. An active dependant in edit mode passes, but an expired membership,
  // a review in progress, a status that is not live or the main member's detail each switches
  // editing off.
  const edit =
    !context.membershipExpired &&
    showEdit &&
    !validatedModelView &&
    live &&
    !(actionType === DependantActionType.mainDetail && mode === ScreenMode.edit);
  // A processing request has a card but no banner. The three comparisons must match the members of
  // StatusBanner, because the cast after them is not checked at run time.
  const banner =
    requestDetail &&
    (status === MembershipMemberStatus.pending ||
      status === MembershipMemberStatus.approved ||
      status === MembershipMemberStatus.rejected)
      ? (status as StatusBanner)
      : undefined;
  return {
    title: confirmTitle(mode, actionType, validatedModelView),
    isRequestDetail: requestDetail,
    requestCard: isShowDependantItem(!requestDetail, member),
    memberCard:
      !validatedModelView &&
      (actionType === DependantActionType.dependantDetail || actionType === DependantActionType.mainDetail),
    edit,
    invite:
      member !== undefined && status === MembershipMemberStatus.active && member.enrolmentMethod === null,
    statusRow: !requestDetail,
    updatedNameRow: (validatedModelView || requestDetail) && context.newFullName !== '',
    coverageEffectiveRow: mode === ScreenMode.create,
    deactivationSection: mode === ScreenMode.deactivate,
    // A new dependant is reviewed with the create wording and its consent; edits with the edit wording.
    submitTerms: context.hasSubject
      ? mode === ScreenMode.create
        ? ScreenMode.create
        : ScreenMode.edit
      : undefined,
    deactivateLink:
      actionType === DependantActionType.dependantDetail &&
      mode !== ScreenMode.deactivate &&
      !validatedModelView &&
      live,
    statusBanner: banner,
  };
}
