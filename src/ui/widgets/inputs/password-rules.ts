import type { PasswordPolicy } from '#/data/models/auth/password-policy';
import { tr } from '#/i18n/translate';

/** One line of the password checklist and the positions of its results among the rule results. */
export interface PasswordRuleRow {
  text: string;
  results: number[];
}

const present = (value: number | null | undefined): value is number => value !== null && value !== undefined;
const aboveZero = (value: number | null | undefined): value is number => present(value) && value > 0;

/**
 * The checklist rows of a policy, each paired with the results that decide its dot. The results are
 * those of `isValidPasswordV2`, in its order; a result whose rule has no text counts for validity only.
 */
export function passwordRuleRows(policy: PasswordPolicy | null | undefined): PasswordRuleRow[] {
  if (!policy) return [];
  const rows: PasswordRuleRow[] = [];
  let next = 0;
  const take = () => next++;
  const { minLength, maxLength, upperCaseCharCount, lowerCaseCharCount, numericCount, specialCharCount } =
    policy;
  if (present(minLength) && present(maxLength)) {
    const index = take();
    if (minLength > 0 && maxLength > 0) {
      rows.push({
        text: tr('Must be between @minLength-@maxLength characters in length', { minLength, maxLength }),
        results: [index],
      });
    }
  }
  const countRule = (count: number | null, text: (count: number) => string) => {
    if (!present(count)) return;
    const index = take();
    if (aboveZero(count)) rows.push({ text: text(count), results: [index] });
  };
  countRule(upperCaseCharCount, (count) => `${tr('Contain at least')} ${count} ${tr('upper case letter')}`);
  countRule(lowerCaseCharCount, (count) => `${tr('Contain at least')} ${count} ${tr('lower case letter')}`);
  countRule(numericCount, (count) =>
    tr('Contain at least @numericCount digit between 0-9', { numericCount: count }),
  );
  countRule(specialCharCount, (count) =>
    tr('Contain at least @specialCharCount special character', { specialCharCount: count }),
  );
  const nameResults: number[] = [];
  if (policy.notEmail === true) nameResults.push(take());
  if (policy.notUsername === true) nameResults.push(take());
  if (policy.notUsername === true && policy.notEmail === true) {
    rows.push({ text: `${tr('Does not include your name')}${tr(' or email')}`, results: nameResults });
  } else if (policy.notUsername === true) {
    rows.push({ text: tr('Does not include your name'), results: nameResults });
  } else if (policy.notEmail === true) {
    rows.push({ text: tr('Does not include your email'), results: nameResults });
  }
  return rows;
}

/** A row's dot is filled when every result it stands for exists and is true. */
export function ruleMet(row: PasswordRuleRow, results: readonly boolean[]): boolean {
  return row.results.every((index) => results[index] === true);
}
