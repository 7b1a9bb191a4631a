import { CampaignType, ProductSearchTabType } from '#/data/enums/commerce/campaign-type';
import { ECommerceSourceType, OrderType } from '#/data/enums/commerce/order-type';
import { SortType } from '#/data/enums/sort-type';
import { CalculatedCampaign, type Product } from '#/data/models/commerce/product';
import type { TextKey } from '#/i18n/translate';

/** The tabs in the order shown. */
export const TAB_TYPES: readonly ProductSearchTabType[] = [
  ProductSearchTabType.serviceTab,
  ProductSearchTabType.productTab,
];

export const SORT_TYPES: readonly SortType[] = [
  SortType.relevance,
  SortType.priceLowToHigh,
  SortType.priceHighToLow,
];

export const SORT_LABELS: Readonly<Record<SortType, TextKey>> = {
  [SortType.relevance]: 'Relevance',
  [SortType.priceLowToHigh]: 'Price: low to high',
  [SortType.priceHighToLow]: 'Price: high to low',
};

/** The source types a tab searches, in the enumeration's order. */
export function sourceTypesOf(tab: ProductSearchTabType): ECommerceSourceType[] {
  const all = Object.values(ECommerceSourceType);
  return tab === ProductSearchTabType.productTab
    ? [ECommerceSourceType.product]
    : all.filter((type) => type !== ECommerceSourceType.product);
}

export const categoryTypeOf = (tab: ProductSearchTabType): OrderType =>
  tab === ProductSearchTabType.productTab ? OrderType.product : OrderType.service;

/** What the statistics say of one tab; a failed request counts as nothing found. */
export interface TabCount {
  total: number | null;
  relevance: number;
}

/** Products come first only when their relevance is the higher one; a tie stays on the services. */
export const firstTabIndex = (services: TabCount, products: TabCount): number =>
  products.relevance > services.relevance ? 1 : 0;

/** "Services (12)"; the plain title while the count is unknown. */
export const tabTitle = (title: string, total: number | null | undefined): string =>
  total === null || total === undefined ? title : `${title} (${total})`;

/** A search result's own discount price becomes a promotion the product tile shows. */
export function withPromoCampaign(product: Product): void {
  if (product.discountPrice === null || product.discountPrice === undefined) return;
  product.calculatedCampaigns = [
    ...(product.calculatedCampaigns ?? []),
    new CalculatedCampaign({
      campaignType: CampaignType.promoPrice,
      discount: product.additional?.discount ?? null,
      discountPrice: product.discountPrice,
      discountType: product.additional?.discountType ?? null,
    }),
  ];
}

/**
 * The marketplace page of a service, on the marketplace's base address: its product page, or for a
 * specialist the page of the specialty and provider in the marketplace's country.
 */
export function servicePageUrl(service: Product, marketplaceWebUrl: string, country: string): string {
  if (service.sourceType !== ECommerceSourceType.spConsultant)
    return `${marketplaceWebUrl}products/${encodeURIComponent(service.id)}`;
  const specialty = service.specialty?.id ?? '';
  const provider = service.provider?.id ?? '';
  const query = new URLSearchParams({ providerId: provider, country });
  return `${marketplaceWebUrl}specialties/${encodeURIComponent(specialty)}/providers/${encodeURIComponent(provider)}?${query.toString()}`;
}
