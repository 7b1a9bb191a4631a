/*
 * Works out the titles, the visible parts and the enabled fields of the dependant form.
 * dependantFormView reads one context, derives the create and expired conditions, and combines
 * them with the action type, relationship and member into a view. It holds no state and does not
 * change the member. A missing member is allowed and counts as not expired, as happens when a new
 * dependant is added.
 */
import {
  DependantActionType,
  DependantChangeRequestActionType,
} from '#/data/enums/membership/dependant-enums';
import { MembershipMemberStatus } from '#/data/enums/membership/membership-member-status';
import { ScreenMode } from '#/data/enums/screen-mode';
import { Relationship } from '#/data/enums/user/relationship';
import type { MembershipMember } from '#/data/models/membership/membership-member';
import type { ShownText, TextKey } from '#/i18n/translate';

export interface DependantFormContext {
  screenMode: ScreenMode;
  actionType: DependantActionType | undefined;
  /** The member or change request being edited. */
  member: MembershipMember | undefined;
  relationship: Relationship | null;
  /** The annual-enrolment window is open for this member. */
  enrolmentOpen: boolean;
}

/** What the dependant form shows and lets the member change. */
export interface DependantFormView {
  title: ShownText;
  description: ShownText;
  pendingRemark: string | undefined;
  relationshipEnabled: boolean;
  nameEditable: boolean;
  updatedNameShown: boolean;
  birthAndSexEnabled: boolean;
  idNumberEnabled: boolean;
  idTypeEnabled: boolean;
  newIdShown: boolean;
  coverageDateShown: boolean;
  contactEnabled: boolean;
  buttonShown: boolean;
}

/**
 * The mode is tested before the action type, so deactivation has an empty title even for the main
 * member.
 */
function formTitle(mode: ScreenMode, actionType: DependantActionType | undefined): TextKey | '' {
  if (mode === ScreenMode.create) return 'Add Dependant';
  if (mode === ScreenMode.deactivate) return '';
  return actionType === DependantActionType.mainDetail ? 'Edit Profile' : 'Edit Dependant Details';
}

export function dependantFormView(context: DependantFormContext): DependantFormView {
  const { screenMode: mode, actionType, member } = context;
  const create = mode === ScreenMode.create;
  const expired = member?.status === MembershipMemberStatus.expired;
  // The current name can be typed for a new dependant or while editing a request to add one. An
  // edit request in edit mode gives false, and an expired member always does.
  const nameEditable =
    !expired &&
    (create || (mode === ScreenMode.edit && member?.actionType === DependantChangeRequestActionType.addNew));
  // Outside deactivation the contact fields are open. During deactivation they open only for an
  // active member with no enrolment method; a missing member closes them.
  const contactEnabled =
    mode !== ScreenMode.deactivate ||
    (member !== undefined &&
      member.status === MembershipMemberStatus.active &&
      member.enrolmentMethod === null);
  // Null and empty reasons are folded into one value, so a single comparison below covers both.
  const reason = member?.reason ?? '';
  // idNumberEnabled depends on create alone, so an existing ID number is locked in edit mode and a
  // changed ID goes through the new ID fields. Those show for a current dependant or an edit
  // request, but not for a request to add someone.
  return {
    title: formTitle(mode, actionType),
    description: create
      ? 'Your dependant will be added after admin review and approval'
      : 'Your dependant’s details will be updated after admin review and approval',
    pendingRemark: reason !== '' && member?.status === MembershipMemberStatus.pending ? reason : undefined,
    relationshipEnabled:
      actionType !== DependantActionType.mainDetail && !expired && context.relationship !== Relationship.main,
    nameEditable,
    updatedNameShown: !create,
    birthAndSexEnabled: !expired,
    idNumberEnabled: create,
    idTypeEnabled: create && !expired,
    newIdShown:
      mode === ScreenMode.edit &&
      (member?.actionType === DependantChangeRequestActionType.edit ||
        actionType === DependantActionType.dependantDetail),
    coverageDateShown: create && !context.enrolmentOpen,
    contactEnabled,
    buttonShown: !(mode === ScreenMode.edit && actionType === DependantActionType.mainDetail),
  };
}
