/*
 * Builds the queries for products, services, categories, vouchers, campaigns and merchants, and
 * sends them through the inherited `service`. Callers supply filters and often a page index, while
 * many page sizes come from PAGE and several lists are asked for as page 1 only. Answers go back
 * as received, except that search suggestions are unwrapped to a plain list. Country comes from
 * three places depending on the method: an argument, the stored preferences, or the
 * `currentCountry` option. The time-of-day bands are the exception to the pattern: they are read
 * from stored configuration without a request.
 */
import type {
  ECommerceSourceType,
  EligibleProductType,
  OrderProductType,
  OrderType,
} from '#/data/enums/commerce/order-type';
import type { CountCartResponse } from '#/data/models/commerce/cart-records';
import type { EstimatedDeliveryTime, MerchantContact } from '#/data/models/commerce/merchant-records';
import type {
  AvailableTimeslot,
  CategoryProduct,
  CountSearchResultResponse,
  ECommerceCampaign,
  InventoryProductResponse,
  Product,
  SearchProductSuggestionResponse,
} from '#/data/models/commerce/product';
import type {
  CountEVoucherResponse,
  EVoucherCode,
  EVoucherCodeFilter,
} from '#/data/models/commerce/voucher-records';
import type { Service, SpecialtyPriceResponse, SpecialtyService } from '#/data/models/doctor/service';
import { type TimeOfDayConfig, timeOfDayBands } from '#/data/models/fitness/time-of-day-config';
import type { MasterData } from '#/data/models/master-data/master-data';
import type { OrganizationsSettingsResponse } from '#/data/models/membership/organizations-settings-response';
import type { ZuvoOrganization } from '#/data/models/membership/zuvo-organization';
import type { DataListResponse } from '#/data/networking/response/data-list-response';
import type { DataResponse } from '#/data/networking/response/data-response';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';
import { MarketplaceAppointmentOperations } from './marketplace-appointment-operations';

/** Fixed page sizes of the catalogue's lists. */
const PAGE = {
  all: 1000,
  categories: 3000,
  search: 20,
  vouchers: 20,
  eligible: 20,
  landing: 6,
  statistics: 5,
};

/** Organisations are asked for in both of their states. */
const ORGANIZATION_STATUSES = ['verified', 'unverified'];

/** The catalogue, search, vouchers, point-eligible products and merchants. */
export class MarketplaceCatalogueOperations extends MarketplaceAppointmentOperations {
  /**
   * Here the caller sets both page index and page size; no PAGE constant applies.
   */
  getClinicSpecialty(
    pageIndex: number,
    pageSize: number,
    q?: string,
  ): Promise<PaginationResponse<MasterData[]>> {
    return this.service.getClinicSpecialty({ pageIndex, pageSize, q });
  }

  /** The first page of 1000 services, hidden ones included. */
  getServiceList(
    parentCategoryIds?: readonly string[],
    productIds?: readonly string[],
  ): Promise<PaginationResponse<Service[]>> {
    return this.service.getServiceList({
      pageIndex: 1,
      pageSize: PAGE.all,
      productIds,
      parentCategoryIds,
      isIncludeHidden: true,
    });
  }

  getSpecialtyList(specialtyIds?: readonly string[]): Promise<PaginationResponse<SpecialtyService[]>> {
    return this.service.getSpecialtyList(specialtyIds);
  }

  /** The lowest price of the specialty. */
  getSpecialtyPrice(specialtyId: string): Promise<SpecialtyPriceResponse> {
    // The fixed 'min' is what makes this the lowest-price request; callers cannot ask for another
    // kind of price through this method.
    return this.service.getSpecialtyPrice(specialtyId, 'min');
  }

  getAllCategoryProductList(
    pageIndex: number,
    orderType: OrderType,
  ): Promise<PaginationResponse<CategoryProduct[]>> {
    // The order type travels as `categoryType`. `getCategoryProductList` below uses the same
    // service call but also sends the active, parent and exclude-product flags; this one leaves
    // them unset, so the two lists are not interchangeable.
    return this.service.getCategoryProductList({
      categoryType: orderType,
      pageIndex,
      pageSize: PAGE.categories,
    });
  }

  /** Source types go as their wire texts, in the order given. */
  getSearchCategoriesRelated(
    countryCode?: string,
    keyword?: string,
    sourceTypes?: readonly ECommerceSourceType[],
  ): Promise<DataListResponse<string[]>> {
    // The method takes country before keyword, and both are optional strings, so swapped arguments
    // would still compile. The query names each one, which makes its own order irrelevant.
    return this.service.getSearchCategoriesRelated({ keyword, sourceTypes, pageSize: PAGE.all, countryCode });
  }

  getSearchProductServiceResult(query: {
    categoryId?: string;
    countryCode?: string;
    keyword?: string;
    pageIndex: number;
    sortBy?: string;
    sourceTypes?: readonly ECommerceSourceType[];
  }): Promise<PaginationResponse<Product[]>> {
    // `pageSize` comes after the spread so that it wins: an object that happens to carry its own
    // `pageSize` at runtime still asks for 20.
    return this.service.getSearchProductServiceResult({ ...query, pageSize: PAGE.search });
  }

  getEarliestAvailableTimeslots(
    productIds?: readonly string[],
  ): Promise<DataListResponse<AvailableTimeslot[]>> {
    return this.service.getEarliestAvailableTimeslots(productIds);
  }

  getEVoucherCodeList(query: {
    organizationIds?: readonly string[];
    pageIndex: number;
    parentCategoryIds?: readonly string[];
    sortBy?: string;
  }): Promise<PaginationResponse<EVoucherCode[]>> {
    // As in the product search, the fixed size follows the spread and overrides any `pageSize` the
    // passed object may carry.
    return this.service.getEVoucherCodeList({ ...query, pageSize: PAGE.vouchers });
  }

  getEVoucherCodeFilter(): Promise<EVoucherCodeFilter> {
    return this.service.getEVoucherCodeFilter();
  }

  /** The category id goes out as "parentCategoryId". */
  getListEligibleCategoryProduct(query: {
    categoryId?: string;
    isFullyPointRedeemable?: boolean;
    membershipId?: string;
    pageIndex: number;
    sortBy?: string;
  }): Promise<PaginationResponse<Product[]>> {
    // Fields are copied one by one because `categoryId` changes its name on the way. A filter
    // added to the query type has to be copied here too, or it is silently dropped.
    return this.service.getListEligibleCategoryProduct({
      parentCategoryId: query.categoryId,
      membershipId: query.membershipId,
      isFullyPointRedeemable: query.isFullyPointRedeemable,
      sortBy: query.sortBy,
      pageIndex: query.pageIndex,
      pageSize: PAGE.eligible,
    });
  }

  /** The time-of-day bands of the stored configuration; none when any part of it is missing. */
  getTimeOfDateConfigList(): TimeOfDayConfig[] | null {
    // The only synchronous read in this class. If the configuration, its wellness part or the
    // daily monitoring part is absent, the optional chain passes `undefined` to `timeOfDayBands`
    // instead of throwing.
    return timeOfDayBands(this.preferences.zuvoConfig.get()?.wellness?.dailyMonitoring);
  }

  /** The e-commerce items in the cart. */
  getCountCart(): Promise<CountCartResponse> {
    return this.service.getCountCart('e_commerce');
  }

  getProductList(
    pageIndex: number,
    pageSize: number,
    productTypes: readonly OrderProductType[],
    options: {
      categoryId?: string;
      parentCategoryId?: string;
      productIds?: readonly string[];
      isIncludeHidden?: boolean;
    } = {},
  ): Promise<PaginationResponse<Product[]>> {
    // The options are spread first, so the explicit product types, page index and page size take
    // precedence over keys of the same name.
    return this.service.getProductList({ ...options, productTypes, pageIndex, pageSize });
  }

  getProductDetail(productId: string): Promise<Product> {
    return this.service.getProductDetail(productId);
  }

  /** One page holding every product asked for. */
  getInventoryProduct(productIds: readonly string[]): Promise<InventoryProductResponse> {
    // The page size follows the list: three ids ask for a page of 3, so the answer needs no second
    // page. An empty list still sends a request, with a page size of 0.
    return this.service.getInventoryProduct({ pageSize: productIds.length, productIds });
  }

  /** The first six product categories: the parents without a parent id, else its children. */
  getCategoryProductList(parentCategoryId?: string | null): Promise<PaginationResponse<CategoryProduct[]>> {
    // `isParent` is derived from the id, so the two cannot contradict each other. With id 'c1' the
    // query holds parentCategoryId 'c1' and isParent false; with null it holds no parent id and
    // isParent true.
    return this.service.getCategoryProductList({
      categoryType: 'product',
      isExcludeProduct: true,
      pageIndex: 1,
      pageSize: PAGE.landing,
      parentCategoryId: parentCategoryId ?? undefined,
      isActive: true,
      isParent: !parentCategoryId,
    });
  }

  /** The highlighted point-eligible products. */
  getListEligibleProducts(membershipId?: string): Promise<PaginationResponse<Product[]>> {
    // Always page 1 with at most 20 products. `getListEligibleCategoryProduct` is the one to use
    // for paging through eligible products, since it takes a page index.
    return this.service.getListEligibleProducts({
      membershipId,
      eligibleProductType: 'highlight',
      pageIndex: 1,
      pageSize: PAGE.eligible,
    });
  }

  /** Asked for in the stored country rather than the marketplace's current one. */
  getListCategoryPointEligibleProduct(membershipId?: string): Promise<PaginationResponse<CategoryProduct[]>> {
    return this.service.getListCategoryPointEligibleProduct({
      membershipId,
      pageIndex: 1,
      pageSize: PAGE.all,
      currentCountry: this.preferences.getCountryCode(),
    });
  }

  getListEligibleProductsStatics(
    membershipId: string | undefined,
    type: EligibleProductType,
  ): Promise<PaginationResponse<Product[]>> {
    // The product type goes out as `statisticType`, and the result is capped at the first five
    // products.
    return this.service.getListEligibleProductsStatics({
      membershipId,
      statisticType: type,
      pageIndex: 1,
      pageSize: PAGE.statistics,
    });
  }

  getECommerceCampaigns(
    campaignType?: string,
    organizationIds?: readonly string[],
  ): Promise<PaginationResponse<ECommerceCampaign[]>> {
    return this.service.getECommerceCampaigns({ campaignType, organizationIds });
  }

  getEVoucherDetail(voucherCodeId: string): Promise<EVoucherCode> {
    return this.service.getEVoucherDetail(voucherCodeId);
  }

  getCountEVoucher(): Promise<CountEVoucherResponse> {
    return this.service.getCountEVoucher();
  }

  /** The suggestions of the page; empty without any. */
  async getSearchProductSuggestion(search: string): Promise<SearchProductSuggestionResponse[]> {
    // Only missing data turns into an empty list. A failed search rejects, so the caller can tell
    // "no suggestions" from "no answer".
    return (await this.service.getSearchProductSuggestion(search)).data ?? [];
  }

  getTotalStatisticsSearchResult(
    countryCode?: string,
    keyword?: string,
    sourceTypes?: readonly ECommerceSourceType[],
  ): Promise<CountSearchResultResponse> {
    // Takes the same filters in the same order as `getSearchCategoriesRelated`, but sends no page
    // size because it asks for counts rather than a list.
    return this.service.getTotalStatisticsSearchResult({ keyword, sourceTypes, countryCode });
  }

  /** The first page of the organisations in the marketplace's current country, verified or not. */
  getOrganizations(
    ids: readonly string[] | undefined,
    pageSize: number,
  ): Promise<PaginationResponse<ZuvoOrganization[]>> {
    // `currentCountry` is called anew for each request, so a country change applies from the next
    // call on. 'SG' is used both when the option was not given and when it returns null or
    // undefined. No page index is sent; the caller decides only how many organisations to ask for.
    return this.service.getOrganizations({
      ids,
      countryCode: this.options.currentCountry?.() ?? 'SG',
      pageSize,
      statuses: ORGANIZATION_STATUSES,
    });
  }

  /** Only the standard delivery fee. */
  getOrganizationsSettings(orgIds?: readonly string[]): Promise<OrganizationsSettingsResponse> {
    return this.service.getOrganizationsSettings(orgIds);
  }

  getEstimatedDeliveryTime(orgIds?: readonly string[]): Promise<PaginationResponse<EstimatedDeliveryTime[]>> {
    return this.service.getEstimatedDeliveryTime(orgIds);
  }

  getMerchantContactDetail(orgIds?: readonly string[]): Promise<DataResponse<MerchantContact[]>> {
    return this.service.getMerchantContactDetail(orgIds);
  }
}
