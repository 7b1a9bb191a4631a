// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { Gender } from '#/data/enums/user/gender';
import { IDType } from '#/data/enums/user/id-type';
import { Relationship } from '#/data/enums/user/relationship';
import { FamilyMember } from '#/data/models/membership/family-member';
import { Country } from '#/data/models/user/country';
import { ProfileIDType } from '#/data/models/user/profile-id-type';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import { infoDetailMessages, validDateOfBirth } from './components/edit-info-detail-component';
import { addressDescription } from './edit_address/edit-registered-address-controller';
import { contactPatientRequest, joinContact } from './edit_contact/edit-profile-contact-controller';
import { passportPatientRequest } from './edit_passport/edit-passport-controller';
import {
  idCheckPasses,
  type PersonalDetailsValues,
  personalPatientRequest,
  personalUserUpdate,
} from './edit_personal/edit-profile-personal-details-controller';

/**
 * These ID types and the country are shared by the rows below. The ID check is told only the type
 * and the number, so the same number can pass under one type and fail under another: S8812345Z
 * passes as an NRIC and fails as a FIN.
 */
const nric = new ProfileIDType('NRIC', null);
const fin = new ProfileIDType('FIN', null);
const hkid = new ProfileIDType('HKID', null);
const other = new ProfileIDType('Other', null);
const singapore = new Country('Singapore', '+65', 'SG', ['SG'], 'Singaporean');

const patient = new FamilyMember({
  id: 'pat-1',
  fullName: 'Alex Tan',
  identityType: IDType.nric,
  identityNumber: 'S8812345Z',
  passport: 'E1234567',
  countryCode: 'SG',
  gender: Gender.male,
  dateOfBirth: '1988-06-15',
  email: 'old@example.com',
  phoneNumber: '98765432',
  phoneCode: '65',
  consumerId: 'zuvo-1',
  relationship: Relationship.main,
  isMyself: true,
});

/**
 * The form input of a valid save. The spaces around the name, ID number and passport are there to
 * be trimmed, and month 5 is June because Date counts months from zero. Overrides are spread last,
 * so a field passed as null replaces its default.
 */
const values = (fields: Partial<PersonalDetailsValues> = {}): PersonalDetailsValues => ({
  fullName: '  Alex Tan ',
  gender: Gender.male,
  dateOfBirth: new Date(1988, 5, 15),
  idType: nric,
  idNumber: ' S8812345Z ',
  passport: ' E1234567 ',
  nationality: singapore,
  isPR: false,
  ...fields,
});

describe('the ID check of the personal details', () => {
  // The right and wrong number of a pair differ only in the last letter, so such a row can fail
  // for the check letter alone. The last three rows fix the blank cases: a number of spaces counts
  // as none, and type and number must come together or both be left out.
  it.each([
    ['NRIC with its check letter', nric, 'S8812345Z', true],
    ['NRIC with a wrong check letter', nric, 'S8812345A', false],
    ['T-series NRIC', nric, 'T0000001E', true],
    ['FIN with its check letter', fin, 'F1234567N', true],
    ['FIN with a wrong check letter', fin, 'F1234567A', false],
    ['an NRIC number as a FIN', fin, 'S8812345Z', false],
    ['HKID in form', hkid, 'A1234567', true],
    ['HKID out of form', hkid, '1234567A', false],
    ['any other number', other, 'X-1', true],
    ['a type without a number', nric, '  ', false],
    ['a number without a type', null, 'S8812345Z', false],
    ['neither', null, ' ', true],
  ])('%s', (_, type, number, passes) => {
    expect(idCheckPasses(type, number)).toBe(passes);
  });

  it('refuses today as a birth date, and no date', () => {
    // Today is passed with its current time of day and is still refused, so a birth date has to
    // lie before today.
    const today = new Date();
    expect([
      validDateOfBirth(today),
      validDateOfBirth(null),
      validDateOfBirth(new Date(1988, 5, 15)),
    ]).toEqual([false, false, true]);
  });
});

describe('the personal details wording', () => {
  it.each([
    [
      true,
      'Enter your date of birth',
      'Enter your ID number in the correct format',
      'Select your nationality',
    ],
    [
      false,
      'Enter dependant’s date of birth',
      'Enter dependant’s ID number in the correct format',
      'Select dependant’s nationality',
    ],
  ])('main profile %s', (main, dob, id, nationality) => {
    // Three messages are pinned word for word; the comparison further down runs over every message
    // in the object, so one added later is checked for its wording too.
    const messages = infoDetailMessages(main);
    expect([messages.dobError, messages.idNumError, messages.nationalityError]).toEqual([
      dob,
      id,
      nationality,
    ]);
    // The member's wording never names a dependant; the dependant's names him in every message.
    expect(Object.values(messages).map((text) => text.includes('dependant’s'))).toEqual(
      Object.values(messages).map(() => !main),
    );
  });
});

describe('what the editors send', () => {
  // On the wire the PR flag is the string '1' or '0', and the date has no time part. A blank field
  // is left out instead of being sent as null: toEqual overlooks a key that is undefined but fails
  // on one that is null. The passport is in the input yet not in this update.
  it.each([
    [
      'every field',
      values(),
      {
        name: 'Alex Tan',
        gender: 'male',
        dob: '1988-06-15',
        idType: 'NRIC',
        nationality: 'Singaporean',
        countryCode: 'SG',
        isPR: '0',
        idNum: 'S8812345Z',
      },
    ],
    [
      'no sex, date or ID number, a PR',
      values({ gender: null, dateOfBirth: null, idType: null, idNumber: ' ', isPR: true }),
      { name: 'Alex Tan', nationality: 'Singaporean', countryCode: 'SG', isPR: '1' },
    ],
  ])('the personal details profile update: %s', (_, input, json) => {
    expect(personalUserUpdate(input).toJson()).toEqual(json);
  });

  it('the personal details patient record keeps its contact and links', () => {
    // The e-mail comes from the argument, while phone number, phone code, consumer id and
    // relationship are carried over from the record. The record's own id, pat-1, is not among the
    // fields sent.
    expect(personalPatientRequest(patient, values(), 'alex@example.com').toJson()).toEqual({
      fullName: 'Alex Tan',
      identityType: 'NRIC',
      identityNumber: 'S8812345Z',
      passport: 'E1234567',
      countryCode: 'SG',
      gender: 'male',
      dateOfBirth: '1988-06-15',
      email: 'alex@example.com',
      phoneNumber: '98765432',
      phoneCode: '65',
      consumerId: 'zuvo-1',
      relationship: 'main',
      isMyself: true,
    });
  });

  // Code 65 and a padded 91234567 give +6591234567. If either half is blank the contact is empty,
  // so a number is never sent without its code or a code without its number.
  it.each([
    ['65', ' 91234567 ', '+6591234567'],
    ['', '91234567', ''],
    ['65', '  ', ''],
  ])('the contact of code %j and number %j is %j', (code, number, contact) => {
    expect(joinContact(code, number)).toBe(contact);
  });

  it('the contact patient record carries the new number', () => {
    // toMatchObject compares only the fields listed here; the others may change without failing
    // this test.
    expect(contactPatientRequest(patient, 'alex@example.com', '91234567', '65').toJson()).toMatchObject({
      fullName: 'Alex Tan',
      identityType: 'NRIC',
      passport: 'E1234567',
      email: 'alex@example.com',
      phoneNumber: '91234567',
      phoneCode: '65',
      relationship: 'main',
      isMyself: true,
    });
  });
});

describe('the passport patient record', () => {
  beforeEach(async () => {
    // The passport request takes the contact as one joined string, so these tests run with +65
    // configured as a default country. The preferences are initialised before the configuration is
    // set on them.
    const preferences = locator.put(PreferencesHelper, new PreferencesHelper(new MemoryKeyValueStore()));
    await preferences.init();
    preferences.config.set({ defaultCountries: [{ diallingCode: '+65', value: 'SG' }] });
  });
  // Removes the registered preferences, so the next test starts with an empty locator.
  afterEach(() => locator.reset());

  it.each([
    ['a contact', '+6591234567', '91234567', '65'],
    ['no contact', '', undefined, undefined],
  ])('with %s', (_, contact, phoneNumber, phoneCode) => {
    const json = passportPatientRequest(patient, ' K1234567 ', 'alex@example.com', contact).toJson();
    expect(json).toMatchObject({ passport: 'K1234567', identityNumber: 'S8812345Z', isMyself: true });
    // An empty contact leaves both parts undefined: the request does not fall back to the 98765432
    // held by the record.
    expect([json.phoneNumber, json.phoneCode]).toEqual([phoneNumber, phoneCode]);
  });
});

describe('the registered address description', () => {
  // The parts are joined by single spaces and only the ends are trimmed. A missing block or unit
  // therefore leaves no trace, while a missing street leaves two spaces between 38 and 05-01.
  it.each([
    ['38', 'Irrawaddy Road', '05-01', '38 Irrawaddy Road 05-01'],
    ['', 'Irrawaddy Road', '05-01', 'Irrawaddy Road 05-01'],
    ['38', '', '05-01', '38  05-01'],
    ['38', 'Irrawaddy Road', '', '38 Irrawaddy Road'],
    ['', '', '', ''],
  ])('%j %j %j gives %j', (block, street, unit, description) => {
    expect(addressDescription(block, street, unit)).toBe(description);
  });
});
