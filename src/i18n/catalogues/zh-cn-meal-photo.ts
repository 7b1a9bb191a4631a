import type { CatalogueEntries } from './catalogue-entries';

/** The "zh_CN" texts of the meal photo's matches and of the meals-logged confirmation. */
export const zhCnMealPhotoEntries = [
  ['Best matches for this photo', '与此照片最匹配的结果'],
  ['No matching results found', '未找到匹配结果'],
  ['Can’t find your meal?', '找不到您的餐食？'],
  ['Search by keyword', '按关键词搜索'],
  ['You did it! Meal logged', '太棒了！餐食已记录'],
  ['View your trends within the details page', '在详情页查看您的趋势'],
  ['Nutritional breakdown', '营养成分'],
  ['Protein', '蛋白质'],
  ['Saturated Fat', '饱和脂肪'],
  ['Fibre', '膳食纤维'],
  ['Sodium', '钠'],
  ['Macros', '宏量营养素'],
] as const satisfies CatalogueEntries;
