import { Relationship } from '#/data/enums/user/relationship';
import type { TextKey } from '#/i18n/translate';

/** How a dependant's relationship is labelled in member rows; the legal partner reads "Domestic Partner". */
const labels: Readonly<Record<Relationship, TextKey | ''>> = {
  [Relationship.staff]: '',
  [Relationship.spouse]: 'Spouse',
  [Relationship.child]: 'Child',
  [Relationship.parent]: 'Parent',
  [Relationship.legal_partner]: 'Domestic Partner',
  [Relationship.domestic_partner]: '',
  [Relationship.main]: 'Main',
};

/** The English label (translate it to show it); empty for staff, a domestic partner and none. */
export function relationshipLabel(relationship: Relationship | null | undefined): TextKey | '' {
  return relationship ? labels[relationship] : '';
}
