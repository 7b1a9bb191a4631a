/** Analytics screens of the record area; each value is the name the destinations receive. */
export enum AnalyticScreenRecord {
  testRecordListing = 'TEST_RECORD_LISTING',
  testResultDetails = 'TEST_RESULT_DETAILS',
  vaccinationRecordDetails = 'VACCINATION_RECORD_DETAILS',
  consultationReportListing = 'CONSULTATION_REPORT_LISTING',
  consultationReportDetails = 'CONSULTATION_REPORT_DETAILS',
  medicationReportDetails = 'MEDICATION_REPORT_DETAILS',
  viewReviewResultsScreen = 'VIEW_REVIEW_RESULTS_SCREEN',
}
