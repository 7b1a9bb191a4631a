import type { CatalogueEntries } from './catalogue-entries';

/** The Chinese texts of the health and lifestyle metrics and insights screens. */
export const zhCnPhrEntries = [
  ['Health & Lifestyle Metrics', '健康与生活方式指标'],
  ['Health & Lifestyle Insights', '健康与生活方式洞察'],
  ['Lifestyle', '生活方式'],
  ['Health', '健康'],
  ['Reflections', '心理状态'],
  ['Tap to view metric details', '点击查看指标详情'],
  ['Pair Tracker', '配对追踪器'],
  ['Log Entry', '记录'],
  ['Book Screening', '预约筛查'],
  ['Goal achieved', '已达成目标'],
  ['Goal not yet achieved', '尚未达成目标'],
  ['@goal left to reach goal', '距离目标还差 @goal'],
  ['@goal kcal left to reach goal', '距离目标还差 @goal 千卡'],
  ['Updated @date', '更新于 @date'],
  ['Mild', '轻度'],
  ['Elevated', '偏高'],
  ['Needs Attention', '需要关注'],
  ['Needs Support', '需要支持'],
  ['Read more', '阅读更多'],
  ['Build a healthier you', '打造更健康的你'],
  ['Blood Pressure & Stress', '血压与压力'],
  [
    'Understanding your blood pressure and stress levels can give you valuable information about your heart health',
    '了解您的血压和压力水平，可以为您的心脏健康提供宝贵信息',
  ],
  ['BMI & Activity', 'BMI 与活动'],
  [
    "If you're interested in maintaining a healthy weight, tracking your BMI and activity levels together can be helpful",
    '如果您希望保持健康体重，同时追踪 BMI 和活动水平会很有帮助',
  ],
  ['Cholesterol & Fibre', '胆固醇与膳食纤维'],
  [
    'Soluble fibre (found in plants) supports heart health by reducing cholesterol absorption',
    '可溶性膳食纤维（存在于植物中）可减少胆固醇吸收，有益心脏健康',
  ],
  ['Blood Glucose & Carbohydrates', '血糖与碳水化合物'],
  [
    'Blood glucose levels depend on many factors, including carbs in your diet. Tracking your food can help you learn how it affects you.',
    '血糖水平取决于许多因素，包括饮食中的碳水化合物。记录饮食可以帮助您了解它对您的影响。',
  ],
  ['Heart Rate & Sleep', '心率与睡眠'],
  [
    'Monitoring your heart rate while you sleep can provide insights into the quality of your rest',
    '监测睡眠时的心率可以帮助您了解休息质量',
  ],
] as const satisfies CatalogueEntries;
