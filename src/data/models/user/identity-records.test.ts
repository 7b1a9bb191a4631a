/*
 * Checks the identity vocabularies and the small records around a member: ID types, relationships,
 * specialities, countries, profiles and looked-up addresses. Tables pair an input with its
 * expected text or enum member, and round trips compare the written JSON with the literal that was
 * read. The wording cases depend on the language service in the shared locator, which is therefore
 * emptied before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { IDType, toIDType } from '#/data/enums/user/id-type';
import { dependantDisplayValue, Relationship } from '#/data/enums/user/relationship';
import { JsonReadError } from '#/data/json/json-reader';
import { LocalizationService } from '#/i18n/localization-service';
import { AddressByPostalCode } from './address';
import { Country } from './country';
import { Profile } from './profile';
import { IdTypeDisplay, ProfileIDType } from './profile-id-type';
import { Speciality } from './speciality';

// Without this, a language service put by one case would choose the wording in the cases after it.
beforeEach(() => locator.reset());

describe('identity vocabularies', () => {
  // Case may differ and further words may follow, as in "FIN card"; a text that matches no type
  // gives null rather than an error.
  it.each([
    ['nric', IDType.nric],
    ['Others', IDType.other],
    ['FIN card', IDType.fin],
    ['HKID', IDType.hkid],
    ['vnid', IDType.vnid],
    ['passport no.', IDType.passport],
    ['Driving licence', null],
    [null, null],
    [undefined, null],
  ])('reads the text %j as %j', (text, type) => {
    expect(toIDType(text)).toBe(type);
  });

  // Some relationships have the empty text as their wording, so a caller cannot count on having
  // something to show.
  it.each([
    [Relationship.legal_partner, 'Domestic Partner'],
    [Relationship.domestic_partner, ''],
    [Relationship.main, 'Member'],
    [Relationship.staff, ''],
  ])('shows the relationship %s as %j', (relationship, text) => {
    expect(dependantDisplayValue[relationship]).toBe(text);
  });
});

describe('ProfileIDType', () => {
  const nric = (labels: IdTypeDisplay[] | null) => new ProfileIDType('NRIC', labels);
  const labels = [
    new IdTypeDisplay('zh', '身份证', '新加坡公民'),
    new IdTypeDisplay('en', 'NRIC', 'For citizens'),
  ];

  it('is equal by key alone', () => {
    expect(nric(labels).equals(nric(null))).toBe(true);
    expect(new ProfileIDType(null, null).equals(new ProfileIDType(null, labels))).toBe(true);
    expect(nric(null).equals(new ProfileIDType('FIN', null))).toBe(false);
    // A plain object with the same key is not equal, because equals first requires an instance of
    // the class.
    expect(nric(null).equals({ key: 'NRIC' })).toBe(false);
  });

  // The "en" rows register no service and so rely on the fallback locale. The third row keeps just
  // the "zh" label: a missing language gives empty texts, not another language's wording.
  it.each([
    ['the app language', labels, 'en', 'NRIC', 'For citizens'],
    ['another language', labels, 'zh', '身份证', '新加坡公民'],
    ['no label of the language', [labels[0] as IdTypeDisplay], 'en', '', ''],
    ['no labels', null, 'en', '', ''],
  ])('shows the wording of %s', (_name, list, language, display, desc) => {
    // The cast suffices because only the locale's languageCode is read from the service.
    if (language !== 'en')
      locator.put(LocalizationService, { locale: { languageCode: language } } as LocalizationService);
    expect([nric(list).displayValue, nric(list).desc]).toEqual([display, desc]);
  });

  it('reads and writes its key and labels', () => {
    const json = { key: 'NRIC', label: [{ lang: 'en', display: 'NRIC', desc: 'For citizens' }] };
    expect(ProfileIDType.fromJson(json).toJson()).toEqual(json);
  });
});

describe('small identity records', () => {
  // A null "_id" falls through to "id", and the result is written under "_id" whichever key it
  // came from.
  it.each([
    ['"_id"', { _id: 's1', name: 'Cardiology' }, 's1'],
    ['"id" when "_id" is null', { _id: null, id: 's2', name: 'Cardiology' }, 's2'],
    ['the empty text without either', { name: 'Cardiology' }, ''],
  ])('takes the speciality id from %s and writes it under "_id"', (_name, json, id) => {
    expect(Speciality.fromJson(json).toJson()).toEqual({ _id: id, name: 'Cardiology', type: null });
  });

  it("reads a speciality's type", () => {
    expect(Speciality.fromJson({ _id: 's1', name: 'Cardiology', type: 'clinic' }).type).toBe('clinic');
  });

  // A wrong type under "_id" throws instead of falling through to "id", and the name is the one
  // required key.
  it.each([
    ['a number under "_id"', { _id: 5, name: 'Cardiology' }],
    ['no name', { _id: 's1' }],
  ])('fails a speciality with %s', (_name, json) => {
    expect(() => Speciality.fromJson(json)).toThrow(JsonReadError);
  });

  // The empty code must give no text, not a lone plus sign.
  it.each([
    ['65', '+65'],
    [null, ''],
    ['', ''],
  ])('writes the dialling code %j as %j', (code, text) => {
    expect(new Country('Singapore', code).phoneCodeWithPlus).toBe(text);
  });

  it('fails a country whose code list holds null, and round-trips the small records', () => {
    expect(() => Country.fromJson({ valueList: ['SG', null] })).toThrow(JsonReadError);
    const country = {
      name: 'Singapore',
      diallingCode: '65',
      value: 'SG',
      valueList: ['SG'],
      nationality: 'Singaporean',
    };
    expect(Country.fromJson(country).toJson()).toEqual(country);
    // Absent keys come back as explicit nulls, not left out.
    expect(Profile.fromJson({}).toJson()).toEqual({
      id: null,
      zuvoId: null,
      name: null,
      designation: null,
      profilePhoto: null,
    });
    expect(AddressByPostalCode.fromJson({ streetName: 'Main Road' }).toJson()).toEqual({
      streetNumber: null,
      streetName: 'Main Road',
      country: null,
    });
    const profile = {
      id: 'p1',
      zuvoId: 'zuvo-1',
      name: 'Dr Lim Wei',
      designation: 'General Practitioner',
      profilePhoto: 'https://cdn.example/p1.jpg',
    };
    expect(Profile.fromJson(profile).toJson()).toEqual(profile);
    const found = { streetNumber: '38', streetName: 'Irrawaddy Road', country: 'Singapore' };
    expect(AddressByPostalCode.fromJson(found).toJson()).toEqual(found);
  });
});
