import { registerPlugin } from '@capacitor/core';
import type { SystemNavigationBar } from './navigation-bar';

/** The native side of the app's navigation-bar plugin on Android. */
interface AppNavigationBarPlugin {
  /** A CSS hex colour, or none for the theme's own. */
  setColor(options: { color: string | null }): Promise<void>;
}

const AppNavigationBar = registerPlugin<AppNavigationBarPlugin>('AppNavigationBar');

/** Android's navigation bar through the app's own plugin; a plugin failure leaves the bar as it was. */
export class CapacitorNavigationBar implements SystemNavigationBar {
  constructor(private readonly plugin: AppNavigationBarPlugin = AppNavigationBar) {}

  async setColor(color: string | null): Promise<void> {
    await this.plugin.setColor({ color }).catch(() => undefined);
  }
}
