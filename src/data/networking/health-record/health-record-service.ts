import { Food } from '#/data/models/health/food';
import type { DataResponse } from '#/data/networking/response/data-response';
import { Payload } from '#/data/networking/response/payload-reader';
import { callService, Result } from '#/data/networking/service-call';
import type { ZuvoDio } from '#/data/networking/zuvo-dio';

/** The health-record service, on the API base followed by "health-record/". */
export abstract class HealthRecordService {
  /** The foods recognised on an uploaded meal photo. */
  abstract getFoodRecommendation(mediaId: string): Promise<DataResponse<Food[]>>;
}

export class _HealthRecordService implements HealthRecordService {
  constructor(private readonly client: ZuvoDio) {}

  getFoodRecommendation(mediaId: string): Promise<DataResponse<Food[]>> {
    return callService(
      this.client,
      { method: 'GET', path: '/nutrients/foods/labels', query: { mediaId } },
      Result.dataResponse(Payload.list(Food.fromJson)),
    );
  }
}
