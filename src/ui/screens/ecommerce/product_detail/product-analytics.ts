import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import { locator } from '#/base/locator';
import type { Product } from '#/data/models/commerce/product';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';

/** What the page's events say of where it was opened from. */
export interface OpenFromContext {
  openFrom: string;
  openFromType: string;
  url: string;
}

const storedUserId = (): string | undefined => locator.tryFind(PreferencesHelper)?.currentUser.get()?.userId;

/** The product's categories as the platform writes them. */
export const categoryJson = (product: Product | null): AnalyticProperties[] =>
  (product?.categories ?? []).map((category) => category.toJson());

const openFromProperties = (context: OpenFromContext): AnalyticProperties => ({
  open_from: context.openFrom,
  open_from_type: context.openFromType,
  url: context.url,
});

/** The product context most events carry, with empty defaults; the member's id only when asked for. */
export function productEventProperties(
  product: Product | null,
  context: OpenFromContext,
  options: { withUser?: boolean } = {},
): AnalyticProperties {
  return {
    ...(options.withUser === false ? {} : { user_id: storedUserId() ?? '' }),
    product_name: product?.name ?? '',
    category: categoryJson(product),
    ...openFromProperties(context),
  };
}

/** The screen view's properties: absent values go as null. */
export function screenViewProperties(product: Product | null, context: OpenFromContext): AnalyticProperties {
  return {
    open_from: context.openFrom,
    user_id: storedUserId() ?? null,
    product_id: product?.id ?? null,
    product_name: product?.name ?? null,
    category: categoryJson(product),
    open_from_type: context.openFromType,
    url: context.url,
  };
}
