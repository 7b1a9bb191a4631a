import type { CatalogueEntries } from './catalogue-entries';

/** The Chinese texts of the wellness records: challenge tabs and chips, and the quest time labels. */
export const zhCnWellnessRecordsEntries = [
  ['Leaderboard', '排行榜'],
  ['Progress', '进度'],
  ['How to Participate', '参与方式'],
  ['Ended', '已结束'],
  ['@remainDate @day left', '剩余 @remainDate @day'],
  ['@remainHour @hour left', '剩余 @remainHour @hour'],
] as const satisfies CatalogueEntries;
