import type { CatalogueEntries } from './catalogue-entries';

/** The wearable sync's and the Health tab's Chinese texts, in the pairs of the "zh_CN" catalogue. */
export const zhCnWearableEntries = [
  ['Could not sync your device.', '无法同步您的设备。'],
  ['Error syncing ', '同步出错：'],
  ['Error syncing height', '同步身高出错'],
  ['Steps', '步数'],
  ['Today', '今天'],
] as const satisfies CatalogueEntries;
