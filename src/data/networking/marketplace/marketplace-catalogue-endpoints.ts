/*
 * Builds the GET requests that browse and search the marketplace, and reads their answers into
 * typed models. Each public method picks a path, maps its arguments onto query names and passes a
 * Result describing the expected answer; the private get helper then sends the request through
 * callService with the client inherited from the parent class. The Result decides the wrapper the
 * caller receives: a page, a data list, a data response or a bare record, with the payload reader
 * turning the content into models. The methods hold no state of their own and can be called in any
 * order, and they catch no errors, so a failed call rejects to the caller.
 */
import { CountCartResponse } from '#/data/models/commerce/cart-records';
import { EstimatedDeliveryTime, MerchantContact } from '#/data/models/commerce/merchant-records';
import {
  AvailableTimeslot,
  CategoryProduct,
  CountSearchResultResponse,
  ECommerceCampaign,
  InventoryProductResponse,
  Product,
  SearchProductSuggestionResponse,
} from '#/data/models/commerce/product';
import {
  CountEVoucherResponse,
  EVoucherCode,
  EVoucherCodeFilter,
} from '#/data/models/commerce/voucher-records';
import { Service, SpecialtyPriceResponse, SpecialtyService } from '#/data/models/doctor/service';
import { MasterData } from '#/data/models/master-data/master-data';
import { OrganizationsSettingsResponse } from '#/data/models/membership/organizations-settings-response';
import { ZuvoOrganization } from '#/data/models/membership/zuvo-organization';
import { pathOf, type QueryMap } from '#/data/networking/request-url';
import type { DataListResponse } from '#/data/networking/response/data-list-response';
import type { DataResponse } from '#/data/networking/response/data-response';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';
import { Payload } from '#/data/networking/response/payload-reader';
import { callService, type HeaderValue, Result, type ResultKind } from '#/data/networking/service-call';
import { MarketplaceAppointmentEndpoints } from './marketplace-appointment-endpoints';

/**
 * Parameters of this type are not optional, so a caller without a filter has to pass undefined
 * explicitly. An undefined query value is left out of the URL, which makes the request unfiltered.
 */
type Ids = readonly string[] | undefined;

/**
 * Every field is optional here, even the two paging fields, unlike the other query types below.
 * With no pageIndex or pageSize the request simply carries no paging parameters.
 */
export interface ProductListQuery {
  productTypes?: readonly string[];
  categoryId?: string;
  parentCategoryId?: string;
  productIds?: readonly string[];
  pageIndex?: number;
  pageSize?: number;
  isIncludeHidden?: boolean;
}

/**
 * A category type and both paging fields are required. For the optional flags, false and undefined
 * differ: false is written into the URL as text, while undefined drops the parameter.
 */
export interface CategoryProductQuery {
  categoryType: string;
  isExcludeProduct?: boolean;
  pageIndex: number;
  pageSize: number;
  parentCategoryId?: string;
  isActive?: boolean;
  isParent?: boolean;
}

/**
 * Paging is required even when there is no keyword, so a search without text still asks for one
 * definite page.
 */
export interface CatalogueSearchQuery {
  keyword?: string;
  sourceTypes?: readonly string[];
  categoryId?: string;
  sortBy?: string;
  pageIndex: number;
  pageSize: number;
  countryCode?: string;
}

/** The catalogue, search, vouchers, point-eligible products and merchants. */
export class MarketplaceCatalogueEndpoints extends MarketplaceAppointmentEndpoints {
  /**
   * T is inferred from the Result argument, so the return type declared by each public method is
   * checked against the reader it passes. Changing a reader without changing the signature fails
   * to compile when the model types are incompatible.
   */
  private get<T>(
    path: string,
    query: QueryMap,
    result: ResultKind<T>,
    headers: Readonly<Record<string, HeaderValue>> = {},
  ): Promise<T> {
    // The method is fixed to GET and no body is passed, so a call that writes data cannot go
    // through this helper. The headers stay an empty object unless a caller supplies some.
    return callService(this.client, { method: 'GET', path, query, headers }, result);
  }

  getClinicSpecialty(query: {
    pageIndex: number;
    pageSize: number;
    q?: string;
    active?: boolean;
    specialtyIds?: readonly string[];
  }): Promise<PaginationResponse<MasterData[]>> {
    // The brackets in 'specialtyIds[]' belong to the parameter name. An array value repeats that
    // name once per element and keeps the order, so ['a', 'b'] goes out as specialtyIds[]=a and
    // specialtyIds[]=b, with the brackets percent-encoded.
    return this.get(
      'marketplace/specialties',
      {
        pageIndex: query.pageIndex,
        pageSize: query.pageSize,
        q: query.q,
        active: query.active,
        'specialtyIds[]': query.specialtyIds,
      },
      Result.pagination(Payload.list(MasterData.fromJson)),
    );
  }

  getServiceList(query: {
    pageIndex: number;
    pageSize: number;
    productIds?: readonly string[];
    parentCategoryIds?: readonly string[];
    isIncludeHidden?: boolean;
  }): Promise<PaginationResponse<Service[]>> {
    // Both id lists use the bracketed array form, while isIncludeHidden is a plain value. The
    // bracketed names differ from the property names, so the query object cannot be passed through
    // as it stands.
    return this.get(
      'marketplace/catalogs',
      {
        pageIndex: query.pageIndex,
        pageSize: query.pageSize,
        'productIds[]': query.productIds,
        'parentCategoryIds[]': query.parentCategoryIds,
        isIncludeHidden: query.isIncludeHidden,
      },
      Result.pagination(Payload.list(Service.fromJson)),
    );
  }

  /**
   * The answer is read as a page although no paging parameters are sent, so the caller cannot
   * choose the page or its size here.
   */
  getSpecialtyList(specialtyIds: Ids): Promise<PaginationResponse<SpecialtyService[]>> {
    return this.get(
      'marketplace/specialties/recommended-items',
      { 'specialtyIds[]': specialtyIds },
      Result.pagination(Payload.list(SpecialtyService.fromJson)),
    );
  }

  /**
   * Both arguments are required and land in the query, not in the path, so slashes or spaces in
   * them cannot change the route. The answer is one record without a paging wrapper.
   */
  getSpecialtyPrice(specialtyId: string, priceType: string): Promise<SpecialtyPriceResponse> {
    return this.get(
      'marketplace/catalogs/providers/prices',
      { specialtyId, priceType },
      Result.record(SpecialtyPriceResponse.fromJson),
    );
  }

  getCategoryProductList(query: CategoryProductQuery): Promise<PaginationResponse<CategoryProduct[]>> {
    // The fields are copied by name instead of spreading the query, so a field added to
    // CategoryProductQuery is not sent until it is also listed here.
    return this.get(
      'marketplace/categories',
      {
        categoryType: query.categoryType,
        isExcludeProduct: query.isExcludeProduct,
        pageIndex: query.pageIndex,
        pageSize: query.pageSize,
        parentCategoryId: query.parentCategoryId,
        isActive: query.isActive,
        isParent: query.isParent,
      },
      Result.pagination(Payload.list(CategoryProduct.fromJson)),
    );
  }

  /**
   * Unlike the product search, this one sends no pageIndex and returns plain strings, read with
   * Payload.texts, in a data list instead of a page. A caller can set the size of the answer but
   * cannot ask for a following page.
   */
  getSearchCategoriesRelated(query: {
    keyword?: string;
    sourceTypes?: readonly string[];
    pageSize: number;
    countryCode?: string;
  }): Promise<DataListResponse<string[]>> {
    return this.get(
      'search-service/catalogs/categories',
      {
        keyword: query.keyword,
        'sourceTypes[]': query.sourceTypes,
        pageSize: query.pageSize,
        countryCode: query.countryCode,
      },
      Result.dataList(Payload.texts()),
    );
  }

  /**
   * The keyword, source types and country go out under the same names as in
   * getTotalStatisticsSearchResult. Pass the same three values to both when totals are shown
   * beside results; that call takes no categoryId, so its totals do not follow a category chosen
   * here.
   */
  getSearchProductServiceResult(query: CatalogueSearchQuery): Promise<PaginationResponse<Product[]>> {
    return this.get(
      'search-service/catalogs',
      {
        keyword: query.keyword,
        'sourceTypes[]': query.sourceTypes,
        categoryId: query.categoryId,
        sortBy: query.sortBy,
        pageIndex: query.pageIndex,
        pageSize: query.pageSize,
        countryCode: query.countryCode,
      },
      Result.pagination(Payload.list(Product.fromJson)),
    );
  }

  /**
   * The result is a data list and not a page, so there is no paging to follow: the ids given are
   * the whole selection.
   */
  getEarliestAvailableTimeslots(productIds: Ids): Promise<DataListResponse<AvailableTimeslot[]>> {
    return this.get(
      'marketplace/catalogs/earliest-available-timeslots',
      { 'productIds[]': productIds },
      Result.dataList(Payload.list(AvailableTimeslot.fromJson)),
    );
  }

  getEVoucherCodeList(query: {
    pageIndex: number;
    pageSize: number;
    sortBy?: string;
    parentCategoryIds?: readonly string[];
    organizationIds?: readonly string[];
  }): Promise<PaginationResponse<EVoucherCode[]>> {
    // This path is also the base of getEVoucherDetail, which appends an id to it, and of the
    // filter and count calls, which append fixed words.
    return this.get(
      'e-commerce/e-voucher-codes',
      {
        pageIndex: query.pageIndex,
        pageSize: query.pageSize,
        sortBy: query.sortBy,
        'parentCategoryIds[]': query.parentCategoryIds,
        'organizationIds[]': query.organizationIds,
      },
      Result.pagination(Payload.list(EVoucherCode.fromJson)),
    );
  }

  getEVoucherCodeFilter(): Promise<EVoucherCodeFilter> {
    return this.get('e-commerce/e-voucher-codes/filters', {}, Result.record(EVoucherCodeFilter.fromJson));
  }

  /** Point-eligible products of a category. */
  getListEligibleCategoryProduct(query: {
    parentCategoryId?: string;
    membershipId?: string;
    isFullyPointRedeemable?: boolean;
    sortBy?: string;
    pageIndex: number;
    pageSize: number;
  }): Promise<PaginationResponse<Product[]>> {
    // getListEligibleProducts uses the same path. This variant narrows by parent category and
    // redeemability and can sort; the other sends eligibleProductType instead. A change to the
    // path has to be made in both.
    return this.get(
      'e-commerce/eligible-products',
      {
        parentCategoryId: query.parentCategoryId,
        membershipId: query.membershipId,
        isFullyPointRedeemable: query.isFullyPointRedeemable,
        sortBy: query.sortBy,
        pageIndex: query.pageIndex,
        pageSize: query.pageSize,
      },
      Result.pagination(Payload.list(Product.fromJson)),
    );
  }

  getCountCart(productType: string): Promise<CountCartResponse> {
    return this.get(
      'marketplace/carts/count-items',
      { productType },
      Result.record(CountCartResponse.fromJson),
    );
  }

  /**
   * Product types and product ids are arrays and take bracketed names, while the two category ids
   * are single values. All filters can be combined in one request.
   */
  getProductList(query: ProductListQuery): Promise<PaginationResponse<Product[]>> {
    return this.get(
      'e-commerce/catalogs',
      {
        'productTypes[]': query.productTypes,
        categoryId: query.categoryId,
        parentCategoryId: query.parentCategoryId,
        'productIds[]': query.productIds,
        pageIndex: query.pageIndex,
        pageSize: query.pageSize,
        isIncludeHidden: query.isIncludeHidden,
      },
      Result.pagination(Payload.list(Product.fromJson)),
    );
  }

  getProductDetail(productId: string): Promise<Product> {
    // The pathOf tag encodes the id as a single path segment, so 'p/1' becomes
    // e-commerce/catalogs/p%2F1. A plain template string would let the slash split the id into two
    // segments and address another route.
    return this.get(pathOf`e-commerce/catalogs/${productId}`, {}, Result.record(Product.fromJson));
  }

  /**
   * The page is fixed at 1 and there is no argument for a later one, so pageSize has to be large
   * enough for all the products wanted in one call. The answer is read as a single record, not as
   * a page of products.
   */
  getInventoryProduct(query: { pageSize: number; productIds: Ids }): Promise<InventoryProductResponse> {
    return this.get(
      'e-commerce/inventories/products',
      { pageIndex: 1, pageSize: query.pageSize, 'productIds[]': query.productIds },
      Result.record(InventoryProductResponse.fromJson),
    );
  }

  /** The highlighted, recently viewed or best-selling point-eligible products. */
  getListEligibleProducts(query: {
    membershipId?: string;
    eligibleProductType?: string;
    pageIndex: number;
    pageSize: number;
  }): Promise<PaginationResponse<Product[]>> {
    // Neither a parent category nor a sort order can be sent from here; use
    // getListEligibleCategoryProduct when those are needed.
    return this.get(
      'e-commerce/eligible-products',
      {
        membershipId: query.membershipId,
        eligibleProductType: query.eligibleProductType,
        pageIndex: query.pageIndex,
        pageSize: query.pageSize,
      },
      Result.pagination(Payload.list(Product.fromJson)),
    );
  }

  /** `currentCountry` takes the place of the common header. */
  getListCategoryPointEligibleProduct(query: {
    membershipId?: string;
    pageIndex: number;
    pageSize: number;
    currentCountry?: string;
  }): Promise<PaginationResponse<CategoryProduct[]>> {
    // The country travels as a request header, so it does not show in the URL. This is the one
    // call in the class that uses the fourth argument of get.
    return this.get(
      'e-commerce/categories/eligible-products',
      { membershipId: query.membershipId, pageIndex: query.pageIndex, pageSize: query.pageSize },
      Result.pagination(Payload.list(CategoryProduct.fromJson)),
      { 'current-country': query.currentCountry },
    );
  }

  /**
   * Returns ordinary products, like the other eligible product calls, but from a path of its own
   * and selected by statisticType.
   */
  getListEligibleProductsStatics(query: {
    membershipId?: string;
    statisticType?: string;
    pageIndex: number;
    pageSize: number;
  }): Promise<PaginationResponse<Product[]>> {
    return this.get(
      'e-commerce/eligible-products/statistics',
      {
        membershipId: query.membershipId,
        statisticType: query.statisticType,
        pageIndex: query.pageIndex,
        pageSize: query.pageSize,
      },
      Result.pagination(Payload.list(Product.fromJson)),
    );
  }

  getECommerceCampaigns(query: {
    organizationIds?: readonly string[];
    campaignType?: string;
  }): Promise<PaginationResponse<ECommerceCampaign[]>> {
    // No paging parameters are sent although the answer is read as a page, so a caller sees
    // whatever page the service gives by default.
    return this.get(
      'promotion/campaigns',
      { 'organizationIds[]': query.organizationIds, campaignType: query.campaignType },
      Result.pagination(Payload.list(ECommerceCampaign.fromJson)),
    );
  }

  getEVoucherDetail(voucherCodeId: string): Promise<EVoucherCode> {
    return this.get(
      pathOf`e-commerce/e-voucher-codes/${voucherCodeId}`,
      {},
      Result.record(EVoucherCode.fromJson),
    );
  }

  getCountEVoucher(): Promise<CountEVoucherResponse> {
    return this.get(
      'e-commerce/e-voucher-codes/count-items',
      {},
      Result.record(CountEVoucherResponse.fromJson),
    );
  }

  /**
   * The text goes out as search, whereas the other search-service calls name it keyword. The two
   * names are not interchangeable between these paths.
   */
  getSearchProductSuggestion(search: string): Promise<PaginationResponse<SearchProductSuggestionResponse[]>> {
    return this.get(
      'search-service/suggestions',
      { search },
      Result.pagination(Payload.list(SearchProductSuggestionResponse.fromJson)),
    );
  }

  getTotalStatisticsSearchResult(query: {
    keyword?: string;
    sourceTypes?: readonly string[];
    countryCode?: string;
  }): Promise<CountSearchResultResponse> {
    return this.get(
      'search-service/catalogs/statistics',
      { keyword: query.keyword, 'sourceTypes[]': query.sourceTypes, countryCode: query.countryCode },
      Result.record(CountSearchResultResponse.fromJson),
    );
  }

  getOrganizations(query: {
    ids?: readonly string[];
    countryCode?: string;
    status?: string;
    pageSize?: number;
    statuses?: readonly string[];
  }): Promise<PaginationResponse<ZuvoOrganization[]>> {
    // The page is fixed at 1, so pageSize alone controls how many organisations can come back. A
    // single status and a list of statuses are separate parameters, and both are sent when both
    // are given.
    return this.get(
      'marketplace/consumer-organizations',
      {
        'ids[]': query.ids,
        countryCode: query.countryCode,
        status: query.status,
        pageIndex: 1,
        pageSize: query.pageSize,
        'statuses[]': query.statuses,
      },
      Result.pagination(Payload.list(ZuvoOrganization.fromJson)),
    );
  }

  getOrganizationsSettings(orgIds: Ids): Promise<OrganizationsSettingsResponse> {
    // The setting names are fixed here, so the request asks for standardDeliveryFee alone. Reading
    // another setting from the answer needs its name added to this array first.
    return this.get(
      'marketplace/consumer-organizations/settings',
      { 'orgIds[]': orgIds, 'names[]': ['standardDeliveryFee'] },
      Result.record(OrganizationsSettingsResponse.fromJson),
    );
  }

  /**
   * The organisation ids go out as 'orgIds[]', as in the settings and merchant contact calls,
   * while vouchers and campaigns use 'organizationIds[]'.
   */
  getEstimatedDeliveryTime(orgIds: Ids): Promise<PaginationResponse<EstimatedDeliveryTime[]>> {
    return this.get(
      'e-commerce/organizations/estimated-delivery-time',
      { 'orgIds[]': orgIds },
      Result.pagination(Payload.list(EstimatedDeliveryTime.fromJson)),
    );
  }

  /**
   * The contacts arrive in a DataResponse, the only use of that wrapper in this class, so callers
   * find the array inside it and get no paging details.
   */
  getMerchantContactDetail(orgIds: Ids): Promise<DataResponse<MerchantContact[]>> {
    return this.get(
      'e-commerce/organizations/merchant-contact-details',
      { 'orgIds[]': orgIds },
      Result.dataResponse(Payload.list(MerchantContact.fromJson)),
    );
  }
}
