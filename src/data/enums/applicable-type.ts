/** Which products a promotion applies to; values are the wire texts. */
export enum ApplicableType {
  allProduct = 'all_product',
  individualProduct = 'individual_product',
  particularCategory = 'particular_category',
}

/** The kind of a saved claim or e-log draft. */
export enum DraftType {
  elog = 'elog',
  claim = 'claim',
}

/** The mode of a questionnaire form. */
export enum FormBuilderModeType {
  assessment = 'assessment',
  quiz = 'quiz',
  scoring = 'scoring',
}
