import { locator } from '#/base/locator';
import { Env } from '#/config/env';

/** A query's entries in order; a missing value is written empty, never as "null". */
export type PageQuery = readonly (readonly [string, string | null | undefined])[];

/** One path segment, encoded. */
export const segment = (value: string | null | undefined): string => encodeURIComponent(value ?? '');

/**
 * The address of a marketplace page: the base, one slash, the path (its segments already encoded) and,
 * when there is one, the query built by `URLSearchParams`.
 */
export function marketplacePage(path: string, query: PageQuery = []): string {
  const base = locator.find(Env).marketplaceWebUrl.replace(/\/+$/, '');
  const address = `${base}/${path.replace(/^\/+/, '')}`;
  if (query.length === 0) return address;
  const search = new URLSearchParams(query.map(([key, value]) => [key, value ?? '']));
  return `${address}?${search}`;
}
