// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { logListeners } from '#/base/logger';
import { FitnessCredentials, storedFitnessCredentials } from '#/data/models/fitness/fitness-credentials';
import { HealthCredentials, storedHealthCredentials } from '#/data/models/fitness/health-credentials';
import { type KeyValueStore, MemoryKeyValueStore, type StoredValue } from '#/platform/key-value-store';
import { type JsonWritable, PreferenceKeys, PreferencesHelper } from './preferences-helper';

/**
 * Gives a helper that has already read its store, together with that store, so a case can compare
 * what the helper answers with what was really persisted. A plain string among the initial values
 * stands for a stored text; the other kinds must be written out in full.
 */
async function opened(initial: Record<string, string | StoredValue> = {}) {
  const store = new MemoryKeyValueStore(initial);
  const preferences = new PreferencesHelper(store);
  await preferences.init();
  return { store, preferences };
}

/**
 * The kind is part of the stored form: a getter gives a value only when the kind is the one it
 * expects.
 */
const text = (value: string): StoredValue => ({ kind: 'text', value });
/**
 * Plays the part of a model's reader, which throws on a record it cannot use. The helper has to
 * turn that throw into none.
 */
const readName = (json: Record<string, unknown>) => {
  if (typeof json.name !== 'string') throw new Error('no name');
  return json.name;
};

describe('preferences key table', () => {
  const model = { toJson: () => ({ id: 'm1' }) };
  // Months count from zero in Date.UTC, so 2 is March and the stored text below begins with
  // 2025-03-14.
  const when = new Date(Date.UTC(2025, 2, 14, 1, 30));
  // The key names and value forms are read by every later version of the app: written out here, not
  // taken from the code's own table.
  it.each<[string, (p: PreferencesHelper) => void, StoredValue]>([
    [
      'KcToken',
      (p) => {
        p.kcToken = 'a';
      },
      text('a'),
    ],
    [
      'KcRefreshToken',
      (p) => {
        p.kcRefreshToken = 'r';
      },
      text('r'),
    ],
    [
      'allow_zuvo_token',
      (p) => {
        // False has to be written out, because a missing key reads as true for this preference.
        p.allowZuvoToken = false;
      },
      { kind: 'bool', value: false },
    ],
    [
      'active_session_id',
      (p) => {
        p.activeSessionId = 's1';
      },
      text('s1'),
    ],
    ['user', (p) => p.currentUser.set(model), text('{"id":"m1"}')],
    ['profile', (p) => p.currentProfile.set(model), text('{"id":"m1"}')],
    ['config', (p) => p.config.set(model), text('{"id":"m1"}')],
    ['zuvo_config', (p) => p.zuvoConfig.set(model), text('{"id":"m1"}')],
    ['home_screen_config', (p) => p.homeScreenConfig.set(model), text('{"id":"m1"}')],
    [
      'home_skeletal_loader',
      (p) => {
        // Lists are kept as one JSON text, since the stored kinds used here are text, truth value,
        // integer and double.
        p.homeSkeletalLoader = ['services', 'habit'];
      },
      text('["services","habit"]'),
    ],
    ['temp_membership_data', (p) => p.membershipData.set(model), text('{"id":"m1"}')],
    [
      'pending_deeplink_data',
      (p) => {
        p.pendingDeeplink = { route: '/a' };
      },
      text('{"route":"/a"}'),
    ],
    ['device_location', (p) => p.deviceLocation.set(model), text('{"id":"m1"}')],
    [
      'last_locate_country_code',
      (p) => {
        p.lastLocateCountryCode = 'VN';
      },
      text('VN'),
    ],
    [
      'device_language',
      (p) => {
        p.deviceLanguage = 'zh';
      },
      text('zh'),
    ],
    [
      'last_notification_id',
      (p) => {
        p.lastNotificationId = 'n1';
      },
      text('n1'),
    ],
    [
      'notification_count',
      (p) => {
        p.notificationCount = 3;
      },
      { kind: 'int', value: 3 },
    ],
    [
      'vax_record_count',
      (p) => {
        // Zero is a count like any other and must be stored; it must not be taken for a missing
        // value.
        p.vaxRecordCount = 0;
      },
      { kind: 'int', value: 0 },
    ],
    ['health_credential', (p) => p.healthCredential.set(model), text('{"id":"m1"}')],
    ['wearable_credential', (p) => p.fitnessCredential.set(model), text('{"id":"m1"}')],
    [
      'fitness_last_connected',
      (p) => {
        p.fitnessLastConnected = when;
      },
      text('2025-03-14T01:30:00.000Z'),
    ],
    [
      'journey_last_show_message',
      (p) => {
        p.journeyLastShowMessage = when;
      },
      text('2025-03-14T01:30:00.000Z'),
    ],
    [
      'skip_permission',
      (p) => {
        p.skipPermission = true;
      },
      { kind: 'bool', value: true },
    ],
    [
      'show_home_permission',
      (p) => {
        // The assigned value is ignored: this setter records that the permission screen was shown,
        // so even false stores true.
        p.hasShowHomePermission = false;
      },
      { kind: 'bool', value: true },
    ],
    [
      'is_new_user',
      (p) => {
        p.isNewUser = true;
      },
      { kind: 'bool', value: true },
    ],
    [
      'users_ignore_biometric_setup',
      (p) => {
        p.usersIgnoreBiometricSetup = ['z1'];
      },
      text('["z1"]'),
    ],
    ['biometric_active', (p) => p.biometricActive.set(model), text('{"id":"m1"}')],
    [
      'last_login_method',
      (p) => {
        p.lastLoginMethod = 'singpass';
      },
      text('singpass'),
    ],
    [
      'corporate_tooltip',
      (p) => {
        p.corporateTooltipData = { u1: true };
      },
      text('{"u1":true}'),
    ],
    [
      'has_remind_phr_push_notification',
      (p) => p.hasRemindPHRPushNotification.set([model]),
      text('[{"id":"m1"}]'),
    ],
    ['closed_marketing_banners', (p) => p.closedMarketingBanners.set([model]), text('[{"id":"m1"}]')],
    [
      'ecommerce_history_search',
      (p) => {
        p.ecommerceHistorySearches = ['flu'];
      },
      text('["flu"]'),
    ],
    [
      'is_show_none_emergency_condition',
      (p) => {
        // This one works the other way round from the home permission mark: any assignment stores
        // false, and true is what a missing key reads as.
        p.showNoneEmergencyCondition = true;
      },
      { kind: 'bool', value: false },
    ],
    [
      'last_height_input',
      (p) => p.setDouble(PreferenceKeys.lastHeightInput, 172.5),
      { kind: 'double', value: 172.5 },
    ],
  ])('writes %s in its stored form', async (key, write, stored) => {
    const { preferences, store } = await opened();
    write(preferences);
    // Setters return at once and the store is written afterwards, so the case must wait for the
    // pending writes before it looks.
    await preferences.flush();
    // The whole content of the store is compared, so a setter that also touched a second key would
    // fail here.
    expect([...store.values]).toEqual([[key, stored]]);
  });

  it('reads back the deep link and the tooltip marks it keeps as JSON objects', async () => {
    const { preferences } = await opened({
      pending_deeplink_data: '{"route":"/membership"}',
      corporate_tooltip: '{"u1":true}',
    });
    // Both values are parsed back into objects, so a caller never handles the stored JSON text
    // itself.
    expect([preferences.pendingDeeplink, preferences.corporateTooltipData]).toEqual([
      { route: '/membership' },
      { u1: true },
    ]);
  });

  it.each<[string, (p: PreferencesHelper) => string | undefined]>([
    ['region_country', (p) => p.regionCountry],
    ['country_code_by_gps', (p) => p.countryCodeByGPS],
    ['fire_id', (p) => p.fireId],
  ])('reads %s, which the app never writes', async (key, read) => {
    // The value is placed in the store before opening, because these preferences have getters to
    // check but no write to go through.
    const { preferences } = await opened({ [key]: 'HK' });
    expect(read(preferences)).toBe('HK');
  });

  // Absent values do not all read alike: two marks start as true, the lists are empty, the height
  // is 0, and the texts and models are undefined. Callers depend on these differences, so changing
  // a default changes what a fresh installation does.
  it('reads the defaults of an empty store', async () => {
    const { preferences: p } = await opened();
    expect({
      allowZuvoToken: p.allowZuvoToken,
      showNoneEmergencyCondition: p.showNoneEmergencyCondition,
      skipPermission: p.skipPermission,
      hasShowHomePermission: p.hasShowHomePermission,
      isNewUser: p.isNewUser,
      kcToken: p.kcToken,
      homeSkeletalLoader: p.homeSkeletalLoader,
      usersIgnoreBiometricSetup: p.usersIgnoreBiometricSetup,
      ecommerceHistorySearches: p.ecommerceHistorySearches,
      lastHeightInput: p.getDouble(PreferenceKeys.lastHeightInput),
      currentUser: p.currentUser.get(),
      closedMarketingBanners: p.closedMarketingBanners.get(readName),
      pendingDeeplink: p.pendingDeeplink,
      lastLoginMethod: p.lastLoginMethod,
    }).toEqual({
      allowZuvoToken: true,
      showNoneEmergencyCondition: true,
      skipPermission: false,
      hasShowHomePermission: false,
      isNewUser: false,
      kcToken: undefined,
      homeSkeletalLoader: [],
      usersIgnoreBiometricSetup: [],
      ecommerceHistorySearches: [],
      lastHeightInput: 0,
      currentUser: undefined,
      closedMarketingBanners: undefined,
      pendingDeeplink: undefined,
      lastLoginMethod: undefined,
    });
  });

  // A stored value of the wrong kind is not converted but counts as absent, so the getter gives
  // its usual default. The text 'true' therefore reads as false, and the integer 170 reads as the
  // double 0.
  it.each([
    [
      'a text read as a truth value',
      'skip_permission',
      text('true'),
      (p: PreferencesHelper) => p.skipPermission,
      false,
    ],
    [
      'a truth value read as a text',
      'KcToken',
      { kind: 'bool', value: true },
      (p: PreferencesHelper) => p.kcToken,
      undefined,
    ],
    [
      'an integer read as a double',
      'last_height_input',
      { kind: 'int', value: 170 },
      (p: PreferencesHelper) => p.getDouble('last_height_input'),
      0,
    ],
    [
      'a double read as an integer',
      'notification_count',
      { kind: 'double', value: 1.5 },
      (p: PreferencesHelper) => p.getInt('notification_count'),
      undefined,
    ],
    [
      'a truth value read as a model',
      'user',
      { kind: 'bool', value: true },
      (p: PreferencesHelper) => p.currentUser.json,
      undefined,
    ],
  ] as const)('reads %s as none', async (_case, key, stored, read, expected) => {
    const { preferences } = await opened({ [key]: stored });
    expect(read(preferences)).toBe(expected);
  });

  // Setting no model keeps the key and writes the text null over the old record, unlike an empty
  // list, which removes its key. Readers of the store must therefore accept null as none.
  it('stores the JSON text null for no model, which reads back as none', async () => {
    const { preferences, store } = await opened();
    const user: JsonWritable = { toJson: () => ({ name: 'Alex Tan' }) };
    preferences.currentUser.set(user);
    // This read comes before any flush, so the answer is already held by the helper while the
    // store may still be waiting for the write.
    expect(preferences.currentUser.get()?.name).toBe('Alex Tan');
    preferences.currentUser.set(undefined);
    await preferences.flush();
    expect(store.values.get('user')).toEqual(text('null'));
    expect(preferences.currentUser.get()).toBeUndefined();
  });

  // The three records fail at different steps: the first in parsing, the second because a list is
  // no single model, the third in the reader, which wants a text as name. All must end as none and
  // none may throw.
  it.each([
    ['is not JSON', '{"name":'],
    ['is a JSON array', '[{"name":"Alex"}]'],
    ['fails its reader', '{"name":5}'],
  ])('reads a model that %s as none', async (_case, stored) => {
    const { preferences } = await opened({ profile: stored });
    expect(preferences.currentProfile.get()).toBeUndefined();
  });

  it('keeps a tracker reminder choice per member under a digest, replacing an older one kept in clear', async () => {
    const key = PreferenceKeys.hasRemindPHRPushNotification;
    // Both older entries hold the member's id in clear. They must still be readable and must be
    // replaced when that member chooses again.
    const { preferences } = await opened({
      [key]: JSON.stringify([
        { userId: 'member-1', shouldRemind: false },
        { userId: 'member-2', shouldRemind: true },
      ]),
    });
    expect(await preferences.trackerReminderChoice('member-1')).toBe(false);
    // No choice made is undefined and differs from a refusal, which is false, so the two must not
    // be folded into one falsy test.
    expect(await preferences.trackerReminderChoice('member-3')).toBeUndefined();

    await preferences.setTrackerReminderChoice('member-2', false);
    await preferences.setTrackerReminderChoice('member-3', true);
    const stored = preferences.getString(key) ?? '';
    expect(stored).not.toContain('member-2');
    expect(stored).not.toContain('member-3');
    // Three entries remain: member-1's old one is untouched, member-2's new one took the place of
    // the old one, and member-3's was added. A fourth would mean that member-2 had two answers.
    expect(JSON.parse(stored)).toHaveLength(3);
    expect(
      await Promise.all(
        ['member-1', 'member-2', 'member-3'].map((id) => preferences.trackerReminderChoice(id)),
      ),
    ).toEqual([false, false, true]);
  });

  it('reads a list of models, or none when the text is not an array or any element fails', async () => {
    const key = PreferenceKeys.hasRemindPHRPushNotification;
    const { preferences } = await opened({ [key]: '[{"name":"a"},{"name":"b"}]' });
    expect(preferences.hasRemindPHRPushNotification.get(readName)).toEqual(['a', 'b']);
    preferences.setString(key, '[{"name":"a"},{"id":"b"}]');
    // The second element has no name, so its reader throws and the whole list is given up. The
    // good first element is not returned alone.
    expect(preferences.hasRemindPHRPushNotification.get(readName)).toBeUndefined();
    preferences.setString(key, '{"name":"a"}');
    expect(preferences.hasRemindPHRPushNotification.get(readName)).toBeUndefined();
    // A list may mix plain objects with models that have toJson; both end up as plain JSON in the
    // same text.
    preferences.closedMarketingBanners.set([{ name: 'x' }, { toJson: () => ({ name: 'y' }) }]);
    expect(preferences.getString(PreferenceKeys.closedMarketingBanners)).toBe('[{"name":"x"},{"name":"y"}]');
  });

  it('keeps only the texts of a stored list, and an empty list removes the key', async () => {
    const { preferences } = await opened({ home_skeletal_loader: '["services",3,"habit"]' });
    // The number 3 is left out and the texts around it keep their order. This is milder than for
    // lists of models, where one bad element loses all.
    expect(preferences.homeSkeletalLoader).toEqual(['services', 'habit']);
    preferences.ecommerceHistorySearches = ['mask'];
    // The second assignment overwrites 'mask' by removing the key, so an emptied history leaves
    // nothing behind in the store.
    preferences.ecommerceHistorySearches = [];
    expect(preferences.getString(PreferenceKeys.ecommerceHistorySearch)).toBeUndefined();
    expect(preferences.ecommerceHistorySearches).toEqual([]);
  });

  it('writes true and false once and for all through the one-way setters', async () => {
    const { preferences } = await opened();
    // Both assignments pass the opposite of what is then read, which shows that these setters
    // ignore their value and can only move the mark one way.
    preferences.hasShowHomePermission = false;
    preferences.showNoneEmergencyCondition = true;
    expect([preferences.hasShowHomePermission, preferences.showNoneEmergencyCondition]).toEqual([
      true,
      false,
    ]);
  });

  it('reads a sign-in method only by its member name', async () => {
    // The comparison is exact, so a capital letter is enough to make the stored method unknown,
    // and it then reads as none.
    const { preferences } = await opened({ last_login_method: 'Google' });
    expect(preferences.lastLoginMethod).toBeUndefined();
    preferences.lastLoginMethod = 'singpass';
    expect(preferences.getString(PreferenceKeys.lastLoginMethod)).toBe('singpass');
    expect(preferences.lastLoginMethod).toBe('singpass');
  });

  it('writes the date keys as UTC server timestamps, and none removes them', async () => {
    const { preferences } = await opened();
    preferences.fitnessLastConnected = new Date(Date.UTC(2024, 4, 1, 16, 30));
    // The time is kept in UTC with milliseconds, and month 4 is May: 16:30 UTC is stored unchanged
    // whatever the time zone of the device.
    expect(preferences.getString(PreferenceKeys.fitnessLastConnected)).toBe('2024-05-01T16:30:00.000Z');
    preferences.fitnessLastConnected = undefined;
    expect(preferences.getString(PreferenceKeys.fitnessLastConnected)).toBeUndefined();
  });

  it('logs and stores nothing when a model cannot be encoded', async () => {
    const { preferences } = await opened({ zuvo_config: '{"a":1}' });
    const cyclic: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw, which is the simplest way to a
    // model that cannot be encoded.
    cyclic.self = cyclic;
    const events: string[] = [];
    const stop = logListeners.add((event) => events.push(`${event.level}: ${event.message}`));
    preferences.zuvoConfig.set(cyclic);
    // Adding a listener returns the function that removes it. It is called before the checks so
    // that a failing one does not leave the listener on for later cases.
    stop();
    // Encoding comes before storing, so the failure leaves the earlier record as it was.
    expect(preferences.zuvoConfig.json).toEqual({ a: 1 });
    expect(events).toEqual([expect.stringMatching(/^error: Can not encode zuvo_config/)]);
  });
});

describe('derived preferences', () => {
  // The region goes before the last located country, so HK wins over VN. A located code counts
  // only when it is an accepted one in capitals: 'vn' and 'MY' both give SG.
  it.each([
    [{}, 'SG'],
    [{ last_locate_country_code: 'VN' }, 'VN'],
    [{ last_locate_country_code: 'vn' }, 'SG'],
    [{ last_locate_country_code: 'MY' }, 'SG'],
    [{ region_country: 'HK', last_locate_country_code: 'VN' }, 'HK'],
  ])('gives the country code of %j as %s', async (stored, code) => {
    const { preferences } = await opened(stored);
    expect(preferences.getCountryCode()).toBe(code);
  });

  it('finds the default country by value or value list, else Singapore', async () => {
    const config = JSON.stringify({
      defaultCountries: [
        { name: 'Hong Kong', diallingCode: '852', value: 'HKG', valueList: ['HK'] },
        { name: 'China', diallingCode: '86', value: 'CN' },
      ],
    });
    const { preferences } = await opened({ config, region_country: 'HK' });
    // HK is not the value of this country, HKG is; the match comes from its value list.
    expect((await preferences.getDefaultCountry()).name).toBe('Hong Kong');
    preferences.setString(PreferenceKeys.regionCountry, 'VN');
    // VN is in neither the values nor the value lists of the configuration. Singapore is then
    // given in full although the stored countries do not contain it.
    expect(await preferences.getDefaultCountry()).toEqual({
      name: 'Singapore',
      diallingCode: '65',
      value: 'SG',
    });
  });

  // Builds the smallest health store record that reads as linked; the scope is needed, as the
  // damaged entry below shows by leaving it out.
  const healthStore = (platform: string) => JSON.stringify({ platform, scope: ['STEPS'] });
  const account = (provider: string) =>
    JSON.stringify({ userId: 'u1', accessToken: 'access-1', provider, scope: '' });
  // A health store goes before a wearable account when both are present, and its platform name is
  // translated, HealthConnect into health_connect. An account gives its provider as stored, but an
  // unlisted one such as strava counts as no link.
  it.each([
    [
      { health_credential: healthStore('HealthConnect'), wearable_credential: account('fitbit') },
      'health_connect',
    ],
    [{ health_credential: healthStore('AppleHealth') }, 'apple_health'],
    [{ wearable_credential: account('garmin') }, 'garmin'],
    [{}, undefined],
    // Damaged entries read as absent: an unlinked account.
    [
      { health_credential: '{"platform":"HealthConnect"}', wearable_credential: '{"provider":"fitbit"}' },
      undefined,
    ],
    [{ wearable_credential: account('strava') }, undefined],
    [{ health_credential: 'not json' }, undefined],
  ])('gives the wearable provider of %j as %s', async (stored, provider) => {
    const { preferences } = await opened(stored);
    expect(preferences.getWearableDataProvider()).toBe(provider);
    expect(preferences.isAnyWearableConnected()).toBe(provider !== undefined);
    // The first row has both records, so logging out must clear the two of them; clearing just the
    // one that was reported would leave the other connected.
    preferences.logoutWearableDevice();
    expect(preferences.isAnyWearableConnected()).toBe(false);
  });

  // Whether a link exists is asked in two places, by isAnyWearableConnected and by reading the
  // record in full. The rows are records near the border between valid and damaged, where the two
  // answers could drift apart.
  it.each<[string, Record<string, unknown>]>([
    ['a full Garmin link', { userId: 'g', accessToken: 'a', provider: 'garmin', tokenSecret: 's' }],
    ['a link without user', { accessToken: 'a', provider: 'fitbit' }],
    ['a link with a numeric token', { userId: 'u', accessToken: 7, provider: 'fitbit' }],
    ['a link of an unknown provider', { userId: 'u', accessToken: 'a', provider: 'Fitbit' }],
    ['a health store with its types', { platform: 'AppleHealth', scope: ['STEPS', 'anything'] }],
    ['a health store with a null type', { platform: 'HealthConnect', scope: ['STEPS', null] }],
    ['a health store of another platform', { platform: 'SamsungHealth', scope: [] }],
  ])('counts %s as a link exactly when its record reads', async (_name, json) => {
    // The platform field occurs in health store records alone, so it tells under which key a row
    // belongs.
    const key = 'platform' in json ? 'health_credential' : 'wearable_credential';
    const { preferences } = await opened({ [key]: JSON.stringify(json) });
    const stored =
      key === 'health_credential'
        ? storedHealthCredentials(preferences)
        : storedFitnessCredentials(preferences);
    expect(preferences.isAnyWearableConnected()).toBe(stored !== undefined);
    const read = key === 'health_credential' ? HealthCredentials.fromJson : FitnessCredentials.fromJson;
    // The reader is run directly as a third opinion: the record must be absent exactly when the
    // reader throws. If the reader's rules change, the quick check has to change with them.
    expect(stored === undefined).toBe(
      (() => {
        try {
          read(json);
          return false;
        } catch {
          return true;
        }
      })(),
    );
  });

  it('gives the device identifier, or the empty text with a log when the platform fails', async () => {
    const events: string[] = [];
    const stop = logListeners.add((event) => events.push(event.message));
    // The second constructor argument supplies the device identifier, so both outcomes can be
    // played without a platform.
    const working = new PreferencesHelper(new MemoryKeyValueStore(), async () => 'device-1');
    const failing = new PreferencesHelper(new MemoryKeyValueStore(), async () => {
      throw new Error('no id');
    });
    expect([await working.getDeviceToken(), await failing.getDeviceToken()]).toEqual(['device-1', '']);
    stop();
    // One message for two calls: the working helper logs nothing, and the failing one logs and
    // still resolves, so its caller needs no catch.
    expect(events).toEqual(['Failed to get getDeviceToken']);
  });
});

describe('preferences persistence', () => {
  it('reads keys again from the store that another tab wrote, and keeps its own writes made meanwhile', async () => {
    const store = new MemoryKeyValueStore({ KcToken: 'first', KcRefreshToken: 'refresh-1', user: 'Alex' });
    const preferences = new PreferencesHelper(store);
    await preferences.init();
    // Another tab refreshes the pair.
    store.values.set('KcToken', { kind: 'text', value: 'second' });
    store.values.delete('KcRefreshToken');
    // This key also changes in the store but is not in the list given to reload, so the helper
    // must go on answering Alex.
    store.values.set('user', { kind: 'text', value: 'someone else' });
    await preferences.reload(['KcToken', 'KcRefreshToken']);
    // The deleted key has to disappear from the helper too. Keeping the old refresh token beside
    // the new access token would mix two pairs.
    expect([preferences.getString('KcToken'), preferences.getString('KcRefreshToken')]).toEqual([
      'second',
      undefined,
    ]);
    expect(preferences.getString('user')).toBe('Alex');

    store.values.set('KcToken', { kind: 'text', value: 'third' });
    // The promise is deliberately not awaited yet, so that the write below falls between the start
    // of the read and its end.
    const reloading = preferences.reload(['KcToken']);
    // This tab logs out while the store is read.
    preferences.setString('KcToken', '');
    await reloading;
    // The store's 'third' arrives after this tab's write and must not replace it; the newer local
    // value stays and is also what reaches the store.
    expect(preferences.getString('KcToken')).toBe('');
    await preferences.flush();
    expect(store.values.get('KcToken')).toEqual({ kind: 'text', value: '' });
  });

  it('persists writes in the order they were made, even when an early write is slow', async () => {
    const persisted: string[] = [];
    // The delay drops by 10 before each wait, so the four writes take 20, 10, 0 and 0
    // milliseconds.
    let delay = 30;
    const slowFirst: KeyValueStore = {
      readAll: async () => new Map(),
      read: async () => undefined,
      write: async (key, value) => {
        delay = Math.max(0, delay - 10);
        await new Promise((resolve) => setTimeout(resolve, delay));
        // A removal reaches the store as a write without a value and is noted as a dash.
        persisted.push(`${key}=${value?.value ?? '-'}`);
      },
      clear: async () => {},
    };
    const preferences = new PreferencesHelper(slowFirst);
    await preferences.init();
    preferences.setString('a', '1');
    preferences.setBool('b', true);
    preferences.remove('a');
    preferences.setString('a', '2');
    await preferences.flush();
    // Started side by side, the two quick writes would finish first and a=1 last, leaving the
    // oldest value in the store. Each write must therefore wait for the one before it.
    expect(persisted).toEqual(['a=1', 'b=true', 'a=-', 'a=2']);
  });

  it('keeps a write made before opening, and logs a write the store refuses without losing later ones', async () => {
    const store = new MemoryKeyValueStore({ KcToken: 'old' });
    const preferences = new PreferencesHelper(store);
    // This write comes before the store has been read, so opening has to merge the stored values
    // around it and not replace everything held so far.
    preferences.setString('device_language', 'zh');
    await preferences.init();
    expect([preferences.getString('device_language'), preferences.kcToken]).toEqual(['zh', 'old']);

    // The original method is bound to its store and kept, because the replacement below takes its
    // name and still has to pass good writes on.
    const write = store.write.bind(store);
    store.write = async (key, value) => {
      if (key === 'bad') throw new Error('quota');
      await write(key, value);
    };
    const events: string[] = [];
    const stop = logListeners.add((event) => events.push(event.message));
    preferences.setString('bad', 'x');
    preferences.setString('good', 'y');
    // Flushing resolves although one write was refused: the failure is logged and the chain goes
    // on, otherwise 'good' would never be stored.
    await preferences.flush();
    stop();
    expect(events).toEqual(['Failed to store bad']);
    expect(store.values.get('good')).toEqual(text('y'));
  });
});

describe('the configuration records where their readers wait for a stored one', () => {
  it.each([
    ['a stored record, which reads once the store is open', { config: '{}' }, true],
    ['none, so a record written later reads once its readers are asked for', {}, false],
  ])('with %s', async (_case, initial, readsAtOpening) => {
    // The third argument makes the configuration records wait for their readers; the undefined
    // before it leaves the device identifier source at its default.
    const preferences = new PreferencesHelper(new MemoryKeyValueStore(initial), undefined, true);
    await preferences.init();
    // With nothing stored at opening, the readers were not loaded, so a record set now is held but
    // cannot be read yet.
    if (!readsAtOpening) preferences.config.set({});
    expect(preferences.config.get() !== undefined).toBe(readsAtOpening);
    // After this call both rows read alike. Code that may run on a first start must await it
    // before relying on the configuration.
    await preferences.loadConfigReaders();
    expect(preferences.config.get()).toBeDefined();
  });
});
