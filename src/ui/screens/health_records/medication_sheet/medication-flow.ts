import type { Locator } from '#/base/locator';
import { MedicationFlow } from '#/helper/routing-flows';

/**
 * The medication reminder link: it opens the medication sheet on the link's medication. The sheet's
 * code loads with its first use; a link without an id opens nothing.
 */
export function registerMedicationFlow(locator: Locator): void {
  locator.lazyPutIfAbsent(MedicationFlow, () => ({
    openMedicationPopup: async (medicationId: string | undefined) => {
      if (!medicationId) return;
      const { openMedicationPopup } = await import(
        '#/ui/screens/health_records/medication_sheet/medication-mixin'
      );
      await openMedicationPopup({ medicationId });
    },
  }));
}
