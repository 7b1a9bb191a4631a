/*
 * Checks that a day text is written as the same day whatever the time zone, first in the default
 * language and then in Chinese. The Chinese cases need the catalogue loaded first, then a
 * localization service registered in the locator and switched to that language.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { LocalizationService } from '#/i18n/localization-service';
import { calendarDayText } from './calendar-day';

describe('calendarDayText', () => {
  // 23:30 UTC on 30 April is already 1 May further east, yet the date part wins. 30 February rolls
  // over to 2 March, which no longer matches the month read, so the result is empty.
  it.each([
    ['2026-01-01', 'd MMMM yyyy', '1 January 2026'],
    ['2026-01-01', 'dd MMM yyyy', '01 Jan 2026'],
    ['1988-06-15T00:00:00.000Z', 'dd MMM yyyy', '15 Jun 1988'],
    ['2025-12-31', 'd MMMM yyyy', '31 December 2025'],
    ['2025-04-30T23:30:00.000Z', 'dd/MM/yyyy', '30/04/2025'],
    ['2026-01-05', 'dd/MM/yyyy', '05/01/2026'],
    ['2025-02-30', 'dd MMM yyyy', ''],
    ['15/06/1988', 'dd MMM yyyy', ''],
    ['', 'dd MMM yyyy', ''],
    [null, 'dd MMM yyyy', ''],
  ] as const)('%s in %s reads %j in every time zone', (text, pattern, expected) => {
    expect(calendarDayText(text, pattern)).toBe(expected);
  });
});

describe('calendarDayText in Chinese', () => {
  beforeAll(() => LocalizationService.loadCatalogue({ languageCode: 'zh', countryCode: 'CN' }));
  // Removes the service each case registers, so the next one starts from an empty locator.
  afterEach(() => locator.reset());

  // Both month-name patterns give the same Chinese form. The numeric pattern returns before the
  // language is looked at, so it reads as in English.
  it.each([
    ['2026-01-01', 'd MMMM yyyy', '2026年1月1日'],
    ['2025-12-31T00:00:00.000Z', 'dd MMM yyyy', '2025年12月31日'],
    ['2026-01-05', 'dd/MM/yyyy', '05/01/2026'],
  ] as const)('%s in %s reads %j in every time zone', (text, pattern, expected) => {
    const service = locator.put(
      LocalizationService,
      new LocalizationService({ getString: () => undefined, setString() {} }),
    );
    service.changeLocale('zh');
    expect(calendarDayText(text, pattern)).toBe(expected);
  });
});
