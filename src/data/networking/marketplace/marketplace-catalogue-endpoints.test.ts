// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import {
  ECommerceSourceType,
  EligibleProductType,
  OrderProductType,
  OrderType,
} from '#/data/enums/commerce/order-type';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { MarketplaceRepository } from '#/data/repositories/marketplace-repository';

/**
 * platform stands in for the server: it hands out prepared answers and records what it received.
 * kit gives access to the locator and the stored preferences.
 */
const { platform, kit } = serviceTestKit();
const market = () => kit().locator.find(MarketplaceRepository);

describe('the catalogue endpoints', () => {
  // A row has no method or body column, since each of these calls is a GET without a body. Spaces
  // are written differently by position: 'card io' in a query becomes card+io, while 'p 1' in a
  // path becomes p%201. A list repeats its key once per entry, with the brackets as %5B%5D. Some
  // values are worked out from the arguments: three inventory ids give pageSize=3, and
  // getCategoryProductList sends isParent=true without a parent id but isParent=false with one.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'getClinicSpecialty',
      () => market().getClinicSpecialty(2, 20, 'card io'),
      '/v1/marketplace/specialties?pageIndex=2&pageSize=20&q=card+io',
    ],
    [
      'getClinicSpecialty without a search',
      () => market().getClinicSpecialty(1, 20),
      '/v1/marketplace/specialties?pageIndex=1&pageSize=20',
    ],
    [
      'getServiceList',
      () => market().getServiceList(['cat-1'], ['p1', 'p2']),
      '/v1/marketplace/catalogs?pageIndex=1&pageSize=1000&productIds%5B%5D=p1&productIds%5B%5D=p2&parentCategoryIds%5B%5D=cat-1&isIncludeHidden=true',
    ],
    [
      'getServiceList without ids',
      () => market().getServiceList(),
      '/v1/marketplace/catalogs?pageIndex=1&pageSize=1000&isIncludeHidden=true',
    ],
    [
      'getSpecialtyList',
      () => market().getSpecialtyList(['s1']),
      '/v1/marketplace/specialties/recommended-items?specialtyIds%5B%5D=s1',
    ],
    [
      'getSpecialtyPrice',
      () => market().getSpecialtyPrice('s1'),
      '/v1/marketplace/catalogs/providers/prices?specialtyId=s1&priceType=min',
    ],
    [
      'getAllCategoryProductList',
      () => market().getAllCategoryProductList(2, OrderType.insurance),
      '/v1/marketplace/categories?categoryType=insurance&pageIndex=2&pageSize=3000',
    ],
    [
      'getSearchCategoriesRelated',
      () =>
        market().getSearchCategoriesRelated('SG', 'flu', [
          ECommerceSourceType.gpEQueue,
          ECommerceSourceType.product,
        ]),
      '/v1/search-service/catalogs/categories?keyword=flu&sourceTypes%5B%5D=gp_equeue&sourceTypes%5B%5D=product&pageSize=1000&countryCode=SG',
    ],
    [
      'getSearchProductServiceResult',
      () =>
        market().getSearchProductServiceResult({
          keyword: 'vit c',
          pageIndex: 1,
          sortBy: 'price_low_to_high',
          sourceTypes: [ECommerceSourceType.product, ECommerceSourceType.gpEQueue],
        }),
      '/v1/search-service/catalogs?keyword=vit+c&sourceTypes%5B%5D=product&sourceTypes%5B%5D=gp_equeue&sortBy=price_low_to_high&pageIndex=1&pageSize=20',
    ],
    [
      'getEarliestAvailableTimeslots',
      () => market().getEarliestAvailableTimeslots(['p1']),
      '/v1/marketplace/catalogs/earliest-available-timeslots?productIds%5B%5D=p1',
    ],
    [
      'getEVoucherCodeList',
      () => market().getEVoucherCodeList({ organizationIds: ['o1'], pageIndex: 3, sortBy: 'newest' }),
      '/v1/e-commerce/e-voucher-codes?pageIndex=3&pageSize=20&sortBy=newest&organizationIds%5B%5D=o1',
    ],
    [
      'getEVoucherCodeFilter',
      () => market().getEVoucherCodeFilter(),
      '/v1/e-commerce/e-voucher-codes/filters',
    ],
    [
      'getListEligibleCategoryProduct',
      () =>
        market().getListEligibleCategoryProduct({
          categoryId: 'c1',
          isFullyPointRedeemable: false,
          membershipId: 'm1',
          pageIndex: 1,
        }),
      '/v1/e-commerce/eligible-products?parentCategoryId=c1&membershipId=m1&isFullyPointRedeemable=false&pageIndex=1&pageSize=20',
    ],
    [
      'getCountCart',
      () => market().getCountCart(),
      '/v1/marketplace/carts/count-items?productType=e_commerce',
    ],
    [
      'getProductList',
      () =>
        market().getProductList(1, 10, [OrderProductType.main, OrderProductType.eVoucher], {
          categoryId: 'c1',
          isIncludeHidden: false,
        }),
      '/v1/e-commerce/catalogs?productTypes%5B%5D=main&productTypes%5B%5D=e_voucher&categoryId=c1&pageIndex=1&pageSize=10&isIncludeHidden=false',
    ],
    ['getProductDetail', () => market().getProductDetail('p 1'), '/v1/e-commerce/catalogs/p%201'],
    [
      'getInventoryProduct',
      () => market().getInventoryProduct(['p1', 'p2', 'p3']),
      '/v1/e-commerce/inventories/products?pageIndex=1&pageSize=3&productIds%5B%5D=p1&productIds%5B%5D=p2&productIds%5B%5D=p3',
    ],
    [
      'getCategoryProductList without a parent',
      () => market().getCategoryProductList(),
      '/v1/marketplace/categories?categoryType=product&isExcludeProduct=true&pageIndex=1&pageSize=6&isActive=true&isParent=true',
    ],
    [
      'getCategoryProductList with one',
      () => market().getCategoryProductList('c1'),
      '/v1/marketplace/categories?categoryType=product&isExcludeProduct=true&pageIndex=1&pageSize=6&parentCategoryId=c1&isActive=true&isParent=false',
    ],
    [
      'getListEligibleProducts',
      () => market().getListEligibleProducts('m1'),
      '/v1/e-commerce/eligible-products?membershipId=m1&eligibleProductType=highlight&pageIndex=1&pageSize=20',
    ],
    [
      'getListCategoryPointEligibleProduct',
      () => market().getListCategoryPointEligibleProduct('m1'),
      '/v1/e-commerce/categories/eligible-products?membershipId=m1&pageIndex=1&pageSize=1000',
    ],
    [
      'getListEligibleProductsStatics',
      () => market().getListEligibleProductsStatics('m1', EligibleProductType.bestSeller),
      '/v1/e-commerce/eligible-products/statistics?membershipId=m1&statisticType=best_seller&pageIndex=1&pageSize=5',
    ],
    [
      'getECommerceCampaigns',
      () => market().getECommerceCampaigns('discounted_delivery_fee', ['o1', 'o2']),
      '/v1/promotion/campaigns?organizationIds%5B%5D=o1&organizationIds%5B%5D=o2&campaignType=discounted_delivery_fee',
    ],
    ['getEVoucherDetail', () => market().getEVoucherDetail('v1'), '/v1/e-commerce/e-voucher-codes/v1'],
    ['getCountEVoucher', () => market().getCountEVoucher(), '/v1/e-commerce/e-voucher-codes/count-items'],
    [
      'getSearchProductSuggestion',
      () => market().getSearchProductSuggestion('vit'),
      '/v1/search-service/suggestions?search=vit',
    ],
    [
      'getTotalStatisticsSearchResult',
      () => market().getTotalStatisticsSearchResult('SG', 'flu', [ECommerceSourceType.vaccination]),
      '/v1/search-service/catalogs/statistics?keyword=flu&sourceTypes%5B%5D=vaccination&countryCode=SG',
    ],
    [
      'getOrganizations',
      () => market().getOrganizations(['o1'], 50),
      '/v1/marketplace/consumer-organizations?ids%5B%5D=o1&countryCode=SG&pageIndex=1&pageSize=50&statuses%5B%5D=verified&statuses%5B%5D=unverified',
    ],
    [
      'getOrganizationsSettings',
      () => market().getOrganizationsSettings(['o1']),
      '/v1/marketplace/consumer-organizations/settings?orgIds%5B%5D=o1&names%5B%5D=standardDeliveryFee',
    ],
    [
      'getEstimatedDeliveryTime',
      () => market().getEstimatedDeliveryTime(['o1']),
      '/v1/e-commerce/organizations/estimated-delivery-time?orgIds%5B%5D=o1',
    ],
    [
      'getMerchantContactDetail',
      () => market().getMerchantContactDetail(['o1']),
      '/v1/e-commerce/organizations/merchant-contact-details?orgIds%5B%5D=o1',
    ],
  ])('%s sends its request', async (_name, call, url) => {
    // Prepared for every row, though only the price, product detail and voucher detail rows use
    // them. The product key has to be written in its encoded form, p%201, to match the path that
    // is actually requested.
    platform.answer('GET /v1/marketplace/catalogs/providers/prices', { body: {} });
    platform.answer('GET /v1/e-commerce/catalogs/p%201', { body: { id: 'p 1' } });
    platform.answer('GET /v1/e-commerce/e-voucher-codes/v1', { body: { id: 'v1' } });
    // The result is dropped, because this table is about the request alone; how answers are read
    // is tested further down.
    await call();
    // The URL is matched as a full string, so reordering parameters, or adding one that is always
    // sent, fails these rows even when the server would treat both alike.
    expect(platform.last).toMatchObject({ method: 'GET', url });
    expect(platform.last.body).toBeUndefined();
    // No country has been stored in these rows, and the header is still SG.
    expect(platform.last.headers['current-country']).toBe('SG');
  });
});

describe('what the catalogue operations add', () => {
  // Two calls follow each other with 'VN' stored. The first must take the stored country, and the
  // second must be back at SG, which shows that the override belongs to that one operation and
  // does not stick to later requests.
  it('asks for point-eligible categories in the stored country, whatever the marketplace country', async () => {
    kit().preferences.setString('region_country', 'VN');
    await market().getListCategoryPointEligibleProduct('m1');
    expect(platform.last.headers['current-country']).toBe('VN');
    await market().getListEligibleProducts('m1');
    expect(platform.last.headers['current-country']).toBe('SG');
  });

  // The suggestions come back as a plain list, without the page around them. The second answer has
  // a total but no data and must give an empty list, not an error or null.
  it('gives the suggestions of a page, or none without data', async () => {
    platform.answer('GET /v1/search-service/suggestions', {
      body: { data: [{ id: 's1', keyword: 'vitamin c' }] },
    });
    expect((await market().getSearchProductSuggestion('vit')).map((entry) => entry.keyword)).toEqual([
      'vitamin c',
    ]);
    platform.answer('GET /v1/search-service/suggestions', { body: { total: 0 } });
    expect(await market().getSearchProductSuggestion('vit')).toEqual([]);
  });

  // The stored JSON grows one level at a time. Nothing stored, an empty object, and a wellness
  // part without dailyMonitoring each give null; only the full path wellness, dailyMonitoring,
  // timeOfDay gives bands. A caller therefore has to handle null.
  it('reads the time-of-day bands from the stored configuration without a request, none when a part is missing', async () => {
    expect(market().getTimeOfDateConfigList()).toBeNull();
    kit().preferences.setString('zuvo_config', JSON.stringify({}));
    expect(market().getTimeOfDateConfigList()).toBeNull();
    // wellness is present here but holds something else, so the lookup has to stop one level
    // deeper than in the step before.
    kit().preferences.setString('zuvo_config', JSON.stringify({ wellness: { medicalExceptions: [] } }));
    expect(market().getTimeOfDateConfigList()).toBeNull();
    const bands = [{ type: 'morning', from: '05:00:00', to: '11:59:59' }];
    kit().preferences.setString(
      'zuvo_config',
      JSON.stringify({ wellness: { dailyMonitoring: { timeOfDay: bands } } }),
    );
    // Turning the bands back into JSON and comparing with the input shows that type, from and to
    // survive the reading unchanged. The ?. is for the null that the method can return.
    expect(
      market()
        .getTimeOfDateConfigList()
        ?.map((band) => band.toJson()),
    ).toEqual(bands);
    // Checked at the end, so it covers all four lookups above: none of them may have reached the
    // platform.
    expect(platform.received).toEqual([]);
  });

  // Covers two kinds of failure: an error status from the server, and a successful answer whose
  // content cannot be read. Both must reject, so that a caller never receives a half-read page.
  it('passes failures on, a page of the wrong kind included', async () => {
    platform.answer('GET /v1/e-commerce/catalogs/p1', { status: 404, body: { message: 'Gone' } });
    await expect(market().getProductDetail('p1')).rejects.toMatchObject({ response: { status: 404 } });
    // page is the word 'one', which is no number. The call must fail on it instead of passing on a
    // page with an unusable index.
    platform.answer('GET /v1/search-service/catalogs/categories', {
      body: { total: 1, page: 'one', data: [] },
    });
    // Only the fact of the rejection is checked, as there is no error status to match. An
    // undefined country is accepted as the first argument.
    await expect(market().getSearchCategoriesRelated(undefined, 'flu')).rejects.toThrow();
    // Here page and size are strings too, but numeric ones, '1' and '20', and these are accepted.
    // The line is drawn at text that cannot be read as a number, not at strings as such.
    platform.answer('GET /v1/search-service/catalogs/categories', {
      body: { total: 2, page: '1', size: '20', data: ['A', 'B'] },
    });
    expect((await market().getSearchCategoriesRelated(undefined, 'flu')).data).toEqual(['A', 'B']);
  });
});
