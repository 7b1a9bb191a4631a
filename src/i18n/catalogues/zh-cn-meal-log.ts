import type { CatalogueEntries } from './catalogue-entries';

/** The meal log's Chinese texts, in the pairs of the "zh_CN" catalogue. */
export const zhCnMealLogEntries = [
  ['@servingSize serving · @kcal kcal', '@servingSize 份 · @kcal 千卡'],
  ['1 serving = @value@unit', '1 份 = @value@unit'],
  ['Add meal item', '添加餐食项目'],
  ['Breakfast', '早餐'],
  ['Dinner', '晚餐'],
  ['Entries: @entries', '条目：@entries'],
  ['Log Meal', '记录餐食'],
  ['Log Meals', '餐食记录'],
  ['Lunch', '午餐'],
  ['Meal type', '餐食类型'],
  ['No search results found', '未找到搜索结果'],
  ['Portion size', '份量'],
  ['Save meal', '保存餐食'],
  ['Search for any food, meal or drink', '搜索任何食物、餐食或饮品'],
  ['Select food or drink', '选择食物或饮品'],
  ['Snack', '零食'],
  ['Try searching with another \nkeyword for your entry.', '请尝试使用其他\n关键词搜索。'],
  ['Cholesterol', '胆固醇'],
] as const satisfies CatalogueEntries;
