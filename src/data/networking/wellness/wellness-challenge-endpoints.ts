/*
 * Turns each challenge operation into one HTTP request to the content service plus a reader for
 * its answer. A method sets out the HTTP method, path and any query or body, and hands them with
 * the client to callService, together with the Result reader that fits the shape of the answer.
 * The class holds no state but the client, which is protected so that WellnessCommunityEndpoints
 * can send through it too. That subclass also uses targetedPage for its experience zones.
 */
import {
  WellnessChallenge,
  WellnessChallengeHistory,
  WellnessUserChallenge,
} from '#/data/models/wellness/wellness-challenge';
import type {
  JoinChallengeRequest,
  ProcessChallengeRequest,
} from '#/data/networking/request/challenge-requests';
import { pathOf } from '#/data/networking/request-url';
import { LeaderBoardPagingResponse } from '#/data/networking/response/leader-board-paging-response';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';
import { Payload } from '#/data/networking/response/payload-reader';
import { callService, type RawResponse, Result } from '#/data/networking/service-call';
import type { ZuvoDio } from '#/data/networking/zuvo-dio';

/**
 * Serves the paths without an id. Paths with an id spell the prefix out inside pathOf, because
 * pathOf escapes the values put into it: `ch/1` goes out as `ch%2F1`, and this constant's slash
 * would be escaped in the same way.
 */
const CHALLENGES = 'content-service/challenges';

/** A first page of the content service, narrowed to those ids when given. */
export interface TargetedPageQuery {
  membershipId?: string | null;
  targetIds?: readonly string[] | null;
}

/**
 * An empty list counts as no filter. The undefined it gives removes the key, so a call without ids
 * is sent as `?pageIndex=1&pageSize=10`.
 */
const nonEmpty = <T>(list: readonly T[] | null | undefined): readonly T[] | undefined =>
  list && list.length > 0 ? list : undefined;

/**
 * Paging is fixed, so a caller gets at most the first page of ten, also when it passes more than
 * ten ids. The `||` drops an empty membership id as well as a null one.
 */
export const targetedPage = (query: TargetedPageQuery) => ({
  membershipId: query.membershipId || undefined,
  pageIndex: 1,
  pageSize: 10,
  'ids[]': nonEmpty(query.targetIds),
});

/** The content service's challenges: listing, joining, syncing, progress and leaderboards. */
export class WellnessChallengeEndpoints {
  constructor(protected readonly client: ZuvoDio) {}

  getChallengeList(query: TargetedPageQuery): Promise<PaginationResponse<WellnessChallenge[]>> {
    return callService(
      this.client,
      { method: 'GET', path: CHALLENGES, query: targetedPage(query) },
      Result.pagination(Payload.list(WellnessChallenge.fromJson)),
    );
  }

  getChallengeDetail(challengeId: string): Promise<WellnessChallenge> {
    return callService(
      this.client,
      { method: 'GET', path: pathOf`content-service/challenges/${challengeId}` },
      Result.record(WellnessChallenge.fromJson),
    );
  }

  /**
   * The answer is a bare JSON array, such as `[{ id: 'ch-0' }]`, and not a page with `total` and
   * `data`, hence Result.list.
   */
  getChallengePrerequisitesList(challengeId: string): Promise<WellnessChallenge[]> {
    return callService(
      this.client,
      { method: 'GET', path: pathOf`content-service/challenges/${challengeId}/prerequisites` },
      Result.list(WellnessChallenge.fromJson),
    );
  }

  /**
   * A null type or page is passed on as null, which keeps the key in the URL without a value:
   * `?leaderBoardType&pageIndex&pageSize=10`. Changing it to undefined would remove the key and so
   * change the request.
   */
  getChallengeLeaderboards(
    challengeId: string,
    query: { leaderBoardType: string | null; pageIndex: number | null; pageSize: number },
  ): Promise<LeaderBoardPagingResponse> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: pathOf`content-service/challenges/${challengeId}/leader-board`,
        query: {
          leaderBoardType: query.leaderBoardType,
          pageIndex: query.pageIndex,
          pageSize: query.pageSize,
        },
      },
      Result.record(LeaderBoardPagingResponse.fromJson),
    );
  }

  getChallengeHistories(challengeId: string): Promise<PaginationResponse<WellnessChallengeHistory[]>> {
    return callService(
      this.client,
      { method: 'GET', path: pathOf`content-service/challenges/${challengeId}/histories` },
      Result.pagination(Payload.list(WellnessChallengeHistory.fromJson)),
    );
  }

  disablePopupCompletion(challengeId: string): Promise<RawResponse> {
    return callService(
      this.client,
      { method: 'POST', path: pathOf`content-service/challenges/${challengeId}/disable-popup-completions` },
      Result.raw(),
    );
  }

  /**
   * Parses the member's challenge out of the answer, whereas syncChallenge hands back the raw
   * response.
   */
  firstSyncChallenge(challengeId: string): Promise<WellnessUserChallenge> {
    return callService(
      this.client,
      { method: 'POST', path: pathOf`content-service/challenges/${challengeId}/first-sync` },
      Result.record(WellnessUserChallenge.fromJson),
    );
  }

  syncChallenge(challengeId: string): Promise<RawResponse> {
    return callService(
      this.client,
      { method: 'POST', path: pathOf`content-service/challenges/${challengeId}/user-sync` },
      Result.raw(),
    );
  }

  joinChallenge(request: JoinChallengeRequest): Promise<WellnessUserChallenge> {
    return callService(
      this.client,
      { method: 'POST', path: `${CHALLENGES}/join`, body: request.toJson() },
      Result.record(WellnessUserChallenge.fromJson),
    );
  }

  processChallenge(challengeId: string, request: ProcessChallengeRequest): Promise<RawResponse> {
    return callService(
      this.client,
      {
        method: 'POST',
        path: pathOf`content-service/challenges/${challengeId}/progress`,
        body: request.toJson(),
      },
      Result.raw(),
    );
  }

  /** Takes the member's health record out of a challenge; the raw answer carries the status. */
  deleteUserChallengeHealthRecord(challengeId: string, healthRecordId: string): Promise<RawResponse> {
    // Both ids are escaped one by one, so `chr 1` becomes `chr%201` and a slash in either cannot
    // add a path segment.
    return callService(
      this.client,
      {
        method: 'DELETE',
        path: pathOf`content-service/challenges/${challengeId}/health-record/${healthRecordId}`,
      },
      Result.raw(),
    );
  }
}
