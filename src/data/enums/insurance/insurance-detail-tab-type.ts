/*
 * Lists the five detail tabs and gives each its label. The label table is keyed by the
 * enumeration, so adding a tab without a label, or removing one and leaving its label, fails to
 * compile.
 */
import type { TextKey } from '#/i18n/translate';
/** The tabs of the insurance detail; no wire value. */
export enum InsuranceDetailTabType {
  application = 'application',
  productSummary = 'productSummary',
  documents = 'documents',
  coverage = 'coverage',
  details = 'details',
}

/** Translation keys. */
export const insuranceDetailTabLabel: Readonly<Record<InsuranceDetailTabType, TextKey>> = {
  [InsuranceDetailTabType.application]: 'Application',
  [InsuranceDetailTabType.productSummary]: 'Product Summary',
  [InsuranceDetailTabType.documents]: 'Documents',
  [InsuranceDetailTabType.coverage]: 'Coverage',
  [InsuranceDetailTabType.details]: 'Details',
};
