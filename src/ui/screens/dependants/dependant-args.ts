import { DependantActionType } from '#/data/enums/membership/dependant-enums';
import { ScreenMode } from '#/data/enums/screen-mode';
import { DependantManagementModel } from '#/data/models/membership/dependant-management-model';
import type { MembershipMember } from '#/data/models/membership/membership-member';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';

export interface DependantConfirmArgs {
  subjectObject: DependantManagementModel | undefined;
  membershipMember: MembershipMember | undefined;
  screenMode: ScreenMode;
  screenActionType: DependantActionType | undefined;
  validatedModelView: boolean;
}

const enumOf = <E extends Record<string, string>>(values: E, value: unknown): E[keyof E] | undefined =>
  Object.values(values).find((entry) => entry === value) as E[keyof E] | undefined;

/**
 * The route's arguments, each read only when it is of its kind; the request editor and the form take
 * the same keys, less the review's own flag.
 */
export function dependantConfirmArgs(
  map: ReceivedArguments<typeof RouteNames.dependantConfirm>,
): DependantConfirmArgs {
  const member = map.membershipMember;
  return {
    subjectObject: map.SUBJECT_OBJECT instanceof DependantManagementModel ? map.SUBJECT_OBJECT : undefined,
    membershipMember:
      typeof member === 'object' && member !== null && 'id' in member
        ? (member as MembershipMember)
        : undefined,
    screenMode: enumOf(ScreenMode, map.screenMode) ?? ScreenMode.create,
    screenActionType: enumOf(DependantActionType, map.screenActionType),
    validatedModelView: map.validatedModelView === true,
  };
}

export interface DependantFormScreenArgs {
  subjectObject: DependantManagementModel | undefined;
  screenMode: ScreenMode;
  screenActionType: DependantActionType | undefined;
  membershipMember: MembershipMember | undefined;
  /** Opened by "Invite": the form scrolls to the contact card. */
  openFrom: boolean;
}

/** The form's route arguments, each read only when it is of its kind. */
export function dependantFormArgs(
  args: ReceivedArguments<typeof RouteNames.dependantForm>,
): DependantFormScreenArgs {
  return { ...dependantConfirmArgs(args), openFrom: args.openFrom === true };
}
