/** The role of an applicant profile, and the signer of a signature the app uploads. */
export enum InsuranceApplicantType {
  insured = 'insured',
  policyHolder = 'policy_holder',
}
