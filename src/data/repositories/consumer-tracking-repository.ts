import { logger } from '#/base/logger';
import type { ConsumerTrackingService } from '#/data/networking/consumer-tracking/consumer-tracking-service';

/** Tells the platform which screen the member opened. */
export class ConsumerTrackingRepository {
  constructor(private readonly service: ConsumerTrackingService) {}

  /** Never fails: a failure is only logged. */
  async consumerTracking(screen: string): Promise<void> {
    try {
      await this.service.consumerTracking(screen);
    } catch (error) {
      logger.warning(`consumerTracking API error for screen [${screen}]: ${String(error)}`);
    }
  }
}
