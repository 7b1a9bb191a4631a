import { logger } from '#/base/logger';
import {
  ClinicClassification,
  ClinicOperatingHoursTypes,
  ClinicServiceType,
  ClinicStatus,
  ClinicType,
  LocationType,
  Region,
} from '#/data/enums/clinic/clinic-enums';
import { Elements, Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { parseDecimal } from '#/utils/extensions/string-extensions';

/** Where the map centres a clinic without coordinates. */
export const DEFAULT_CLINIC_LATITUDE = 1.29027;
export const DEFAULT_CLINIC_LONGITUDE = 103.851959;

/** `value` rounded to `digits` decimals, halves upward, on its decimal text rather than its binary value. */
function roundHalfUp(value: number, digits: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  const shifted = Math.round(Number(`${mantissa}e${Number(exponent) + digits}`));
  return shifted / 10 ** digits;
}

const DISTANCE = { km: Fields.real(), miles: Fields.real() };

/** A distance in two units. */
export class DistanceClinicLocation extends jsonRecord(DISTANCE) {
  static fromJson(json: JsonObject): DistanceClinicLocation {
    return new DistanceClinicLocation(readFields(json, DISTANCE));
  }

  /** "3.3km" above one kilometre, else metres ("457m"); none without kilometres. */
  get distanceDisplay(): string | null {
    if (this.km === null) return null;
    if (this.km > 1) return `${roundHalfUp(this.km, 1).toFixed(1)}km`;
    return `${roundHalfUp(this.km * 1000, 0).toFixed(0)}m`;
  }
}

const CUSTOM_CLINIC = {
  /** A `ClinicClassification` wire text, kept as text. */
  classification: Fields.text(),
  serviceType: Fields.enumOf(ClinicServiceType, 'lenient'),
  specialities: Fields.values(Elements.text),
  doctors: Fields.values(Elements.text),
  status: Fields.enumOf(ClinicStatus, 'lenient'),
  operatingHoursType: Fields.enumOf(ClinicOperatingHoursTypes, 'lenient'),
  operatingHours: Fields.text(),
};

/** The clinic details of a `ClinicLocation`. */
export class CustomClinicLocationInformation extends jsonRecord(CUSTOM_CLINIC) {
  static fromJson(json: JsonObject): CustomClinicLocationInformation {
    return new CustomClinicLocationInformation(readFields(json, CUSTOM_CLINIC));
  }
}

const CUSTOM_LOCATION = {
  km: Fields.real(),
  miles: Fields.real(),
  locationType: Fields.enumOf(ClinicType, 'lenient'),
  classification: Fields.enumOf(ClinicClassification, 'lenient'),
  serviceType: Fields.enumOf(ClinicServiceType, 'lenient'),
  speciality: Fields.text(),
  doctors: Fields.values(Elements.text),
  membershipPlans: Fields.values(Elements.text),
  /** Plain text, not `ClinicStatus`. */
  status: Fields.text(),
  operatingHours: Fields.text(),
};

/** The clinic details of a `NearByClinicLocation`. */
export class CustomLocationInformation extends jsonRecord(CUSTOM_LOCATION) {
  static fromJson(json: JsonObject): CustomLocationInformation {
    return new CustomLocationInformation(readFields(json, CUSTOM_LOCATION));
  }
}

const PLACE = {
  id: Fields.text({ required: true }),
  name: Fields.text({ required: true }),
  address: Fields.text(),
  countryCode: Fields.text(),
  postalCode: Fields.text(),
  mediaUrl: Fields.text(),
  locationCode: Fields.text(),
  /** Decimal degrees as text. */
  lat: Fields.text(),
  long: Fields.text(),
  contactPhone: Fields.text(),
  orgId: Fields.text(),
  region: Fields.enumOf(Region, 'lenient'),
  isDeleted: Fields.bool(),
  /** As the service computed it. */
  distance: Fields.record(DistanceClinicLocation.fromJson),
};

const CLINIC = {
  ...PLACE,
  locationType: Fields.enumOf(LocationType, 'lenient'),
  description: Fields.text(),
  customInformation: Fields.record(CustomClinicLocationInformation.fromJson),
};

/** A coordinate text as a real; the default for none, and (logged) for a text that is no number. */
function coordinate(text: string | null, fallback: number, clinicId: string): number {
  if (text === null) return fallback;
  const value = parseDecimal(text);
  if (value === null) {
    logger.error(`The clinic ${clinicId} has a coordinate that is no number`);
    return fallback;
  }
  return value;
}

/** A clinic or panel-clinic location. */
export class ClinicLocation extends jsonRecord(CLINIC) {
  static fromJson(json: JsonObject): ClinicLocation {
    return new ClinicLocation(readFields(json, CLINIC));
  }

  getClinicLatLocation(): number {
    return coordinate(this.lat, DEFAULT_CLINIC_LATITUDE, this.id);
  }

  getClinicLongLocation(): number {
    return coordinate(this.long, DEFAULT_CLINIC_LONGITUDE, this.id);
  }
}

const NEARBY = { ...PLACE, customInformation: Fields.record(CustomLocationInformation.fromJson) };

/** A clinic near the member, offered for programme enrolment. */
export class NearByClinicLocation extends jsonRecord(NEARBY) {
  static fromJson(json: JsonObject): NearByClinicLocation {
    return new NearByClinicLocation(readFields(json, NEARBY));
  }
}

const LOCATION = { id: Fields.text(), name: Fields.text() };

/** The location chosen for a cart item. */
export class Location extends jsonRecord(LOCATION) {
  static fromJson(json: JsonObject): Location {
    return new Location(readFields(json, LOCATION));
  }
}
