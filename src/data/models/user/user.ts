/*
 * Holds one member's record as an immutable object and converts it from and to JSON. `fromJson`
 * reads each key, fills gaps with defaults, works out a missing nationality and hands the result
 * to the constructor; `toJson` writes the same keys back. Two properties have another name in
 * JSON: `userId` is `_id` and `userVerification` is `isProfileVerified`. A new field has to be
 * added to the interface, the defaults, the class, the constructor and both conversions.
 */
import { SocialType } from '#/data/enums/auth/social-type';
import { IDType } from '#/data/enums/user/id-type';
import { enumElement, readEnum } from '#/data/json/json-enum';
import {
  asString,
  type JsonObject,
  readBool,
  readList,
  readObject,
  readString,
} from '#/data/json/json-reader';
import { writeJson, writeObject } from '#/data/json/json-writer';
import { Address } from './address';
import { CountryUtil } from './country-util';

/**
 * The plain values a `User` is built from. Texts that may be missing are either null or ''
 * depending on the field, so check the type before testing for absence.
 */
export interface UserFields {
  /**
   * '0' when the source had no `_id`, so a non-empty id does not prove that one was read.
   */
  userId: string;
  zuvoId: string | null;
  name: string;
  gender: string | null;
  /** Date of birth, yyyy-MM-dd. */
  dob: string | null;
  idType: IDType | null;
  nationality: string | null;
  countryCode: string | null;
  countryResidenceCode: string | null;
  isPR: boolean;
  idNum: string | null;
  email: string;
  contact: string;
  address: Address | null;
  role: string;
  avatar: string;
  emailActivated: boolean;
  userVerification: boolean;
  referralCode: string;
  /**
   * Null means no list was given, which differs from an empty list: `corporate` is null for the
   * first and '' for the second.
   */
  patientXqdCodes: readonly string[] | null;
  needToSetPassword: boolean;
  socialTypes: readonly SocialType[] | null;
}

/**
 * Used by the constructor for keys that are left out. `fromJson` passes every key itself, so it
 * repeats these fallbacks, and a changed default must be changed there too, except for `userId`,
 * which it takes from here.
 */
const DEFAULTS: UserFields = {
  userId: '0',
  zuvoId: null,
  name: '',
  gender: null,
  dob: null,
  idType: null,
  nationality: null,
  countryCode: null,
  countryResidenceCode: null,
  isPR: false,
  idNum: null,
  email: '',
  contact: '',
  address: null,
  role: '',
  avatar: '',
  emailActivated: false,
  userVerification: false,
  referralCode: '',
  patientXqdCodes: null,
  needToSetPassword: false,
  socialTypes: null,
};

/** The signed-in member's own record, kept under "user". */
export class User implements UserFields {
  readonly userId: string;
  readonly zuvoId: string | null;
  readonly name: string;
  readonly gender: string | null;
  readonly dob: string | null;
  readonly idType: IDType | null;
  readonly nationality: string | null;
  readonly countryCode: string | null;
  readonly countryResidenceCode: string | null;
  readonly isPR: boolean;
  readonly idNum: string | null;
  readonly email: string;
  readonly contact: string;
  readonly address: Address | null;
  readonly role: string;
  readonly avatar: string;
  readonly emailActivated: boolean;
  readonly userVerification: boolean;
  readonly referralCode: string;
  readonly patientXqdCodes: readonly string[] | null;
  readonly needToSetPassword: boolean;
  readonly socialTypes: readonly SocialType[] | null;

  /**
   * Later spreads win, so a key present in `fields` replaces its default even when its value is
   * undefined; leave a key out to get the default. Nothing is derived here: `new User({
   * countryCode: 'SG' })` keeps a null nationality, unlike `fromJson`.
   */
  constructor(fields: Partial<UserFields> = {}) {
    const all = { ...DEFAULTS, ...fields };
    this.userId = all.userId;
    this.zuvoId = all.zuvoId;
    this.name = all.name;
    this.gender = all.gender;
    this.dob = all.dob;
    this.idType = all.idType;
    this.nationality = all.nationality;
    this.countryCode = all.countryCode;
    this.countryResidenceCode = all.countryResidenceCode;
    this.isPR = all.isPR;
    this.idNum = all.idNum;
    this.email = all.email;
    this.contact = all.contact;
    this.address = all.address;
    this.role = all.role;
    this.avatar = all.avatar;
    this.emailActivated = all.emailActivated;
    this.userVerification = all.userVerification;
    this.referralCode = all.referralCode;
    // The array is kept as passed, not copied, so the caller must not change it afterwards. The
    // same goes for `socialTypes`.
    this.patientXqdCodes = all.patientXqdCodes;
    this.needToSetPassword = all.needToSetPassword;
    this.socialTypes = all.socialTypes;
  }

  /**
   * The only way a member is read: from the user service, a sign-in answer or the stored copy. A
   * member with a country code and no nationality takes the nationality of that configured country.
   */
  static fromJson(json: JsonObject): User {
    const countryCode = readString(json, 'countryCode');
    let nationality = readString(json, 'nationality');
    // Both tests are on truthiness, so '' counts as missing. With SG configured as Singaporean, `{
    // countryCode: 'SG', nationality: '' }` gives 'Singaporean', while an empty country code
    // leaves the nationality as read. The derived value becomes part of the member, so `toJson`
    // writes it and a later read keeps it.
    if (countryCode && !nationality) nationality = CountryUtil.getNationalityByCode(countryCode);
    // Enums are treated in two ways: an unknown `idType` is lenient and becomes null, but an
    // unknown or null entry in `socialTypes` throws a `JsonReadError` and no member is returned. A
    // value of the wrong type, such as a number for `name`, fails the read as well.
    return new User({
      userId: readString(json, '_id') ?? DEFAULTS.userId,
      zuvoId: readString(json, 'zuvoId'),
      name: readString(json, 'name') ?? '',
      gender: readString(json, 'gender'),
      dob: readString(json, 'dob'),
      idType: readEnum(json, 'idType', IDType, 'lenient'),
      nationality,
      countryCode,
      countryResidenceCode: readString(json, 'countryResidenceCode'),
      isPR: readBool(json, 'isPR') ?? false,
      idNum: readString(json, 'idNum'),
      email: readString(json, 'email') ?? '',
      contact: readString(json, 'contact') ?? '',
      address: readObject(json, 'address', Address.fromJson),
      role: readString(json, 'role') ?? '',
      avatar: readString(json, 'avatar') ?? '',
      emailActivated: readBool(json, 'emailActivated') ?? false,
      userVerification: readBool(json, 'isProfileVerified') ?? false,
      referralCode: readString(json, 'referralCode') ?? '',
      patientXqdCodes: readList(json, 'patientXqdCodes', asString),
      needToSetPassword: readBool(json, 'needToSetPassword') ?? false,
      socialTypes: readList(json, 'socialTypes', enumElement(SocialType, 'required')),
    });
  }

  toJson(): JsonObject {
    // Keys must match those `fromJson` reads, or a stored member would lose values on the way
    // back. Lists are copied, so changing the returned JSON leaves this member's arrays alone, and
    // a null list stays null instead of becoming empty.
    return writeJson({
      _id: this.userId,
      zuvoId: this.zuvoId,
      name: this.name,
      gender: this.gender,
      dob: this.dob,
      idType: this.idType,
      nationality: this.nationality,
      countryCode: this.countryCode,
      countryResidenceCode: this.countryResidenceCode,
      isPR: this.isPR,
      idNum: this.idNum,
      email: this.email,
      contact: this.contact,
      address: writeObject(this.address),
      role: this.role,
      avatar: this.avatar,
      emailActivated: this.emailActivated,
      isProfileVerified: this.userVerification,
      referralCode: this.referralCode,
      patientXqdCodes: this.patientXqdCodes ? [...this.patientXqdCodes] : null,
      needToSetPassword: this.needToSetPassword,
      socialTypes: this.socialTypes ? [...this.socialTypes] : null,
    });
  }

  /** The member's group codes joined with ","; null without a list. */
  get corporate(): string | null {
    // An empty array is truthy, so it is joined to '' and only a missing list gives null.
    return this.patientXqdCodes ? this.patientXqdCodes.join(',') : null;
  }
}
