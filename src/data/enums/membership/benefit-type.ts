/** A kind of membership benefit; its raw value is the member's name, which is also its wire text. */
export enum BenefitType {
  standard = 'standard',
  flexi = 'flexi',
}
