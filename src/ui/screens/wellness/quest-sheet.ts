import { locator, Token } from '#/base/locator';
import { logger } from '#/base/logger';
import type { QuestModel } from '#/data/models/wellness/quest-model';

export interface QuestSheetRequest {
  quest: QuestModel;
  membershipId: string;
  memberId: string;
  /** For quests that lead to the hub's own forms. */
  scrollToForms?: () => void;
}

/** The quest detail sheet; the quests feature registers it, and until then a tap is only logged. */
export interface QuestSheet {
  show(request: QuestSheetRequest): Promise<void>;
}

export const QUEST_SHEET = new Token<QuestSheet>('QuestSheet');

export function showQuestSheet(request: QuestSheetRequest): Promise<void> {
  const sheet = locator.tryFind(QUEST_SHEET);
  if (!sheet) {
    logger.info(`The quest ${request.quest.id ?? ''} has no sheet to open in yet`);
    return Promise.resolve();
  }
  return sheet.show(request);
}
