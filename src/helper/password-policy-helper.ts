/*
 * Turns a password policy into one translated sentence, added to clause by clause in a fixed
 * order: counts, lengths, name, e-mail. A single flag records whether a clause has been written
 * and so decides how the next one is joined.
 */
import { type TextKey, tr } from '#/i18n/translate';
import type { PasswordRules } from '#/utils/extensions/string-extensions';

/**
 * Zero, negative and absent values all mean "no rule". As a type guard it also lets the callers
 * use the value as a number.
 */
const aboveZero = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined && value > 0;

/**
 * `PasswordPolicy.passwordPolicyMessage`: the policy as one hint sentence, "" when no rule gives a
 * clause. Counts join with ", " after "must include at least"; the length, name and e-mail clauses
 * follow.
 */
export function passwordPolicyMessage(policy: PasswordRules | null | undefined): string {
  if (!policy) return '';
  let text: string = tr('Password ');
  let added = false;
  const count = (value: number | null | undefined, key: TextKey, name: string) => {
    if (!aboveZero(value)) return;
    // Only the first count brings the introduction; later ones continue it with a comma, as in "at
    // least 1 lowercase character, 1 uppercase character".
    text += added ? ', ' : tr('must include at least ');
    text += tr(key, { [name]: value });
    added = true;
  };
  count(policy.lowerCaseCharCount, '@lowerCaseCharCount lowercase character', 'lowerCaseCharCount');
  count(policy.upperCaseCharCount, '@upperCaseCharCount uppercase character', 'upperCaseCharCount');
  count(policy.numericCount, '@numericCount numeric character', 'numericCount');
  count(policy.specialCharCount, '@specialCharCount special character', 'specialCharCount');
  if (aboveZero(policy.minLength)) {
    text += `${added ? ', ' : ''}${tr('should be at least @minLength characters long', { minLength: policy.minLength })}`;
    added = true;
  }
  if (aboveZero(policy.maxLength)) {
    text += `${added ? ', ' : ''}${tr('should not exceed @maxLength characters', { maxLength: policy.maxLength })}`;
    added = true;
  }
  const name = policy.notUsername === true;
  if (name) {
    text += `${added ? ', and ' : ''}${tr('should not include username')}`;
    added = true;
  }
  if (policy.notEmail === true) {
    // After a username clause the e-mail shares its wording: "should not include username or
    // email".
    if (name) text += `${tr(' or ')}${tr('email')}`;
    else text += `${added ? ', and ' : ''}${tr('should not include ')}${tr('email')}`;
    added = true;
  }
  return added ? `${text}.` : '';
}
