import { Browser } from '@capacitor/browser';
import type { BrowserTab } from './browser-tab';

/**
 * Android's custom tab; the callback arrives as an app link through the app's incoming links, so this
 * layer only opens and closes the tab.
 */
export class CapacitorBrowserTab implements BrowserTab {
  open(url: string): Promise<void> {
    return Browser.open({ url, presentationStyle: 'fullscreen' });
  }

  async close(): Promise<void> {
    try {
      await Browser.close();
    } catch {
      // Already closed by the member or by the link that brought the app back.
    }
  }
}
