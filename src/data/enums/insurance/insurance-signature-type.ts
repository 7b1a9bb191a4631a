/** The signer of a signature already on an application. */
export enum InsuranceSignatureType {
  insured = 'insured',
  staff = 'staff',
  policyHolder = 'policy_holder',
}
