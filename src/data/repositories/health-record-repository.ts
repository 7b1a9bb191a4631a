import type { Food } from '#/data/models/health/food';
import type { HealthRecordService } from '#/data/networking/health-record/health-record-service';
import { logger } from '#/utils/logger';

/** The health-record service; its other endpoints come with the health features. */
export class HealthRecordRepository {
  constructor(private readonly service: HealthRecordService) {}

  /** The foods recognised on an uploaded meal photo; a failure is logged and gives an empty list. */
  async getFoodRecommendation(mediaId: string): Promise<Food[]> {
    try {
      return (await this.service.getFoodRecommendation(mediaId)).data ?? [];
    } catch (error) {
      logger.error('error getFoodRecommendation', error);
      return [];
    }
  }
}
