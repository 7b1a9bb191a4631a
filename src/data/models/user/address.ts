/*
 * Holds a postal address that can be changed in place, and a separate read-only result of a postal
 * code lookup. Missing texts and coordinates are replaced on construction, so the address getters
 * can join parts without null checks. The description is stored rather than derived, so whoever
 * changes block, street or unit has to refresh it.
 */
import { type JsonObject, readNumber, readString } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';
import { capitalizeWords } from '#/utils/extensions/capitalize-words';

/** The first character upper-cased and the rest lower-cased; blank text stays as it is. */
function capitalizeFirstLetter(text: string): string {
  if (text.trim() === '') return text;
  // Array.from splits by code point, so a first character outside the basic plane is not cut in
  // half. With a leading blank, that blank counts as the first character and all the letters
  // become lower case.
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

export interface AddressFields {
  postal: string;
  description: string;
  country: string;
  unit: string;
  block: string;
  street: string;
  lat: number;
  lng: number;
}

/** The member's postal address; every text is empty and both coordinates 0 when absent. */
export class Address implements AddressFields {
  postal: string;
  /**
   * Goes stale when block, street or unit is assigned, until updateDescription runs.
   */
  description: string;
  country: string;
  unit: string;
  block: string;
  street: string;
  lat: number;
  lng: number;

  constructor(fields: Partial<AddressFields> = {}) {
    this.postal = fields.postal ?? '';
    this.description = fields.description ?? '';
    this.country = fields.country ?? '';
    this.unit = fields.unit ?? '';
    this.block = fields.block ?? '';
    this.street = fields.street ?? '';
    this.lat = fields.lat ?? 0;
    this.lng = fields.lng ?? 0;
  }

  static fromJson(json: JsonObject): Address {
    return new Address({
      postal: readString(json, 'postal') ?? '',
      description: readString(json, 'description') ?? '',
      country: readString(json, 'country') ?? '',
      unit: readString(json, 'unit') ?? '',
      block: readString(json, 'block') ?? '',
      street: readString(json, 'street') ?? '',
      lat: readNumber(json, 'lat') ?? 0,
      lng: readNumber(json, 'lng') ?? 0,
    });
  }

  toJson(): JsonObject {
    return writeJson({
      postal: this.postal,
      description: this.description,
      country: this.country,
      unit: this.unit,
      block: this.block,
      street: this.street,
      lat: this.lat,
      lng: this.lng,
    });
  }

  /** A new address with these four parts; description, country and coordinates copied. */
  copyWith(parts: { block: string; postal: string; street: string; unit: string }): Address {
    // The parts come last so that they win over the copied fields. The description still words the
    // old parts until it is updated on the copy.
    return new Address({ ...this, ...parts });
  }

  updateDescription(): void {
    // Only the ends are trimmed: block "10", an empty street and unit "#02" give two blanks in the
    // middle.
    this.description = `${this.block} ${this.street} ${this.unit}`.trim();
  }

  /** Capitalises the street's words, then updates the description. */
  prepareData(): void {
    // Must come before the update, which builds the description from the street as it then stands.
    this.street = capitalizeWords(this.street);
    this.updateDescription();
  }

  get fullAddress(): string {
    const country = capitalizeFirstLetter(this.country);
    // Only the country's first letter stays upper case, so "NEW ZEALAND" becomes "New zealand".
    // The separators are written even around empty parts.
    return `${this.block} ${this.street}, Floor/Unit ${this.unit}, ${this.postal} ${country}`.trim();
  }

  toString(): string {
    return `${this.description} ${this.postal}`.trim();
  }
}

/** The address the address service finds for a postal code. */
export class AddressByPostalCode {
  constructor(
    readonly streetNumber: string | null,
    readonly streetName: string | null,
    readonly country: string | null,
  ) {}

  static fromJson(json: JsonObject): AddressByPostalCode {
    return new AddressByPostalCode(
      readString(json, 'streetNumber'),
      readString(json, 'streetName'),
      readString(json, 'country'),
    );
  }

  toJson(): JsonObject {
    return writeJson({ streetNumber: this.streetNumber, streetName: this.streetName, country: this.country });
  }
}
