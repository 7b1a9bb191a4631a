/*
 * Turns the configuration service's JSON into one immutable `Config` and back. Reading goes top
 * down: `Config.fromJson` hands each section to the record that knows its shape, and list entries
 * pass through `records`, which first checks that they are objects. Absent sections become null,
 * but a malformed entry throws and no partial `Config` is returned. Writing follows the same tree
 * through each record's `toJson`.
 */
import {
  asJsonObject,
  asString,
  type JsonObject,
  JsonReadError,
  jsonKind,
  readList,
  readMap,
  readObject,
  readString,
} from '#/data/json/json-reader';
import { writeJson, writeList, writeObject } from '#/data/json/json-writer';
import { PasswordPolicy } from '#/data/models/auth/password-policy';
import { Country } from '#/data/models/user/country';
import { ProfileIDType } from '#/data/models/user/profile-id-type';
import { MembershipConfig } from './membership-config';
import { YemoBanner } from './yemo-banner';

/**
 * Adapts a record's `fromJson` to the element reader that `readList` takes. The key is passed on
 * so that an entry that is not an object is reported with its place in the JSON.
 */
const records =
  <T>(fromJson: (json: JsonObject) => T) =>
  (value: unknown, key: string): T =>
    fromJson(asJsonObject(value, key));

/**
 * One holiday. Both texts are required, so an entry missing either throws, and that error ends the
 * whole `Config` read.
 */
export class PublicHoliday {
  constructor(
    readonly date: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): PublicHoliday {
    return new PublicHoliday(
      readString(json, 'date', { required: true }),
      readString(json, 'name', { required: true }),
    );
  }

  toJson(): JsonObject {
    return writeJson({ date: this.date, name: this.name });
  }
}

/** A rule for QR codes that open an app screen. */
export class QrDeepLink {
  constructor(
    readonly prefix: string | null,
    readonly routing: string | null,
    readonly deepLinks: readonly string[] | null,
  ) {}

  static fromJson(json: JsonObject): QrDeepLink {
    return new QrDeepLink(
      readString(json, 'prefix'),
      readString(json, 'routing'),
      readList(json, 'deepLinks', asString),
    );
  }

  toJson(): JsonObject {
    // The list is copied because the field is readonly; a caller may change the written JSON
    // without altering this record. Null stays null, and an empty list stays empty because an
    // array is truthy.
    return writeJson({
      prefix: this.prefix,
      routing: this.routing,
      deepLinks: this.deepLinks ? [...this.deepLinks] : null,
    });
  }
}

/** The identity-document types of one country. */
export class CountryIdType {
  constructor(
    readonly country: string | null,
    readonly idTypes: readonly ProfileIDType[] | null,
  ) {}

  static fromJson(json: JsonObject): CountryIdType {
    return new CountryIdType(
      readString(json, 'country'),
      readList(json, 'idTypes', records(ProfileIDType.fromJson)),
    );
  }

  toJson(): JsonObject {
    return writeJson({ country: this.country, idTypes: writeList(this.idTypes, (type) => type.toJson()) });
  }
}

/**
 * The settings as plain data. The constructor takes them as a partial, so callers name just the
 * sections they have.
 */
export interface ConfigFields {
  defaultCountries: readonly Country[] | null;
  qrDeepLink: readonly QrDeepLink[] | null;
  regionIdTypes: readonly CountryIdType[] | null;
  passwordPolicy: PasswordPolicy | null;
  memberships: readonly MembershipConfig[] | null;
  yemoBanner: YemoBanner | null;
  /** Public holidays by country; each value must be a list. */
  holiday: Readonly<Record<string, readonly PublicHoliday[]>> | null;
}

/** The app settings of the configuration service, kept under "config". */
export class Config implements ConfigFields {
  readonly defaultCountries: readonly Country[] | null;
  readonly qrDeepLink: readonly QrDeepLink[] | null;
  readonly regionIdTypes: readonly CountryIdType[] | null;
  readonly passwordPolicy: PasswordPolicy | null;
  readonly memberships: readonly MembershipConfig[] | null;
  readonly yemoBanner: YemoBanner | null;
  readonly holiday: Readonly<Record<string, readonly PublicHoliday[]>> | null;

  constructor(fields: Partial<ConfigFields> = {}) {
    // `??` turns an omitted section into null, so readers of the class have one absent value to
    // test for. An empty list is kept as it is.
    this.defaultCountries = fields.defaultCountries ?? null;
    this.qrDeepLink = fields.qrDeepLink ?? null;
    this.regionIdTypes = fields.regionIdTypes ?? null;
    this.passwordPolicy = fields.passwordPolicy ?? null;
    this.memberships = fields.memberships ?? null;
    this.yemoBanner = fields.yemoBanner ?? null;
    this.holiday = fields.holiday ?? null;
  }

  static fromJson(json: JsonObject): Config {
    return new Config({
      defaultCountries: readList(json, 'defaultCountries', records(Country.fromJson)),
      qrDeepLink: readList(json, 'qrDeepLink', records(QrDeepLink.fromJson)),
      regionIdTypes: readList(json, 'regionIdTypes', records(CountryIdType.fromJson)),
      passwordPolicy: readObject(json, 'passwordPolicy', PasswordPolicy.fromJson),
      memberships: readList(json, 'memberships', records(MembershipConfig.fromJson)),
      yemoBanner: readObject(json, 'yemoBanner', YemoBanner.fromJson),
      holiday: readMap(json, 'holiday', (value, key) => {
        // A country must map to a list. `{ SG: null }` therefore throws, even though `holiday`
        // itself may be null or absent.
        if (!Array.isArray(value)) throw new JsonReadError(key, 'array', jsonKind(value));
        // The index is added to the key, so a bad second entry is reported with `[1]` after its
        // key.
        return value.map((item: unknown, i) => PublicHoliday.fromJson(asJsonObject(item, `${key}[${i}]`)));
      }),
    });
  }

  toJson(): JsonObject {
    // Rebuilds the map country by country, since its values are lists of records that need their
    // own `toJson`. An empty map stays an empty object; only null is written as null.
    const holiday = this.holiday
      ? Object.fromEntries(
          Object.entries(this.holiday).map(([country, days]) => [country, days.map((day) => day.toJson())]),
        )
      : null;
    return writeJson({
      defaultCountries: writeList(this.defaultCountries, (country) => country.toJson()),
      qrDeepLink: writeList(this.qrDeepLink, (rule) => rule.toJson()),
      regionIdTypes: writeList(this.regionIdTypes, (region) => region.toJson()),
      passwordPolicy: writeObject(this.passwordPolicy),
      memberships: writeList(this.memberships, (membership) => membership.toJson()),
      yemoBanner: writeObject(this.yemoBanner),
      holiday,
    });
  }
}
