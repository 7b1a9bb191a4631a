import { locator } from '#/base/locator';
import type { Currency } from '#/data/models/commerce/currency';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';

// Kept apart from the other formats, so that screens showing prices do not carry the date library.

const SGD_SYMBOL = 'S$';

export type CurrencyFields = Pick<Currency, 'code' | 'symbol' | 'separator' | 'decimal' | 'prefix'>;

function storedCurrencies(): readonly Currency[] {
  return locator.tryFind(PreferencesHelper)?.zuvoConfig.get()?.currencies ?? [];
}

/** `CurrencyCodeValue.toCurrency`: the stored configuration's currency of the code; none when it has none. */
export function currencyOfCode(code: string): Currency | null {
  return storedCurrencies().find((currency) => currency.code === code) ?? null;
}

/** The currency of the code in the stored marketplace configuration, else the Singapore dollar. */
export function currencyOf(code: string): CurrencyFields {
  const currencies = storedCurrencies();
  const match = currencies.find((currency) => currency.code === code);
  if (match) return match;
  const sgdSymbol = currencies.find((currency) => currency.code === 'SGD')?.symbol;
  return {
    code: 'SGD',
    symbol: sgdSymbol ? sgdSymbol : SGD_SYMBOL,
    separator: ',',
    decimal: 2,
    prefix: true,
  };
}

/** An amount in its currency: 1234.5 in Singapore dollars gives S$1,234.50. */
export function currencyFormat(
  code: string,
  amount: number,
  options: { decimalDigits?: number } = {},
): string {
  const currency = currencyOf(code);
  const digits = options.decimalDigits ?? currency.decimal;
  const number = new Intl.NumberFormat('en-US', {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  })
    .format(amount)
    .replaceAll(',', currency.separator);
  return currency.prefix ? `${currency.symbol}${number}` : `${number}${currency.symbol}`;
}
