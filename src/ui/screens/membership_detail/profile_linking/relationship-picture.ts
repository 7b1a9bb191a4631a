import type { ZuvoIcon } from 'zuvo-style';
import { Relationship } from '#/data/enums/user/relationship';
import { icChild } from '#/ui/theme/icons/app-icons/ic-child';
import { icMyProfile } from '#/ui/theme/icons/app-icons/ic-my-profile';
import { icParent } from '#/ui/theme/icons/app-icons/ic-parent';

/** The picture beside a dependant: parent, child, or the profile picture for any other relationship. */
export function relationshipPicture(relationship: Relationship | null | undefined): ZuvoIcon | undefined {
  if (relationship === null || relationship === undefined) return undefined;
  if (relationship === Relationship.parent) return icParent;
  if (relationship === Relationship.child) return icChild;
  return icMyProfile;
}
