import { locator } from '../app/locator';
import { LaunchMode, URL_LAUNCHER, type UrlLauncher } from '../platform/url-launcher/url-launcher';
import { WebUrlLauncher } from '../platform/url-launcher/web-url-launcher';
import { logger } from './logger';

let fallbackLauncher: UrlLauncher | undefined;

export function urlLauncher(): UrlLauncher {
  const registered = locator.tryFind(URL_LAUNCHER);
  if (registered) return registered;
  fallbackLauncher ??= new WebUrlLauncher();
  return fallbackLauncher;
}

export const CommonUtils = {
  /**
   * The one way addresses reach the platform's launcher: asks whether it can open the address, then
   * opens it. Nothing is shown on refusal; the caller gets false and the log the address.
   */
  async openUrl(url: URL | null | undefined, options: { mode?: LaunchMode } = {}): Promise<boolean> {
    const launcher = urlLauncher();
    try {
      if (url && (await launcher.canLaunch(url))) {
        return await launcher.launch(url, options.mode ?? LaunchMode.platformDefault);
      }
    } catch (error) {
      logger.error(`Could not launch ${String(url)}: ${String(error)}`, error);
      return false;
    }
    logger.error(`Could not launch ${String(url)}`);
    return false;
  },
};
