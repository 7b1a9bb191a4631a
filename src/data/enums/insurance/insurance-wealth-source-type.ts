/*
 * Lists four sources of wealth and the label of each. The label table must name every member, so a
 * new source doesn't compile until it has a label.
 */
import type { TextKey } from '#/i18n/translate';
/** The source of the payer's wealth. */
export enum InsuranceWealthSourceType {
  employmentTradeIncome = 'employment_trade_income',
  rentalIncome = 'rental_income',
  investmentIncome = 'investment_income',
  others = 'others',
}

/** Shown untranslated. */
export const insuranceWealthSourceLabel: Readonly<Record<InsuranceWealthSourceType, TextKey>> = {
  [InsuranceWealthSourceType.employmentTradeIncome]: 'Employment/Trade Income',
  [InsuranceWealthSourceType.rentalIncome]: 'Rental Income',
  [InsuranceWealthSourceType.investmentIncome]: 'Investment Income',
  [InsuranceWealthSourceType.others]: 'Others',
};
