import { Token } from '#/base/locator';

/** The attribution of the link that brought the member in. */
export interface AttributionTags {
  channel?: string | null;
  campaign?: string | null;
  feature?: string | null;
  promoCode?: string | null;
}

/** Holds the pending attribution tags; the deep-link helper registers itself under this token. */
export interface AttributionSource {
  readonly attributionTags: AttributionTags | undefined;
}

export const ATTRIBUTION_SOURCE = new Token<AttributionSource>('AttributionSource');
