/** Whether an organisation is a verified partner; the raw value is the wire text. */
export enum OrganizationStatus {
  verified = 'verified',
  unverified = 'unverified',
}
