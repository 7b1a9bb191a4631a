import { Token } from '#/base/locator';
import type { FamilyMember } from '#/data/models/membership/family-member';

/**
 * Opens the editor of one family profile; it answers the saved profile, or none when nothing was
 * saved. Registered by the profile screens once they exist.
 */
export type EditMemberDetailScreenOpener = (member: FamilyMember) => Promise<FamilyMember | undefined>;

export const EDIT_MEMBER_DETAIL_SCREEN = new Token<EditMemberDetailScreenOpener>('EditMemberDetailScreen');
