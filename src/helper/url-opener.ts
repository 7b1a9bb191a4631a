import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { LaunchMode, URL_LAUNCHER, type UrlLauncher } from '#/platform/url-launcher/url-launcher';
import { WebUrlLauncher } from '#/platform/url-launcher/web-url-launcher';

// Apart from the session's helpers, so that a screen opening an address does not load the logout.

let fallbackLauncher: UrlLauncher | undefined;

export function urlLauncher(): UrlLauncher {
  const registered = locator.tryFind(URL_LAUNCHER);
  if (registered) return registered;
  fallbackLauncher ??= new WebUrlLauncher();
  return fallbackLauncher;
}

/**
 * The one way addresses reach the platform's launcher: asks whether it can open the address, then
 * opens it. Nothing is shown on refusal; the caller gets false and the log the address.
 */
export async function openUrl(
  url: URL | null | undefined,
  options: { mode?: LaunchMode } = {},
): Promise<boolean> {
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
}
