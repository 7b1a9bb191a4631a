/*
 * Checks the pure rules behind the results screen with tables of inputs and expected values: which
 * tab opens first, how a title shows its count, when a discount price becomes a promotion, and
 * which address a service opens. The rules need no controller or network, so each case is a direct
 * call, with products built from JSON.
 */
import { describe, expect, it } from 'vitest';
import { CampaignDiscountType, CampaignType } from '#/data/enums/commerce/campaign-type';
import type { JsonObject } from '#/data/json/json-reader';
import { Product } from '#/data/models/commerce/product';
import { firstTabIndex, servicePageUrl, tabTitle, withPromoCampaign } from './search-result-rules';

/**
 * Ends in a slash because servicePageUrl appends its path directly to the base.
 */
const BASE = 'https://shop.example/';

describe('the search results', () => {
  it.each([
    ['equal scores keep the services', 3, 3, 0],
    ['a higher products score selects the products', 1.5, 2.25, 1],
    ['a higher services score keeps the services', 4, 2, 0],
    ['nothing found keeps the services', 0, 0, 0],
  ])('first tab: %s', (_, services, products, index) => {
    // Both totals are 1, so the relevance alone decides the index.
    expect(firstTabIndex({ total: 1, relevance: services }, { total: 1, relevance: products })).toBe(index);
  });

  // Zero is a known count and is shown, while null means the count is unknown and leaves the plain
  // title.
  it.each([
    [12, 'Services (12)'],
    [0, 'Services (0)'],
    [null, 'Services'],
  ])('a total of %s titles the tab %j', (total, title) => {
    expect(tabTitle('Services', total)).toBe(title);
  });

  it.each<
    [string, JsonObject, { discount: string | null; price: string | null; type: string | null } | null]
  >([
    [
      'a discount price with its record',
      { discountPrice: 8, additional: { discount: 20, discountType: 'percentage' } },
      { discount: '20', price: '8', type: CampaignDiscountType.percentage },
    ],
    ['a discount price alone', { discountPrice: 8 }, { discount: null, price: '8', type: null }],
    ['no discount price', { additional: { discount: 20 } }, null],
  ])('promotion of %s', (_, fields, expected) => {
    // The product starts with a delivery campaign, so the test can tell whether the promotion is
    // added after it or replaces it.
    const product = Product.fromJson({
      id: 'p1',
      calculatedCampaigns: [{ campaignType: 'discounted_delivery_fee', discount: 3 }],
      ...fields,
    });
    withPromoCampaign(product);
    const promo = product.promoPrice;
    expect(product.calculatedCampaigns?.[0]?.campaignType).toBe(CampaignType.discountedDeliveryFee);
    // Without a discount price there is no promotion, and the null passes through to be compared
    // as it is.
    expect(
      promo && {
        discount: promo.discount?.toString() ?? null,
        price: promo.discountPrice?.toString() ?? null,
        type: promo.discountType,
      },
    ).toEqual(expected);
  });

  // The space in "p 7" becomes %20 in the path but + in the query, because encodeURIComponent and
  // URLSearchParams encode it differently.
  it.each([
    [
      'a specialist',
      {
        sourceType: 'sp_consultant',
        specialty: { id: 'derm', name: 'Dermatology' },
        provider: { id: 'p 7' },
      },
      `${BASE}specialties/derm/providers/p%207?providerId=p+7&country=VN`,
    ],
    [
      'a specialist without ids',
      { sourceType: 'sp_consultant' },
      `${BASE}specialties//providers/?providerId=&country=VN`,
    ],
    ['a GP consultation', { sourceType: 'gp_consultant' }, `${BASE}products/svc%2F1`],
    ['a service without a type', {}, `${BASE}products/svc%2F1`],
  ])('the page of %s', (_, fields, url) => {
    // The slash in the id must be encoded as %2F, or it would split the path into another segment.
    expect(servicePageUrl(Product.fromJson({ id: 'svc/1', ...fields }), BASE, 'VN')).toBe(url);
  });
});
