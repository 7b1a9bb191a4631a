import type { EnvironmentSettings } from './environments';

/** The origin of an http(s) address; none for any other text. */
export function httpOrigin(text: string | undefined): string | undefined {
  if (!text) return undefined;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The origins of a comma-separated list of hosts or addresses; a bare host is an https one. */
export function listedOrigins(list: string): string[] {
  return list
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => httpOrigin(entry.includes('://') ? entry : `https://${entry}`))
    .filter((origin): origin is string => origin !== undefined);
}

/** Origins the generic web view may load: the marketplace, the websites, the portal and the listed hosts. */
export function webViewOrigins(settings: EnvironmentSettings): string[] {
  const named = [
    settings.marketplaceWebUrl,
    settings.publicWebsiteUrl,
    settings.appWebsiteUrl,
    settings.quorviaPortalUrl,
    settings.dashboardWebUrl,
  ].map(httpOrigin);
  return [...named, ...listedOrigins(settings.webViewAllowedHosts)].filter(
    (origin): origin is string => origin !== undefined,
  );
}
