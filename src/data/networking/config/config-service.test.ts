// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { LogNotificationChangeRequest } from '#/data/models/notification/zuvo-notification';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { TEST_API_KEY } from '#/data/networking/testing/session-test-kit';
import { ConfigRepository } from '#/data/repositories/config-repository';

/**
 * kit is a function, so config() looks the repository up when a test calls it and not while the
 * file loads. Going through ConfigRepository exercises the repository and the service together.
 */
const { platform, kit } = serviceTestKit();
const config = () => kit().locator.find(ConfigRepository);
/**
 * Builds one country's entry: region('SG', ['NRIC']) gives idTypes [{ key: 'NRIC', label: null }].
 */
const region = (country: string, keys: string[]) => ({
  country,
  idTypes: keys.map((key) => ({ key, label: null })),
});

describe('the configuration service', () => {
  // A row holds a name, the call, then the expected method, URL, body and headers. The call is
  // wrapped in an arrow function because the table is built during collection, before the tests
  // run.
  it.each([
    [
      'getSettings',
      () => config().getSettings(),
      'GET',
      '/v1/config/settings',
      undefined,
      { cache: 'false' },
    ],
    [
      'getFeature',
      () => config().getFeature('zuvo-1', 'diagnosis-ai-concierge'),
      'GET',
      '/v1/config/feature/zuvo-app/diagnosis-ai-concierge?userId=zuvo-1',
      undefined,
      { cache: 'false', 'x-api-key': TEST_API_KEY },
    ],
    [
      'getFeature without a member',
      () => config().getFeature(undefined, 'zuvo-token'),
      'GET',
      '/v1/config/feature/zuvo-app/zuvo-token',
      undefined,
      {},
    ],
    [
      'pushSettingsLog',
      () => config().pushSettingsLog(new LogNotificationChangeRequest('push-1', true)),
      'POST',
      '/v1/config/device/push-settings-log',
      { device: 'push-1', isEnabled: true },
      {},
    ],
    [
      'getNewestAppVersion',
      () => config().getNewestAppVersion(),
      'GET',
      '/v1/config/settings/app-versions',
      undefined,
      { cache: 'false' },
    ],
  ])('%s sends its request', async (_name, call, method, url, body, headers) => {
    await call();
    // toMatchObject accepts further headers, so a row with {} demands none in particular. The body
    // is compared separately with toEqual, where undefined means that no body was sent.
    expect(platform.last).toMatchObject({ method, url, headers });
    expect(platform.last.body).toEqual(body);
  });

  it('stores the settings once loaded, and asks only once through ensureConfigLoaded', async () => {
    platform.answer('GET /v1/config/settings', {
      body: { regionIdTypes: [region('SG', ['NRIC', 'Passport'])] },
    });
    await config().ensureConfigLoaded();
    // The first call has finished by now, so this one must find the settings loaded; if it asked
    // again, the count below would be 2.
    await config().ensureConfigLoaded();
    expect(platform.received).toHaveLength(1);
    expect(config().settingsLoaded).toBe(true);
    expect(kit().preferences.config.get()?.regionIdTypes?.[0]?.country).toBe('SG');
  });

  // A row gives a name, the answer to the settings request and the answer to the feature request.
  // The unreadable bodies are valid JSON with wrong types, such as 'yes' for isEnabled.
  it.each([
    [
      'an error answer',
      { status: 500, body: { message: 'down' } },
      { status: 500, body: { message: 'down' } },
    ],
    ['no body', { body: null }, { body: null }],
    ['an unreadable body', { body: { holiday: { SG: null } } }, { body: { isEnabled: 'yes' } }],
  ])(
    'logs and gives none for %s, leaving the settings unloaded',
    async (_name, settingsAnswer, featureAnswer) => {
      platform.answer('GET /v1/config/settings', settingsAnswer);
      platform.answer('GET /v1/config/feature/zuvo-app/zuvo-token', featureAnswer);
      // Failures must resolve to undefined here; a rejected promise would fail the test at the
      // await.
      expect(await config().getSettings()).toBeUndefined();
      expect(await config().getFeature('z', 'zuvo-token')).toBeUndefined();
      expect(config().settingsLoaded).toBe(false);
    },
  );
});
