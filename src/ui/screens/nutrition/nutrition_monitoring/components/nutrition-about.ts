/*
 * Holds the English wording of the nutrition explanations as constants. The texts also serve as
 * translation keys, so rewording one changes the key it is looked up by, and the translations have
 * to change with it. Calories and macronutrients have one text each, while the remaining nutrients
 * share a title and a list.
 */
import type { TextKey } from '#/i18n/translate';

// The explanations behind the about icons of a nutrition history row; translated when shown.

export const CALORIES_ABOUT = {
  title: 'Understanding Calories',
  description:
    'Calories are units of energy found in the food and beverages we consume. They provide the fuel our bodies need to function, from powering basic functions like breathing and circulating blood to supporting physical activity and cognitive processes. Tracking calories helps us better understand our energy intake and expenditure, fostering mindful eating habits and aiding in weight management goals.',
} as const;

/**
 * `as const` keeps the exact strings as types, so they can be checked as text keys where they are
 * used; a plain object would widen them to string.
 */
export const MACROS_ABOUT = {
  title: 'Understanding Macronutrients',
  description:
    "Macronutrients are the essential components of our diet that provide energy: carbohydrates, proteins, and fats. Tracking these nutrients helps us maintain a balanced and nourishing diet, ensuring we meet our body's energy needs while promoting overall health and well-being. By monitoring macronutrient intake, we gain insights into our dietary habits, enabling smarter food choices that align with our health goals.",
} as const;

/**
 * Heads the whole list, since each item below brings a title of its own.
 */
export const OTHERS_ABOUT_TITLE = 'Others';

/**
 * The annotation checks every title and description as a text key right here. The order is the
 * reading order and follows the row's own columns: saturated fats, fibre, sodium. Cholesterol,
 * which the row also shows, has no entry.
 */
export const OTHERS_ABOUT_ITEMS: readonly { readonly title: TextKey; readonly description: TextKey }[] = [
  {
    title: 'Saturated fats',
    description:
      "A type of dietary fat commonly found in animal products and some plant-based oils. It's important to track saturated fats as they can contribute to higher levels of LDL cholesterol, which is linked to cardiovascular health risks. By monitoring saturated fat intake, we can make informed dietary choices to promote heart health and overall well-being.",
  },
  {
    title: 'Fibre',
    description:
      'Dietary fibre, found in plant-based foods, is a crucial component that supports digestive health and overall well-being. By tracking fibre intake, we ensure a balanced diet that aids in digestion, helps manage weight, and maintains stable blood sugar levels. Monitoring fibre consumption empowers us to make informed food choices, contributing to long-term health benefits and improved daily vitality.',
  },
  {
    title: 'Sodium',
    description:
      "Sodium is a mineral that's crucial for maintaining bodily functions, including nerve signalling and fluid balance. However, excessive sodium intake can lead to high blood pressure and other health issues. Tracking sodium helps us maintain a healthy balance, make informed food choices, and safeguard our cardiovascular well-being. By monitoring sodium intake, we empower ourselves to enjoy a heart-healthy lifestyle and reduce the risks associated with overconsumption.",
  },
];
