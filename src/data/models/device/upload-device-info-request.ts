/*
 * Assembles the JSON body that registers a device, with its position nested under "loc". It is
 * write-only: there is no reader for either class.
 */
import type { JsonObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';

/** The device position as a GeoJSON point: coordinates longitude first. */
export class DeviceLocationInfo {
  constructor(
    readonly type: string | null,
    readonly coordinates: readonly number[] | null,
    readonly countryCode: string | null,
    readonly city: string | null = null,
  ) {}

  toJson(): JsonObject {
    // The coordinates are copied, so the JSON does not share the readonly list.
    return writeJson({
      type: this.type,
      coordinates: this.coordinates ? [...this.coordinates] : null,
      countryCode: this.countryCode,
      city: this.city,
    });
  }
}

export interface UploadDeviceInfoFields {
  firebaseId: string | null;
  regId: string | null;
  name: string;
  model: string;
  version: string;
  loggedIn: boolean;
  loc: DeviceLocationInfo;
  bearerToken: string | null;
}

/** The device-registration body of "device/ping". */
export class UploadDeviceInfoRequest {
  constructor(readonly fields: UploadDeviceInfoFields) {}

  toJson(): JsonObject {
    const f = this.fields;
    // The platform is fixed to "android", and userId and zuvoId go out as null whatever the fields
    // hold. Of the nullable fields, regId alone is named to be left out when null; firebaseId and
    // bearerToken are not.
    return writeJson(
      {
        firebaseId: f.firebaseId,
        regId: f.regId,
        name: f.name,
        model: f.model,
        type: 'android',
        version: f.version,
        loggedIn: f.loggedIn,
        loc: f.loc.toJson(),
        bearerToken: f.bearerToken,
        userId: null,
        zuvoId: null,
      },
      { omitWhenNull: ['regId'] },
    );
  }
}
