/** The groups of generic health records. */
export enum HealthRecordCategory {
  consultation = 'consultation',
  test = 'test',
  vaccination = 'vaccination',
}

/** Whether a medical certificate shows the diagnosis; the member name goes into the request path. */
export enum DiagnosisStatus {
  hide = 'hide',
  show = 'show',
}

/** The kind of a file of a consultation's medical record. */
export enum HealthScreeningRecordType {
  healthScreening = 'health_screening',
  radiology = 'radiology',
  endoscopy = 'endoscopy',
  hsLab = 'hs_lab',
  lab = 'lab',
  pa = 'pa',
  labAndPa = 'lab_and_pa',
  retinalPhotography = 'retinophotography',
  emrHealthScreeening = 'emr_health_screening',
  generic = 'generic',
  vaccination = 'vaccination',
}
