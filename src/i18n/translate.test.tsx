/*
 * Checks the text lookup at two levels. translateText is handed its locale and needs only the
 * static catalogues, while tr, composedText and currencyName take theirs from the service
 * registered in the locator. Those tests register a service first, switch its language and read
 * the text again. The locator is reset after each test, so no language carries over and the test
 * without a service really has none.
 */
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { type Locale, LocalizationService } from './localization-service';
import {
  composedText,
  currencyName,
  platformText,
  type TranslationParams,
  tr,
  translateText,
} from './translate';

const en: Locale = { languageCode: 'en', countryCode: 'US' };
const zh: Locale = { languageCode: 'zh', countryCode: 'CN' };
const fr: Locale = { languageCode: 'fr', countryCode: 'FR' };

/**
 * tr reads the service's locale during this render, which is how observer learns to render again
 * when it changes.
 */
const Label = observer(() => <span data-testid="label">{tr('Password')}</span>);

beforeAll(() => LocalizationService.loadCatalogue(zh));
afterEach(() => locator.reset());

describe('translate', () => {
  it.each<[string, Locale, string, TranslationParams | undefined, string]>([
    ['a Chinese entry', zh, 'Password', undefined, '密码'],
    ['English as its own key', en, 'Password', undefined, 'Password'],
    ['no Chinese entry', zh, 'Not in any catalogue', undefined, 'Not in any catalogue'],
    ['the English catalogue as fallback', zh, 'notification_missed_call', undefined, 'missed call'],
    ['a locale without catalogue', fr, 'Password', undefined, 'Password'],
    [
      'a placeholder after translation',
      zh,
      'Clinic Locations (@name)',
      { name: 'Bedok' },
      '诊所位置（Bedok）',
    ],
    [
      'longest names first',
      en,
      'Min @min, at least @minLength',
      { min: 2, minLength: 8 },
      'Min 2, at least 8',
    ],
    ['values not rescanned', en, '@a and @b', { a: '@b', b: 'x' }, '@b and x'],
    ['values taken literally', en, 'Pay @amount', { amount: '$&1' }, 'Pay $&1'],
    ['other markers untouched', zh, 'Buy Certificate (from %@)', { name: 'x' }, '购买证明（%@起）'],
    ['prototype names are not entries', zh, 'constructor', undefined, 'constructor'],
  ])('%s', (_, locale, text, params, expected) => {
    expect(translateText(text, locale, params)).toBe(expected);
  });

  it('re-renders observer views when the language changes', () => {
    const service = locator.put(
      LocalizationService,
      new LocalizationService({ getString: () => undefined, setString() {} }),
    );
    render(<Label />);
    expect(screen.getByTestId('label')).toHaveTextContent('Password');
    // Chinese is already loaded, so the locale changes inside act and the new text can be checked
    // without waiting.
    act(() => service.changeLocale('zh'));
    expect(screen.getByTestId('label')).toHaveTextContent('密码');
  });

  it('works before the service is registered', () => {
    expect(tr('Timezone: @s', { s: 'SGT' })).toBe('Timezone: SGT');
  });

  it("composes a text from its parts in order, in the member's language", () => {
    const service = locator.put(
      LocalizationService,
      new LocalizationService({ getString: () => undefined, setString() {} }),
    );
    const number = platformText('ORD-7');
    // The template splits into '', ': ', ' (' and ')', one piece more than the three values, so
    // the closing bracket follows the last value.
    expect(composedText`${tr('Password')}: ${number} (${3})`).toBe('Password: ORD-7 (3)');
    act(() => service.changeLocale('zh'));
    expect(composedText`${tr('Password')}: ${number}`).toBe('密码: ORD-7');
  });

  // English and the empty code return before Intl is asked; the Chinese name comes from the
  // runtime's currency names, not from the catalogue.
  it.each([
    ['en', 'SGD', 'SGD'],
    ['zh', 'SGD', '新加坡元'],
    ['zh', '', ''],
  ])('names the currency in %s: %j as %j', (code, currency, expected) => {
    const service = locator.put(
      LocalizationService,
      new LocalizationService({ getString: () => undefined, setString() {} }),
    );
    act(() => service.changeLocale(code));
    expect(currencyName(currency)).toBe(expected);
  });
});
