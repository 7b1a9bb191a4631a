import type { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import type { WellnessFormService } from '#/data/networking/wellness/wellness-form-service';

/** The wellness content the appointment screens read: the member's pre-appointment forms. */
export class WellnessRepository {
  constructor(private readonly service: WellnessFormService) {}

  /** The forms of those ids with the patient's answer state; none when the page holds none. */
  async getListAssessmentByForms(
    formIds: readonly string[],
    patientId?: string,
  ): Promise<WellnessAssessment[]> {
    return (await this.service.getListAssessmentByForms(formIds, patientId)).data ?? [];
  }
}
