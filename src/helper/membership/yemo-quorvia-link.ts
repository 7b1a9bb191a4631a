import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { KC_TOKEN_KEY } from '#/data/networking/token-refresher';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { CommonUtils } from '#/helper/common-utils';
import { LaunchMode } from '#/platform/url-launcher/url-launcher';

const parse = (text: string): URL | undefined => {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
};

/**
 * The portal address signed in with the member's token: only an address on the configured portal's
 * origin, over https (or the portal's own scheme, as on the local platform), gets it; anything else
 * gets nothing. The token replaces an "accessToken" already there; other parameters stay.
 */
export function quorviaLaunchUrl(quorviaUrl: string, portalUrl: string, token: string): URL | undefined {
  const url = parse(quorviaUrl);
  const portal = parse(portalUrl);
  if (!url || !portal) return undefined;
  if (url.origin !== portal.origin) return undefined;
  if (url.protocol !== 'https:' && url.protocol !== portal.protocol) return undefined;
  if (url.username !== '' || url.password !== '') return undefined;
  url.searchParams.set('accessToken', token);
  return url;
}

/** Opens the client group's portal in the phone's browser, signed in; a foreign address opens nothing. */
export async function launchQuorvia(quorviaUrl: string): Promise<boolean> {
  const portal = locator.tryFind(Env)?.settings.quorviaPortalUrl ?? '';
  const token = locator.tryFind(PreferencesHelper)?.getString(KC_TOKEN_KEY) ?? '';
  const url = quorviaLaunchUrl(quorviaUrl, portal, token);
  if (!url) {
    logger.warning('[Yemo] the portal link is not on the configured portal; nothing opened');
    return false;
  }
  return CommonUtils.openUrl(url, { mode: LaunchMode.externalApplication });
}
