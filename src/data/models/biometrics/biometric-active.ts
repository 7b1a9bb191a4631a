import { type JsonObject, readString } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';

/** The stored passkey activation: the member for whom this phone's passkey was registered. */
export class BiometricActive {
  constructor(readonly zuvoId: string) {}

  static fromJson(json: JsonObject): BiometricActive {
    return new BiometricActive(readString(json, 'zuvoId', { required: true }));
  }

  toJson(): JsonObject {
    return writeJson({ zuvoId: this.zuvoId });
  }
}
