/*
 * Checks that clinic records survive a round trip through JSON and that their display getters
 * handle awkward input. The fixture builders produce raw JSON; each test hands it to a `fromJson`
 * reader, then inspects the fields, the rewritten JSON or a getter's result. Unknown enumeration
 * texts must read as null, whereas a missing id or name must throw. Log messages gather in a
 * shared array that is emptied before each test, because a bad coordinate shows itself only
 * through the log and the default value.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { logListeners } from '#/base/logger';
import { ClinicClassification, LocationType, Region, regionDisplay } from '#/data/enums/clinic/clinic-enums';
import { type JsonObject, JsonReadError } from '#/data/json/json-reader';
import { LocalizationService } from '#/i18n/localization-service';
import {
  ClinicLocation,
  CustomClinicLocationInformation,
  CustomLocationInformation,
  DistanceClinicLocation,
  Location,
  NearByClinicLocation,
} from './clinic-location';

const place = (): JsonObject => ({
  id: 'loc-1',
  name: 'Telmora Clinic Novena',
  address: '10 Sinaran Drive',
  countryCode: 'SG',
  postalCode: '307506',
  mediaUrl: null,
  locationCode: 'NOV',
  lat: '1.3204',
  long: '103.8439',
  contactPhone: '+6562501234',
  orgId: 'org-1',
  region: 'central',
  isDeleted: false,
  distance: { km: 2.4, miles: 1.49 },
});

/**
 * Overrides are spread last and replace whole keys: passing `customInformation` drops the default
 * block instead of merging into it.
 */
const clinicJson = (overrides: JsonObject = {}): JsonObject => ({
  ...place(),
  locationType: 'panel_clinic',
  description: 'Family clinic',
  customInformation: {
    classification: 'mhc',
    serviceType: 'gp',
    specialities: ['Family medicine'],
    doctors: ['Dr Lim'],
    status: 'active',
    operatingHoursType: 'text_input',
    operatingHours: 'Mon-Fri 8am-5pm',
  },
  ...overrides,
});

const nearbyJson = (): JsonObject => ({
  ...place(),
  customInformation: {
    km: 0.8,
    miles: 0.5,
    locationType: 'otherOverseas',
    classification: 'mhc',
    serviceType: 'sp',
    speciality: 'Cardiology',
    doctors: ['Dr Wong'],
    membershipPlans: ['TMG-CORP-001'],
    status: 'open',
    operatingHours: '24 hours',
  },
});

let logged: string[] = [];
let stop = () => {};
beforeEach(() => {
  logged = [];
  // `add` hands back the function that detaches the listener, which `afterEach` calls so that
  // messages don't pile up across tests.
  stop = logListeners.add((event) => logged.push(event.message));
});
afterEach(() => stop());

describe('clinic records', () => {
  // The readers are passed as bare functions, which works because each `fromJson` names its class
  // instead of using `this`.
  it.each<[string, (json: JsonObject) => { toJson(): JsonObject }, JsonObject]>([
    ['ClinicLocation', ClinicLocation.fromJson, clinicJson()],
    ['NearByClinicLocation', NearByClinicLocation.fromJson, nearbyJson()],
    ['DistanceClinicLocation', DistanceClinicLocation.fromJson, { km: 2, miles: 1.24 }],
    ['Location', Location.fromJson, { id: 'loc-1', name: 'Novena' }],
  ])('%s reads back what it writes, keys in order', (_name, read, json) => {
    // Reading a clone keeps `json` untouched as the expected value, even if a reader were to
    // change its input.
    const written = read(structuredClone(json)).toJson();
    expect(written).toEqual(json);
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it.each([
    ['no id', { id: null }],
    ['no name', { name: null }],
    ['a deletion flag that is text', { isDeleted: 'false' }],
  ])('fails a clinic with %s', (_name, overrides) => {
    expect(() => ClinicLocation.fromJson(clinicJson(overrides))).toThrow(JsonReadError);
  });

  it('keeps a classification as text in a clinic, as a member in a nearby clinic', () => {
    expect(CustomClinicLocationInformation.fromJson({ classification: 'mhc' }).classification).toBe('mhc');
    expect(CustomLocationInformation.fromJson({ classification: 'mhc' }).classification).toBe(
      ClinicClassification.mhc,
    );
  });

  it('reads "panel_clinic" as a location type, but as no clinic type', () => {
    expect(ClinicLocation.fromJson(clinicJson()).locationType).toBe(LocationType.panelClinic);
    // The same text goes through `ClinicType` here and `LocationType` above; the lenient field
    // turns a text outside its enumeration into null.
    expect(CustomLocationInformation.fromJson({ locationType: 'panel_clinic' }).locationType).toBeNull();
    expect(ClinicLocation.fromJson(clinicJson({ region: 'north-east' })).region).toBeNull();
  });

  it('reads every enumeration text it does not know as none', () => {
    const clinic = ClinicLocation.fromJson(
      clinicJson({
        locationType: 'hospital',
        customInformation: { serviceType: 'GP', status: 'closed', operatingHoursType: 'textInput' },
      }),
    );
    const info = clinic.customInformation;
    expect([clinic.locationType, info?.serviceType, info?.status, info?.operatingHoursType]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    const nearby = CustomLocationInformation.fromJson({ classification: 'MHC', serviceType: 'dental' });
    expect([nearby.classification, nearby.serviceType]).toEqual([null, null]);
  });

  // Only the unreadable text logs: a null latitude takes the default silently, while "north" fails
  // to parse, is logged and then takes the same default.
  it.each<[string | null, number, boolean]>([
    [null, 1.29027, false],
    ['1.3204', 1.3204, false],
    ['north', 1.29027, true],
  ])('places latitude %j at %d, logging: %s', (lat, value, logs) => {
    expect(ClinicLocation.fromJson(clinicJson({ lat })).getClinicLatLocation()).toBe(value);
    expect(logged.length > 0).toBe(logs);
  });

  it('places a clinic without a longitude at the default', () => {
    expect(ClinicLocation.fromJson(clinicJson({ long: null })).getClinicLongLocation()).toBe(103.851959);
  });

  // Exactly 1 km is not above 1, so it shows as metres. Halves go up: 3.25 shifts to 32.5, rounds
  // to 33 and shows as 3.3km; 0.0005 km is 0.5 m and shows as 1m.
  it.each<[number | null, string | null]>([
    [3.25, '3.3km'],
    [1.04, '1.0km'],
    [1.05, '1.1km'],
    [2, '2.0km'],
    [1, '1000m'],
    [0.4567, '457m'],
    [0.0005, '1m'],
    [0, '0m'],
    [null, null],
  ])('shows %j km as %j', (km, text) => {
    expect(new DistanceClinicLocation({ km }).distanceDisplay).toBe(text);
  });

  it.each([
    [Region.central, 'Central', '中区'],
    [Region.west, 'West', '西区'],
    [Region.south, 'South', '南区'],
    [Region.north, 'North', '北区'],
    [Region.east, 'East', '东区'],
    [Region.northEast, 'North East', '东北'],
    [Region.northWest, 'North West', '西北'],
  ])('names the region %s %s, in Chinese %s', async (region, name, chinese) => {
    await LocalizationService.loadCatalogue({ languageCode: 'zh', countryCode: 'CN' });
    // With no service registered yet, the name comes back in English even though the Chinese
    // catalogue is loaded.
    expect(regionDisplay(region)).toBe(name);
    const service = locator.put(
      LocalizationService,
      new LocalizationService({ getString: () => undefined, setString() {} }),
    );
    service.changeLocale('zh');
    expect(regionDisplay(region)).toBe(chinese);
    // The next row expects English first, so the Chinese service must not outlive this one.
    locator.reset();
  });
});
