/*
 * Checks which Fitbit client and which health store each build gets. The build type and the native
 * flag are passed straight to the functions that choose, so nothing has to be detected from the
 * device the tests run on.
 */
import { describe, expect, it } from 'vitest';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { readSettings } from '#/config/environments';
import { HttpFitbitClient, UnavailableFitbitClient } from '#/platform/fitbit-client/http-fitbit-client';
import { FixtureHealthStore } from '#/platform/health-store/fixture-health-store';
import { HealthSdkStatus } from '#/platform/health-store/health-store';
import { healthStoreFixtureUrl, healthStoreLayer } from '#/platform/health-store/health-store-module';
import { UnavailableHealthStore } from '#/platform/health-store/unavailable-health-store';
import { fitbitClientFor } from './wearable-module';

describe('the wearable layers of each build', () => {
  // The native flag outranks the build type: a native production build gets the HTTP client, but
  // with a null client secret, so it cannot authorize. The development web build gets the same
  // class with the local secret and can.
  it.each([
    [EnvType.production, false, UnavailableFitbitClient, false],
    [EnvType.staging, false, UnavailableFitbitClient, false],
    [EnvType.development, false, HttpFitbitClient, true],
    // The token calls of the Android shell belong to its native layer, which holds the secret.
    [EnvType.production, true, HttpFitbitClient, false],
  ] as const)('%s (native %s): Fitbit client %O', (type, native, kind, canAuthorize) => {
    const client = fitbitClientFor(new Env(type, readSettings(type)), native);
    expect(client).toBeInstanceOf(kind);
    expect(client.canAuthorize).toBe(canAuthorize);
  });

  it.each([
    [EnvType.production, UnavailableHealthStore],
    [EnvType.staging, UnavailableHealthStore],
    [EnvType.development, FixtureHealthStore],
  ] as const)('%s web build: health store %O', async (type, kind) => {
    const store = healthStoreLayer(new Env(type, readSettings(type)), false);
    expect(store).toBeInstanceOf(kind);
    // The instanceof check narrows the type as well as picking the rows; the development row ends
    // with the class check above.
    if (store instanceof UnavailableHealthStore)
      expect(await store.sdkStatus()).toBe(HealthSdkStatus.unavailable);
  });

  it('reads the development store from the local platform', () => {
    expect(healthStoreFixtureUrl(new Env(EnvType.development, readSettings(EnvType.development)))).toBe(
      'http://127.0.0.1:4010/__test/health-store',
    );
  });
});
