import type { TextKey } from '#/i18n/translate';
/** A person's relationship to the member; values are the wire texts. */
export enum Relationship {
  staff = 'staff',
  spouse = 'spouse',
  child = 'child',
  parent = 'parent',
  legal_partner = 'legal_partner',
  domestic_partner = 'domestic_partner',
  main = 'main',
}

/** How a dependant's relationship is shown; the legal partner is the one shown as "Domestic Partner". */
export const dependantDisplayValue: Readonly<Record<Relationship, TextKey | ''>> = {
  [Relationship.staff]: '',
  [Relationship.spouse]: 'Spouse',
  [Relationship.child]: 'Child',
  [Relationship.parent]: 'Parent',
  [Relationship.legal_partner]: 'Domestic Partner',
  [Relationship.domestic_partner]: '',
  [Relationship.main]: 'Member',
};
