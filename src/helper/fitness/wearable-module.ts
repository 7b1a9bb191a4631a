import type { Locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import type { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { HealthRecordDataModule } from '#/data/modules/health-record-data-module';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { HealthRecordEventHandler } from '#/event/health-record-events';
import { FITBIT_CLIENT, type FitbitClient } from '#/platform/fitbit-client/fitbit-client';
import { HttpFitbitClient, UnavailableFitbitClient } from '#/platform/fitbit-client/http-fitbit-client';
import { registerHealthStore } from '#/platform/health-store/health-store-module';
import { isNativePlatform } from '#/platform/native-platform';
import { WEB_AUTH_SESSION, type WebAuthSession } from '#/platform/web-auth-session/web-auth-session';
import { FitbitHelper } from '../fitbit-helper';
import { GarminHelper } from '../garmin/garmin-helper';
import { HealthHelper } from '../health-helper';
import type { WearableConnectors } from '../mixins/wearable-app-connected-mixin';
import { WearableSync } from './wearable-sync';

/** The local platform's Fitbit stand-in knows this client; no real secret is ever in a web build. */
const LOCAL_FITBIT_CLIENT_SECRET = 'local-platform-fitbit-client';
/** Nor a real Garmin consumer secret: the stand-in's own consumer signs in development. */
const LOCAL_GARMIN_CONSUMER_SECRET = 'local-platform-garmin-consumer';

/**
 * The Garmin consumer secret this build may sign with: the stand-in's in development; none elsewhere,
 * since a secret in a web bundle or an app package is no secret.
 */
export function garminConsumerSecretFor(env: Env): string | null {
  return env.envType === EnvType.development ? LOCAL_GARMIN_CONSUMER_SECRET : null;
}

/**
 * Fitbit by build: the development build talks to the local platform's stand-in; the Android shell
 * reads the Web API itself, while its token calls belong to the native layer that holds the secret;
 * other web builds cannot link Fitbit.
 */
export function fitbitClientFor(env: Env, native: boolean = isNativePlatform()): FitbitClient {
  const { fitbitApiUrl, fitbitClientId } = env.settings;
  if (native)
    return new HttpFitbitClient({ apiUrl: fitbitApiUrl, clientId: fitbitClientId, clientSecret: null });
  if (env.envType === EnvType.development) {
    return new HttpFitbitClient({
      apiUrl: fitbitApiUrl,
      clientId: fitbitClientId,
      clientSecret: LOCAL_FITBIT_CLIENT_SECRET,
    });
  }
  return new UnavailableFitbitClient();
}

async function webAuthSessionFor(native: boolean): Promise<WebAuthSession> {
  if (native)
    return new (
      await import('#/platform/web-auth-session/capacitor-web-auth-session')
    ).CapacitorWebAuthSession();
  return new (await import('#/platform/web-auth-session/web-popup-auth-session')).WebPopupAuthSession();
}

/** Registers the wearable layers once: the health records, the phone's store, Fitbit and its sign-in page. */
export function registerWearables(locator: Locator, native: boolean = isNativePlatform()): void {
  HealthRecordDataModule.register(locator);
  registerHealthStore(locator);
  locator.lazyPutIfAbsent(FITBIT_CLIENT, () => fitbitClientFor(locator.find(Env), native));
  locator.lazyPutIfAbsent(WEB_AUTH_SESSION, () => {
    const session = webAuthSessionFor(native);
    return { authenticate: async (url, scheme) => (await session).authenticate(url, scheme) };
  });
}

/** A Fitbit helper over the registered layers. */
export function fitbitHelper(locator: Locator): FitbitHelper {
  return new FitbitHelper({ repository: HealthRecordDataModule.repository(locator) });
}

/** The wearable sync of the signed-in member. */
export function wearableSync(locator: Locator): WearableSync {
  registerWearables(locator);
  return new WearableSync({
    repository: HealthRecordDataModule.repository(locator),
    preferences: locator.find(PreferencesHelper),
    fitbit: () => fitbitHelper(locator),
  });
}

/** A Garmin connector over the registered layers. */
export function garminHelper(locator: Locator): GarminHelper {
  return new GarminHelper({
    repository: HealthRecordDataModule.repository(locator),
    consumerSecret: garminConsumerSecretFor(locator.find(Env)),
  });
}

/** The connectors a wearable connection asks, over the registered layers. */
export function wearableConnectors(locator: Locator): WearableConnectors {
  registerWearables(locator);
  return {
    preferences: locator.find(PreferencesHelper),
    fitbit: () => fitbitHelper(locator),
    health: () => new HealthHelper(),
    garmin: () => garminHelper(locator),
    announce: (connected: boolean, provider: WearableDataProvider | undefined) =>
      HealthRecordEventHandler.instance.triggerEventSendAuthorizationWearable(connected, {
        wearableDataProvider: provider,
      }),
  };
}
