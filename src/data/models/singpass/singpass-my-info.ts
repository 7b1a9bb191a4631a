import { Gender } from '#/data/enums/user/gender';
import { IDType } from '#/data/enums/user/id-type';
import { readEnum } from '#/data/json/json-enum';
import { type JsonObject, readBool, readObject, readString } from '#/data/json/json-reader';
import { writeJson, writeObject } from '#/data/json/json-writer';
import { Address } from '#/data/models/user/address';
import { capitalizeWords } from '#/utils/extensions/string-extensions';

export interface SingpassMyInfoFields {
  uuid: string | null;
  idNum: string | null;
  name: string | null;
  sex: Gender | null;
  dob: string | null;
  email: string | null;
  contact: string | null;
  phoneCountryCode: string | null;
  nationality: string | null;
  countryCode: string | null;
  isEmailExisted: boolean | null;
  isSingpassIDExisted: boolean | null;
  address: Address | null;
  singpassID: string | null;
  passport: string | null;
  idType: IDType | null;
}

/** The MyInfo person data the platform hands over after a Singpass authorisation. */
export class SingpassMyInfo implements SingpassMyInfoFields {
  uuid: string | null;
  idNum: string | null;
  name: string | null;
  sex: Gender | null;
  dob: string | null;
  email: string | null;
  contact: string | null;
  phoneCountryCode: string | null;
  nationality: string | null;
  countryCode: string | null;
  isEmailExisted: boolean | null;
  isSingpassIDExisted: boolean | null;
  address: Address | null;
  singpassID: string | null;
  passport: string | null;
  idType: IDType | null;

  constructor(fields: Partial<SingpassMyInfoFields> = {}) {
    this.uuid = fields.uuid ?? null;
    this.idNum = fields.idNum ?? null;
    this.name = fields.name ?? null;
    this.sex = fields.sex ?? null;
    this.dob = fields.dob ?? null;
    this.email = fields.email ?? null;
    this.contact = fields.contact ?? null;
    this.phoneCountryCode = fields.phoneCountryCode ?? null;
    this.nationality = fields.nationality ?? null;
    this.countryCode = fields.countryCode ?? null;
    this.isEmailExisted = fields.isEmailExisted ?? null;
    this.isSingpassIDExisted = fields.isSingpassIDExisted ?? null;
    this.address = fields.address ?? null;
    this.singpassID = fields.singpassID ?? null;
    this.passport = fields.passport ?? null;
    this.idType = fields.idType ?? null;
  }

  /** An unknown "sex" or "idType" fails the read. */
  static fromJson(json: JsonObject): SingpassMyInfo {
    return new SingpassMyInfo({
      uuid: readString(json, 'uuid'),
      idNum: readString(json, 'idNum'),
      name: readString(json, 'name'),
      sex: readEnum(json, 'sex', Gender, 'strict'),
      dob: readString(json, 'dob'),
      email: readString(json, 'email'),
      contact: readString(json, 'contact'),
      phoneCountryCode: readString(json, 'phoneCountryCode'),
      nationality: readString(json, 'nationality'),
      countryCode: readString(json, 'countryCode'),
      isEmailExisted: readBool(json, 'isEmailExisted'),
      isSingpassIDExisted: readBool(json, 'isSingpassIDExisted'),
      address: readObject(json, 'address', Address.fromJson),
      singpassID: readString(json, 'singpassID'),
      passport: readString(json, 'passport'),
      idType: readEnum(json, 'idType', IDType, 'strict'),
    });
  }

  toJson(): JsonObject {
    return writeJson({
      uuid: this.uuid,
      idNum: this.idNum,
      name: this.name,
      sex: this.sex,
      dob: this.dob,
      email: this.email,
      contact: this.contact,
      phoneCountryCode: this.phoneCountryCode,
      nationality: this.nationality,
      countryCode: this.countryCode,
      isEmailExisted: this.isEmailExisted,
      isSingpassIDExisted: this.isSingpassIDExisted,
      address: writeObject(this.address),
      singpassID: this.singpassID,
      passport: this.passport,
      idType: this.idType,
    });
  }

  /**
   * Readies a record for the screens: the name capitalised word by word, and an international contact
   * split into its dialling code and the national number. The code is read by the numbering plan, so
   * +852 stays 852; a contact that is no phone number stays as received.
   */
  async prepareData(): Promise<this> {
    this.name = capitalizeWords(this.name);
    const contact = this.contact ?? '';
    if (contact.startsWith('+')) {
      // The phone-number library comes only with a record that has an international number.
      const { parsePhoneNumberFromString } = await import('libphonenumber-js/mobile');
      const parsed = parsePhoneNumberFromString(contact.replace(/\s+/g, ''));
      if (parsed) {
        this.phoneCountryCode = parsed.countryCallingCode;
        this.contact = parsed.nationalNumber;
      }
    }
    return this;
  }
}
