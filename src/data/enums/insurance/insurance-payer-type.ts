/** Who pays the premium: the applicant himself, or a third party. */
export enum InsurancePayerType {
  user = 'user',
  other = 'other',
}
