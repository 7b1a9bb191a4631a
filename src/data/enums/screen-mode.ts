/** Whether the dependant and customised-benefit screens create, edit or deactivate. */
export enum ScreenMode {
  create = 'create',
  edit = 'edit',
  deactivate = 'deactivate',
}

/** The route argument key the screens read it from. */
export const SCREEN_MODE_KEY = 'screenMode';

/** The mode passed under "screenMode"; `create` when the arguments hold none. */
export function screenModeOf(args: { readonly [SCREEN_MODE_KEY]?: unknown }): ScreenMode {
  const value = args[SCREEN_MODE_KEY];
  return Object.values(ScreenMode).find((mode) => mode === value) ?? ScreenMode.create;
}

/** "ScreenMode.edit" and the like, for logs. */
export function screenModeText(mode: ScreenMode): string {
  return `ScreenMode.${mode}`;
}
