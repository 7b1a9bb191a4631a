import { currencyOfCode } from '#/data/preferences/currency-format';

/** The currencies with a built-in symbol. */
export enum CurrencyType {
  SGD = 'SGD',
}

const BUILT_IN_SYMBOL: Readonly<Record<CurrencyType, string>> = { [CurrencyType.SGD]: 'S$' };

/** The configured symbol of the currency, else the built-in one; the stored configuration is read each call. */
export function currencyDisplayValue(type: CurrencyType): string {
  const symbol = currencyOfCode(type)?.symbol;
  return symbol ? symbol : BUILT_IN_SYMBOL[type];
}
