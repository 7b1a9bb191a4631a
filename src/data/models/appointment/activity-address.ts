import { Elements, Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { parseDecimal } from '#/utils/extensions/string-extensions';
import { instructionOf } from './activities-product';
import { ActivityAttributes } from './activity-attributes';

/** A position on the map, in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

const ADDRESS = {
  id: Fields.text(),
  name: Fields.text(),
  address: Fields.text(),
  countryCode: Fields.text(),
  postalCode: Fields.text(),
  mediaUrl: Fields.text(),
  locationCode: Fields.text(),
  /** Decimal degrees as text. */
  lat: Fields.text(),
  long: Fields.text(),
  contactPhone: Fields.text(),
};

/** The clinic location of an appointment. */
export class ActivityAddress extends jsonRecord(ADDRESS) {
  static fromJson(json: JsonObject): ActivityAddress {
    return new ActivityAddress(readFields(json, ADDRESS));
  }

  /** The maps search text: the name and the address, absent parts left out. */
  get fullAddress(): string {
    return [this.name, this.address].filter((part) => part).join(' ');
  }

  /** None unless both are decimal numbers; the latitude clamped, the longitude wrapped into -180..180. */
  get latLng(): LatLng | null {
    const latitude = parseDecimal(this.lat);
    const longitude = parseDecimal(this.long);
    if (latitude === null || longitude === null) return null;
    return {
      latitude: Math.min(90, Math.max(-90, latitude)),
      longitude: ((((longitude + 180) % 360) + 360) % 360) - 180,
    };
  }
}

const CATEGORY_READ = {
  id: Fields.text(),
  name: Fields.text(),
  categoryIds: Fields.values(Elements.text),
  isEvent: Fields.bool({ default: false }),
  parentCategoryId: Fields.text(),
};

const CATEGORY = {
  id: CATEGORY_READ.id,
  parentCategoryId: CATEGORY_READ.parentCategoryId,
  name: CATEGORY_READ.name,
  categoryIds: CATEGORY_READ.categoryIds,
  isEvent: CATEGORY_READ.isEvent,
};

/** A category of appointments, also a filter of the appointment list. */
export class ActivityCategory extends jsonRecord(CATEGORY) {
  static fromJson(json: JsonObject): ActivityCategory {
    return new ActivityCategory(
      readFields(json, CATEGORY, Object.keys(CATEGORY_READ) as (keyof typeof CATEGORY)[]),
    );
  }

  get hasFilter(): boolean {
    return (this.categoryIds?.length ?? 0) > 0;
  }
}

const INFORMATION = {
  attributes: Fields.records(ActivityAttributes.fromJson, { required: true }),
  category: Fields.record(ActivityCategory.fromJson),
};

/** The catalogue information of one product. */
export class ActivityInformationResponse extends jsonRecord(INFORMATION) {
  /** Not in JSON: the "appointmentInstruction" attribute, set by `initAppointmentInstruction`. */
  appointmentInstruction: string | null = null;

  static fromJson(json: JsonObject): ActivityInformationResponse {
    return new ActivityInformationResponse(readFields(json, INFORMATION));
  }

  initAppointmentInstruction(): void {
    const instruction = instructionOf(this.attributes);
    if (instruction !== undefined) this.appointmentInstruction = instruction;
  }
}
