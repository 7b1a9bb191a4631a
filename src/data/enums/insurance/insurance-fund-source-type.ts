/*
 * Lists five sources of premium funds and the label of each. Two of them, employmentTradeIncome
 * and others, have the same value and label in InsuranceWealthSourceType, yet TypeScript treats
 * the two enumerations as separate types that can't be interchanged.
 */
import type { TextKey } from '#/i18n/translate';
/** The source of the funds that pay the premium. */
export enum InsuranceFundSourceType {
  employmentTradeIncome = 'employment_trade_income',
  salesOfProperty = 'sales_of_property',
  savings = 'savings',
  maturitySurrenderOfPolicy = 'maturity_surrender_of_policy',
  others = 'others',
}

/** Shown untranslated. */
export const insuranceFundSourceLabel: Readonly<Record<InsuranceFundSourceType, TextKey>> = {
  [InsuranceFundSourceType.employmentTradeIncome]: 'Employment/Trade Income',
  [InsuranceFundSourceType.salesOfProperty]: 'Sales of Property',
  [InsuranceFundSourceType.savings]: 'Savings',
  [InsuranceFundSourceType.maturitySurrenderOfPolicy]: 'Maturity/Surrender of Policy',
  [InsuranceFundSourceType.others]: 'Others',
};
