import { parsePhoneNumberFromString } from 'libphonenumber-js/mobile';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';

/** A stored international number: its national number and the configured dialling code it carries. */
export interface ContactNumber {
  /** The configured country's dialling code as the configuration writes it; empty when none has it. */
  diallingCode: string;
  nationalNumber: string;
}

const digits = (code: string | null | undefined) => (code ?? '').replace(/\D/g, '');

/**
 * Parses "+6591234567". A calling code no configured country has leaves the code empty and still gives
 * the number; text that is no phone number gives null.
 */
export function parseContactNumber(contact: string): ContactNumber | null {
  const parsed = parsePhoneNumberFromString(contact.replace(/\s+/g, ''));
  if (!parsed) return null;
  const countries = locator.tryFind(PreferencesHelper)?.getConfigCountries() ?? [];
  const country = countries.find((entry) => digits(entry.diallingCode) === parsed.countryCallingCode);
  return { diallingCode: country?.diallingCode ?? '', nationalNumber: parsed.nationalNumber };
}

/** Hands the parsed number to `apply`; text that is no phone number is logged and changes nothing. */
export function withContactNumber(contact: string, apply: (parsed: ContactNumber) => void): void {
  const parsed = parseContactNumber(contact);
  if (parsed) apply(parsed);
  else logger.warning('A stored contact is no international number');
}
