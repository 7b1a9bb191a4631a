/*
 * Opens a single-choice dialog for the family relationship and hands the pick to the caller's
 * callback. It returns at once; a failure of the dialog is logged and not passed on.
 */
import { logger } from '#/base/logger';
import { Relationship } from '#/data/enums/user/relationship';
import { type TextKey, tr } from '#/i18n/translate';
import { showSingleChoiceDialog } from '#/ui/widgets/choice/single-choice-dialog';

/**
 * Also labels parent and main, which the dialog does not offer.
 */
const LABELS: Partial<Record<Relationship, TextKey>> = {
  [Relationship.spouse]: 'Spouse',
  [Relationship.child]: 'Child',
  [Relationship.parent]: 'Parent',
  [Relationship.legal_partner]: 'Domestic Partner',
  [Relationship.main]: 'Main',
};

/** The relationship picker: a bottom sheet of spouse, child and domestic partner. */
export function showRelationshipSelection(
  current: Relationship | null,
  chosen: (relationship: Relationship) => void,
): void {
  showSingleChoiceDialog<Relationship>({
    title: tr('Select Family Relationship'),
    items: [Relationship.spouse, Relationship.child, Relationship.legal_partner],
    selectedValue: current,
    // The map is partial, so the lookup needs a fallback to satisfy the type; the three offered
    // items all have labels.
    itemBuilder: (relationship) => tr(LABELS[relationship] ?? ''),
    onSelected: chosen,
    testId: 'relationship-selection',
  }).catch((error: unknown) => logger.error(String(error), error));
}
