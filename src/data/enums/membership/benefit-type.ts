/** A kind of membership benefit; its raw value is the member's name. */
export enum BenefitType {
  standard = 'standard',
}
