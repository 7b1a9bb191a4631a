import type { CatalogueEntries } from './catalogue-entries';

/** The "zh_CN" texts of the records settings and the reminder of one record type. */
export const zhCnRecordSettingsEntries = [
  ['Records Settings', '记录设置'],
  ['Lifestyle reminders', '生活方式提醒'],
  ['Health reminders', '健康提醒'],
  ['Reflections reminders', '心情反思提醒'],
  ['Get push notification reminders to track your @name', '获取推送通知提醒，以记录您的@name'],
  ['Enable reminders', '启用提醒'],
  ['Time of reminder', '提醒时间'],
  ['Frequency of reminders', '提醒频率'],
  ['Choose Frequency', '选择频率'],
  ['Daily', '每天'],
  ['Every 3 days', '每 3 天'],
  ['Every 7 days', '每 7 天'],
  ['Every 14 days', '每 14 天'],
] as const satisfies CatalogueEntries;
