import { Food } from '../../models/health/food';
import type { DataResponse } from '../response/data-response';
import { Payload } from '../response/payload-reader';
import { callService, Result } from '../service-call';
import type { ZuvoDio } from '../zuvo-dio';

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
