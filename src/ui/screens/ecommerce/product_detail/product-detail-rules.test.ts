// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/data/json/json-reader';
import { EstimatedDeliveryTime } from '#/data/models/commerce/merchant-records';
import { OrganizationsSettings } from '#/data/models/commerce/organizations-settings';
import { Product, ZuvoOrganization } from '#/data/models/commerce/product';
import {
  deliveryTimeText,
  discountedDeliveryFeeDisplay,
  discountTypeTag,
  isExceedAvailableStock,
  isProductOutOfStock,
  isReachAvailableStock,
  isShowDiscountDeliveryFeeTag,
  shippingFeeInfo,
  shippingFeeInfoWithEndDate,
  slideImagesOf,
  stockWarning,
} from './product-detail-rules';
import { openFromOf, openFromTypeOf, refSourceOf, urlProductListingOf } from './product-route-values';

/**
 * Builds a product from a minimal valid record. The passed fields are spread last, so a test can
 * override a default such as basePrice as well as add a field.
 */
const product = (fields: JsonObject = {}) =>
  Product.fromJson({ id: 'prod-1', name: 'Multivitamin', currency: 'SGD', basePrice: 40, ...fields });

/**
 * A promotion campaign. discountPrice stays at 34, which fits the base price of 40 for 15 percent
 * or a fixed 6, but not for 12.5 percent. That does no harm here, because the tag is built from
 * the type and the discount alone.
 */
const promo = (discountType: string, discount: number) => ({
  campaignType: 'promo_price',
  discount,
  discountPrice: 34,
  discountType,
});

/**
 * A delivery campaign whose discount may be null, so the tests can tell an offer without an amount
 * from no offer at all. The end time, 15:59:59 UTC, is the last second of 30 April at UTC+8 and
 * still the same date in UTC, which the expected "30/04/2025" relies on.
 */
const delivery = (discount: number | null) => ({
  campaignType: 'discounted_delivery_fee',
  discount,
  minOrderTotal: 50,
  discountType: 'fixed',
  endAt: '2025-04-30T15:59:59Z',
});

describe('the stock rules', () => {
  // Columns after the name: stock, quantity, out of stock, reached, exceeded, warning text. A null
  // stock counts as 0 for the comparisons, so quantity 1 exceeds it, yet the product is not out of
  // stock because that check wants an actual 0. With a stock of 0 both flags are true, and the
  // out-of-stock text wins because stockWarning tests it first.
  it.each<[string, number | null, number, boolean, boolean, boolean, string | null]>([
    ['5 of 5', 5, 5, false, true, false, 'You have reached the maximum quantity available'],
    ['6 of 5', 5, 6, false, false, true, 'Quantity exceeded the available stock'],
    ['1 of 5', 5, 1, false, false, false, null],
    ['none in stock', 0, 1, true, false, true, 'This product is currently out of stock'],
    ['no stock figure', null, 1, false, false, true, 'Quantity exceeded the available stock'],
  ])(
    '%s: out %s, reached %s, exceeded %s, warning %s',
    (_case, stock, quantity, out, reached, exceeded, text) => {
      const item = product({ availableStock: stock });
      expect(isProductOutOfStock(item)).toBe(out);
      expect(isReachAvailableStock(quantity, item)).toBe(reached);
      expect(isExceedAvailableStock(quantity, item)).toBe(exceeded);
      // A warning of null would give undefined through the optional chaining; the fallback turns
      // it back into the null used in the table, since toBe tells the two apart.
      expect(stockWarning(quantity, item)?.text ?? null).toBe(text);
    },
  );

  it('gives the reached warning in yellow and the others in red', () => {
    expect(stockWarning(5, product({ availableStock: 5 }))?.tone).toBe('warning');
    expect(stockWarning(6, product({ availableStock: 5 }))?.tone).toBe('danger');
    expect(stockWarning(1, product({ availableStock: 0 }))?.tone).toBe('danger');
  });
});

describe('the carousel images', () => {
  // The first slot belongs to the main image even when there is none: two other images without a
  // main one give three entries, the first empty. A product therefore yields at least one slide.
  it.each<[string, JsonObject, string[]]>([
    [
      'the main image, then the others',
      { mainImage: 'a.png', otherImages: ['b.png', 'c.png'] },
      ['a.png', 'b.png', 'c.png'],
    ],
    [
      'an empty first entry without a main image',
      { otherImages: ['b.png', 'c.png'] },
      ['', 'b.png', 'c.png'],
    ],
    ['one empty entry without any', {}, ['']],
  ])('%s', (_case, fields, images) => {
    expect(slideImagesOf(product(fields))).toEqual(images);
  });
});

describe('the tags', () => {
  // Only the percentage type shows its number, and a fraction such as 12.5 must survive the
  // formatting. A fixed discount of 6 shows no amount, just "On sale".
  it.each<[string, object, string]>([
    ['a percentage', promo('percentage', 15), '15% off'],
    ['a part percentage', promo('percentage', 12.5), '12.5% off'],
    ['a fixed amount', promo('fixed', 6), 'On sale'],
  ])('the discount tag of %s reads %j', (_case, campaign, text) => {
    expect(discountTypeTag(product({ calculatedCampaigns: [campaign] }))).toBe(text);
  });

  // Zero and null both read "Free", since isZero treats an absent amount like 0. A real amount
  // keeps its two decimals here, unlike the standard fee in the delivery texts.
  it.each<[string, number | null, string]>([
    ['nothing', 0, 'Free'],
    ['no amount', null, 'Free'],
    ['S$2', 2, 'S$2.00'],
  ])('the delivery tag of a fee cut to %s reads %j', (_case, discount, text) => {
    expect(discountedDeliveryFeeDisplay(product({ calculatedCampaigns: [delivery(discount)] }))).toBe(text);
  });

  // The tag depends on the offer being present, not on its size, so a discount of 0 still shows
  // it. The e-voucher row carries the same offer and must hide it, and a promotion alone does not
  // count as a delivery offer.
  it.each<[string, JsonObject, boolean]>([
    ['a delivery offer', { calculatedCampaigns: [delivery(0)] }, true],
    [
      'an e-voucher with a delivery offer',
      { productType: 'e_voucher', calculatedCampaigns: [delivery(0)] },
      false,
    ],
    ['only a promotion', { calculatedCampaigns: [promo('fixed', 2)] }, false],
    ['no campaigns', {}, false],
  ])('shows the delivery tag for %s: %s', (_case, fields, shown) => {
    expect(isShowDiscountDeliveryFeeTag(product(fields))).toBe(shown);
  });
});

describe('the delivery texts', () => {
  // The fee sits one level down, as value.value, which is the path standardDeliveryFee reads.
  const settings = (value: number) =>
    OrganizationsSettings.fromJson({ id: 's', name: 'standardDeliveryFee', value: { value } });
  const merchant = ZuvoOrganization.fromJson({ id: 'org', displayName: 'Sunrise Wellness Pharmacy' });

  // Only the standard fee loses a trailing ".00": 5 becomes "S$5", while 5.5 stays "S$5.50" and
  // the discounted 2 stays "S$2.00". Without settings the fee falls back to 0 and prints as "S$0".
  it.each<[string, number | null, OrganizationsSettings | null, string]>([
    ['free against a whole fee', 0, settings(5), 'Free (U.P. S$5)'],
    ['a cut against a part fee', 2, settings(5.5), 'S$2.00 (U.P. S$5.50)'],
    ['free without a standard fee', 0, null, 'Free (U.P. S$0)'],
  ])('%s', (_case, discount, fee, text) => {
    expect(shippingFeeInfo(product({ calculatedCampaigns: [delivery(discount)] }), fee)).toBe(text);
  });

  it('names the least spend, the merchant and the last day of the offer', () => {
    expect(shippingFeeInfoWithEndDate(product({ calculatedCampaigns: [delivery(0)] }), merchant)).toBe(
      'With S$50 spent at Sunrise Wellness Pharmacy!\nUntil 30/04/2025',
    );
    // An unreadable end date and a null merchant each become an empty text, so the sentence keeps
    // its shape with gaps instead of showing "null" or throwing.
    expect(
      shippingFeeInfoWithEndDate(product({ calculatedCampaigns: [{ ...delivery(0), endAt: 'soon' }] }), null),
    ).toBe('With S$50 spent at !\nUntil ');
  });

  // The date comes from the latest estimate, maxEstDeliveryTime. Null and unparseable input both
  // leave the part after "Get by " empty.
  it.each<[string, string | null, string]>([
    ['a server time', '2025-03-19T10:00:00Z', 'Get by 19/03/2025'],
    ['no time', null, 'Get by '],
    ['an unreadable time', 'Thursday', 'Get by '],
  ])('the estimate of %s', (_case, latest, text) => {
    expect(deliveryTimeText(EstimatedDeliveryTime.fromJson({ maxEstDeliveryTime: latest }))).toBe(text);
  });
});

describe('the route values', () => {
  const link = 'https://zidorar.telmora.com/products/prod-1';
  // Columns after the name: arguments, referring link, openFrom, listing address, type. An absent
  // openFrom takes the link, whereas an empty one stays empty because the fallback reacts to null
  // or undefined only. The host must equal an app-link host as a whole: a longer host that begins
  // with one, or a path that contains one, stays "internal".
  it.each<[string, Record<string, unknown>, string, string, string, string]>([
    ['none', {}, '', '', '', 'internal'],
    [
      'a missing "openFrom"',
      { ref_source: link, url: 'https://shop.example/list' },
      link,
      link,
      'https://shop.example/list',
      'external',
    ],
    ['an empty "openFrom"', { ref_source: link, openFrom: '' }, link, '', '', 'external'],
    [
      'a given "openFrom"',
      { ref_source: link, openFrom: 'LANDING_PAGE' },
      link,
      'LANDING_PAGE',
      '',
      'external',
    ],
    [
      'a host that only contains an app-link host',
      { ref_source: 'https://zidorar.telmora.com.evil.example/x' },
      'https://zidorar.telmora.com.evil.example/x',
      'https://zidorar.telmora.com.evil.example/x',
      '',
      'internal',
    ],
    [
      'an app-link host in the path only',
      { ref_source: 'https://evil.example/zidorar.telmora.com' },
      'https://evil.example/zidorar.telmora.com',
      'https://evil.example/zidorar.telmora.com',
      '',
      'internal',
    ],
    [
      'the test app-link host',
      { ref_source: 'https://staging.zidorar.telmora.com/p' },
      'https://staging.zidorar.telmora.com/p',
      'https://staging.zidorar.telmora.com/p',
      '',
      'external',
    ],
    ['values that are not texts', { ref_source: 7, openFrom: null, url: ['x'] }, '', '', '', 'internal'],
  ])('%s', (_case, args, refSource, openFrom, url, type) => {
    expect(refSourceOf(args)).toBe(refSource);
    expect(openFromOf(args)).toBe(openFrom);
    expect(urlProductListingOf(args)).toBe(url);
    // The type is worked out from the referring link, not from openFrom, so the "LANDING_PAGE" row
    // is still "external". An empty link cannot be parsed as a URL and gives "internal".
    expect(openFromTypeOf(refSourceOf(args))).toBe(type);
  });
});
