/** Singapore identity numbers as the platform keeps them: an NRIC starts S or T, a FIN F, G or M. */

const WEIGHTS = [2, 7, 6, 5, 4, 3, 2];
const OFFSET: Record<string, number> = { S: 0, T: 4, F: 0, G: 4, M: 3 };
const NRIC_LETTERS = 'JZIHGFEDCBA';
const FIN_LETTERS = 'XWUTRQPNMLK';
const LETTERS: Record<string, string> = {
  S: NRIC_LETTERS,
  T: NRIC_LETTERS,
  F: FIN_LETTERS,
  G: FIN_LETTERS,
  M: 'XWUTRQPNJLK',
};

/** The check letter a number's prefix and seven digits call for ("S8812345" gives "Z"). */
export function identityCheckLetter(number: string): string {
  const prefix = number.charAt(0);
  const sum = WEIGHTS.reduce((total, weight, index) => total + weight * Number(number.charAt(index + 1)), 0);
  return LETTERS[prefix]?.charAt((sum + (OFFSET[prefix] ?? 0)) % 11) ?? '';
}

/** A prefix and seven digits completed with their check letter. */
export const withCheckLetter = (prefixAndDigits: string): string =>
  `${prefixAndDigits}${identityCheckLetter(prefixAndDigits)}`;
