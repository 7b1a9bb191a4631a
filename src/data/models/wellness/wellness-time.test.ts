/*
 * Checks the text of a wellness date range in English and Chinese for ranges within one month,
 * across months and across years. Each case formats the same two timestamps twice, switching the
 * app's language in between through the locator.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { LocalizationService } from '#/i18n/localization-service';
import { wellnessDisplayTime } from './wellness-time';

// Returning the call lets vitest wait for the catalogue; inLanguage below does not await
// changeLocale.
beforeAll(() => LocalizationService.loadCatalogue({ languageCode: 'zh', countryCode: 'CN' }));
afterEach(() => locator.reset());

/**
 * The storage stub returns and keeps nothing, so no saved language carries over from one call to
 * the next.
 */
const inLanguage = (code: string) => {
  locator.put(
    LocalizationService,
    new LocalizationService({ getString: () => undefined, setString: () => {} }),
  );
  locator.find(LocalizationService).changeLocale(code);
};

describe('a wellness date range', () => {
  it.each([
    [
      'one month',
      '2025-02-01T00:00:00.000Z',
      '2025-02-28T00:00:00.000Z',
      '1 - 28 Feb 2025',
      '2月1日 - 2025年2月28日',
    ],
    [
      'two months',
      '2025-02-01T00:00:00.000Z',
      '2025-06-30T00:00:00.000Z',
      '1 Feb - 30 Jun 2025',
      '2月1日 - 2025年6月30日',
    ],
    [
      'two years',
      '2024-12-01T00:00:00.000Z',
      '2025-01-31T00:00:00.000Z',
      '1 Dec 2024 - 31 Jan 2025',
      '2024年12月1日 - 2025年1月31日',
    ],
  ])(
    'over %s, the start drops what the end repeats in English and keeps its month in Chinese',
    (_case, start, end, english, chinese) => {
      inLanguage('en');
      expect(wellnessDisplayTime(start, end)).toBe(english);
      inLanguage('zh');
      expect(wellnessDisplayTime(start, end)).toBe(chinese);
    },
  );
});
