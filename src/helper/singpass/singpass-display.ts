const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A MyInfo date ("yyyy-MM-dd", perhaps with a time) as "dd MMM yyyy"; empty when it is none or unreadable. */
export function myInfoDateText(text: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return '';
  const [, year, month, day] = match;
  const name = MONTHS[Number(month) - 1];
  if (!name || Number(day) < 1 || Number(day) > 31) return '';
  return `${day} ${name} ${year}`;
}

/** Whether the MyInfo date of birth is known. */
export const hasMyInfoDate = (text: string | null | undefined): boolean => myInfoDateText(text) !== '';

/** The dialling code without its "+": the configured countries write it either way. */
export const bareDiallingCode = (code: string): string => code.replace(/^\+/, '');

/** "+", the dialling code and the trimmed number; none when both are empty. */
export function contactOf(phoneCode: string, number: string): string | null {
  if (phoneCode === '' && number === '') return null;
  return `+${bareDiallingCode(phoneCode)}${number.trim()}`;
}
