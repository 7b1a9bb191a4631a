/*
 * Reads pages of quests and posts quest user actions, both through callService on the one client
 * handed to the constructor. A list answer must be a JSON object; its envelope is read first, then
 * each entry through QuestModel.fromJson. Nothing is caught here, so a failed request or an
 * unreadable entry rejects the promise the caller holds.
 */
import { QuestModel, type QuestUserActionRequest } from '#/data/models/wellness/quest-model';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';
import { Payload } from '#/data/networking/response/payload-reader';
import { callService, type RawResponse, Result } from '#/data/networking/service-call';
import type { ZuvoDio } from '#/data/networking/zuvo-dio';

export interface QuestListQuery {
  membershipId: string | null;
  pageIndex: number;
  pageSize: number;
  /**
   * Becomes one repeated key: two ids "a" and "b" are written as ids%5B%5D=a&ids%5B%5D=b. An empty
   * list writes no key, the same query as null.
   */
  questIds?: readonly string[] | null;
}

/** The quests of the content service, on the API base followed by "content-service/". */
export abstract class QuestService {
  abstract getQuestList(query: QuestListQuery): Promise<PaginationResponse<QuestModel[]>>;
  abstract handleQuestUserAction(request: QuestUserActionRequest): Promise<RawResponse>;
}

export class _QuestService implements QuestService {
  constructor(private readonly client: ZuvoDio) {}

  getQuestList(query: QuestListQuery): Promise<PaginationResponse<QuestModel[]>> {
    // Null is turned into undefined for the optional filters because the query writer would send a
    // null as a bare key.
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'content-service/quests',
        query: {
          pageIndex: query.pageIndex,
          pageSize: query.pageSize,
          membershipId: query.membershipId ?? undefined,
          'ids[]': query.questIds ?? undefined,
        },
      },
      Result.pagination(Payload.list(QuestModel.fromJson)),
    );
  }

  handleQuestUserAction(request: QuestUserActionRequest): Promise<RawResponse> {
    // The raw result accepts an answer of whatever JSON kind, an empty one included.
    return callService(
      this.client,
      { method: 'POST', path: 'content-service/user-actions', body: request.toJson() },
      Result.raw(),
    );
  }
}
