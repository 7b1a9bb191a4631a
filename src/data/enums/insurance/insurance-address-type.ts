/**
 * The two address kinds, with snake-case values for camel-case members.
 */
export enum InsuranceAddressType {
  mainAddress = 'main_address',
  correspondenceAddress = 'correspondence_address',
}
