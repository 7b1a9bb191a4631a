import { locator } from '#/base/locator';
import type { MedicationRecord } from '#/data/models/health/medical-records';
import { HealthRecordDataModule } from '#/data/modules/health-record-data-module';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { NavigationService } from '#/routes/navigation-service';
import { showAppBottomSheet } from '#/ui/utils/ui-helper';
import { AddMedicationController } from './add-medication-controller';
import { AddMedicationModal } from './add-medication-modal';

/**
 * Opens the medication sheet on a record, on the id of one to load, or empty for a new medication.
 * Resolves when the sheet closes; changes reach the lists through the reload event.
 */
export async function openMedicationPopup(input: {
  medication?: MedicationRecord | null;
  medicationId?: string | null;
}): Promise<void> {
  let close = () => {};
  const controller = new AddMedicationController(
    {
      healthRecord: HealthRecordDataModule.repository(locator),
      marketplace: MarketplaceDataModule.repository(locator),
    },
    { ...input, close: () => close() },
  );
  const handle = showAppBottomSheet<void>(<AddMedicationModal controller={controller} />);
  if (!handle) {
    controller.onClose();
    return;
  }
  close = () => {
    locator.find(NavigationService).remove(handle.record);
  };
  try {
    await handle.result;
  } finally {
    controller.onClose();
  }
}
