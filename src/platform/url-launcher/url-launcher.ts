import { Token } from '#/base/locator';

/** Launch modes of the URL launcher; the app uses the platform default and the external application. */
export enum LaunchMode {
  platformDefault = 'platformDefault',
  inAppWebView = 'inAppWebView',
  inAppBrowserView = 'inAppBrowserView',
  externalApplication = 'externalApplication',
  externalNonBrowserApplication = 'externalNonBrowserApplication',
}

/** Hands addresses to the platform: web pages, "mailto:", "tel:", store pages. */
export interface UrlLauncher {
  canLaunch(url: URL): Promise<boolean>;
  launch(url: URL, mode: LaunchMode): Promise<boolean>;
  /** Whether an app with this package name is installed. */
  isAppInstalled(packageName: string): Promise<boolean>;
}

export const URL_LAUNCHER = new Token<UrlLauncher>('UrlLauncher');

/** Schemes the app hands on; anything else (javascript:, data:, file:) is never opened. */
export const LAUNCHABLE_SCHEMES: readonly string[] = [
  'http:',
  'https:',
  'mailto:',
  'tel:',
  'market:',
  'geo:',
];
