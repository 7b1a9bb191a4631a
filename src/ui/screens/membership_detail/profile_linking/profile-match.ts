import type { FamilyMember } from '#/data/models/membership/family-member';
import type { MembershipMember } from '#/data/models/membership/membership-member';
import type { TextKey } from '#/i18n/translate';

export const ID_MISMATCH: TextKey =
  'This ID number differs from the one we have on record. Check your details and try again.';
export const PASSPORT_MISMATCH: TextKey = 'Passport number is not matched. Check your details and try again.';

const FOUR = 4;

const lastFour = (text: string | null | undefined) => (text && text.length >= FOUR ? text.slice(-FOUR) : '');

const normalised = (text: string | null | undefined) => (text ?? '').trim();

/**
 * Two document numbers agree: when both sides hold more than the last four characters the whole
 * numbers must agree, so a different person's number that merely ends alike never matches; a side
 * that only holds four characters is compared by those.
 */
function numbersAgree(plan: string | null, profile: string | null): boolean {
  const planFour = lastFour(plan);
  if (planFour === '' || planFour !== lastFour(profile)) return false;
  const full = (plan ?? '').length > FOUR && (profile ?? '').length > FOUR;
  return !full || normalised(plan) === normalised(profile);
}

export type ProfileMatch = { matched: true } | { matched: false; message: TextKey };

/** Whether a family profile is the plan's dependant, by ID number or, without one, by passport. */
export function matchProfile(dependant: MembershipMember | null, profile: FamilyMember): ProfileMatch {
  if (lastFour(profile.identityNumber) !== '') {
    const sameType = (dependant?.identityType ?? null) === (profile.identityType ?? null);
    return sameType && numbersAgree(dependant?.identityNumber ?? null, profile.identityNumber)
      ? { matched: true }
      : { matched: false, message: ID_MISMATCH };
  }
  return numbersAgree(dependant?.passport ?? null, profile.passport)
    ? { matched: true }
    : { matched: false, message: PASSPORT_MISMATCH };
}
