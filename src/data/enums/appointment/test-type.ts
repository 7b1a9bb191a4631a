/** The kind of a fulfilled test item; upper case on the wire. */
export enum TestType {
  PCR = 'PCR',
  IGM = 'IGM',
  TANP = 'TANP',
  SER = 'SER',
  ART = 'ART',
}

/** A test result. */
export enum EnumTestStatus {
  negative = 'negative',
  positive = 'positive',
  inProgress = 'in_progress',
}

/** The state of a test certificate. */
export enum TestStatus {
  done = 'done',
  processing = 'processing',
}
