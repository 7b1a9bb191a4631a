import { AndroidManifestConfig } from '#/config/android-manifest-config';

export type RouteArguments = Readonly<Record<string, unknown>>;

const textOf = (args: RouteArguments, key: string): string | undefined => {
  const value = args[key];
  return typeof value === 'string' ? value : undefined;
};

/** The web listing page the product was opened from; empty when none. */
export const urlProductListingOf = (args: RouteArguments): string => textOf(args, 'url') ?? '';

/** The referring link; empty when none. */
export const refSourceOf = (args: RouteArguments): string => textOf(args, 'ref_source') ?? '';

/** Where the page was opened from: a missing value takes the referring link, an empty one stays empty. */
export const openFromOf = (args: RouteArguments): string => textOf(args, 'openFrom') ?? refSourceOf(args);

/** "external" when the referring link's host is one of the app's own link hosts, exactly. */
export function openFromTypeOf(
  refSource: string,
  hosts: readonly string[] = AndroidManifestConfig.appLinkHosts,
): string {
  let host: string;
  try {
    host = new URL(refSource.trim()).hostname.toLowerCase();
  } catch {
    return 'internal';
  }
  return hosts.some((entry) => entry.toLowerCase() === host) ? 'external' : 'internal';
}
