import type { HealthData, RemindTrackerResponse } from '#/data/models/health/habit';
import type { HomeHealthService } from '#/data/networking/health-record/home-health-service';
import { logger } from '#/utils/logger';

const SYNC_HOLD_MINUTES = 10;

/** The health-record calls of the home tab: the screening sync, today's habits, the tracker reminder. */
export class HomeHealthRepository {
  private lastScreeningSync: Date | undefined;

  constructor(private readonly service: HomeHealthService) {}

  /** At most once in ten whole minutes, counted from the attempt; failures reach the caller. */
  async syncHealthScreening(now: Date = new Date()): Promise<void> {
    const last = this.lastScreeningSync;
    if (last && Math.trunc((now.getTime() - last.getTime()) / 60_000) <= SYNC_HOLD_MINUTES) return;
    this.lastScreeningSync = now;
    await this.service.syncHealthScreening();
  }

  async fitnessRemindTracker(): Promise<RemindTrackerResponse | null> {
    return (await this.service.fitnessRemindTracker()).data;
  }

  async getHealthData(timezone: string): Promise<HealthData | null> {
    try {
      return (await this.service.getHealthData(timezone)).data;
    } catch (error) {
      logger.error(`getHealthData error: ${String(error)}`, error);
      throw error;
    }
  }

  /** Failures reach the caller, so that the member's choice can be put back. */
  async setHabitNotifications(habitId: string, active: boolean): Promise<void> {
    try {
      await this.service.setHabitNotifications(habitId, active);
    } catch (error) {
      logger.error(`${active ? 'habitActivate' : 'habitDeActivate'} error: ${String(error)}`, error);
      throw error;
    }
  }
}
