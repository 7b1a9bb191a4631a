/** The category of an application document; the two section halves make the personal-data notice. */
export enum InsuranceDocumentCategoryType {
  productSummary = 'PRODUCT_SUMMARY',
  policyWordings = 'POLICY_WORDINGS',
  sectionF = 'SECTION_F',
  sectionG = 'SECTION_G',
}
