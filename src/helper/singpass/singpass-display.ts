import { calendarDayText } from '#/utils/calendar-day';

/**
 * A MyInfo date ("yyyy-MM-dd", perhaps with a time) as "dd MMM yyyy" in the member's language; empty
 * when it is none or unreadable.
 */
export function myInfoDateText(text: string | null | undefined): string {
  return calendarDayText(text, 'dd MMM yyyy');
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
