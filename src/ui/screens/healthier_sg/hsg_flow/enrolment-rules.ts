import { isValid } from 'date-fns/isValid';
import { parse as parseDate } from 'date-fns/parse';
import { parsePhoneNumberWithError } from 'libphonenumber-js';
import { logger } from '#/base/logger';
import { RelationType } from '#/data/enums/membership/dependant-enums';
import { EnrolmentHSGRequest } from '#/data/models/programme/enrolment-hsg-request';
import { DeliveryAddressRequest, type EnrolmentInfoHSG } from '#/data/models/programme/healthier-sg';
import type { User } from '#/data/models/user/user';
import type { TextKey } from '#/i18n/translate';

/** Where the clinic search looks: the block, one space and the street; the street alone without a block. */
export const searchAddress = (block: string, street: string): string =>
  block.trim() ? `${block.trim()} ${street.trim()}` : street.trim();

const SERVER_TIMESTAMP = "yyyy-MM-dd'T'HH:mm:ss.SSSX";

/** Age counts the year only: born in the year 40 years back counts as 40, whatever the day. */
export function isFortyOrOlder(dateOfBirth: string | null | undefined, now: Date = new Date()): boolean {
  if (!dateOfBirth) return false;
  let born = parseDate(dateOfBirth, SERVER_TIMESTAMP, now);
  if (!isValid(born)) born = parseDate(dateOfBirth, 'yyyy-MM-dd', now);
  if (!isValid(born)) return false;
  return now.getFullYear() - born.getFullYear() >= 40;
}

/** The member's contact as calling code (no "+") and national number; "+" for what cannot be read. */
export function phoneOf(contact: string | null | undefined): { phoneCode: string; phoneNumber: string } {
  if (!contact?.trim()) return { phoneCode: '+', phoneNumber: '+' };
  try {
    const parsed = parsePhoneNumberWithError(contact.trim());
    return { phoneCode: parsed.countryCallingCode, phoneNumber: parsed.nationalNumber };
  } catch (error) {
    logger.warning(`[HealthierSG] the contact is no phone number: ${String(error)}`);
    return { phoneCode: '+', phoneNumber: '+' };
  }
}

/** "yyyy-MM-dd" written back as read; empty when it does not read. */
const dateOnly = (text: string | null | undefined): string => {
  if (!text) return '';
  const date = parseDate(text.slice(0, 10), 'yyyy-MM-dd', new Date());
  return isValid(date) ? text.slice(0, 10) : '';
};

export interface EnrolmentChoice {
  readonly user: User;
  /** The dependant's record; none when the member enrols himself. */
  readonly dependant: EnrolmentInfoHSG | null;
  readonly clinicId: string | null;
  readonly hasChronicCondition: boolean | null;
  readonly isReferred: boolean;
  readonly referralCode: string;
  /** The configured countries, to turn the address's country name into its code. */
  readonly countries: readonly { readonly name?: string; readonly value?: string }[];
}

/**
 * The enrolment body. The top level always describes the signed-in member; a dependant's own data,
 * referral code and chronic-condition answer travel in "dependant".
 */
export function buildEnrolment(choice: EnrolmentChoice): EnrolmentHSGRequest {
  const { user, dependant } = choice;
  const address = user.address;
  const countryCode =
    choice.countries.find((country) => address?.country && country.name === address.country)?.value ?? 'SG';
  return new EnrolmentHSGRequest({
    dependant,
    relationType: dependant ? RelationType.DEPENDANT : RelationType.MYSELF,
    fullName: user.name,
    dateOfBirth: dateOnly(user.dob),
    gender: user.gender,
    nationality: user.nationality ?? null,
    identityType: user.idType,
    identityNumber: user.idNum,
    address: new DeliveryAddressRequest({
      postalCode: address?.postal ?? '',
      address: address?.street ?? '',
      countryCode,
      blockHouse: address?.block ?? null,
      floorAndUnitNumber: address?.unit ?? null,
    }),
    email: user.email ?? null,
    ...phoneOf(user.contact),
    clinicList: choice.clinicId ? [choice.clinicId] : null,
    referCode: choice.isReferred && !dependant ? choice.referralCode.trim() : null,
    hasChronicCondition: dependant ? false : choice.hasChronicCondition,
    countryCode: user.countryCode,
  });
}

/** The referral code: required, then 5 to 20 characters once trimmed; null when it passes. */
export function referralCodeError(code: string): TextKey | null {
  if (!code.trim()) return '*Required';
  const length = code.trim().length;
  return length < 5 || length > 20 ? 'Referral code must be between 5 and 20 characters' : null;
}
