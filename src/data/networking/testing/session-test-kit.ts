/*
 * Builds the app's data layer for tests that run in node: preferences over a memory store, HTTP
 * clients, cache, repositories and feature modules, all registered on the locator the app itself
 * uses. Because that locator is shared, each start resets it first, so a test must take its
 * services from the newest kit. The objects handed back are the same ones the registrations
 * received, which lets a test seed the store, move the cache's clock, and read navigation counts
 * and analytics after a call. Tokens for such a session are made separately and written into the
 * preferences by the test.
 */
import { createRequire } from 'node:module';
import initSqlJs from 'sql.js';
import { locator as appLocator, type Locator } from '#/base/locator';
import { ApiCacheManager } from '#/data/cache/api-cache-manager';
import { BiometricDataModule } from '#/data/modules/biometric-data-module';
import { ConsumerTrackingDataModule } from '#/data/modules/consumer-tracking-data-module';
import { EventDataModule } from '#/data/modules/event-data-module';
import { HealthRecordDataModule } from '#/data/modules/health-record-data-module';
import { LocationDataModule } from '#/data/modules/location-data-module';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { MembershipDataModule } from '#/data/modules/membership-data-module';
import { NotificationDataModule } from '#/data/modules/notification-data-module';
import { ProgramDataModule } from '#/data/modules/program-data-module';
import { SingpassDataModule } from '#/data/modules/singpass-data-module';
import { UserSettingDataModule } from '#/data/modules/user-setting-data-module';
import { RemoteModule } from '#/data/networking/remote-module';
import type { SessionNavigation } from '#/data/networking/session-navigation';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { RepositoryModule } from '#/data/repositories/repository-module';
import { CROSS_TAB, type CrossTab } from '#/platform/cross-tab/cross-tab';
import { MemoryKeyValueStore, type StoredValue } from '#/platform/key-value-store';

const wasmPath = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');

/** sql.js in node reads its wasm file from disk. */
export const loadNodeSql = () => initSqlJs({ locateFile: () => wasmPath });

/** A JSON Web Token whose payload holds `exp`, seconds from now; not signed, as the app never checks that. */
export function jwt(expiresInSeconds: number, subject = 'member', nowMs = Date.now()): string {
  // JWT segments are base64url text without padding, which is what Buffer gives for this encoding.
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // Flooring before adding keeps `exp` a whole number: 1,700,000,000,900 ms and 600 give
  // 1,700,000,600. With 0 the result is the current second or just before it, so the token counts
  // as expired.
  const exp = Math.floor(nowMs / 1000) + expiresInSeconds;
  // The random `jti` keeps two tokens with the same subject and expiry different, so a test can
  // tell an old token from its replacement.
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ sub: subject, exp, jti: Math.random() })}.signature`;
}

/**
 * Counts calls instead of changing screens, so a test can tell one redirect from several.
 */
export class RecordingNavigation implements SessionNavigation {
  welcome = 0;
  maintenance = 0;

  showWelcome(): void {
    this.welcome += 1;
  }

  openMaintenance(): void {
    this.maintenance += 1;
  }
}

export interface SessionKit {
  locator: Locator;
  preferences: PreferencesHelper;
  navigation: RecordingNavigation;
  cache: ApiCacheManager;
  store: MemoryKeyValueStore;
  analytics: string[];
  /** Moves the cache's clock. */
  clock: { now: number };
}

export interface SessionKitOptions {
  apiBaseUrl: string;
  /**
   * Initial contents of the store, in place before the preferences are initialised from it.
   */
  stored?: Record<string, string | StoredValue>;
  deviceId?: string;
  appVersion?: string;
  apiKey?: string;
  /** The app's other tabs, shared with a test that plays one. */
  crossTab?: CrossTab;
}

export const TEST_API_KEY = 'VGVzdEFwaUtleS1Mb29wYmFjay1Pbmx5LTAxMjM0NTY3ODk=';

/** The app's clients, services and repositories as start-up registers them, on the app's locator. */
export async function startSessionKit(options: SessionKitOptions): Promise<SessionKit> {
  const locator = appLocator;
  locator.reset();
  const store = new MemoryKeyValueStore(options.stored);
  const preferences = new PreferencesHelper(store, async () => options.deviceId ?? 'device-1');
  await preferences.init();
  locator.put(PreferencesHelper, preferences);
  const navigation = new RecordingNavigation();
  RemoteModule.registerProviders(locator, {
    apiBaseUrl: options.apiBaseUrl,
    preferences,
    headers: {
      appVersion: async () => options.appVersion ?? '3.4.0',
      deviceId: () => preferences.getDeviceToken(),
    },
    navigation,
  });
  // Months count from zero, so this is 14 March 2025, 01:30 UTC. The cache reads `clock.now`
  // through a function, so assigning a new value moves its time at once, while `jwt` keeps
  // following `Date.now()`.
  const clock = { now: Date.UTC(2025, 2, 14, 1, 30) };
  const cache = locator.put(
    ApiCacheManager,
    new ApiCacheManager({ loadSql: loadNodeSql, now: () => clock.now }),
  );
  RemoteModule.registerServices(locator, { apiBaseUrl: options.apiBaseUrl, preferences });
  if (options.crossTab) locator.put(CROSS_TAB, options.crossTab);
  const analytics: string[] = [];
  RepositoryModule.register(locator, {
    preferences,
    trackAutoLogout: () => analytics.push('AUTO_LOGOUT'),
    apiKey: options.apiKey ?? TEST_API_KEY,
  });
  // The features' data layers, which the app registers with their first pages.
  for (const module of [
    MarketplaceDataModule,
    NotificationDataModule,
    ConsumerTrackingDataModule,
    HealthRecordDataModule,
    SingpassDataModule,
    UserSettingDataModule,
    BiometricDataModule,
    LocationDataModule,
    MembershipDataModule,
    ProgramDataModule,
    EventDataModule,
  ])
    module.register(locator);
  return { locator, preferences, navigation, cache, store, analytics, clock };
}
