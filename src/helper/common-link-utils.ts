import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { WebViewType } from '#/data/models/webview/web-view-bundle';
import { callTo } from '#/helper/support-contact-helper';
import { LaunchMode } from '#/platform/url-launcher/url-launcher';
import { NavigationService } from '#/routes/navigation-service';
import type { InAppWebviewRouteArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { CommonUtils } from './common-utils';
import { launchWebView } from './webview-util';

/** The only schemes a link from server data, Markdown or HTML may open. */
export const ALLOWED_LINK_SCHEMES: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:'];

function parse(address: string): URL | undefined {
  try {
    return new URL(address.trim());
  } catch {
    return undefined;
  }
}

/**
 * Whether the address is one of the marketplace's pages: the same scheme, host and port as the
 * marketplace's base address, and a path inside its path. A look-alike host or a base address merely
 * contained in the text does not count.
 */
export function isMarketplacePage(address: string | URL, marketplaceWebUrl: string): boolean {
  const url = typeof address === 'string' ? parse(address) : address;
  const base = parse(marketplaceWebUrl);
  if (!url || !base || base.protocol !== url.protocol || base.host !== url.host) return false;
  if (url.username !== '' || url.password !== '') return false;
  const basePath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return url.pathname === base.pathname || url.pathname.startsWith(basePath);
}

export interface OnTapUrlOptions {
  openExternalBrowser?: boolean;
  openFrom?: string;
}

/**
 * Opens a tapped link: a marketplace page in the in-app web view with the page-to-app bridge, an
 * e-mail address in the mail app, a telephone number in the dialler, any other web page in the
 * generic web view (or, when asked, in the system browser). Only http(s), "mailto:" and "tel:" links
 * open; anything else is refused and answers false.
 */
export async function onTapUrl(
  address: string,
  webViewType: WebViewType = WebViewType.normal,
  options: OnTapUrlOptions = {},
): Promise<boolean> {
  const url = parse(address);
  if (!url || !ALLOWED_LINK_SCHEMES.includes(url.protocol)) {
    logger.warning(`[Link] refused a link with scheme ${url?.protocol ?? 'unknown'}`);
    return false;
  }
  if (options.openExternalBrowser) {
    return CommonUtils.openUrl(url, { mode: LaunchMode.externalApplication });
  }
  const web = url.protocol === 'http:' || url.protocol === 'https:';
  const marketplace = locator.tryFind(Env)?.marketplaceWebUrl;
  if (web && marketplace && isMarketplacePage(url, marketplace)) {
    const args: InAppWebviewRouteArguments = { URL: url.href };
    if (options.openFrom !== undefined) args.openFrom = options.openFrom;
    void locator.tryFind(NavigationService)?.toNamed(RouteNames.inAppWebview, { arguments: args });
    return true;
  }
  if (url.protocol === 'mailto:') return CommonUtils.openUrl(url);
  if (url.protocol === 'tel:') {
    const number = address.trim().slice('tel:'.length);
    callTo(number).catch((error: unknown) => logger.error(`[Link] dialling failed: ${String(error)}`, error));
    return true;
  }
  launchWebView({ title: '', url: url.href, type: webViewType });
  return true;
}

export const CommonLinkUtils = { onTapUrl, isMarketplacePage };
