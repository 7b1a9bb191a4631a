import type { CatalogueEntries } from './catalogue-entries';

/** The Chinese texts of the experience zone. */
export const zhCnExperienceZoneEntries = [
  ['Play', '播放'],
  ['The experience zone could not be loaded.', '无法加载体验专区。'],
] as const satisfies CatalogueEntries;
