import type { EventWaitlist } from '#/data/models/wellness/event-item';
import { tr } from '#/i18n/translate';

/**
 * The places line of an event or time slot: nothing for unlimited places; when every place is taken,
 * the waitlist's state; otherwise how many places are left.
 */
export function slotDescription(
  canJoinWaitList: boolean,
  totalRsvp: number | null,
  totalSlot: number | null,
  waitlist: readonly EventWaitlist[],
): string {
  if (totalSlot === null) return '';
  if (totalRsvp === totalSlot) {
    if (!canJoinWaitList) return tr('All slots taken');
    if (waitlist.length === 0) return tr('All slots taken | Join the waitlist now');
    if (waitlist.length === 1) return tr('All slots taken | 1 user on waitlist');
    return tr('All slots taken | @length users on waitlist', { length: String(waitlist.length) });
  }
  const left = totalSlot - (totalRsvp ?? 0);
  if (left === 1) return tr('1 slot available | Join before slot run out!');
  return tr('@slotAvailable slots available | Join before slots run out!', { slotAvailable: String(left) });
}

/** One "@" with a dotted domain after it, and no blanks. */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@.][^\s@]*$/;
/** 6 to 15 digits, with an optional leading "+", blanks, "-" or brackets between them. */
const PHONE_CHARACTERS = /^\+?[\d\s\-()]+$/;

export type OrganiserContact = { kind: 'phone' | 'email'; value: string };

/** How the organiser can be reached: by phone, by e-mail, or not at all. */
export function organiserContact(contact: string | null | undefined): OrganiserContact | null {
  const value = contact?.trim() ?? '';
  if (value === '') return null;
  if (PHONE_CHARACTERS.test(value)) {
    const digits = value.replace(/\D/g, '').length;
    if (digits >= 6 && digits <= 15) return { kind: 'phone', value };
  }
  if (EMAIL.test(value)) return { kind: 'email', value };
  return null;
}
