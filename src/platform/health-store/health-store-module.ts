import type { Locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { deferredLayer } from '#/platform/deferred-layer';
import { isNativePlatform } from '#/platform/native-platform';
import { FixtureHealthStore } from './fixture-health-store';
import { HEALTH_STORE, type HealthStore } from './health-store';
import { UnavailableHealthStore } from './unavailable-health-store';

/** Where the development build reads the phone's store of the loaded scenario. */
export const healthStoreFixtureUrl = (env: Env): string =>
  new URL('/__test/health-store', env.apiBaseUrl).href;

/**
 * The store of this build: Health Zidorar in the Android shell (its plugin downloaded on first use),
 * the local platform's fixture in development, and none in other web builds.
 */
export function healthStoreLayer(env: Env, native: boolean = isNativePlatform()): HealthStore {
  if (native) {
    return deferredLayer<HealthStore>(
      () => import('./capacitor-health-store').then((module) => new module.CapacitorHealthStore()),
      {
        configure: true,
        sdkStatus: true,
        install: true,
        requestAuthorization: true,
        hasPermissions: true,
        revokePermissions: true,
        readSamples: true,
      },
      {},
    );
  }
  if (env.envType === EnvType.development) return new FixtureHealthStore(healthStoreFixtureUrl(env));
  return new UnavailableHealthStore();
}

/** Registers the store once; a test's own stays. */
export function registerHealthStore(locator: Locator): void {
  locator.lazyPutIfAbsent(HEALTH_STORE, () => healthStoreLayer(locator.find(Env)));
}

/** Prepares the store of this build after sign-in. */
export function configureHealthStore(locator: Locator): Promise<void> {
  registerHealthStore(locator);
  return locator.find(HEALTH_STORE).configure();
}
