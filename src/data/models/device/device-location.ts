/*
 * Stores a position as two plain numbers. Both are required on reading, so a half-filled position
 * is not accepted, and no range is checked. Latitude comes first, the reverse of
 * DeviceLocationInfo's coordinates.
 */
import { type JsonObject, readNumber } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';

export const DEVICE_LOCATION_KEY = 'device_location';

/** The device's last known position, kept under "device_location". */
export class DeviceLocation {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  static fromJson(json: JsonObject): DeviceLocation {
    return new DeviceLocation(
      readNumber(json, 'latitude', { required: true }),
      readNumber(json, 'longitude', { required: true }),
    );
  }

  toJson(): JsonObject {
    return writeJson({ latitude: this.latitude, longitude: this.longitude });
  }
}
