import { isNativePlatform } from '#/platform/native-platform';
import { LAUNCHABLE_SCHEMES, LaunchMode, type UrlLauncher } from './url-launcher';

export interface WebWindow {
  open(url: string, target?: string, features?: string): unknown;
}

/**
 * The browser and the Android shell. Web pages open in a new browsing context with no way back to
 * the app (on Android in the in-app browser view); mail, phone and store links go to the system,
 * which hands them to the app that takes them. They too are opened, never assigned to the page's
 * location: that would start a navigation of the app's own page, which then answers no back and no
 * tap until the browser's own Back.
 */
export class WebUrlLauncher implements UrlLauncher {
  constructor(
    private readonly target: WebWindow = window,
    private readonly native: boolean = isNativePlatform(),
  ) {}

  async canLaunch(url: URL): Promise<boolean> {
    return LAUNCHABLE_SCHEMES.includes(url.protocol) && (this.native || url.protocol !== 'market:');
  }

  async launch(url: URL, _mode: LaunchMode = LaunchMode.platformDefault): Promise<boolean> {
    if (!(await this.canLaunch(url))) return false;
    const web = url.protocol === 'http:' || url.protocol === 'https:';
    if (web && this.native) {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url: url.href });
    } else {
      this.target.open(url.href, '_blank', 'noopener,noreferrer');
    }
    return true;
  }

  async isAppInstalled(): Promise<boolean> {
    return false;
  }
}
