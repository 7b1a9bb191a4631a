/** How an appointment takes place; values are the wire texts. */
export enum AppointmentType {
  inPerson = 'in_person',
  online = 'online',
  onlineOther = 'online_other',
}

/** What a booking was listed under. */
export enum ListingType {
  doctor = 'doctor',
  location = 'location',
}

/** The kind of service fulfilled. */
export enum FulfillmentType {
  covid19Test = 'covid19_test',
  covid19Vaccination = 'covid19_vaccination',
  gpConsult = 'gp_consultation',
  nonCovidVaccination = 'non_covid_vaccination',
  generic = 'generic',
  unKnown = 'unKnown',
}

/** The kind of health record a booking produces. */
export enum RecordType {
  generic = 'generic',
  consultReport = 'consult_report',
  testResultCertificate = 'test_result_with_certificate',
  testResultNoCertificate = 'test_result_without_certificate',
  vaccinationReport = 'vaccination_report',
  healthScreening = 'health_screening',
  healthScreeningOnsite = 'health_screening_onsite_report',
}
