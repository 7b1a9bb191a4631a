import type { BaseController } from '#/base/controllers/base-controller';
import type { Constructor } from '#/base/locator';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { JsonDateTime } from '#/data/json/json-date-time';
import {
  type FitbitCredential,
  FitnessCredentials,
  storedFitnessCredentials,
  storeFitnessCredentials,
} from '#/data/models/fitness/fitness-credentials';
import { type HealthCredentials, storeHealthCredentials } from '#/data/models/fitness/health-credentials';
import type { PreferencesHelper } from '#/data/preferences/preferences-helper';
import type { HealthStoreType } from '#/platform/health-store/health-store';

/** What a connection asks of each provider's connector; each is made fresh for the call. */
export interface WearableConnectors {
  preferences: PreferencesHelper;
  fitbit(): {
    requestFitbitAuthorization(): Promise<FitbitCredential | null>;
    /** Unlinks the member's Fitbit account on the platform. */
    unAuthorize(): Promise<unknown>;
  };
  health(): {
    requestHealthConnectAuthorization(types: readonly HealthStoreType[]): Promise<HealthCredentials | null>;
    requestAppleHealthAuthorization(): Promise<HealthCredentials | null>;
  };
  /** Raises on any failure of the link. */
  garmin(): {
    requestGarminAuthorization(): Promise<FitnessCredentials>;
    /** Unlinks the member's Garmin account on the platform. */
    unAuthorize(): Promise<unknown>;
  };
  /** The health-record event bus's announcement of a connection. */
  announce(connected: boolean, provider: WearableDataProvider | undefined): void;
  now?: () => Date;
}

type Credential = { cloud: FitnessCredentials } | { store: HealthCredentials };

/** The platform would not unlink the account linked before; that link and its credential stay. */
export class WearableUnlinkFailed extends Error {
  override name = 'WearableUnlinkFailed';

  constructor(
    readonly provider: WearableDataProvider,
    override readonly cause: unknown,
  ) {
    super(`${provider} could not be unlinked`);
  }
}

/**
 * A cloud account linked on the platform is unlinked there when another source connects, so the
 * platform never goes on pulling from an account the member switched away from. Its credential goes
 * with it, and the change is announced as a disconnect is.
 */
async function unlinkOtherAccount(connectors: WearableConnectors, provider: WearableDataProvider) {
  const { preferences } = connectors;
  const linked = storedFitnessCredentials(preferences)?.provider;
  if (linked === undefined || linked === provider) return;
  try {
    await unlinkCloudAccount(connectors, linked);
  } catch (error) {
    throw new WearableUnlinkFailed(linked, error);
  }
  storeFitnessCredentials(preferences, null);
  connectors.announce(preferences.isAnyWearableConnected(), linked);
}

/** Unlinks a Fitbit or Garmin account on the platform; other sources have no link there. */
export async function unlinkCloudAccount(
  connectors: WearableConnectors,
  provider: WearableDataProvider | undefined,
): Promise<void> {
  if (provider === WearableDataProvider.fitbit) await connectors.fitbit().unAuthorize();
  if (provider === WearableDataProvider.garmin) await connectors.garmin().unAuthorize();
}

/** Asks the provider for access: its credential, or none when the member did not connect. */
async function askProvider(
  connectors: WearableConnectors,
  provider: WearableDataProvider,
  types: readonly HealthStoreType[] | undefined,
  now: Date,
): Promise<Credential | null | 'nothing asked'> {
  switch (provider) {
    case WearableDataProvider.fitbit: {
      const fitbit = await connectors.fitbit().requestFitbitAuthorization();
      if (!fitbit) return null;
      const cloud = new FitnessCredentials({
        userId: fitbit.userId,
        accessToken: fitbit.accessToken,
        provider: WearableDataProvider.fitbit,
        scope: fitbit.scope,
        updatedAt: JsonDateTime.local(now),
        tokenSecret: null,
        refreshToken: fitbit.refreshToken,
      });
      return { cloud };
    }
    case WearableDataProvider.healthConnect: {
      if (!types) return 'nothing asked';
      const store = await connectors.health().requestHealthConnectAuthorization(types);
      return store ? { store } : null;
    }
    case WearableDataProvider.appleHealth: {
      const store = await connectors.health().requestAppleHealthAuthorization();
      return store ? { store } : null;
    }
    case WearableDataProvider.garmin:
      return { cloud: await connectors.garmin().requestGarminAuthorization() };
    default:
      return 'nothing asked';
  }
}

/**
 * Connects one source of wearable data. Once the new source has given access, another cloud account
 * linked before is unlinked on the platform; when that fails, `WearableUnlinkFailed` passes to the
 * caller and nothing is stored. A connection stores its credential, then clears the other kind, records the time and announces it;
 * true. An attempt that does not connect (the page closed, access refused, no type granted) keeps
 * the stored credentials that are left, announces nothing and gives false. Garmin's failures, and
 * Fitbit's once the member has allowed access, pass to the caller. A provider that is not asked anything announces and gives whether a credential was
 * already stored.
 */
export async function requestWearableAuthorization(
  connectors: WearableConnectors,
  provider: WearableDataProvider,
  types?: readonly HealthStoreType[],
): Promise<boolean> {
  const { preferences } = connectors;
  const now = (connectors.now ?? (() => new Date()))();
  const credential = await askProvider(connectors, provider, types, now);
  if (credential === null) return false;
  if (credential !== 'nothing asked') {
    // Only once the new source has answered: a switch the member cancels leaves the old one linked.
    await unlinkOtherAccount(connectors, provider);
    if ('cloud' in credential) {
      storeFitnessCredentials(preferences, credential.cloud);
      storeHealthCredentials(preferences, null);
    } else {
      storeHealthCredentials(preferences, credential.store);
      storeFitnessCredentials(preferences, null);
    }
  }
  const connected = preferences.isAnyWearableConnected();
  if (connected) preferences.fitnessLastConnected = now;
  connectors.announce(connected, provider);
  return connected;
}

/** The connect operation shared by the connect-wearable and tracker-benefit screens. */
export function WearableAppConnectedMixin<TBase extends Constructor<BaseController>>(Base: TBase) {
  abstract class WearableAppConnected extends Base {
    abstract get wearableConnectors(): WearableConnectors;

    requestWearableAuthorization(
      provider: WearableDataProvider,
      types?: readonly HealthStoreType[],
    ): Promise<boolean> {
      return requestWearableAuthorization(this.wearableConnectors, provider, types);
    }
  }
  return WearableAppConnected;
}
