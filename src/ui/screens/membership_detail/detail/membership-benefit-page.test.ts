/*
 * Pins down the address and the destination `benefitPageOf` gives for a benefit. An external
 * address is tried first, then a specialty product, then an ordinary product list, and a benefit
 * with none of these leads nowhere. Each case overrides parts of one fixture benefit and shares
 * one context, so a difference in the result comes from the override alone. Addresses are compared
 * whole or parsed again, which also checks their encoding.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/data/json/json-reader';
import { MembershipBenefit } from '#/data/models/membership/membership-benefit';
import { benefitJson } from '#/data/models/membership/testing/membership-fixtures';
import { type BenefitPageContext, benefitPageOf } from './membership-benefit-page';

const MARKET = 'https://market.telmora.test/';

const context: BenefitPageContext = {
  marketplaceWebUrl: MARKET,
  // Stands in for the app's origin policy. `gym.example` matches neither test, so its address goes
  // to the system browser.
  isAllowedInWebView: (url) =>
    url.origin === 'https://market.telmora.test' || url.host === 'partner.telmora.test',
  membershipId: 'ms-1',
  memberId: 'mm-1',
  planName: 'Care & Cure #1',
  corporateClient: 'Acme',
  memberName: 'Alex Tan',
  patientId: 'pat-1',
  membershipEndDate: '2025-12-31',
  planNumber: 'TMG-1',
  openFrom: 'MEMBERSHIP_DETAIL_Benefits',
};

const product = (productId: string, productType = 'product'): JsonObject => ({
  id: `bp-${productId}`,
  productId,
  productType,
});
const benefit = (overrides: JsonObject) => MembershipBenefit.fromJson(benefitJson(overrides));

describe('the page a benefit opens', () => {
  // Leading slashes are stripped before a path is resolved, so `//evil.test/x` becomes the path
  // `evil.test/x` under the marketplace instead of naming a host. An address with a scheme is
  // parsed by itself, and anything but http or https ends as `none`.
  it.each([
    [
      'a relative path under the marketplace',
      { externalProductUrl: 'flexi/fitness' },
      { kind: 'webView', url: `${MARKET}flexi/fitness` },
    ],
    [
      'a host-relative path, kept on the marketplace',
      { externalProductUrl: '//evil.test/x' },
      { kind: 'webView', url: `${MARKET}evil.test/x` },
    ],
    [
      'an allow-listed https address in the web view',
      { externalProductUrl: 'https://partner.telmora.test/gym' },
      { kind: 'webView', url: 'https://partner.telmora.test/gym' },
    ],
    [
      'another host in the system browser',
      { externalProductUrl: 'http://gym.example/join' },
      { kind: 'browser', url: 'http://gym.example/join' },
    ],
    ['another scheme nowhere', { externalProductUrl: 'javascript:alert(1)//http' }, { kind: 'none' }],
    ['no products and no address nowhere', { products: null }, { kind: 'none' }],
  ])('%s', (_, overrides, page) => {
    expect(benefitPageOf(benefit(overrides), context)).toEqual(page);
  });

  // The specialty stands second in the list on purpose: one match anywhere decides the page, and
  // the ordinary product `p-1` is then left out of the query.
  it('opens the specialties page when any product is a specialty, with an encoded query', () => {
    const page = benefitPageOf(
      benefit({ products: [product('p-1'), product('sp-1', 'specialty')] }),
      context,
    );
    expect(page).toEqual({
      kind: 'webView',
      url: `${MARKET}specialties?benefitId=ben-gp&tierBenefitId=tb-gp&membershipId=ms-1&memberId=mm-1&benefitType=standard`,
    });
  });

  it('opens the membership products with one product pair per product, in order, every value encoded', () => {
    const page = benefitPageOf(benefit({ products: [product('p-1'), product('p&2')] }), context);
    // Throwing here fails the test with the actual kind and narrows the union, so `url` and
    // `openFrom` can be read below.
    if (page.kind !== 'webView') throw new Error(`expected the web view, got ${page.kind}`);
    const url = new URL(page.url);
    expect(url.pathname).toBe('/membership-products');
    // `p&2` would split into two parameters if it were not encoded; reading it back whole proves
    // that it was. Both ids survive because the query appends pairs and does not overwrite a
    // repeated key.
    expect(url.searchParams.getAll('productIds[]')).toEqual(['p-1', 'p&2']);
    expect(url.searchParams.get('planName')).toBe('Care & Cure #1');
    // The spread keeps the order and repeats the key, so two products give thirteen keys in all.
    expect([...url.searchParams.keys()]).toEqual([
      'tierBenefitId',
      'benefitType',
      'benefitName',
      'productIds[]',
      'productIds[]',
      'planName',
      'corporateClient',
      'categoryId',
      'memberName',
      'employeeID',
      'membershipEndDate',
      'patientId',
      'membershipIdNumber',
    ]);
    expect(page.openFrom).toBe('MEMBERSHIP_DETAIL_Benefits');
  });

  // A null value drops its key altogether; written into the query directly it would have become
  // the text "null".
  it('leaves absent values out of the products address', () => {
    const page = benefitPageOf(benefit({}), { ...context, corporateClient: null, planNumber: null });
    if (page.kind !== 'webView') throw new Error('expected the web view');
    const query = new URL(page.url).searchParams;
    expect(query.has('corporateClient')).toBe(false);
    expect(query.has('membershipIdNumber')).toBe(false);
    expect(page.url).not.toContain('null');
  });
});
