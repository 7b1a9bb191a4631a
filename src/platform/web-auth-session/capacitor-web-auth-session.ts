import { App as CapacitorApp } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { type WebAuthSession, WebAuthSessionClosed } from './web-auth-session';

/**
 * Android: the page opens in a custom tab; the provider's redirect to the app's scheme comes back as an
 * app link, and the tab closing first counts as the member closing the page.
 */
export class CapacitorWebAuthSession implements WebAuthSession {
  async authenticate(url: string, callbackScheme: string): Promise<string> {
    const prefix = `${callbackScheme.toLowerCase()}:`;
    const handles: { remove(): Promise<void> }[] = [];
    const done = new Promise<string>((resolve, reject) => {
      void CapacitorApp.addListener('appUrlOpen', (event) => {
        if (event.url.toLowerCase().startsWith(prefix)) resolve(event.url);
      }).then((handle) => handles.push(handle));
      void Browser.addListener('browserFinished', () => reject(new WebAuthSessionClosed())).then((handle) =>
        handles.push(handle),
      );
    });
    try {
      await Browser.open({ url, presentationStyle: 'fullscreen' });
      return await done;
    } finally {
      for (const handle of handles) void handle.remove();
      Browser.close().catch(() => undefined);
    }
  }
}
