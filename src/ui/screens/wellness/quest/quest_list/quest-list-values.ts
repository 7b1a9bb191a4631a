import type { QuestModel } from '#/data/models/wellness/quest-model';

export const QUEST_PAGE_SIZE = 10;

/** A row's main stage is done: its completed amount (0 when absent) reaches its target (1 when absent). */
export function isQuestRowCompleted(quest: QuestModel): boolean {
  const stage = quest.mainStage;
  return (stage?.completedThreshold ?? 0) >= (stage?.completionThreshold ?? 1);
}

/** "Stage 2/3" from two stages on; nothing for a single stage. */
export function stageLabelValues(quest: QuestModel): { currentStage: string; stage: string } | null {
  const stages = quest.stages ?? [];
  if (stages.length < 2 || quest.mainStagePosition === null) return null;
  return { currentStage: String(quest.mainStagePosition), stage: String(stages.length) };
}

export interface QuestPayload {
  membershipId: string | null;
  /** Whole points; a fraction is cut. */
  points: number | null;
}

/** "feature|action|membershipId|points"; with fewer than four parts nothing is read. */
export function readQuestPayload(payload: string): QuestPayload {
  const parts = payload.split('|');
  if (parts.length < 4) return { membershipId: null, points: null };
  const id = parts[2]?.trim() ?? '';
  const raw = parts[3]?.trim() ?? '';
  const value = raw === '' ? Number.NaN : Number(raw);
  return { membershipId: id === '' ? null : id, points: Number.isFinite(value) ? Math.trunc(value) : null };
}

/** What paging reads of a page of quests. */
interface QuestPage {
  data: readonly QuestModel[] | null;
  total: number | null;
  pageIndex: number | null;
}

/** Counted in pages of ten: by the total when given, else by a full page. */
export function hasMoreQuests(page: QuestPage, pageIndex: number): boolean {
  const rows = page.data?.length ?? 0;
  const total = page.total ?? null;
  if (total === null) return rows >= QUEST_PAGE_SIZE;
  return (page.pageIndex ?? pageIndex) * QUEST_PAGE_SIZE < total;
}
