/** The record type of an insurance list row; the raw value is the detail's "recordType" query. */
export enum ApplicationPolicyType {
  application = 'application',
  policy = 'policy',
}
