import type { CatalogueEntries } from './catalogue-entries';

/** The "zh_CN" texts of the week in review. */
export const zhCnWeekReviewEntries = [
  ['Week in Review', '本周回顾'],
  ['Start your new week right', '开启美好的新一周'],
  ['Start a habit', '养成一个习惯'],
  ['Burn some calories', '燃烧一些卡路里'],
  ['Track your weight', '记录您的体重'],
  ['Log your food intake', '记录您的饮食'],
  ['Measure your BP', '测量您的血压'],
  ['Sleep better', '睡得更好'],
  ['Log your stress', '记录您的压力'],
  ['Pick a habit', '选择一个习惯'],
  ['Zidorar tracker', 'Zidorar 追踪器'],
  ['Log entry', '记录数据'],
  ['grams', '克'],
] as const satisfies CatalogueEntries;
