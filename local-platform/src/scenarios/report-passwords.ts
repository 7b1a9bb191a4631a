import type { JsonObject, JsonValue } from '../json';

const text = (value: JsonValue | undefined): string => (typeof value === 'string' ? value : '');

/** The file-password rule of the member's own reports, as the health configuration names it. */
export const MEMBER_REPORT_RULE = 'dob_last_3_nric';

/** A sample document the stand-in draws on request; a fixed password, or the member's by a rule, protects it. */
export interface SampleDocument {
  lines: string[];
  password?: string;
  /** The file-password rule whose password, built from the member's profile, opens it. */
  passwordRule?: string;
}

/**
 * The password a file-password rule tells the member to build from his own facts: for
 * "dob_last_3_nric", his date of birth as DDMMYY and the last three digits and the letter of his NRIC.
 * Null for a rule of another kind or facts it cannot be built from.
 */
export function passwordByRule(type: string, profile: JsonObject): string | null {
  if (type !== MEMBER_REPORT_RULE) return null;
  const born = /^\d{2}(\d{2})-(\d{2})-(\d{2})/.exec(text(profile.dob));
  const id = text(profile.idNum);
  if (!born || id.length < 4) return null;
  const [, year, month, day] = born;
  return `${day}${month}${year}${id.slice(-4)}`;
}

/** What a document opens with for the member whose profile this is; none when it is not protected. */
export const documentPassword = (document: SampleDocument, profile: JsonObject): string | undefined =>
  document.password ??
  (document.passwordRule ? (passwordByRule(document.passwordRule, profile) ?? undefined) : undefined);
