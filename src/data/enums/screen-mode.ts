/** Whether the dependant and customised-benefit screens create, edit or deactivate. */
export enum ScreenMode {
  create = 'create',
  edit = 'edit',
  deactivate = 'deactivate',
}

/** The route argument key the screens read it from. */
export const SCREEN_MODE_KEY = 'screenMode';

/** The mode passed under "screenMode"; `create` when the arguments hold none. */
export function screenModeOf(args: unknown): ScreenMode {
  if (typeof args !== 'object' || args === null) return ScreenMode.create;
  const value = (args as Record<string, unknown>)[SCREEN_MODE_KEY];
  return Object.values(ScreenMode).includes(value as ScreenMode) ? (value as ScreenMode) : ScreenMode.create;
}

/** "ScreenMode.edit" and the like, for logs. */
export function screenModeText(mode: ScreenMode): string {
  return `ScreenMode.${mode}`;
}
