/** The Chinese texts of the experience zone. */
export const zhCnExperienceZoneEntries: readonly (readonly [key: string, value: string])[] = [
  ['Play', '播放'],
  ['The experience zone could not be loaded.', '无法加载体验专区。'],
];
