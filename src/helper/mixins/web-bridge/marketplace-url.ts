/** The query parameter that tells a marketplace page it runs inside the app. */
export const IN_APP_MARKER = 'inApp';

/** Collapses every run of "/" after the scheme prefix ("http://" or "https://") into one. */
export function normalizeUrl(url: string): string {
  const prefix = /^https?:\/\//i.exec(url)?.[0] ?? '';
  return prefix + url.slice(prefix.length).replace(/\/+/g, '/');
}

/** Appends the segment as the last path segment unless one already equals it, ignoring case. */
export function addPathToUrl(url: string, segment: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url;
  }
  const segments = parsed.pathname.split('/').filter((part) => part !== '');
  const wanted = segment.toLowerCase();
  if (segments.some((part) => decodeURIComponent(part).toLowerCase() === wanted)) return url;
  segments.push(encodeURIComponent(segment));
  parsed.pathname = `/${segments.join('/')}`;
  return parsed.href;
}

/** Who is asking: the values every marketplace page address carries. */
export interface MarketplaceIdentity {
  countryCode: string;
  userId: string;
  anonymousId: string;
  sessionId: string;
}

export interface MarketplaceUrlOptions {
  promoCode?: string | null;
  source?: string | null;
  flow?: string | null;
  openFrom?: string | null;
  flowDetail?: string | null;
  eventId?: string | null;
  eventStatus?: string | null;
  /** The coverage's query text ("&isCovered=true&..."), already built by the serialiser. */
  membershipCover?: string | null;
  patientId?: string | null;
  membershipIds?: string | null;
  refSource?: string | null;
}

/**
 * The address of a marketplace page: the page with the member's identity, analytics and journey
 * parameters added through the query serialiser, so no value can add or replace a parameter.
 */
export function buildMarketplaceUrl(
  url: string,
  identity: MarketplaceIdentity,
  options: MarketplaceUrlOptions = {},
): string {
  const normalized = normalizeUrl(url);
  const isListing =
    normalized.includes('categories/') &&
    (normalized.includes('products') || normalized.includes('templates'));
  const base = isListing ? addPathToUrl(url, identity.countryCode) : normalized;
  const query = new URLSearchParams();
  query.append(IN_APP_MARKER, 'true');
  query.append('userId', identity.userId);
  query.append('anonymousId', identity.anonymousId);
  query.append('sessionId', identity.sessionId);
  if (!`${base}?${query.toString()}`.includes('country')) query.append('country', identity.countryCode);
  const optional: [string, string | null | undefined][] = [
    ['promoCode', options.promoCode],
    ['source', options.source],
    ['flow', options.flow],
    ['openFrom', options.openFrom],
    ['flowDetail', options.flowDetail],
    ['eventId', options.eventId],
    ['eventStatus', options.eventStatus],
  ];
  for (const [key, value] of optional) if (value) query.append(key, value);
  if (options.membershipCover) {
    for (const [key, value] of new URLSearchParams(options.membershipCover.replace(/^[&?]/, '')))
      query.append(key, value);
  }
  if (options.patientId) query.append('patientId', options.patientId);
  if (options.membershipIds) query.append('membershipIds', options.membershipIds);
  if (options.refSource && !base.includes('refSource')) query.append('refSource', options.refSource);
  return `${base}${url.includes('?') ? '&' : '?'}${query.toString()}`;
}
