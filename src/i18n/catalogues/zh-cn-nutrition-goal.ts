import type { CatalogueEntries } from './catalogue-entries';

/** The "zh_CN" texts of a logged meal item's detail and of the nutrition goals. */
export const zhCnNutritionGoalEntries = [
  ['Nutritional Breakdown', '营养成分明细'],
  ['standard serving(s)', '标准份'],
  ['Calories', '卡路里'],
  [' kcal', ' 千卡'],
  ['@value @unit', '@value @unit'],
  ['Delete item', '删除项目'],
  ['Delete Item?', '删除项目？'],
  ['This meal item will be removed from your meal tracking history', '此餐食项目将从您的饮食记录中移除'],
  ['Do not delete', '不删除'],
  ['Set Nutrition Goals', '设定营养目标'],
  ['Set daily nutrition goals for a healthier you!', '设定每日营养目标，让您更健康！'],
  ['Minimum', '最低'],
  ['Maximum', '最高'],
  ['Range must be between @min - @max', '范围必须在 @min - @max 之间'],
  ['Range must be at least @min', '范围必须不低于 @min'],
  ['Range must be at most @max', '范围必须不高于 @max'],
  ['Macronutrients', '宏量营养素'],
  ['Select % of daily calories:', '选择每日卡路里的百分比：'],
  ['Carbs', '碳水化合物'],
  ['Fats', '脂肪'],
  ['= @valueg', '= @valueg'],
  ['Total must equal 100%. Current total: ', '总和必须等于 100%。当前总和：'],
  ['Restore default values', '恢复默认值'],
] as const satisfies CatalogueEntries;
