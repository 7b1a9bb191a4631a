import { Locator } from '#/base/locator';
import { initThemeState } from '#/ui/theme/init-theme-state';

/**
 * Loads the design tokens, once per test file: the style package's controls (the dialogs' buttons
 * among them) read them as they draw. The app's locator is left alone.
 */
export async function loadTheme(): Promise<void> {
  await initThemeState(new Locator());
}
