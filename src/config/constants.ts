/**
 * One shared constant: a currency code typed as the literal 'SGD'.
 */
export const Constants = {
  DEFAULT_CURRENCY: 'SGD',
} as const;
