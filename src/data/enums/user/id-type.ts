import { type TextKey, tr } from '#/i18n/translate';

/** The identity-document type; the wire text is also the raw value. */
export enum IDType {
  passport = 'Passport',
  nric = 'NRIC',
  fin = 'FIN',
  hkid = 'HKID',
  vnid = 'VNID',
  other = 'Other',
}

/** The members in declaration order, which the prefix match walks. */
export const idTypes: readonly IDType[] = [
  IDType.passport,
  IDType.nric,
  IDType.fin,
  IDType.hkid,
  IDType.vnid,
  IDType.other,
];

/** The raw value translated; in English it is the raw value itself. */
export function idTypeDisplayValue(type: IDType): string {
  return tr(ID_TYPE_TEXTS[type]);
}

const ID_TYPE_TEXTS: Readonly<Record<IDType, TextKey>> = {
  [IDType.passport]: 'Passport',
  [IDType.nric]: 'NRIC',
  [IDType.fin]: 'FIN',
  [IDType.hkid]: 'HKID',
  [IDType.vnid]: 'VNID',
  [IDType.other]: 'Other',
};

/**
 * The first member whose raw value, lower-cased, begins the lower-cased text: "nric" gives NRIC,
 * "Others" gives other. Null for null and for a text that begins with no raw value.
 */
export function toIDType(text: string | null | undefined): IDType | null {
  if (text === null || text === undefined) return null;
  const lower = text.toLowerCase();
  return idTypes.find((type) => lower.startsWith(type.toLowerCase())) ?? null;
}
