/**
 * Whether a quotation is individual or third-party; values are snake case.
 */
export enum InsuranceQuotationType {
  individual = 'individual',
  thirdParty = 'third_party',
}
