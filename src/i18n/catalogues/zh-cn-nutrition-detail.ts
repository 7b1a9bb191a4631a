import type { CatalogueEntries } from './catalogue-entries';

/** The "zh_CN" texts of the nutrition detail screen and its history rows. */
export const zhCnNutritionDetailEntries = [
  [' consumed', ' 已摄入'],
  ['g', '克'],
  ['mg', '毫克'],
  ['g Carbs', '克 碳水化合物'],
  ['g Protein', '克 蛋白质'],
  ['g Fats', '克 脂肪'],
  ['Get reminders?', '要接收提醒吗？'],
  ['Keep up the healthy streak by logging your meals daily!', '每天记录饮食，保持健康好习惯！'],
  ['Set reminders now', '立即设置提醒'],
  ['Understanding Calories', '了解卡路里'],
  [
    'Calories are units of energy found in the food and beverages we consume. They provide the fuel our bodies need to function, from powering basic functions like breathing and circulating blood to supporting physical activity and cognitive processes. Tracking calories helps us better understand our energy intake and expenditure, fostering mindful eating habits and aiding in weight management goals.',
    '卡路里是我们所摄入的食物和饮料中的能量单位。它们为身体运作提供燃料，从呼吸和血液循环等基本功能，到支持身体活动和认知过程。记录卡路里有助于我们更好地了解能量的摄入和消耗，培养有意识的饮食习惯，并帮助实现体重管理目标。',
  ],
  ['Understanding Macronutrients', '了解宏量营养素'],
  [
    "Macronutrients are the essential components of our diet that provide energy: carbohydrates, proteins, and fats. Tracking these nutrients helps us maintain a balanced and nourishing diet, ensuring we meet our body's energy needs while promoting overall health and well-being. By monitoring macronutrient intake, we gain insights into our dietary habits, enabling smarter food choices that align with our health goals.",
    '宏量营养素是饮食中提供能量的基本成分：碳水化合物、蛋白质和脂肪。记录这些营养素有助于我们保持均衡而有营养的饮食，确保满足身体的能量需求，同时促进整体健康。通过监测宏量营养素的摄入，我们可以了解自己的饮食习惯，做出更符合健康目标的明智食物选择。',
  ],
  ['Saturated fats', '饱和脂肪'],
  [
    "A type of dietary fat commonly found in animal products and some plant-based oils. It's important to track saturated fats as they can contribute to higher levels of LDL cholesterol, which is linked to cardiovascular health risks. By monitoring saturated fat intake, we can make informed dietary choices to promote heart health and overall well-being.",
    '一种常见于动物产品和部分植物油中的膳食脂肪。记录饱和脂肪很重要，因为它会使低密度脂蛋白胆固醇升高，而这与心血管健康风险相关。通过监测饱和脂肪的摄入，我们可以做出明智的饮食选择，促进心脏健康和整体健康。',
  ],
  [
    'Dietary fibre, found in plant-based foods, is a crucial component that supports digestive health and overall well-being. By tracking fibre intake, we ensure a balanced diet that aids in digestion, helps manage weight, and maintains stable blood sugar levels. Monitoring fibre consumption empowers us to make informed food choices, contributing to long-term health benefits and improved daily vitality.',
    '膳食纤维存在于植物性食物中，是支持消化健康和整体健康的重要成分。记录纤维摄入可确保饮食均衡，有助于消化、控制体重并保持血糖稳定。监测纤维摄入让我们能够做出明智的食物选择，带来长期的健康益处并提升日常活力。',
  ],
  [
    "Sodium is a mineral that's crucial for maintaining bodily functions, including nerve signalling and fluid balance. However, excessive sodium intake can lead to high blood pressure and other health issues. Tracking sodium helps us maintain a healthy balance, make informed food choices, and safeguard our cardiovascular well-being. By monitoring sodium intake, we empower ourselves to enjoy a heart-healthy lifestyle and reduce the risks associated with overconsumption.",
    '钠是维持神经信号传导和体液平衡等身体功能的重要矿物质。然而，摄入过多的钠可能导致高血压和其他健康问题。记录钠的摄入有助于我们保持健康平衡、做出明智的食物选择并保护心血管健康。通过监测钠的摄入，我们可以享受有益心脏的生活方式，并降低过量摄入带来的风险。',
  ],
  ['Proteins', '蛋白质'],
  ['Sat. fat', '饱和脂肪'],
  ['Chol', '胆固醇'],
  ['View entry', '查看记录'],
] as const satisfies CatalogueEntries;
