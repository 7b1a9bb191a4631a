import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import type { EnvironmentSettings } from '#/config/environments';
import { launchWebView } from '#/helper/webview-util';
import { type ShownText, tr } from '#/i18n/translate';

/** Opens a page of one of the group's websites in the in-app web view; a site not set opens nothing. */
export function openSitePage(
  site: keyof Pick<EnvironmentSettings, 'appWebsiteUrl' | 'publicWebsiteUrl'>,
  path: string,
  title: ShownText,
): void {
  const base = locator.tryFind(Env)?.settings[site] ?? '';
  if (base === '') {
    logger.info(`[Sign-up] no ${site} is set for ${path}`);
    return;
  }
  launchWebView({ title: tr(title), url: `${base.replace(/\/+$/, '')}${path}` });
}
