// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { logger } from '#/base/logger';
import { DeviceLocation } from '#/data/models/device/device-location';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import { FixedPlayServices } from '#/platform/play-services/play-services';
import {
  type DeviceLocationService,
  FALLBACK_LOCATION,
  LocationNativeRepository,
} from './location-native-repository';

/**
 * Checks what LocationNativeRepository returns, remembers and stores for the answers of a fake
 * location service. The preferences live in memory and are built and initialised anew before each
 * test, so a position stored by one test cannot be seen by the next.
 */
let preferences: PreferencesHelper;
beforeEach(async () => {
  preferences = new PreferencesHelper(new MemoryKeyValueStore());
  await preferences.init();
});

const here = new DeviceLocation(1.3206, 103.8437);
/**
 * By default every step succeeds, and the fields given come last and win, so a test names just the
 * step it changes.
 */
const service = (fields: Partial<DeviceLocationService> = {}): DeviceLocationService => ({
  hasPermission: async () => true,
  currentPosition: async () => here,
  countryCodeOf: async () => 'SG',
  ...fields,
});

describe('the device position', () => {
  it('keeps the current position and its country', async () => {
    const repository = new LocationNativeRepository(preferences, service(), new FixedPlayServices(true));
    expect(await repository.refreshCurrentLocation()).toEqual(here);
    expect(repository.lastLocation).toEqual(here);
    expect(preferences.deviceLocation.get()).toEqual(here);
    expect(preferences.lastLocateCountryCode).toBe('SG');
  });

  // The Play services row is the one that returns a position, and that position must still not
  // reach the preferences.
  it.each([
    ['without permission', service({ hasPermission: async () => false }), true, undefined],
    ['without Play services', service(), false, FALLBACK_LOCATION],
    ['without a position', service({ currentPosition: async () => undefined }), true, undefined],
    ['without a location layer', undefined, true, undefined],
  ])('stores nothing %s', async (_name, location, play, result) => {
    const repository = new LocationNativeRepository(preferences, location, new FixedPlayServices(play));
    expect(await repository.refreshCurrentLocation()).toEqual(result);
    expect(preferences.deviceLocation.get()).toBeUndefined();
  });

  it('logs a failure and gives none', async () => {
    const errors: string[] = [];
    // The listener hears events of all levels and keeps just the errors.
    const remove = logger.addListener(
      (event) => void (event.level === 'error' && errors.push(event.message)),
    );
    const failing = service({ currentPosition: async () => Promise.reject(new Error('timeout')) });
    // With no Play services object the availability check is skipped, so the rejected position
    // request is reached.
    expect(
      await new LocationNativeRepository(preferences, failing, undefined).refreshCurrentLocation(),
    ).toBeUndefined();
    // Removed before the last check, so a failed expectation there cannot leave the listener on
    // the shared logger.
    remove();
    expect(errors).toEqual(['Failed to get current location: Error: timeout']);
  });
});
