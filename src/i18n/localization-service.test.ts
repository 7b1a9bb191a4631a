// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  LanguageCode,
  type LanguageStore,
  LocalizationService,
  localeName,
  localeOf,
} from './localization-service';

/**
 * An absent key reads as undefined, which makes getDeviceLocale answer "en"; `values` lets a test
 * see what was written.
 */
function memoryStore(initial: Record<string, string> = {}): LanguageStore & { values: Map<string, string> } {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getString: (key) => values.get(key),
    setString: (key, value) => void values.set(key, value),
  };
}

// Catalogues are static and shared by the tests here. With zh_CN loaded, changeLocale('zh')
// switches within the call, which the device table below relies on.
beforeAll(() => LocalizationService.loadCatalogue(localeOf(LanguageCode.ZH)));
afterEach(() => vi.restoreAllMocks());

describe('catalogue loading', () => {
  it('switches to Chinese only once its catalogue has arrived, and the newest request wins', async () => {
    const loaded = LocalizationService.keys.zh_CN;
    delete LocalizationService.keys.zh_CN;
    try {
      const service = new LocalizationService(memoryStore());
      service.changeLocale('zh');
      expect(localeName(service.locale)).toBe('en_US');
      await vi.waitFor(() => expect(localeName(service.locale)).toBe('zh_CN'));

      delete LocalizationService.keys.zh_CN;
      // These calls are requests 2, 3 and 4 of this service. When the load begun by request 3
      // arrives, 3 no longer equals 4 and Chinese is dropped.
      service.changeLocale('en');
      service.changeLocale('zh');
      service.changeLocale('en');
      await LocalizationService.loadCatalogue(localeOf(LanguageCode.ZH));
      // Gives the callback of the service's own load time to run; checking sooner could pass
      // before a late switch took place.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(localeName(service.locale)).toBe('en_US');
    } finally {
      // Later tests need the catalogue back even when a check above fails.
      if (loaded) LocalizationService.keys.zh_CN = loaded;
    }
  });
});

describe('LocalizationService', () => {
  it('has English and Chinese, English as fallback, and starts in English', () => {
    expect(LocalizationService.langCodes).toEqual(['en', 'zh']);
    // The two lists are paired by index: changeLocale finds the code's position in one and takes
    // the locale at that position in the other.
    expect(LocalizationService.locales.map(localeName)).toEqual(['en_US', 'zh_CN']);
    expect(localeName(LocalizationService.fallbackLocale)).toBe('en_US');
    expect(LocalizationService.keys.en_US).toEqual({ notification_missed_call: 'missed call' });
    expect(localeName(new LocalizationService(memoryStore()).locale)).toBe('en_US');
  });

  it.each([
    [{}, 'en'],
    [{ device_language: 'zh' }, 'zh'],
    [{ device_language: 'fr' }, 'fr'],
  ])('reads the stored language %j as %s', (stored, code) => {
    expect(new LocalizationService(memoryStore(stored)).getDeviceLocale()).toBe(code);
  });

  // An exact "en" or "zh" overrides the device, while "ZH" counts as unknown. "fr" on a de-DE
  // device gives de_DE, which has neither catalogue nor loader and is therefore set at once.
  it.each([
    ['zh', 'de-DE', 'zh_CN'],
    ['en', 'zh-CN', 'en_US'],
    ['fr', 'de-DE', 'de_DE'],
    ['fr', 'zh-CN', 'zh_CN'],
    ['', 'ja', 'ja'],
    ['ZH', 'en-GB', 'en_GB'],
  ])('changeLocale(%j) on a %s device uses %s and stores the code unchanged', (code, device, expected) => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(device);
    const store = memoryStore();
    const service = new LocalizationService(store);
    service.changeLocale(code);
    expect(localeName(service.locale)).toBe(expected);
    expect(store.values.get('device_language')).toBe(code);
  });
});
