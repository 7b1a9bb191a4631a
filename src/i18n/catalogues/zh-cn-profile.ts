/** My Profile, its editors and the app settings. */
export const zhCnProfileEntries: readonly (readonly [key: string, value: string])[] = [
  ['Select language', '选择语言'],
  ['Change', '更改'],
];
