// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { SecretConfig } from '#/config/secret-config';
import { CountryUtil } from '#/data/preferences/country-util';
import { AppLocationHelper } from '#/helper/app-location-helper';
import { LocationNativeService } from '#/platform/geolocation/location-native-service';
import { ReverseGeocodingService } from '#/platform/geolocation/reverse-geocoding-service';
import { LocationPermissionLevel } from '#/platform/permissions/permission-layer';
import { type LoopbackServer, sendJson, startLoopbackServer } from '#/test/loopback-server';
import { installPlatformKit, type PlatformKit } from '#/utils/testing/platform-test-kit';
import { LocationUtil } from './location-util';

let kit: PlatformKit;

beforeEach(async () => {
  kit = await installPlatformKit();
  // The cached position lives in the module and not in the kit, so a new kit alone would leave the
  // position of an earlier case behind.
  LocationUtil.resetCache();
  // The three countries differ in shape on purpose of the look-ups: one has a value only, one a
  // value with a further code, and one no value but a further code.
  kit.preferences.config.set({
    defaultCountries: [
      { name: 'Singapore', diallingCode: '65', value: 'SG', nationality: 'Singaporean' },
      { name: 'Viet Nam', diallingCode: '84', value: 'VN', valueList: ['VNM'] },
      { name: 'Hong Kong', diallingCode: '852', valueList: ['HK'] },
    ],
  });
});

describe('locateUserCurrentLocationV2', () => {
  it('gives none with the service off before any success, then keeps the last position while it is off', async () => {
    kit.geolocation.serviceEnabled = false;
    // The service check comes before the permission check, so the still empty cache is returned
    // and nobody is asked.
    expect(await LocationUtil.locateUserCurrentLocationV2()).toBeUndefined();
    kit.geolocation.serviceEnabled = true;
    kit.permissions.location = LocationPermissionLevel.whileInUse;
    expect(await LocationUtil.locateUserCurrentLocationV2()).toMatchObject({ latitude: 1.3521 });
    kit.geolocation.serviceEnabled = false;
    // Moving the device shows where the next answer comes from: 1.3521 is the cached latitude,
    // while a new read would give 9.
    kit.geolocation.position = { latitude: 9, longitude: 9 };
    expect(await LocationUtil.locateUserCurrentLocationV2()).toMatchObject({ latitude: 1.3521 });
  });

  it('asks once when denied, and gives the cached position when still refused; none on a failed read', async () => {
    // The permission starts as denied and stays so after the request, so the method returns before
    // it reads a position.
    expect(await LocationUtil.locateUserCurrentLocationV2()).toBeUndefined();
    expect(kit.permissions.requests).toEqual(['location']);
    expect(kit.geolocation.currentReads).toBe(0);
    kit.permissions.location = LocationPermissionLevel.always;
    // With the permission granted the read itself now fails. That ends in the outer catch, which
    // gives none and does not turn to the cache.
    kit.geolocation.position = new Error('time-out');
    expect(await LocationUtil.locateUserCurrentLocationV2()).toBeUndefined();
  });

  it('gives the cached position without reading once the permission is denied for ever', async () => {
    kit.permissions.location = LocationPermissionLevel.whileInUse;
    expect(await LocationUtil.locateUserCurrentLocationV2()).toMatchObject({ latitude: 1.3521 });
    kit.permissions.location = LocationPermissionLevel.deniedForever;
    kit.geolocation.position = { latitude: 9, longitude: 9 };
    expect(await LocationUtil.locateUserCurrentLocationV2()).toMatchObject({ latitude: 1.3521 });
    // The single read is the one made while the permission was granted; the second call stopped at
    // deniedForever.
    expect(kit.geolocation.currentReads).toBe(1);
  });
});

describe('getCountryCodeByLatLng', () => {
  let server: LoopbackServer;
  // The optional call covers a server that failed to start, where the variable is still undefined.
  afterEach(() => server?.close());

  it('takes the geocoder first, then the reverse-geocoding service, else none', async () => {
    server = await startLoopbackServer((_, response) => sendJson(response, 200, { countryCode: 'VN' }));
    // Both sources could answer here, SG from the geocoder and VN from the server, so the result
    // shows which one is asked first.
    kit.geolocation.places = [{ isoCountryCode: 'SG' }];
    expect(await LocationUtil.getCountryCodeByLatLng(1, 2)).toBe('SG');
    // An empty list has no first place, so the look-up goes on to the service, which is not
    // registered yet and gives none.
    kit.geolocation.places = [];
    expect(await LocationUtil.getCountryCodeByLatLng(1, 2)).toBeUndefined();
    locator.put(ReverseGeocodingService, new ReverseGeocodingService(server.url));
    expect(await LocationUtil.getCountryCodeByLatLng(1, 2)).toBe('VN');
  });
});

describe('country look-ups', () => {
  // The look-ups are wrapped in functions because this table is built before beforeEach runs, when
  // neither the kit nor its countries exist.
  it.each([
    ['getNationalityByCode', () => CountryUtil.getNationalityByCode('SG'), 'Singaporean'],
    ['getNationalityByCode of an unknown code', () => CountryUtil.getNationalityByCode('XX'), 'XX'],
    ['getCountryNameByCode by a further code', () => CountryUtil.getCountryNameByCode('VNM'), 'Viet Nam'],
    ['getCountryByName ignoring case', () => CountryUtil.getCountryByName('singapore')?.value, 'SG'],
    ['getCountryByName in capitals', () => CountryUtil.getCountryByName('VIET NAM')?.value, 'VN'],
    ['getCountryNameByCode of an unknown code', () => CountryUtil.getCountryNameByCode('XX'), 'XX'],
    ['isSingaporeByCode of sg', () => CountryUtil.isSingaporeByCode('sg'), true],
    [
      'findCountryFromCode by the first further code',
      () => LocationUtil.findCountryFromCode('HK', kit.preferences)?.name,
      'Hong Kong',
    ],
    ['getCountry with nothing stored', () => LocationUtil.getCountry(kit.preferences).name, 'Singapore'],
  ])('%s', (_, read, expected) => {
    // The two searches differ: getCountryByCode accepts a value or any further code, so VNM finds
    // Viet Nam, while findCountryFromCode compares the first further code only where a country has
    // no value, as with HK.
    expect(read()).toBe(expected);
  });
});

describe('device positions', () => {
  it('gives the fixed developer position even when the device has one', async () => {
    kit.geolocation.lastKnown = { latitude: 5, longitude: 6 };
    const helper = new AppLocationHelper();
    expect(await helper.getLastKnownLocation()).toMatchObject({ latitude: 5, longitude: 6 });
    locator.put(
      SecretConfig,
      new SecretConfig({ useFixedLocation: true, fixedLatitude: 1.5, fixedLongitude: 2.5 }),
    );
    // The same helper answers differently once the configuration is replaced, so the fixed
    // position must be looked up at the call and not kept from construction.
    expect(await helper.getLastKnownLocation()).toMatchObject({ latitude: 1.5, longitude: 2.5 });
  });

  it('reads the current position through the platform provider once started, none before or on failure', async () => {
    const service = new LocationNativeService();
    // Before init the service gives none even though the kit has a position to offer.
    expect(await service.getCurrentLocation()).toBeUndefined();
    await service.init();
    expect(await service.getCurrentLocation()).toMatchObject({ latitude: 1.3521, longitude: 103.8198 });
    kit.geolocation.position = new Error('denied');
    // A refused read comes back as none and does not reject, so callers have one case to handle
    // for both.
    expect(await service.getCurrentLocation()).toBeUndefined();
  });
});
