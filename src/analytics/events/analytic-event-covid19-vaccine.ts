/** Analytics events of the COVID-19 vaccine area; each value is the name the destinations receive. */
export enum AnalyticEventCovid19Vaccine {
  c19vaccineInsurancePolicyDownload = 'C19VACCINE_INSURANCE_POLICY_DOWNLOAD',
  c19vaccineInsuranceCertDownload = 'C19VACCINE_INSURANCE_CERT_DOWNLOAD',
}
