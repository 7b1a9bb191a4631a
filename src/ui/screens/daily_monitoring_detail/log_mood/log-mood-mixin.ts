import { locator } from '#/base/locator';
import type { MindfulnessMonitoring } from '#/data/models/fitness/mindfulness-monitoring';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { HealthRecordEventHandler } from '#/event/health-record-events';
import { NavigationService } from '#/routes/navigation-service';
import { showLoadingPopup } from '#/ui/utils/ui-helper';

/** Sends a mood under the loader; on success tells the health screens and closes with true. */
export const LogMoodMixin = {
  async createLogMood(record: MindfulnessMonitoring, repository: HealthRecordRepository): Promise<void> {
    await showLoadingPopup(repository.logMood(record));
    HealthRecordEventHandler.instance.triggerEventRefreshHealth();
    locator.find(NavigationService).back(true);
  },
};
