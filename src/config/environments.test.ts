import { describe, expect, it } from 'vitest';
import { EnvType } from './env-type';
import { BUILD_SETTINGS, type EnvironmentSettings, environmentDefaults, readSettings } from './environments';
import { TEST_PLATFORM_ORIGIN_GLOBAL } from './test-platform-origin';

const WORKER_PLATFORM = 'http://127.0.0.1:41234';

/** A page whose test address is `value`, counting how often anything reads it. */
function pageNaming(value: unknown): { page: object; reads: () => number } {
  let reads = 0;
  const page = {};
  Object.defineProperty(page, TEST_PLATFORM_ORIGIN_GLOBAL, {
    get: () => {
      reads += 1;
      return value;
    },
  });
  return { page, reads: () => reads };
}

const addressesIn = (settings: EnvironmentSettings) =>
  Object.entries(settings).filter(([, value]) => value.includes('127.0.0.1'));

describe("readSettings and the page's test address of the local platform", () => {
  it('points every local-platform default of a development build at the address', () => {
    const { page } = pageNaming(WORKER_PLATFORM);
    const settings = readSettings(EnvType.development, {}, page);
    const defaults = environmentDefaults[EnvType.development];

    const moved = addressesIn(defaults).map(([field, value]) => [
      field,
      value.replace('http://127.0.0.1:4010', WORKER_PLATFORM),
    ]);
    expect(moved.length).toBeGreaterThanOrEqual(11);
    expect(addressesIn(settings)).toEqual(moved);
    expect(settings).toEqual({ ...defaults, ...Object.fromEntries(moved) });
    expect(JSON.stringify(settings)).not.toContain(':4010');
  });

  it('lets the build settings of a development build win over the address', () => {
    const { page } = pageNaming(WORKER_PLATFORM);
    const settings = readSettings(
      EnvType.development,
      { VITE_API_BASE_URL: 'http://10.0.2.2:4010/v1/' },
      page,
    );
    expect(settings.apiBaseUrl).toBe('http://10.0.2.2:4010/v1/');
    expect(settings.marketplaceWebUrl).toBe(`${WORKER_PLATFORM}/marketplace/`);
  });

  it.each([
    ['an address with a trailing slash', `${WORKER_PLATFORM}/`, WORKER_PLATFORM],
    ['https', 'https://127.0.0.1:41234', undefined],
    ['a socket address', 'ws://127.0.0.1:41234', undefined],
    ['another host', 'http://192.168.1.20:41234', undefined],
    ['a name for the loopback host', 'http://localhost:41234', undefined],
    ['a short form of the loopback host', 'http://127.1:41234', undefined],
    ['no port', 'http://127.0.0.1', undefined],
    ['a path', `${WORKER_PLATFORM}/v1/`, undefined],
    ['credentials', 'http://member:secret@127.0.0.1:41234', undefined],
    ['a query', `${WORKER_PLATFORM}?next=1`, undefined],
    ['no address', 'not an address', undefined],
    ['a number', 41234, undefined],
    ['an object', { toString: () => WORKER_PLATFORM }, undefined],
  ])('takes only a plain http origin on the loopback host with a port: %s', (_, value, taken) => {
    const settings = readSettings(EnvType.development, {}, pageNaming(value).page);
    expect(settings.apiBaseUrl).toBe(`${taken ?? 'http://127.0.0.1:4010'}/v1/`);
  });

  it('keeps the local platform of a development build whose page names none', () => {
    expect(readSettings(EnvType.development, {}, {})).toEqual(environmentDefaults[EnvType.development]);
  });

  it.each([EnvType.staging, EnvType.production])(
    'never reads an address from the page of a %s build',
    (envType) => {
      const { page, reads } = pageNaming(WORKER_PLATFORM);
      expect(readSettings(envType, {}, page)).toEqual(environmentDefaults[envType]);
      expect(readSettings(envType, { VITE_API_BASE_URL: 'http://127.0.0.1:4010/v1/' }, page).apiBaseUrl).toBe(
        'http://127.0.0.1:4010/v1/',
      );
      expect(reads()).toBe(0);
    },
  );

  it("reads the address from the page's global scope by default", () => {
    const scope = globalThis as Record<string, unknown>;
    scope[TEST_PLATFORM_ORIGIN_GLOBAL] = WORKER_PLATFORM;
    try {
      expect(readSettings(EnvType.development, {}).omniChannelUrl).toBe(WORKER_PLATFORM);
      expect(readSettings(EnvType.production, {}).omniChannelUrl).toBe('https://omni.zuvo.telmora.example');
    } finally {
      delete scope[TEST_PLATFORM_ORIGIN_GLOBAL];
    }
  });
});

describe("readSettings and the local platform's origin setting", () => {
  const STAND_IN = 'http://192.168.1.20:4310';

  it('points every local-platform default of a development build at the stand-in', () => {
    const settings = readSettings(EnvType.development, { VITE_LOCAL_PLATFORM_ORIGIN: `${STAND_IN}/` }, {});
    const defaults = environmentDefaults[EnvType.development];
    const moved = addressesIn(defaults).map(([field, value]) => [
      field,
      value.replace('http://127.0.0.1:4010', STAND_IN),
    ]);
    expect(settings).toEqual({ ...defaults, ...Object.fromEntries(moved) });
    expect(JSON.stringify(settings)).not.toContain('127.0.0.1');
  });

  it("leaves each address's own setting and a browser test's platform over it", () => {
    const own = readSettings(
      EnvType.development,
      { VITE_LOCAL_PLATFORM_ORIGIN: STAND_IN, VITE_OMNI_CHANNEL_URL: 'http://10.0.2.2:4010' },
      {},
    );
    expect([own.apiBaseUrl, own.omniChannelUrl]).toEqual([`${STAND_IN}/v1/`, 'http://10.0.2.2:4010']);
    const tested = readSettings(
      EnvType.development,
      { VITE_LOCAL_PLATFORM_ORIGIN: STAND_IN },
      pageNaming(WORKER_PLATFORM).page,
    );
    expect(tested.apiBaseUrl).toBe(`${WORKER_PLATFORM}/v1/`);
  });

  it.each([
    ['no address', 'stand-in'],
    ['a socket address', 'ws://127.0.0.1:4310'],
    ['empty', ''],
  ])('keeps the default platform for a value that is no web origin: %s', (_, value) => {
    const settings = readSettings(EnvType.development, { VITE_LOCAL_PLATFORM_ORIGIN: value }, {});
    expect(settings).toEqual(environmentDefaults[EnvType.development]);
  });

  it.each([EnvType.staging, EnvType.production])('is not read by a %s build', (envType) => {
    expect(readSettings(envType, { VITE_LOCAL_PLATFORM_ORIGIN: STAND_IN }, {})).toEqual(
      environmentDefaults[envType],
    );
  });
});

describe('the build settings over the defaults', () => {
  it.each(Object.values(EnvType))(
    'replace each field of a %s build by its own setting, where set',
    (envType) => {
      const fields = Object.keys(BUILD_SETTINGS) as (keyof EnvironmentSettings)[];
      const source = Object.fromEntries(fields.map((field) => [BUILD_SETTINGS[field], `set-${field}`]));
      expect(readSettings(envType, source, {})).toEqual(
        Object.fromEntries(fields.map((field) => [field, `set-${field}`])),
      );
      const empty = Object.fromEntries(fields.map((field) => [BUILD_SETTINGS[field], '']));
      expect(readSettings(envType, empty, {})).toEqual(readSettings(envType, {}, {}));
    },
  );
});
