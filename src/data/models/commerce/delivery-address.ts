import { locator } from '#/base/locator';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { RecommendationItem } from '#/data/models/appointment/recommendation-item';
import { ConsultationReport } from '#/data/models/consultation-report/consultation-report';
import { CountryUtil } from '#/data/preferences/country-util';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { toCountryName } from '#/utils/extensions/string-extensions';

const ADDRESS = {
  id: Fields.text(),
  name: Fields.text(),
  postalCode: Fields.text(),
  address: Fields.text(),
  countryCode: Fields.text(),
  blockHouse: Fields.text(),
  floorAndUnitNumber: Fields.text(),
  contactName: Fields.text({ omitWhenNull: true }),
  contactPhoneNumber: Fields.text({ omitWhenNull: true }),
  isDefault: Fields.bool({ default: false }),
  contactPhoneCode: Fields.text({ omitWhenNull: true }),
};

const part = (text: string | null | undefined, after = ','): string => (text ? ` ${text}${after}` : '');

/** A member's saved delivery address; the writer leaves the empty contact keys out. */
export class DeliveryAddress extends jsonRecord(ADDRESS) {
  static fromJson(json: JsonObject): DeliveryAddress {
    return new DeliveryAddress(readFields(json, ADDRESS));
  }

  /**
   * "10 Main Street, #12-01, 123456, Singapore". The street shows without a block or house number too:
   * the order sends it, so the checkout that shows the address names it.
   */
  get fullAddress(): string {
    const block = this.blockHouse ?? '';
    const street = part(this.address);
    const countries = locator.tryFind(PreferencesHelper)?.getConfigCountries() ?? [];
    const country = this.countryCode ? toCountryName(this.countryCode, countries) : null;
    return `${block}${street}${part(this.floorAndUnitNumber)}${part(this.postalCode)}${part(country, '')}`;
  }

  /** "+code number"; "" when both are empty, one "+" whether or not the code has it. */
  get getPhoneNumber(): string {
    const code = this.contactPhoneCode ?? '';
    const number = this.contactPhoneNumber ?? '';
    if (code === '' && number === '') return '';
    return `${code.startsWith('+') ? code : `+${code}`} ${number}`;
  }

  /** The former name of the phone text, which built screens read. */
  get phoneNumber(): string {
    return this.getPhoneNumber;
  }

  /** The configured country's name of the code, else the code; none without a code. */
  get countryName(): string | null {
    return this.countryCode ? CountryUtil.getCountryNameByCode(this.countryCode) : null;
  }

  get propertiesAnalytics(): Record<string, string> {
    return {
      'Block/House Number': this.blockHouse ?? '',
      Address: this.address ?? '',
      'Floor & Unit Number': this.floorAndUnitNumber ?? '',
      'Postal Code': this.postalCode ?? '',
      Country: this.countryName ?? '',
    };
  }
}

const UPDATE = {
  postalCode: Fields.text(),
  address: Fields.text(),
  countryCode: Fields.text(),
  blockHouse: Fields.text(),
  floorAndUnitNumber: Fields.text(),
  contactName: Fields.text(),
  contactPhoneNumber: Fields.text(),
  contactPhoneCode: Fields.text(),
  name: Fields.text(),
  isDefault: Fields.bool(),
};

/** The body that adds or changes a saved address: every key, nulls included. */
export class UpdateDeliveryAddressRequest extends jsonRecord(UPDATE) {}

const MKP_FULFILLMENT = {
  publishedReport: Fields.record(ConsultationReport.fromJson),
  gracePeriodEndAt: Fields.text(),
  fulfillmentDateTime: Fields.text(),
  recommendedItems: Fields.records(RecommendationItem.fromJson),
};

/** What came of a booking: the published report, the recommendations, when and the grace period. */
export class MKPFulfillment extends jsonRecord(MKP_FULFILLMENT) {
  static fromJson(json: JsonObject): MKPFulfillment {
    return new MKPFulfillment(readFields(json, MKP_FULFILLMENT));
  }
}

const ORDER_FULFILLMENT = {
  id: Fields.text(),
  appointmentBookingId: Fields.text(),
  content: Fields.record(MKPFulfillment.fromJson),
};

/** The fulfilment of one booking of an order. */
export class OrderFulfillment extends jsonRecord(ORDER_FULFILLMENT) {
  static fromJson(json: JsonObject): OrderFulfillment {
    return new OrderFulfillment(readFields(json, ORDER_FULFILLMENT));
  }
}
