import { differenceInYears } from 'date-fns/differenceInYears';

/** "Age: 36\nSex: male": the age in whole years from a "yyyy-MM-dd" birth date, empty when unreadable. */
export function userProfileOf(dob: string | null | undefined, gender: string | null | undefined): string {
  const birth = dob ? new Date(`${dob}T00:00:00`) : null;
  const age = birth && !Number.isNaN(birth.getTime()) ? String(differenceInYears(new Date(), birth)) : '';
  return `Age: ${age}\nSex: ${gender ?? ''}`;
}
