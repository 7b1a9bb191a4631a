/**
 * Builds English ordinals, checking the teens before the last digit so that 111 gives "111th".
 */
const SINGLE_DIGITS = ['0', '1st', '2nd', '3rd', '4th', '5th', '6th', '7th', '8th', '9th'];

/** 1st, 2nd, 11th, 21st, 102nd, 111th; 0 gets no suffix. */
export function ordinal(n: number): string {
  // Keeps the remainder non-negative, as % follows the dividend's sign: -3 by 10 gives 7.
  const mod = (value: number, by: number) => ((value % by) + by) % by;
  if ([11, 12, 13].includes(mod(n, 100))) return `${n}th`;
  const text = String(n);
  if (text.length === 1) return SINGLE_DIGITS[n] ?? text;
  const last = mod(n, 10);
  const suffix = last === 1 ? 'st' : last === 2 ? 'nd' : last === 3 ? 'rd' : 'th';
  return `${n}${suffix}`;
}
