/*
 * Round-trips provider and service records through `fromJson` and `toJson`, and checks which
 * absent or malformed values fall back and which throw `JsonReadError`. Two builders supply
 * complete payloads, and single cases change one part by spreading overrides over them. The price
 * cases also need a preferences object: they initialise it, put it in the shared locator and store
 * a currency configuration before they read the price. This import installs an in-memory IndexedDB
 * as a global.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { type JsonObject, JsonReadError } from '#/data/json/json-reader';
import { organizationJson } from '#/data/models/membership/testing/membership-fixtures';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import { Doctor, Education, Organization, OrganizationGroup } from './doctor';
import { ResponsePatients } from './response-patients';
import { CategoryService, Service, SpecialtyPriceResponse, SpecialtyService } from './service';

/**
 * Keys stand in the order of the `DOCTOR` field map, because the round-trip case compares key
 * order as well as values. Overrides are spread last and replace a nested value whole:
 * `organizationGroup: {}` leaves a group with no id rather than keeping `grp-1`.
 */
const doctorJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 'doc-1',
  name: 'Dr Lim Wei',
  updatedAt: '2025-01-01T00:00:00.000Z',
  createdAt: '2024-01-01T00:00:00.000Z',
  email: 'lim.wei@telmora.example',
  profession: 'General practitioner',
  professionId: 'prof-gp',
  practiceStart: '2010-01-01',
  practiceEnd: null,
  avatar: 'https://cdn.telmora.example/d/lim.jpg',
  isFav: true,
  organization: {
    _id: 'org-1',
    type: 'clinic',
    name: 'Telmora Medical Group',
    logo: null,
    address: null,
    contact: ['+6562501234', null],
  },
  specialities: [{ _id: 'sp-1', name: 'Family medicine', type: null }, null],
  educations: [
    {
      _id: 'edu-1',
      institute: 'NUS',
      typeOfCert: 'MBBS',
      gradDate: '2009',
      isVerified: true,
      country: 'SG',
      university: 'National University of Singapore',
    },
  ],
  emailActivated: true,
  eConsultation: true,
  organizationGroup: { id: 'grp-1' },
  role: 'doctor',
  designation: 'Dr',
  profile: { id: 'pr-1', zuvoId: null, name: 'Dr Lim Wei', designation: 'Dr', profilePhoto: null },
  ...overrides,
});

/**
 * `image` stands fourth, as in the `SERVICE` map, although `Service.fromJson` reads it last. The
 * round trip therefore also shows that the read order does not leak into the written order.
 */
const serviceJson = (): JsonObject => ({
  id: 'svc-1',
  name: 'Cardiology review',
  currency: 'SGD',
  image: null,
  organization: organizationJson({ id: 'org-1' }),
  minPrice: 25,
  recommendationReason: 'High LDL',
  isEQueueProduct: false,
  note: null,
  category: {
    id: 'cat-sp',
    name: 'Specialist',
    parentCategory: { id: 'cat-root', name: null, mediaUrl: null, products: null },
  },
});

// The price cases leave a `PreferencesHelper` in the locator; without the reset, later tests would
// still find it.
afterEach(() => locator.reset());

describe('doctor and service records', () => {
  // The readers are passed unbound, which works because each `fromJson` names its class instead of
  // using `this`.
  it.each<[string, (json: JsonObject) => { toJson(): JsonObject }, JsonObject]>([
    ['Doctor', Doctor.fromJson, doctorJson()],
    ['Service', Service.fromJson, serviceJson()],
    ['CategoryService', CategoryService.fromJson, { id: 'c', name: null, parentCategory: null }],
    [
      'SpecialtyService',
      SpecialtyService.fromJson,
      {
        id: 'sp',
        name: 'Cardiology',
        code: 'CARD',
        isOnboarded: true,
        category: 'specialty',
        itemType: 'other',
      },
    ],
    ['SpecialtyPriceResponse', SpecialtyPriceResponse.fromJson, { id: 'sp', price: 120.5, currency: 'SGD' }],
    ['OrganizationGroup', OrganizationGroup.fromJson, { id: 'grp-1' }],
  ])('%s reads back what it writes, keys in order', (_name, read, json) => {
    // The reader gets a copy, so a read that changed its input could not alter the expected value
    // too.
    const written = read(structuredClone(json)).toJson();
    expect(written).toEqual(json);
    // `toEqual` ignores key order, so the order needs a check of its own.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it('gives a doctor its defaults, and writes them', () => {
    // Only `id` is required, so this is the smallest payload that reads.
    const written = Doctor.fromJson({ id: 'doc-2' }).toJson();
    expect(written).toMatchObject({
      name: '',
      avatar: '',
      role: '',
      designation: '',
      isFav: false,
      emailActivated: false,
      eConsultation: false,
    });
    expect(Education.fromJson({}).isVerified).toBe(false);
    // An explicit null takes the default just as an absent key does: `_id: null` is written back
    // as an empty text.
    expect(Organization.fromJson({ _id: null }).toJson()).toMatchObject({ _id: '', type: '', name: '' });
  });

  // Each row breaks one part of a complete payload. A fault in a nested record or list element
  // fails the whole doctor, and a null `id` counts as missing.
  it.each([
    ['a speciality that is text', doctorJson({ specialities: ['Family medicine'] })],
    ['an organisation group without id', doctorJson({ organizationGroup: {} })],
    ['no id', doctorJson({ id: null })],
    ['an education that is text', doctorJson({ educations: ['MBBS'] })],
  ])('fails a doctor with %s', (_name, json) => {
    expect(() => Doctor.fromJson(json)).toThrow(JsonReadError);
  });

  // The null is neither dropped nor refused, so the positions of the other entries would not
  // shift.
  it('keeps a null education in its place', () => {
    expect(Doctor.fromJson(doctorJson({ educations: [null] })).educations).toEqual([null]);
  });

  // Each read is wrapped in a function so that it throws inside `expect` and not while the table
  // is built.
  it.each<[string, () => unknown]>([
    ['a service without id', () => Service.fromJson({ name: 'GP consultation' })],
    ['a service category without id', () => CategoryService.fromJson({ name: 'GP' })],
    ['a specialty without id', () => SpecialtyService.fromJson({ name: 'Cardiology' })],
  ])('fails %s', (_name, read) => {
    expect(read).toThrow(JsonReadError);
  });

  it('reads a service price of 25 as a real, and a specialty category with a hyphen as none', () => {
    expect(Service.fromJson(serviceJson()).minPrice).toBe(25);
    // An unknown enum text gives null instead of failing the record, which still needs its `id`.
    expect(SpecialtyService.fromJson({ id: 'sp', category: 'walk-in' }).category).toBeNull();
    expect(SpecialtyService.fromJson({ id: 'sp', itemType: 'free-text' }).itemType).toBeNull();
    expect(Service.fromJson({ ...serviceJson(), minPrice: 25.5 }).minPrice).toBe(25.5);
  });

  it.each([
    [25, 'S$25.00'],
    [null, 'S$0.00'],
  ])('prices a service of %j as %s in its currency', async (minPrice, text) => {
    const preferences = new PreferencesHelper(new MemoryKeyValueStore(), async () => 'device');
    await preferences.init();
    locator.put(PreferencesHelper, preferences);
    // The service supplies just the code and the amount; symbol, decimals and symbol position come
    // from this entry. With two decimals and a prefix, 25 becomes "S$25.00", and a null price is
    // formatted as 0, "S$0.00".
    preferences.setString(
      'zuvo_config',
      JSON.stringify({
        currencies: [{ code: 'SGD', symbol: 'S$', separator: ',', decimal: 2, prefix: true }],
      }),
    );
    expect(new Service({ id: 's', currency: 'SGD', minPrice }).formattedPrice).toBe(text);
  });

  it('reads the patients the member may act for', () => {
    const patients = ResponsePatients.fromJson({
      data: [{ id: 'p1', fullName: 'Alex Tan', isMyself: true }],
    });
    // `data` can be null, hence the optional access.
    expect(patients.data?.[0]?.isMyself).toBe(true);
    expect(Object.keys(patients.toJson())).toEqual(['data']);
  });
});
