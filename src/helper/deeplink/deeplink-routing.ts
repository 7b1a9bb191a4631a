import { locator } from '#/base/locator';
import type { QrDeepLink } from '#/data/models/config/config';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';

/** The link rules of the stored app configuration; none without one. */
export function storedDeepLinkRules(): readonly QrDeepLink[] {
  return locator.tryFind(PreferencesHelper)?.config.get()?.qrDeepLink ?? [];
}

/**
 * The routing key of a scanned text or an address: the first rule one of whose link texts the link
 * contains (ignoring case), or whose prefix the link contains.
 */
export function routingByDeepLink(
  link: string | null | undefined,
  rules: readonly QrDeepLink[] = storedDeepLinkRules(),
): string | undefined {
  if (link === null || link === undefined) return undefined;
  const lower = link.toLowerCase();
  const rule = rules.find(
    (entry) =>
      (entry.deepLinks ?? []).some((text) => lower.includes(text.toLowerCase())) ||
      (entry.prefix !== null && link.includes(entry.prefix)),
  );
  return rule?.routing ?? undefined;
}

/**
 * The routing key of a link's prefix: the first rule one of whose link texts contains the prefix
 * (ignoring case), or whose prefix the given one contains. The direction is the opposite of
 * `routingByDeepLink`.
 */
export function routingByDeepLinkPrefix(
  prefix: string,
  rules: readonly QrDeepLink[] = storedDeepLinkRules(),
): string | undefined {
  const lower = prefix.toLowerCase();
  const rule = rules.find(
    (entry) =>
      (entry.deepLinks ?? []).some((text) => text.toLowerCase().includes(lower)) ||
      (entry.prefix !== null && prefix.includes(entry.prefix)),
  );
  return rule?.routing ?? undefined;
}
