import { AndroidManifestConfig } from '#/config/android-manifest-config';
import { textArgument } from '#/routes/argument-values';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';

export type ProductDetailArguments = ReceivedArguments<typeof RouteNames.productDetailScreen>;

/** The web listing page the product was opened from; empty when none. */
export const urlProductListingOf = (args: ProductDetailArguments): string => textArgument(args.url) ?? '';

/** The referring link; empty when none. */
export const refSourceOf = (args: ProductDetailArguments): string => textArgument(args.ref_source) ?? '';

/** Where the page was opened from: a missing value takes the referring link, an empty one stays empty. */
export const openFromOf = (args: ProductDetailArguments): string =>
  textArgument(args.openFrom) ?? refSourceOf(args);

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
