/**
 * Keeps four discount kinds apart; 'percentage' and 'percent' are separate values, not aliases.
 */
export enum DiscountType {
  amount = 'amount',
  percentage = 'percentage',
  percent = 'percent',
  fixedAmount = 'fixed_amount',
}
