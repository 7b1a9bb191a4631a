import type Decimal from 'decimal.js';
import { locator } from '#/base/locator';
import type { Currency } from '#/data/models/commerce/currency';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { lazyNumberFormat } from '#/utils/lazy-number-format';

// Kept apart from the other formats, so that screens showing prices do not carry the date library.

const SGD_SYMBOL = 'S$';

export type CurrencyFields = Pick<Currency, 'code' | 'symbol' | 'separator' | 'decimal' | 'prefix'>;

function storedCurrencies(): readonly Currency[] {
  return locator.tryFind(PreferencesHelper)?.zuvoConfig.get()?.currencies ?? [];
}

/** `CurrencyCodeValue.toCurrency`: the stored configuration's currency of the code; none when it has none. */
export function currencyOfCode(code: string | null | undefined): Currency | null {
  return storedCurrencies().find((currency) => currency.code === code) ?? null;
}

/** The currency of the code in the stored marketplace configuration, else the Singapore dollar. */
export function currencyOf(code: string | null | undefined): CurrencyFields {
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

/**
 * An amount's exact decimal text: a number by its shortest text (1.005 stays 1.005, not the binary
 * 1.00499...), a decimal in plain notation. Intl rounds such a text exactly, halves away from zero.
 */
export function exactText(amount: number | Decimal): string {
  return typeof amount === 'number' ? String(amount) : amount.toFixed();
}

// One format for each number of decimals: a list of prices would otherwise make one a price.
const amountPatterns = new Map<number, Intl.NumberFormat>();

function amountPattern(digits: number): Intl.NumberFormat {
  let pattern = amountPatterns.get(digits);
  if (!pattern) {
    pattern = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
      roundingMode: 'halfExpand',
    });
    amountPatterns.set(digits, pattern);
  }
  return pattern;
}

/**
 * An amount in its currency: 1234.5 in Singapore dollars gives S$1,234.50; 2.675 gives S$2.68. The
 * sign goes before the symbol (-S$12.34), and an amount that rounds to nothing has none.
 */
export function currencyFormat(
  code: string | null | undefined,
  amount: number | Decimal,
  options: { decimalDigits?: number } = {},
): string {
  const currency = currencyOf(code);
  const digits = options.decimalDigits ?? currency.decimal;
  const text = exactText(amount);
  const negative = text.startsWith('-');
  const number = amountPattern(digits)
    .format((negative ? text.slice(1) : text) as Intl.StringNumericLiteral)
    .replaceAll(',', currency.separator);
  const sign = negative && /[1-9]/.test(number) ? '-' : '';
  return currency.prefix ? `${sign}${currency.symbol}${number}` : `${sign}${number}${currency.symbol}`;
}

const decimalPattern = lazyNumberFormat('en-US', {
  maximumFractionDigits: 3,
  roundingMode: 'halfExpand',
});

/** Grouped by thousands, at most three fraction digits, none when whole (1.0005 gives 1.001); "" when no number. */
export function decimalNumberFormat(value: number | Decimal): string {
  const text = exactText(value);
  if (!/^-?\d/.test(text)) return '';
  return decimalPattern().format(text as Intl.StringNumericLiteral);
}
