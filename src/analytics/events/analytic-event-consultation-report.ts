/** Analytics events of the consultation report area; each value is the name the destinations receive. */
export enum AnalyticEventConsultationReport {
  clickDownloadMedicalCertificate = 'CLICK_DOWNLOAD_MEDICAL_CERTIFICATE',
  clickUserPromptMessage = 'CLICK_USER_PROMPT_MESSAGE',
}
