/*
 * Checks the functions behind the tile and the badge without rendering anything. Products are
 * built from JSON, so the model's own reading of campaigns, prices and merchants is exercised
 * along with the derived values. The product tables change a few fields over one shared base
 * product and compare the texts and flags that come out.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '#/data/models/commerce/product';
import { getCountTitle, productItemValues } from './product-item-values';

/**
 * The extra fields are spread last, so a case can override a default such as the base price of 20.
 */
const product = (fields: Record<string, unknown> = {}) =>
  Product.fromJson({ id: 'p1', name: 'Vitamin C', currency: 'SGD', basePrice: 20, ...fields });
const promo = (fields: Record<string, unknown>) => ({
  campaignType: 'promo_price',
  discountPrice: 15,
  ...fields,
});
const delivery = (fields: Record<string, unknown>) => ({
  campaignType: 'discounted_delivery_fee',
  ...fields,
});

describe('a product tile', () => {
  // Only a percentage puts its amount in the tag: a fixed discount of 5 reads just "On sale", 12.5
  // keeps its decimal, and a missing percentage counts as 0.
  it.each([
    [
      'a fixed promotion',
      { calculatedCampaigns: [promo({ discountType: 'fixed', discount: 5 })] },
      'On sale',
    ],
    [
      'a percentage',
      { calculatedCampaigns: [promo({ discountType: 'percentage', discount: 12.5 })] },
      '12.5% off',
    ],
    [
      'a promotion without a discount',
      { calculatedCampaigns: [promo({ discountType: 'percentage' })] },
      '0% off',
    ],
    ['no promotion', {}, ''],
  ])('with %s tags "%s"', (_, fields, tag) => {
    expect(productItemValues(product(fields)).discountTypeTag).toBe(tag);
  });

  it('shows the promotion price, with the base price beside it; without one only the base price', () => {
    const onSale = productItemValues(product({ calculatedCampaigns: [promo({ discountType: 'fixed' })] }));
    expect([onSale.hasPromo, onSale.displayPrice, onSale.priceFormatted]).toEqual([
      true,
      'S$15.00',
      'S$20.00',
    ]);
    const plain = productItemValues(product());
    expect([plain.hasPromo, plain.displayPrice]).toEqual([false, 'S$20.00']);
  });

  // A discount of 0 reads "Free", not a zero price. The e-voucher still gets that text while its
  // flag is false, so the flag has to decide whether a tag is drawn.
  it.each([
    ['a free delivery', {}, { discount: 0 }, [true, 'Free']],
    ['a delivery offer of 3', {}, { discount: 3 }, [true, 'S$3.00']],
    ['an e-voucher, whatever its offer', { productType: 'e_voucher' }, { discount: 0 }, [false, 'Free']],
  ])('with %s', (_, fields, offer, expected) => {
    const values = productItemValues(product({ ...fields, calculatedCampaigns: [delivery(offer)] }));
    expect([values.isShowDiscountDeliveryFeeTag, values.discountedDeliveryFeeDisplay]).toEqual(expected);
  });

  it('has no delivery tag without a delivery offer', () => {
    expect(productItemValues(product()).isShowDiscountDeliveryFeeTag).toBe(false);
  });

  // The expected values are the name, whether the merchant shows, and whether it is verified. An
  // own status of unverified is still a status, so the organisation's verified one is not
  // consulted.
  it.each([
    [
      'its own name and status',
      { organizationName: 'Shop', organizationStatus: 'verified' },
      ['Shop', true, true],
    ],
    [
      'the organisation only',
      { organization: { displayName: 'Clinic', status: 'verified' } },
      ['Clinic', true, true],
    ],
    [
      "its own status before the organisation's",
      { organizationStatus: 'unverified', organization: { displayName: 'Clinic', status: 'verified' } },
      ['Clinic', true, false],
    ],
    [
      'an empty name and none other',
      { organizationName: '', organization: { displayName: '' } },
      ['', false, false],
    ],
    ['no merchant', {}, ['', false, false]],
  ])('names its merchant from %s', (_, fields, expected) => {
    const values = productItemValues(product(fields));
    expect([values.organizationName, values.isShowOrganization, values.isVerified]).toEqual(expected);
  });

  it('without a product shows empty texts', () => {
    const values = productItemValues(null);
    expect([values.displayPrice, values.discountedDeliveryFeeDisplay, values.isShowOrganization]).toEqual([
      '',
      '',
      false,
    ]);
  });
});

describe('a badge', () => {
  // 99 is the last count shown in full and 100 the first one capped.
  it.each([
    [0, '0'],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('for %d reads "%s"', (count, title) => {
    expect(getCountTitle(count)).toBe(title);
  });
});
