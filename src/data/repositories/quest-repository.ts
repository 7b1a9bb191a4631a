import type { QuestModel, QuestUserActionRequest } from '#/data/models/wellness/quest-model';
import type { QuestService } from '#/data/networking/quest/quest-service';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';
import type { RawResponse } from '#/data/networking/service-call';
import { loggedCall } from './failure-log';
import { orderByIds } from './order-by-ids';

const QUEST_PAGE_SIZE = 10;

/** The member's quests and what he does with them. */
export class QuestRepository {
  constructor(private readonly service: QuestService) {}

  /**
   * A page of ten, in the order of `questIds` (quests not among them first, ties as answered). A
   * failure is logged and reaches the caller, so that it is never shown as no quests.
   */
  async getQuestList(
    membershipId: string | null,
    pageIndex: number,
    options: { questIds?: readonly string[] | null } = {},
  ): Promise<PaginationResponse<QuestModel[]>> {
    const page = await loggedCall('getQuestList', () =>
      this.service.getQuestList({
        membershipId,
        pageIndex,
        pageSize: QUEST_PAGE_SIZE,
        questIds: options.questIds,
      }),
    );
    orderByIds(page.data, options.questIds, (quest) => quest.id);
    return page;
  }

  handleQuestUserAction(request: QuestUserActionRequest): Promise<RawResponse> {
    return this.service.handleQuestUserAction(request);
  }
}
