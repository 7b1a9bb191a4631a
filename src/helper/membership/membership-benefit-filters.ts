/*
 * Turns a list of benefit limits into chip labels and, from a chosen label, back into the limits
 * behind it. The label's text is the only link between the two steps: filtering collects the
 * children's id numbers again and compares translated labels. Both steps therefore need the same
 * limits in the same order and the same language, or "Child 2" could select another child.
 */
import { Relationship } from '#/data/enums/user/relationship';
import type { BenefitLimitData } from '#/data/models/membership/benefit-limit-data';
import { type TextKey, tr } from '#/i18n/translate';

/** The chips' order is the relationships' declaration order. */
const RELATIONSHIP_ORDER: readonly Relationship[] = Object.values(Relationship);

const POSSESSIVE: Readonly<Record<Relationship, TextKey | ''>> = {
  [Relationship.staff]: 'Your',
  [Relationship.spouse]: "Spouse's",
  [Relationship.child]: "Child's",
  [Relationship.parent]: "Parent's",
  [Relationship.legal_partner]: "Legal Partner's",
  [Relationship.domestic_partner]: "Domestic Partner's",
  [Relationship.main]: '',
};

type Limit = Pick<BenefitLimitData, 'relationship' | 'memberIdNumber'>;

function labelOf(relationship: Relationship): string {
  const possessive = POSSESSIVE[relationship];
  return tr('@benefitBy Limit', { benefitBy: possessive === '' ? '' : tr(possessive) });
}

/** The distinct id numbers of the children's limits, in order of first appearance. */
function childIdNumbers(limits: readonly Limit[]): string[] {
  const ids: string[] = [];
  for (const limit of limits) {
    const id = limit.memberIdNumber;
    // The position in this list is the number on the chip: ids A, A, B give [A, B], so B becomes
    // "Child 2".
    if (limit.relationship === Relationship.child && id !== null && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/** The filter chips above a list of limits: one per relationship, one per child when there are several. */
export function generateELogBenefitFilters(limits: readonly Limit[]): string[] {
  const present = new Set(limits.map((limit) => limit.relationship).filter((r) => r !== null));
  const children = childIdNumbers(limits);
  const labels: string[] = [];
  for (const relationship of RELATIONSHIP_ORDER) {
    if (!present.has(relationship)) continue;
    if (relationship === Relationship.child) {
      // Without any id number the loop below does not run, so such children's limits get no chip.
      if (children.length === 1) labels.push(tr("Child's Limit"));
      else
        for (let index = 1; index <= children.length; index++)
          labels.push(tr('Child @childIndex', { childIndex: index }));
      continue;
    }
    const label = labelOf(relationship);
    // Relationships whose labels read the same share one chip; choosing it filters by the first of
    // them in declaration order.
    if (!labels.includes(label)) labels.push(label);
  }
  return labels;
}

/** The limits that belong to the chosen chip; no chip, or one that matches nothing, keeps them all. */
export function filterELogBenefits<T extends Limit>(
  limits: readonly T[],
  label: string | null | undefined,
): T[] {
  if (label === null || label === undefined) return [...limits];
  const children = childIdNumbers(limits);
  const ofChild = (id: string | undefined) =>
    limits.filter((limit) => limit.relationship === Relationship.child && limit.memberIdNumber === id);
  if (label.startsWith('Child') && children.length > 0) {
    if (children.length === 1 && label.toLowerCase() === tr("Child's Limit").toLowerCase()) {
      return ofChild(children[0]);
    }
    // "Child 3" gives 3. A label without digits gives 0, fails the range check and goes on to the
    // match by relationship, where "Child's Limit" keeps the limits of several children together.
    const position = Number(label.replace(/[^0-9]/g, '') || '0');
    if (position >= 1 && position <= children.length) return ofChild(children[position - 1]);
  }
  const relationship = RELATIONSHIP_ORDER.find((candidate) => labelOf(candidate) === label);
  if (relationship === undefined) return [...limits];
  return limits.filter((limit) => limit.relationship === relationship);
}
