import type { ProgrammeActionType } from '#/data/enums/programme/programme-action-type';
import type { ActionItemProgress } from '#/data/models/journey/action-item-progress';
import type { UpdateMilestoneRequest } from '#/data/models/programme/cleanliness-response';
import type { HomeProgramme, ProgrammeMilestone } from '#/data/models/programme/home-programme';
import {
  UpdateProgramRequest,
  UpdateProgramRequestData,
} from '#/data/models/programme/update-program-request';
import type {
  HomeProgrammeService,
  MilestoneUnitQuery,
} from '#/data/networking/program/home-programme-service';
import type { RawResponse } from '#/data/networking/service-call';
import { logFailure, loggedCall } from './failure-log';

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
    const request = new UpdateProgramRequest(
      type,
      new UpdateProgramRequestData(data.contentId ?? null, data.formId ?? null),
    );
    return loggedCall('updateProgramProgress', () => this.service.updateProgramProgress(request.toJson()));
  }

  /** Reports a done milestone item; completes with none, whatever the answer holds. */
  async updateUserProgramme(request: UpdateMilestoneRequest): Promise<HomeProgramme[]> {
    await this.service.updateProgramProgress(request.toJson());
    return [];
  }

  unlockNextStep(programId: string): Promise<RawResponse> {
    return this.service.unlockNextStep(programId);
  }

  dismissZovavavirAV(): Promise<RawResponse> {
    return this.service.dismissZovavavirAV();
  }

  /** The member's journey tasks of those types; failures are logged and reach the caller. */
  async getJourneyTasks(types: readonly ProgrammeActionType[]): Promise<ActionItemProgress[]> {
    return (await loggedCall('getListJourneyTask', () => this.service.getListJourneyTask(types))).data ?? [];
  }

  /** As `getJourneyTasks`, but a failure gives none, as the home tab's cards do without them. */
  async getListJourneyTask(types: readonly ProgrammeActionType[]): Promise<ActionItemProgress[]> {
    try {
      return (await this.service.getListJourneyTask(types)).data ?? [];
    } catch (error) {
      logFailure('getListJourneyTask', error);
      return [];
    }
  }
}
