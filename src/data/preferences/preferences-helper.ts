import { logger } from '#/base/logger';
import { leftToLaterAwait, sharedLoad } from '#/base/shared-load';
import { isJsonObject, type JsonObject } from '#/data/json/json-reader';
import { BiometricActive } from '#/data/models/biometrics/biometric-active';
import type { Config } from '#/data/models/config/config';
import type { ZuvoConfig } from '#/data/models/config/zuvo-config';
import { DeviceLocation } from '#/data/models/device/device-location';
import { Profile } from '#/data/models/user/profile';
import { User } from '#/data/models/user/user';
import type { KeyValueStore, StoredValue } from '#/platform/key-value-store';
import { isMemberDigest, memberDigest } from '#/utils/member-digest';

/** Every key the app stores; their names and value forms must stay readable across app versions. */
export const PreferenceKeys = {
  kcToken: 'KcToken',
  kcRefreshToken: 'KcRefreshToken',
  allowZuvoToken: 'allow_zuvo_token',
  activeSessionId: 'active_session_id',
  user: 'user',
  profile: 'profile',
  config: 'config',
  zuvoConfig: 'zuvo_config',
  homeScreenConfig: 'home_screen_config',
  homeSkeletalLoader: 'home_skeletal_loader',
  membershipData: 'temp_membership_data',
  pendingDeeplink: 'pending_deeplink_data',
  deviceLocation: 'device_location',
  lastLocateCountryCode: 'last_locate_country_code',
  regionCountry: 'region_country',
  countryCodeByGPS: 'country_code_by_gps',
  deviceLanguage: 'device_language',
  fireId: 'fire_id',
  lastNotificationId: 'last_notification_id',
  notificationCount: 'notification_count',
  vaxRecordCount: 'vax_record_count',
  healthCredential: 'health_credential',
  wearableCredential: 'wearable_credential',
  fitnessLastConnected: 'fitness_last_connected',
  journeyLastShowMessage: 'journey_last_show_message',
  skipPermission: 'skip_permission',
  showHomePermission: 'show_home_permission',
  isNewUser: 'is_new_user',
  usersIgnoreBiometricSetup: 'users_ignore_biometric_setup',
  biometricActive: 'biometric_active',
  lastLoginMethod: 'last_login_method',
  corporateTooltip: 'corporate_tooltip',
  hasRemindPHRPushNotification: 'has_remind_phr_push_notification',
  closedMarketingBanners: 'closed_marketing_banners',
  ecommerceHistorySearch: 'ecommerce_history_search',
  showNoneEmergencyCondition: 'is_show_none_emergency_condition',
  lastHeightInput: 'last_height_input',
  formDrafts: 'form_drafts',
} as const;

/** What the tracker reminder's member digests are for. */
const TRACKER_REMINDER_USE = 'tracker-reminder';

/** One member's tracker reminder choice as stored (the record itself loads with the home feature). */
interface TrackerReminder extends JsonObject {
  userId: string | null;
  shouldRemind: boolean | null;
}

function readTrackerReminder(json: JsonObject): TrackerReminder {
  const userId = json.userId ?? null;
  const shouldRemind = json.shouldRemind ?? null;
  if (userId !== null && typeof userId !== 'string') throw new TypeError('userId');
  if (shouldRemind !== null && typeof shouldRemind !== 'boolean') throw new TypeError('shouldRemind');
  return { userId, shouldRemind };
}

/** A record that writes its own JSON form. */
export interface JsonWritable {
  toJson(): unknown;
}

/** What a model key stores: a record with `toJson`, or a JSON object as it is. */
export type ModelValue = JsonWritable | JsonObject;

/** A record's JSON reader; it throws when the object is not a readable record. */
export type ModelReader<T> = (json: JsonObject) => T;

/** The sign-in methods, stored by their member names. */
export const LOGIN_METHODS = ['google', 'facebook', 'apple', 'email', 'singpass'] as const;
export type LoginMethod = (typeof LOGIN_METHODS)[number];

/** Wire values of the wearable data providers. */
export type WearableProvider =
  'fitbit' | 'google_fit' | 'apple_health' | 'garmin' | 'zuvo' | 'samsung_health' | 'xqd' | 'health_connect';

const WEARABLE_PROVIDERS: readonly WearableProvider[] = [
  'fitbit',
  'google_fit',
  'apple_health',
  'garmin',
  'zuvo',
  'samsung_health',
  'xqd',
  'health_connect',
];

const isText = (value: unknown): value is string => typeof value === 'string';

// The fields the credential records require, checked here so that the start need not load them:
// what they cannot read counts as no link.
const isFitnessCredential = (json: JsonObject | undefined): json is { provider: WearableProvider } =>
  isText(json?.userId) &&
  isText(json.accessToken) &&
  WEARABLE_PROVIDERS.some((known) => known === json.provider);

const isHealthCredential = (json: JsonObject | undefined): json is JsonObject =>
  (json?.platform === 'HealthConnect' || json?.platform === 'AppleHealth') &&
  Array.isArray(json.scope) &&
  json.scope.every(isText);

/** A country of the stored app configuration, as far as the helpers read it. */
export interface ConfigCountry {
  readonly name?: string;
  readonly diallingCode?: string;
  readonly value?: string;
  readonly valueList?: readonly string[];
  readonly nationality?: string;
}

export const SUPPORTED_COUNTRY_CODES: readonly string[] = ['SG', 'VN', 'CN', 'HK'];

export const SINGAPORE: ConfigCountry = { name: 'Singapore', diallingCode: '65', value: 'SG' };

/**
 * The configuration records' readers: large, and read only from an open store, so they download
 * beside its opening instead of with the first chunk.
 */
const loadConfigReaders = sharedLoad(() =>
  Promise.all([import('#/data/models/config/config'), import('#/data/models/config/zuvo-config')]).then(
    ([config, zuvoConfig]) => ({
      config: config.Config.fromJson,
      zuvoConfig: zuvoConfig.ZuvoConfig.fromJson,
    }),
  ),
);

type ConfigReaders = Awaited<ReturnType<typeof loadConfigReaders>>;

/** The device's unique identifier, from the platform. */
export type DeviceIdentifier = () => Promise<string>;

/** A model stored under one key: read through the record's reader, written as its JSON text. */
export class StoredModel {
  constructor(
    private readonly preferences: PreferencesHelper,
    readonly key: string,
  ) {}

  /** None when absent, when the text is not a JSON object (the text null included) or the reader fails. */
  get<T>(read: ModelReader<T>): T | undefined {
    const json = this.preferences.getMapModel(this.key);
    if (json === undefined) return undefined;
    try {
      return read(json);
    } catch {
      return undefined;
    }
  }

  /** The stored JSON object itself. */
  get json(): JsonObject | undefined {
    return this.preferences.getMapModel(this.key);
  }

  /** None stores the JSON text null, which reads back as none. */
  set(value: ModelValue | null | undefined): void {
    this.preferences.setMapModel(this.key, value === undefined ? null : jsonFormOf(value));
  }
}

/** A record stored under one key and read back through its own reader. */
export class StoredRecord<T> {
  private readonly model: StoredModel;

  constructor(
    preferences: PreferencesHelper,
    readonly key: string,
    private readonly read: ModelReader<T>,
  ) {
    this.model = new StoredModel(preferences, key);
  }

  /** None when absent, when the text is not a JSON object or the reader fails. */
  get(): T | undefined {
    return this.model.get(this.read);
  }

  get json(): JsonObject | undefined {
    return this.model.json;
  }

  /** None stores the JSON text null, which reads back as none. */
  set(value: ModelValue | null | undefined): void {
    this.model.set(value);
  }
}

/** A list of models stored under one key as a JSON array. */
export class StoredModelList {
  constructor(
    private readonly preferences: PreferencesHelper,
    readonly key: string,
  ) {}

  /** None when absent, when the text is not a JSON array, or when any element fails to read. */
  get<T>(read: ModelReader<T>): T[] | undefined {
    const text = this.preferences.getString(this.key);
    if (text === undefined) return undefined;
    try {
      const json: unknown = JSON.parse(text);
      if (!Array.isArray(json)) return undefined;
      return json.map((element: unknown) => {
        if (!isJsonObject(element)) throw new TypeError('not a record');
        return read(element);
      });
    } catch {
      return undefined;
    }
  }

  set(values: readonly ModelValue[] | null | undefined): void {
    this.preferences.setMapModel(this.key, values ? values.map(jsonFormOf) : null);
  }
}

function jsonFormOf(value: ModelValue | null): unknown {
  if (value === null) return null;
  const writable = value as Partial<JsonWritable>;
  return typeof writable.toJson === 'function' ? writable.toJson() : value;
}

/**
 * The app's key-value preferences on the encrypted store. `init` loads every value into memory once;
 * afterwards reads are synchronous (guards and interceptors need that) and writes persist in the
 * background, in the order they were made. Damaged or absent values read as the key's default.
 */
export class PreferencesHelper {
  private values = new Map<string, StoredValue>();
  private pending: Promise<void> = Promise.resolve();
  /** Writes made so far, and the number of each key's last one: `reload` keeps newer writes. */
  private writeCount = 0;
  private readonly lastWrites = new Map<string, number>();
  private opened = false;
  private lost = false;
  private readers: ConfigReaders | undefined;

  readonly currentUser = new StoredRecord(this, PreferenceKeys.user, User.fromJson);
  readonly currentProfile = new StoredRecord(this, PreferenceKeys.profile, Profile.fromJson);
  readonly config = new StoredRecord<Config>(this, PreferenceKeys.config, (json) =>
    this.configReaders().config(json),
  );
  readonly zuvoConfig = new StoredRecord<ZuvoConfig>(this, PreferenceKeys.zuvoConfig, (json) =>
    this.configReaders().zuvoConfig(json),
  );
  /** Read through `HomeScreenConfig.fromStore`, so that its records load with the home feature. */
  readonly homeScreenConfig = new StoredModel(this, PreferenceKeys.homeScreenConfig);
  readonly membershipData = new StoredModel(this, PreferenceKeys.membershipData);
  readonly deviceLocation = new StoredRecord(this, PreferenceKeys.deviceLocation, DeviceLocation.fromJson);
  readonly healthCredential = new StoredModel(this, PreferenceKeys.healthCredential);
  readonly fitnessCredential = new StoredModel(this, PreferenceKeys.wearableCredential);
  readonly biometricActive = new StoredRecord(this, PreferenceKeys.biometricActive, BiometricActive.fromJson);
  readonly hasRemindPHRPushNotification = new StoredModelList(
    this,
    PreferenceKeys.hasRemindPHRPushNotification,
  );
  readonly closedMarketingBanners = new StoredModelList(this, PreferenceKeys.closedMarketingBanners);

  constructor(
    private readonly store: KeyValueStore,
    private readonly deviceIdentifier?: DeviceIdentifier,
    /**
     * The readers download with the store's opening only where it holds such a record (a signed-out
     * start's screen reads none); by default always, beside it.
     */
    private readonly readersWhenStored = false,
  ) {
    // `init` reports a failed download.
    if (!readersWhenStored) leftToLaterAwait(loadConfigReaders());
  }

  /** Before they are in nothing is stored to read: the record reads as none. */
  private configReaders(): ConfigReaders {
    if (!this.readers) throw new Error('The configuration readers are not loaded yet');
    return this.readers;
  }

  /**
   * Loads the configuration records' readers. The store's opening waits for them where it holds such a
   * record; whatever writes or reads one after a start that held none asks for them first.
   */
  async loadConfigReaders(): Promise<void> {
    this.readers ??= await loadConfigReaders();
  }

  get isOpen(): boolean {
    return this.opened;
  }

  /** True when the stored data could not be decrypted at opening and was cleared. */
  get storedDataLost(): boolean {
    return this.lost;
  }

  /**
   * Opens the store once, with the configuration records' readers; writes made before it are kept. A
   * failure fails the start-up task.
   */
  async init(): Promise<void> {
    await this.pending;
    const values = await this.store.readAll();
    const stored = values.has(PreferenceKeys.config) || values.has(PreferenceKeys.zuvoConfig);
    if (stored || !this.readersWhenStored) await this.loadConfigReaders();
    this.values = values;
    this.lost = this.store.storedDataLost === true;
    this.opened = true;
  }

  /** Resolves when every write started so far has reached the store. */
  flush(): Promise<void> {
    return this.pending;
  }

  /**
   * Reads the keys again from the store, after this tab's own writes have reached it: another tab of
   * the app may have changed them since this one opened.
   */
  async reload(keys: readonly string[]): Promise<void> {
    const started = this.writeCount;
    await this.pending;
    const values = await Promise.all(keys.map((key) => this.store.read(key)));
    keys.forEach((key, index) => {
      // A write of this tab made while reading is newer than what was read.
      if ((this.lastWrites.get(key) ?? 0) > started) return;
      const value = values[index];
      if (value === undefined) this.values.delete(key);
      else this.values.set(key, value);
    });
  }

  // Generic operations. Each reads only its own kind: a value of another kind reads as none.

  getString(key: string): string | undefined {
    const stored = this.values.get(key);
    return stored?.kind === 'text' ? stored.value : undefined;
  }

  /** None removes the key; any other text, the empty text included, is stored. */
  setString(key: string, value: string | undefined | null): void {
    this.write(key, value === undefined || value === null ? undefined : { kind: 'text', value });
  }

  getBool(key: string, defaultValue = false): boolean {
    const stored = this.values.get(key);
    return stored?.kind === 'bool' ? stored.value : defaultValue;
  }

  setBool(key: string, value: boolean): void {
    this.write(key, { kind: 'bool', value });
  }

  getInt(key: string): number | undefined {
    const stored = this.values.get(key);
    return stored?.kind === 'int' ? stored.value : undefined;
  }

  setInt(key: string, value: number): void {
    if (!Number.isSafeInteger(value)) throw new RangeError(`${key}: ${value} is not a whole number`);
    this.write(key, { kind: 'int', value });
  }

  /** 0 when absent. */
  getDouble(key: string): number {
    const stored = this.values.get(key);
    return stored?.kind === 'double' ? stored.value : 0;
  }

  setDouble(key: string, value: number): void {
    if (!Number.isFinite(value)) throw new RangeError(`${key}: ${value} is not a finite number`);
    this.write(key, { kind: 'double', value });
  }

  remove(key: string): void {
    this.write(key, undefined);
  }

  /** The stored JSON object; none when absent, not an object (the text null included) or unreadable. */
  getMapModel(key: string): JsonObject | undefined {
    const text = this.getString(key);
    if (text === undefined) return undefined;
    try {
      const json: unknown = JSON.parse(text);
      return isJsonObject(json) ? json : undefined;
    } catch {
      return undefined;
    }
  }

  /** Stores the value's JSON text at once; a value that cannot be encoded is logged and stores nothing. */
  setMapModel(key: string, value: unknown): void {
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch (error) {
      logger.error(`Can not encode ${key}: ${String(error)}`, error);
      return;
    }
    if (text === undefined) {
      logger.error(`Can not encode ${key}: no JSON form`);
      return;
    }
    this.setString(key, text);
  }

  /** A new list of the stored texts; non-text elements are skipped; the empty list when unreadable. */
  getStringList(key: string): string[] {
    const text = this.getString(key);
    if (text === undefined) return [];
    try {
      const json: unknown = JSON.parse(text);
      return Array.isArray(json) ? json.filter((item): item is string => typeof item === 'string') : [];
    } catch {
      return [];
    }
  }

  /** An empty list removes the key. */
  setStringList(key: string, values: readonly string[]): void {
    if (values.length === 0) this.remove(key);
    else this.setString(key, JSON.stringify(values));
  }

  /** A stored JSON value read back with its reader; anything unreadable, or the text null, reads as none. */
  getJson<T>(key: string, read: (json: unknown) => T): T | undefined {
    const text = this.getString(key);
    if (text === undefined) return undefined;
    try {
      const json: unknown = JSON.parse(text);
      return json === null ? undefined : read(json);
    } catch {
      return undefined;
    }
  }

  /** Stores the value's JSON text; none removes the key. */
  setJson(key: string, value: unknown): void {
    if (value === undefined || value === null) this.remove(key);
    else this.setMapModel(key, value);
  }

  // Typed accessors, one per key.

  get kcToken(): string | undefined {
    return this.getString(PreferenceKeys.kcToken);
  }

  set kcToken(value: string | undefined) {
    this.setString(PreferenceKeys.kcToken, value);
  }

  get kcRefreshToken(): string | undefined {
    return this.getString(PreferenceKeys.kcRefreshToken);
  }

  set kcRefreshToken(value: string | undefined) {
    this.setString(PreferenceKeys.kcRefreshToken, value);
  }

  get allowZuvoToken(): boolean {
    return this.getBool(PreferenceKeys.allowZuvoToken, true);
  }

  set allowZuvoToken(value: boolean) {
    this.setBool(PreferenceKeys.allowZuvoToken, value);
  }

  get activeSessionId(): string | undefined {
    return this.getString(PreferenceKeys.activeSessionId);
  }

  set activeSessionId(value: string | undefined) {
    this.setString(PreferenceKeys.activeSessionId, value);
  }

  get homeSkeletalLoader(): string[] {
    return this.getStringList(PreferenceKeys.homeSkeletalLoader);
  }

  set homeSkeletalLoader(values: readonly string[]) {
    this.setStringList(PreferenceKeys.homeSkeletalLoader, values);
  }

  /** Whether a link waits to be replayed once signed in: a membership link's data or a deep link's. */
  get hasPendingLink(): boolean {
    return Boolean(this.membershipData.json) || Boolean(this.pendingDeeplink);
  }

  /** The deep link's data object kept until sign-in. */
  get pendingDeeplink(): JsonObject | undefined {
    return this.getMapModel(PreferenceKeys.pendingDeeplink);
  }

  set pendingDeeplink(value: JsonObject | undefined) {
    this.setMapModel(PreferenceKeys.pendingDeeplink, value ?? null);
  }

  get lastLocateCountryCode(): string | undefined {
    return this.getString(PreferenceKeys.lastLocateCountryCode);
  }

  set lastLocateCountryCode(value: string | undefined) {
    this.setString(PreferenceKeys.lastLocateCountryCode, value);
  }

  get regionCountry(): string | undefined {
    return this.getString(PreferenceKeys.regionCountry);
  }

  get countryCodeByGPS(): string | undefined {
    return this.getString(PreferenceKeys.countryCodeByGPS);
  }

  get deviceLanguage(): string | undefined {
    return this.getString(PreferenceKeys.deviceLanguage);
  }

  set deviceLanguage(value: string | undefined) {
    this.setString(PreferenceKeys.deviceLanguage, value);
  }

  get fireId(): string | undefined {
    return this.getString(PreferenceKeys.fireId);
  }

  get lastNotificationId(): string | undefined {
    return this.getString(PreferenceKeys.lastNotificationId);
  }

  set lastNotificationId(value: string | undefined) {
    this.setString(PreferenceKeys.lastNotificationId, value);
  }

  set notificationCount(value: number) {
    this.setInt(PreferenceKeys.notificationCount, value);
  }

  set vaxRecordCount(value: number) {
    this.setInt(PreferenceKeys.vaxRecordCount, value);
  }

  /** Written in the server date format; none removes the key. */
  set fitnessLastConnected(value: Date | undefined) {
    this.setDate(PreferenceKeys.fitnessLastConnected, value);
  }

  set journeyLastShowMessage(value: Date | undefined) {
    this.setDate(PreferenceKeys.journeyLastShowMessage, value);
  }

  get skipPermission(): boolean {
    return this.getBool(PreferenceKeys.skipPermission);
  }

  set skipPermission(value: boolean) {
    this.setBool(PreferenceKeys.skipPermission, value);
  }

  get hasShowHomePermission(): boolean {
    return this.getBool(PreferenceKeys.showHomePermission);
  }

  /** One-way: the home permission request has been made, whatever the value given. */
  set hasShowHomePermission(_value: boolean) {
    this.setBool(PreferenceKeys.showHomePermission, true);
  }

  get isNewUser(): boolean {
    return this.getBool(PreferenceKeys.isNewUser);
  }

  set isNewUser(value: boolean) {
    this.setBool(PreferenceKeys.isNewUser, value);
  }

  get usersIgnoreBiometricSetup(): string[] {
    return this.getStringList(PreferenceKeys.usersIgnoreBiometricSetup);
  }

  set usersIgnoreBiometricSetup(values: readonly string[]) {
    this.setStringList(PreferenceKeys.usersIgnoreBiometricSetup, values);
  }

  /** A stored text that names no sign-in method reads as none. */
  get lastLoginMethod(): LoginMethod | undefined {
    const name = this.getString(PreferenceKeys.lastLoginMethod);
    return LOGIN_METHODS.find((method) => method === name);
  }

  set lastLoginMethod(value: LoginMethod | undefined) {
    this.setString(PreferenceKeys.lastLoginMethod, value);
  }

  /** User ids mapped to true once the corporate tooltip was shown to that member. */
  get corporateTooltipData(): JsonObject | undefined {
    return this.getMapModel(PreferenceKeys.corporateTooltip);
  }

  set corporateTooltipData(value: JsonObject | undefined) {
    this.setMapModel(PreferenceKeys.corporateTooltip, value ?? null);
  }

  get ecommerceHistorySearches(): string[] {
    return this.getStringList(PreferenceKeys.ecommerceHistorySearch);
  }

  set ecommerceHistorySearches(values: readonly string[]) {
    this.setStringList(PreferenceKeys.ecommerceHistorySearch, values);
  }

  get showNoneEmergencyCondition(): boolean {
    return this.getBool(PreferenceKeys.showNoneEmergencyCondition, true);
  }

  /** One-way: once shown, the non-emergency notice is not due again. */
  set showNoneEmergencyCondition(_value: boolean) {
    this.setBool(PreferenceKeys.showNoneEmergencyCondition, false);
  }

  // Derived operations.

  /** The region country, else the last located one; "SG" unless it is exactly a supported code. */
  getCountryCode(): string {
    const code = this.regionCountry ?? this.lastLocateCountryCode;
    return code !== undefined && SUPPORTED_COUNTRY_CODES.includes(code) ? code : 'SG';
  }

  /** The countries of the stored configuration; empty when there is none. */
  getConfigCountries(): ConfigCountry[] {
    const list = this.config.json?.defaultCountries;
    return Array.isArray(list) ? list.filter(isJsonObject).map(readConfigCountry) : [];
  }

  /** The configured country of `getCountryCode`, else Singapore. */
  async getDefaultCountry(): Promise<ConfigCountry> {
    const code = this.getCountryCode();
    return (
      this.getConfigCountries().find(
        (country) => country.value === code || country.valueList?.includes(code),
      ) ?? SINGAPORE
    );
  }

  getWearableDataProvider(): WearableProvider | undefined {
    const health = this.healthCredential.json;
    if (isHealthCredential(health))
      return health.platform === 'AppleHealth' ? 'apple_health' : 'health_connect';
    const fitness = this.fitnessCredential.json;
    return isFitnessCredential(fitness) ? fitness.provider : undefined;
  }

  /** Whether a readable health-store or cloud-account credential is stored; a damaged one is no link. */
  isAnyWearableConnected(): boolean {
    return isHealthCredential(this.healthCredential.json) || isFitnessCredential(this.fitnessCredential.json);
  }

  /** The tracker reminder's choice of the member: false once the platform said to remind him no more. */
  async trackerReminderChoice(userId: string): Promise<boolean | undefined> {
    const digest = await memberDigest(TRACKER_REMINDER_USE, userId);
    const mine = this.trackerReminders().find(
      (record) => record.userId === digest || record.userId === userId,
    );
    return mine?.shouldRemind ?? undefined;
  }

  /** Keeps the member's choice under a digest of his id, in place of any earlier one of his. */
  async setTrackerReminderChoice(userId: string, shouldRemind: boolean): Promise<void> {
    const digest = await memberDigest(TRACKER_REMINDER_USE, userId);
    const others = this.trackerReminders().filter(
      (record) => record.userId !== digest && record.userId !== userId,
    );
    this.hasRemindPHRPushNotification.set([...others, { userId: digest, shouldRemind }]);
  }

  /**
   * For logout: the reminder stays off for members who turned it off (the choice outlives the session),
   * each under a digest of his id; nothing else of the list stays.
   */
  async keepTrackerReminderRefusals(): Promise<void> {
    const refusals = await Promise.all(
      this.trackerReminders()
        .filter((record) => record.shouldRemind === false && record.userId)
        .map(async ({ userId }) => {
          const id = userId ?? '';
          const digest = isMemberDigest(id) ? id : await memberDigest(TRACKER_REMINDER_USE, id);
          return { userId: digest, shouldRemind: false };
        }),
    );
    if (refusals.length === 0) this.remove(PreferenceKeys.hasRemindPHRPushNotification);
    else this.hasRemindPHRPushNotification.set(refusals);
  }

  /** The stored choices, in their JSON form ("userId", "shouldRemind"); none when the list is unreadable. */
  private trackerReminders(): TrackerReminder[] {
    return this.hasRemindPHRPushNotification.get(readTrackerReminder) ?? [];
  }

  logoutWearableDevice(): void {
    this.healthCredential.set(undefined);
    this.fitnessCredential.set(undefined);
  }

  /** The device's unique identifier; a platform failure fails the call. */
  async getDeviceId(): Promise<string> {
    if (!this.deviceIdentifier) throw new Error('no device identifier');
    return this.deviceIdentifier();
  }

  /** The device's unique identifier ("x-device-id"); the empty text when the platform fails. */
  async getDeviceToken(): Promise<string> {
    try {
      return await this.getDeviceId();
    } catch (error) {
      logger.error('Failed to get getDeviceToken', error);
      return '';
    }
  }

  /** The server date format is the ISO text in UTC; the date library stays out of the first chunk. */
  private setDate(key: string, value: Date | undefined): void {
    const text = value && !Number.isNaN(value.getTime()) ? value.toISOString() : '';
    this.setString(key, text === '' ? undefined : text);
  }

  private write(key: string, value: StoredValue | undefined): void {
    this.writeCount += 1;
    this.lastWrites.set(key, this.writeCount);
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
    this.pending = this.pending
      .then(() => this.store.write(key, value))
      .catch((error: unknown) => logger.error(`Failed to store ${key}`, error));
  }
}

function readConfigCountry(json: JsonObject): ConfigCountry {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const list = Array.isArray(json.valueList)
    ? json.valueList.filter((item): item is string => typeof item === 'string')
    : undefined;
  return {
    name: text(json.name),
    diallingCode: text(json.diallingCode),
    value: text(json.value),
    valueList: list,
    nationality: text(json.nationality),
  };
}
