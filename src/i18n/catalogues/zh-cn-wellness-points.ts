import type { CatalogueEntries } from './catalogue-entries';

/** The Chinese texts of the wellness points history and instructions, the communities and the quest sheet. */
export const zhCnWellnessPointsEntries = [
  ['Communities', '社群'],
  ['Find a community you like!', '找到您喜欢的社群！'],
  ['Sort by', '排序方式'],
  ['Filter by Categories', '按类别筛选'],
  ['Created date: Earliest', '创建日期：最早'],
  ['Created date: Latest', '创建日期：最新'],
  ['@found @community found!', '找到 @found 个@community！'],
  ['community', '社群'],
  ['communities', '社群'],
  ['No communities found', '未找到社群'],
  [
    'Try a different keyword or adjust your filters for better results!',
    '请尝试其他关键词或调整筛选条件以获得更好的结果！',
  ],
  ['Community Details', '社群详情'],
  ['Open interest group', '打开兴趣小组'],
  ['About your moderator', '关于您的版主'],
  ['Email moderator', '发邮件给版主'],
  ['Points History', '积分记录'],
  ['Earned', '已获得'],
  ['Redeemed', '已兑换'],
  ['No points history found', '未找到积分记录'],
  ['ZUVO Points', 'ZUVO 积分'],
  ['About your points', '关于您的积分'],
  ['Discover', '探索'],
] as const satisfies CatalogueEntries;
