import type { ProgrammeActionType } from '#/data/enums/programme/programme-action-type';
import type { ActionItemProgress } from '#/data/models/journey/action-item-progress';
import type { ProgrammeMilestone } from '#/data/models/programme/home-programme';
import type {
  HomeProgrammeService,
  MilestoneUnitQuery,
} from '#/data/networking/program/home-programme-service';
import type { RawResponse } from '#/data/networking/service-call';
import { logger } from '#/utils/logger';

/** The milestone calls of the home programme section and the member's journey tasks. */
export class HomeProgrammeRepository {
  constructor(private readonly service: HomeProgrammeService) {}

  /** Failures reach the caller. */
  getMilestoneUnit(query: MilestoneUnitQuery): Promise<ProgrammeMilestone> {
    return this.service.getMilestoneUnit(query);
  }

  /** Reports a finished item: {"actionItemType", "data": {"contentId", "formId"}}. */
  updateProgramProgress(
    type: ProgrammeActionType,
    data: { contentId?: string | null; formId?: string | null },
  ): Promise<RawResponse> {
    return this.service.updateProgramProgress({
      actionItemType: type,
      data: { contentId: data.contentId ?? null, formId: data.formId ?? null },
    });
  }

  unlockNextStep(programId: string): Promise<RawResponse> {
    return this.service.unlockNextStep(programId);
  }

  dismissZovavavirAV(): Promise<RawResponse> {
    return this.service.dismissZovavavirAV();
  }

  /** An empty list on any failure. */
  async getListJourneyTask(types: readonly ProgrammeActionType[]): Promise<ActionItemProgress[]> {
    try {
      return (await this.service.getListJourneyTask(types)).data ?? [];
    } catch (error) {
      logger.error(`getListJourneyTask error: ${String(error)}`, error);
      return [];
    }
  }
}
