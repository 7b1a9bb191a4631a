import type { JsonObject } from '#/data/json/json-reader';
import { RawJsonRecord } from '#/data/models/raw-json-record';

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A saved delivery address; kept as it came, with the fields the delivery card reads. */
export class DeliveryAddress extends RawJsonRecord {
  static fromJson(json: JsonObject): DeliveryAddress {
    return new DeliveryAddress(json);
  }

  get address(): string | null {
    return text(this.json.address);
  }

  get blockHouse(): string | null {
    return text(this.json.blockHouse);
  }

  get floorAndUnitNumber(): string | null {
    return text(this.json.floorAndUnitNumber);
  }

  get postalCode(): string | null {
    return text(this.json.postalCode);
  }

  get countryCode(): string | null {
    return text(this.json.countryCode);
  }

  /** "+code number"; "" when both are empty, one "+" whether or not the code has it. */
  get phoneNumber(): string {
    const code = text(this.json.contactPhoneCode) ?? '';
    const number = text(this.json.contactPhoneNumber) ?? '';
    if (code === '' && number === '') return '';
    return `${code.startsWith('+') ? code : `+${code}`} ${number}`;
  }

  /** The English name of the country code; none without a code. */
  get countryName(): string | null {
    const code = this.countryCode;
    if (!code) return null;
    try {
      return new Intl.DisplayNames(['en'], { type: 'region' }).of(code.toUpperCase()) ?? code;
    } catch {
      return code;
    }
  }
}

/** A delivery address to add or change; kept as it came until the addresses feature reads it. */
export class UpdateDeliveryAddressRequest extends RawJsonRecord {
  static fromJson(json: JsonObject): UpdateDeliveryAddressRequest {
    return new UpdateDeliveryAddressRequest(json);
  }
}
