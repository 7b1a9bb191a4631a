/*
 * Fetches assessment forms by id behind an abstract class, so that callers can depend on the
 * contract while _WellnessFormService sends the request with a client of its own.
 */
import { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';
import { Payload } from '#/data/networking/response/payload-reader';
import { callService, Result } from '#/data/networking/service-call';
import type { ZuvoDio } from '#/data/networking/zuvo-dio';

/** The form-builder forms of the content service, as pre-appointment forms. */
export abstract class WellnessFormService {
  abstract getListAssessmentByForms(
    formIds: readonly string[],
    patientId?: string,
  ): Promise<PaginationResponse<WellnessAssessment[]>>;
}

export class _WellnessFormService extends WellnessFormService {
  constructor(private readonly client: ZuvoDio) {
    super();
  }

  /**
   * The id list goes out as given, also when it is empty, while an empty or missing patient id is
   * dropped. No paging keys are sent. A failed request rejects, as nothing here catches it.
   */
  getListAssessmentByForms(
    formIds: readonly string[],
    patientId?: string,
  ): Promise<PaginationResponse<WellnessAssessment[]>> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'content-service/form-builders',
        query: { 'ids[]': formIds, patientId: patientId || undefined },
      },
      Result.pagination(Payload.list(WellnessAssessment.fromJson)),
    );
  }
}
