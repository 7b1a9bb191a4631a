/*
 * Reads an issued policy with its addresses, product lines and applicants, and builds the one
 * address text to show. InsurancePolicyDetail.fromJson reads the nested lists through the fromJson
 * of their own classes, so a value refused in a nested entry fails the read of the whole policy.
 * displayAddress works on the records already read and relies on the address type having been
 * filled in by then.
 */
import { InsuranceAddressType } from '#/data/enums/insurance/insurance-address-type';
import { InsuranceApplicantType } from '#/data/enums/insurance/insurance-applicant-type';
import { InsurancePolicyStatus } from '#/data/enums/insurance/insurance-policy-status';
import { InsuranceProductPlanType } from '#/data/enums/insurance/insurance-product-plan-type';
import { readEnum } from '#/data/json/json-enum';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';

/**
 * An unknown type, such as "work", fails the read. Filling in the missing type here is what lets
 * displayAddress find such an entry when it looks for the main address.
 */
const ADDRESS = {
  // Strict, but an address without a type is the main one.
  addressType: Fields.custom(
    (json, key) => readEnum(json, key, InsuranceAddressType, 'strict') ?? InsuranceAddressType.mainAddress,
    (value: InsuranceAddressType) => value,
    () => InsuranceAddressType.mainAddress,
  ),
  postalCode: Fields.text({ default: '' }),
  block: Fields.text({ default: '' }),
  streetName: Fields.text({ default: '' }),
  buildingName: Fields.text({ default: '' }),
  unitNumber: Fields.text({ default: '' }),
  country: Fields.text({ default: '' }),
};

export class InsurancePolicyAddress extends jsonRecord(ADDRESS) {
  static fromJson(json: JsonObject): InsurancePolicyAddress {
    return new InsurancePolicyAddress(readFields(json, ADDRESS));
  }
}

/**
 * productPlanType has no fallback: a line whose type is missing or unknown, such as "extra", is
 * refused.
 */
const PRODUCT = {
  preferenceNumber: Fields.text({ default: '' }),
  productPlanType: Fields.enumOf(InsuranceProductPlanType, 'required'),
  productName: Fields.text({ default: '' }),
  startDate: Fields.text({ default: '' }),
  expiryDate: Fields.text({ default: '' }),
  premiumAmount: Fields.real({ default: 0 }),
  extraPremiumAmount: Fields.real({ default: 0 }),
};

/** One product line of a policy: the main plan or a rider. */
export class InsurancePolicyProductDetail extends jsonRecord(PRODUCT) {
  static fromJson(json: JsonObject): InsurancePolicyProductDetail {
    return new InsurancePolicyProductDetail(readFields(json, PRODUCT));
  }
}

const APPLICANT = {
  applicantType: Fields.enumOf(InsuranceApplicantType, 'lenient'),
  fullName: Fields.text({ default: '' }),
  email: Fields.text({ default: '' }),
  mobileNumber: Fields.text({ default: '' }),
  identityNumber: Fields.text({ default: '' }),
  dateOfBirth: Fields.text({ default: '' }),
};

export class InsurancePolicyApplicantProfile extends jsonRecord(APPLICANT) {
  static fromJson(json: JsonObject): InsurancePolicyApplicantProfile {
    return new InsurancePolicyApplicantProfile(readFields(json, APPLICANT));
  }
}

/**
 * A null status and an unknown one, such as "frozen", both fail the read, whereas a row of the
 * insurance list turns an unknown policy status into null.
 */
const POLICY = {
  id: Fields.text({ default: '' }),
  policyNo: Fields.text({ default: '' }),
  status: Fields.enumOf(InsurancePolicyStatus, 'required'),
  planType: Fields.text({ default: '' }),
  startDate: Fields.text({ default: '' }),
  /** A server timestamp. */
  expiryDate: Fields.text({ default: '' }),
  contractCurrency: Fields.text({ default: '' }),
  premiumAmount: Fields.real({ default: 0 }),
  paymentMethod: Fields.text(),
  paymentFrequency: Fields.text(),
  advisorName: Fields.text({ default: '' }),
  advisorMobileNumber: Fields.text({ default: '' }),
  policyAddress: Fields.records(InsurancePolicyAddress.fromJson, { default: [] }),
  policyProductDetail: Fields.records(InsurancePolicyProductDetail.fromJson, { default: [] }),
  policyApplicantProfile: Fields.records(InsurancePolicyApplicantProfile.fromJson, { default: [] }),
};

/** The policy of an application, once issued. */
export class InsurancePolicyDetail extends jsonRecord(POLICY) {
  static fromJson(json: JsonObject): InsurancePolicyDetail {
    return new InsurancePolicyDetail(readFields(json, POLICY));
  }

  /**
   * The correspondence address, else the main one, as "block, street, building, unit, postal code,
   * country"; blank parts are left out so no empty piece sits between two commas. Null when empty.
   */
  get displayAddress(): string | null {
    // The type decides before the parts are looked at, wherever the entry stands in the list;
    // among entries of the same type the first wins. A correspondence address with only blank
    // parts therefore gives null and does not fall back to the main one.
    const address =
      this.policyAddress.find((entry) => entry.addressType === InsuranceAddressType.correspondenceAddress) ??
      this.policyAddress.find((entry) => entry.addressType === InsuranceAddressType.mainAddress);
    if (!address) return null;
    // Trimming has to come before the filter, or a part of mere spaces would survive as an empty
    // piece. Block " 10 " with a blank street gives "10" followed directly by the building name.
    const parts = [
      address.block,
      address.streetName,
      address.buildingName,
      address.unitNumber,
      address.postalCode,
      address.country,
    ]
      .map((part) => part.trim())
      .filter((part) => part !== '');
    const text = parts.join(', ');
    return text === '' ? null : text;
  }
}
