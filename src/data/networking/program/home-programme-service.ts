/*
 * Describes the home tab's programme requests and how each answer is read. Every method builds a
 * request and passes it to callService with the client from the constructor; the class keeps no
 * other state, so calls do not depend on each other. Reads turn the answer into models, while the
 * writes return the raw response and leave its interpretation to the caller.
 */
import { ActionItemProgress } from '#/data/models/journey/action-item-progress';
import { ProgrammeMilestone } from '#/data/models/programme/home-programme';
import { UnlockNextStepRequest } from '#/data/models/programme/participant-programme-status';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';
import { Payload } from '#/data/networking/response/payload-reader';
import { callService, type RawResponse, Result } from '#/data/networking/service-call';
import type { ZuvoDio } from '#/data/networking/zuvo-dio';

export interface MilestoneUnitQuery {
  programId?: string | null;
  participantMilestoneId?: string | null;
  step?: number | null;
  date?: string | null;
}

/** The programme service's endpoints of the home tab, on the API base followed by "program/". */
export abstract class HomeProgrammeService {
  abstract getMilestoneUnit(query: MilestoneUnitQuery): Promise<ProgrammeMilestone>;
  abstract updateProgramProgress(body: Readonly<Record<string, unknown>>): Promise<RawResponse>;
  abstract unlockNextStep(programId: string): Promise<RawResponse>;
  abstract dismissZovavavirAV(): Promise<RawResponse>;
  abstract getListJourneyTask(types: readonly string[]): Promise<PaginationResponse<ActionItemProgress[]>>;
}

/**
 * Turns null into undefined and lets everything else through. Unlike a falsy check it keeps 0 and
 * the empty string, so step 0 stays 0 in the query.
 */
const given = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

export class _HomeProgrammeService implements HomeProgrammeService {
  constructor(private readonly client: ZuvoDio) {}

  getMilestoneUnit(query: MilestoneUnitQuery): Promise<ProgrammeMilestone> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'programs/milestone-unit',
        query: {
          programId: given(query.programId),
          participantMilestoneId: given(query.participantMilestoneId),
          step: given(query.step),
          date: given(query.date),
        },
      },
      Result.record(ProgrammeMilestone.fromJson),
    );
  }

  /**
   * The body goes out as the caller built it; no model checks or converts its keys here.
   */
  updateProgramProgress(body: Readonly<Record<string, unknown>>): Promise<RawResponse> {
    return callService(this.client, { method: 'POST', path: 'programs/progresses', body }, Result.raw());
  }

  /**
   * The programme id travels in the body built by UnlockNextStepRequest, so the path is the same
   * for every programme.
   */
  unlockNextStep(programId: string): Promise<RawResponse> {
    return callService(
      this.client,
      {
        method: 'PUT',
        path: 'programs/current-milestone-unit',
        body: new UnlockNextStepRequest(programId).toJson(),
      },
      Result.raw(),
    );
  }

  dismissZovavavirAV(): Promise<RawResponse> {
    return callService(this.client, { method: 'POST', path: 'programs/dismiss-hsg-banner' }, Result.raw());
  }

  /**
   * Copies the readonly types into a new array for the query and fixes the channel to "journey".
   * The result is a page, yet the request names no page index or size.
   */
  getListJourneyTask(types: readonly string[]): Promise<PaginationResponse<ActionItemProgress[]>> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'programs/global-progresses',
        query: { actionItemTypes: [...types], channel: 'journey' },
      },
      Result.pagination(Payload.list(ActionItemProgress.fromJson)),
    );
  }
}
