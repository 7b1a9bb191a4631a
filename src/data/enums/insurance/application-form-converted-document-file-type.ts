import type { TextKey } from '#/i18n/translate';
/** The kind of a PDF the platform converts for an application. */
export enum ApplicationFormConvertedDocumentFileType {
  applicationFormPdf = 'application_form_pdf',
  criticalIllnessProductSummaryPolicy = 'critical_illness_product_summary_policy',
  criticalIllnessPolicySchedule = 'critical_illness_policy_schedule',
}

/** The name of the document entry made from such a file; a translation key. */
export const convertedDocumentFileLabel: Readonly<Record<ApplicationFormConvertedDocumentFileType, TextKey>> =
  {
    [ApplicationFormConvertedDocumentFileType.applicationFormPdf]: 'Application Form',
    [ApplicationFormConvertedDocumentFileType.criticalIllnessProductSummaryPolicy]:
      'Policy Illustration and Product Summary',
    [ApplicationFormConvertedDocumentFileType.criticalIllnessPolicySchedule]: 'Policy Schedule',
  };
