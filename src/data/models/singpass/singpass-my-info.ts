import { Gender } from '#/data/enums/user/gender';
import { IDType } from '#/data/enums/user/id-type';
import { Fields, type FieldsOf, mutableJsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { Address } from '#/data/models/user/address';
import { capitalizeWords } from '#/utils/extensions/string-extensions';

const MY_INFO = {
  uuid: Fields.text(),
  idNum: Fields.text(),
  name: Fields.text(),
  /** An unknown "sex" fails the read. */
  sex: Fields.enumOf(Gender, 'strict'),
  dob: Fields.text(),
  email: Fields.text(),
  contact: Fields.text(),
  phoneCountryCode: Fields.text(),
  nationality: Fields.text(),
  countryCode: Fields.text(),
  isEmailExisted: Fields.bool(),
  isSingpassIDExisted: Fields.bool(),
  address: Fields.record(Address.fromJson),
  singpassID: Fields.text(),
  passport: Fields.text(),
  /** An unknown "idType" fails the read. */
  idType: Fields.enumOf(IDType, 'strict'),
};

export type SingpassMyInfoFields = FieldsOf<typeof MY_INFO>;

/** The MyInfo person data the platform hands over after a Singpass authorisation. */
export class SingpassMyInfo extends mutableJsonRecord(MY_INFO) {
  constructor(fields: Partial<SingpassMyInfoFields> = {}) {
    super(fields);
  }

  static fromJson(json: JsonObject): SingpassMyInfo {
    return new SingpassMyInfo(readFields(json, MY_INFO));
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
