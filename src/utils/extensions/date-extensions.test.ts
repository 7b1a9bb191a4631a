// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { FitnessUtil } from '#/helper/fitness/fitness-util';
import { LocalizationService } from '#/i18n/localization-service';
import { DateUtil } from '#/utils/date-util';
import {
  deviceTimeZone,
  displayDateTimeFormat,
  displayFormat,
  displayNormalFormat,
  formatInAppLocale,
  formatSendAPI,
  parseInAppLocale,
  serverFormat,
  timeHour12Format,
  timeHourFormat,
  timeServerHourFormat,
} from './date-extensions';

// 13 March 2025, 09:05 in Singapore (the tests' zone).
const DAY = new Date('2025-03-13T01:05:00.000Z');

/**
 * Puts a new LocalizationService in the locator and switches it to the language. The date helpers
 * take no language argument: `appDateLocale` looks the service up at each call, so this has to run
 * before the text is made.
 */
const inLanguage = (code: string) => {
  // The storage stub holds no saved language and drops what is written, so no choice carries over
  // from one test to the next.
  const service = locator.put(
    LocalizationService,
    new LocalizationService({ getString: () => undefined, setString() {} }),
  );
  service.changeLocale(code);
};

// The date texts do not need the catalogue: their Chinese words come from date-fns' zhCN locale
// and from `chineseDatePattern`.
beforeAll(() => LocalizationService.loadCatalogue({ languageCode: 'zh', countryCode: 'CN' }));
// Without a reset, a Chinese service would still answer `appDateLocale` in a later test that sets
// no language.
afterEach(() => locator.reset());

describe('dates and durations in the member’s language', () => {
  // In Chinese, "EEE, d MMM yyyy" is rebuilt as year, month, day and then EEE, and a time after
  // the year loses its comma. The last two patterns match neither rewrite rule, so they read the
  // same in both languages.
  it.each([
    ['dd MMM yyyy', '13 Mar 2025', '2025年3月13日'],
    ['d MMMM yyyy', '13 March 2025', '2025年3月13日'],
    ['dd MMM yyyy, HH:mm', '13 Mar 2025, 09:05', '2025年3月13日 09:05'],
    ['dd MMM yyyy HH:mm:ss', '13 Mar 2025 09:05:00', '2025年3月13日 09:05:00'],
    ['EEE, d MMM yyyy', 'Thu, 13 Mar 2025', '2025年3月13日 周四'],
    ['EEE, d MMM', 'Thu, 13 Mar', '3月13日 周四'],
    ['dd MMM', '13 Mar', '3月13日'],
    ['MMMM yyyy', 'March 2025', '2025年3月'],
    ['HH:mm', '09:05', '09:05'],
    ['yyyy-MM-dd', '2025-03-13', '2025-03-13'],
  ])('%s reads %j in English and %j in Chinese', (pattern, english, chinese) => {
    inLanguage('en');
    expect(formatInAppLocale(DAY, pattern)).toBe(english);
    // The same date and pattern are formatted again after the switch, which holds only while the
    // locale is looked up per call and not cached.
    inLanguage('zh');
    expect(formatInAppLocale(DAY, pattern)).toBe(chinese);
  });

  // 485 minutes are 8 × 60 + 5. 420 are exactly 7 × 60, and the zero minutes are left out.
  it.each([
    ['en', 485, '8h 5min'],
    ['zh', 485, '8小时 5分钟'],
    ['zh', 420, '7小时'],
  ])('a night of sleep in %s: %s minutes read %j', (code, minutes, text) => {
    inLanguage(code);
    expect(new FitnessUtil().sleepDisplay(minutes)).toBe(text);
  });

  // A clinic's zone and a calendar date read in the member's language too.
  it.each([
    [
      'a time in the clinic’s zone',
      () =>
        DateUtil.convertServerDateToDisplay('2025-03-13T01:05:00.000Z', {
          serverDateFormat: "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'",
          displayDateFormat: 'EEE, dd MMM yyyy',
          timezone: 'Asia/Tokyo',
          utc: true,
        }),
      'Thu, 13 Mar 2025',
      '2025年3月13日 周四',
    ],
    [
      'a calendar date',
      () => DateUtil.convertToDateNormal('2025-03-13', { format: 'dd MMM yyyy' }),
      '13 Mar 2025',
      '2025年3月13日',
    ],
  ])('%s', (_, text, english, chinese) => {
    // Each row passes a function because the table is built before any test sets a language; a
    // finished text there would miss the switch.
    inLanguage('en');
    expect(text()).toBe(english);
    inLanguage('zh');
    expect(text()).toBe(chinese);
  });

  it('reads back the day it wrote in Chinese', () => {
    inLanguage('zh');
    const label = formatInAppLocale(DAY, 'EEE, dd MMM yyyy');
    // The label is "2025年3月13日 周四". Parsing applies the same Chinese rewrite to the pattern, so
    // the two sides fit.
    expect(parseInAppLocale(label, 'EEE, dd MMM yyyy').getDate()).toBe(13);
  });

  it('names yesterday in Chinese', () => {
    inLanguage('zh');
    // Singapore has no daylight saving, so 24 hours back is the previous calendar day.
    const yesterday = new Date(Date.now() - 86_400_000);
    expect(DateUtil.convertToHeaderFormat(yesterday.toISOString())).toMatch(
      /^昨天，\d{4}年\d{1,2}月\d{1,2}日$/,
    );
  });
});

describe('the date getters', () => {
  // 15:05:09 in Singapore. An hour past noon tells HH (15) from hh (03), and `serverFormat` alone
  // keeps the UTC hour 07.
  const AFTERNOON = new Date('2025-03-13T07:05:09.000Z');
  it.each([
    ['formatSendAPI', formatSendAPI, '2025-03-13'],
    ['serverFormat', serverFormat, '2025-03-13T07:05:09.000Z'],
    ['timeHourFormat', timeHourFormat, '15:05'],
    ['displayFormat', displayFormat, '13/03/2025'],
    ['displayDateTimeFormat', displayDateTimeFormat, '13 Mar 2025 15:05'],
    ['timeHour12Format', timeHour12Format, '03:05 PM'],
  ])('%s writes %j, and nothing for no date', (_name, getter, text) => {
    inLanguage('en');
    expect([getter(AFTERNOON), getter(null)]).toEqual([text, '']);
  });

  // Kept apart from the table above because these two getters accept no null.
  it.each([
    ['displayNormalFormat', displayNormalFormat, '13 Mar 2025'],
    ['timeServerHourFormat', timeServerHourFormat, '15:05:09'],
  ])('%s writes %j', (_name, getter, text) => {
    inLanguage('en');
    expect(getter(AFTERNOON)).toBe(text);
  });
});

describe('the device’s zone', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The third clock exists but lacks the function, so the typeof check has to fall through to Intl
  // rather than call it.
  it.each([
    ['the browser’s clock where it has one', { Now: { timeZoneId: () => 'Europe/Paris' } }, 'Europe/Paris'],
    ['a date format’s zone without one', undefined, 'Asia/Singapore'],
    ['a date format’s zone beside a clock that cannot tell', { Now: {} }, 'Asia/Singapore'],
  ])('is %s', (_case, temporal, zone) => {
    // `deviceTimeZone` reads the global at each call, so a stub set after the import still counts.
    vi.stubGlobal('Temporal', temporal);
    expect(deviceTimeZone()).toBe(zone);
  });
});
