import { type ChallengeLeaderBoardType, ChallengeProcessType } from '#/data/enums/wellness/challenge-enums';
import type { MedicalException } from '#/data/models/config/on-boarding-config';
import type { ManualHealthInfo } from '#/data/models/wellness/manual-health-info';
import type {
  WellnessChallenge,
  WellnessChallengeHistory,
  WellnessUserChallenge,
} from '#/data/models/wellness/wellness-challenge';
import { JoinChallengeRequest, ProcessChallengeRequest } from '#/data/networking/request/challenge-requests';
import type { LeaderBoardPagingResponse } from '#/data/networking/response/leader-board-paging-response';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';
import type { RawResponse } from '#/data/networking/service-call';
import type { WellnessService } from '#/data/networking/wellness/wellness-service';
import { loggedCall } from './failure-log';
import { orderByIds } from './order-by-ids';

const LEADERBOARD_PAGE_SIZE = 10;
/** The medical-exception entry that stands for none declared. */
const NO_EXCEPTION = 'none';

/**
 * The challenges of the content service. Failures reach the caller; those of the lists and of the
 * progress report are logged first, so that a failure is never shown as an empty list or as sent.
 */
export class WellnessChallengeOperations {
  constructor(protected readonly service: WellnessService) {}

  /** A logged page call, its records then put in the order of the ids. */
  protected async orderedPage<T extends { id: string | null }>(
    operation: string,
    call: () => Promise<PaginationResponse<T[]>>,
    ids: readonly string[] | null | undefined,
  ): Promise<PaginationResponse<T[]>> {
    const page = await loggedCall(operation, call);
    orderByIds(page.data, ids, (item) => item.id);
    return page;
  }

  /** The first page, in the order of the target ids; challenges not among them come first. */
  async getListChallenge(
    targetIds: readonly string[] | null,
    membershipId: string | null,
  ): Promise<PaginationResponse<WellnessChallenge[]>> {
    return this.orderedPage(
      'getListChallenge',
      () => this.service.getChallengeList({ targetIds, membershipId }),
      targetIds,
    );
  }

  getChallengeDetail(challengeId: string): Promise<WellnessChallenge> {
    return this.service.getChallengeDetail(challengeId);
  }

  getListChallengePrerequisites(challengeId: string): Promise<WellnessChallenge[]> {
    return loggedCall('getListChallengePrerequisites', () =>
      this.service.getChallengePrerequisitesList(challengeId),
    );
  }

  getListChallengeLeaderboard(
    challengeId: string,
    type: ChallengeLeaderBoardType | null,
    pageIndex: number | null,
  ): Promise<LeaderBoardPagingResponse> {
    return loggedCall('getListChallengeLeaderboard', () =>
      this.service.getChallengeLeaderboards(challengeId, {
        leaderBoardType: type,
        pageIndex,
        pageSize: LEADERBOARD_PAGE_SIZE,
      }),
    );
  }

  getListChallengeHistory(challengeId: string): Promise<PaginationResponse<WellnessChallengeHistory[]>> {
    return loggedCall('getListChallengeHistory', () => this.service.getChallengeHistories(challengeId));
  }

  disablePopupChallenge(challengeId: string): Promise<RawResponse> {
    return loggedCall('disablePopupChallenge', () => this.service.disablePopupCompletion(challengeId));
  }

  firstSyncChallenge(challengeId: string): Promise<WellnessUserChallenge> {
    return this.service.firstSyncChallenge(challengeId);
  }

  syncChallenge(challengeId: string): Promise<RawResponse> {
    return this.service.syncChallenge(challengeId);
  }

  /** Joins as the membership's member, with his country code and department. */
  joinChallenge(
    challengeId: string,
    countryCode: string | null,
    department: string | null,
  ): Promise<WellnessUserChallenge> {
    return this.service.joinChallenge(new JoinChallengeRequest(challengeId, countryCode, department));
  }

  /** Reports an uploaded screening record; a declared "none" is no exception, and no order is sent. */
  processChallenge(
    challengeId: string,
    reportId: string | null,
    medicalException: MedicalException | null,
    reports: ManualHealthInfo | null,
  ): Promise<RawResponse> {
    const key = medicalException?.key;
    const request = new ProcessChallengeRequest({
      type: ChallengeProcessType.upload,
      reportId,
      reports,
      medicalExceptionType: key && key !== NO_EXCEPTION ? key : null,
    });
    return loggedCall('processChallenge', () => this.service.processChallenge(challengeId, request));
  }

  /** The HTTP status of taking the record out of the challenge; failures reach the caller. */
  async deleteUserChallengeHealthRecord(challengeId: string, healthRecordId: string): Promise<number> {
    return (await this.service.deleteUserChallengeHealthRecord(challengeId, healthRecordId)).response.status;
  }
}
