// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json';
import { isCodeInForce } from './promo-code-terms';
import { platformKit } from './testing/platform-test-kit';

/** The scenarios' morning: 09:30 on Friday 14 March 2025 in Singapore. */
const NOW = new Date('2025-03-14T01:30:00.000Z');

// Bounds are compared as whole Singapore days, both ends included. An instant is moved to its day
// there first: 15:59:59 UTC on 13 March is 23:59:59 that day in Singapore, so the code has ended
// by the 14th, while 17:00 UTC on 14 March is already 01:00 on the 15th, so that code has not
// started. Dates that cannot be read, such as "soon" or the number 2024, set no bound, and active:
// false overrides the dates.
describe('whether the platform applies a code on a day', () => {
  it.each<[string, JsonObject, boolean]>([
    ['within its days', { startDate: '2025-03-01', endDate: '2025-04-30' }, true],
    ['on its last day', { startDate: '2025-03-01', endDate: '2025-03-14' }, true],
    ['on its first day', { startDate: '2025-03-14', endDate: '2025-03-31' }, true],
    ['the day after its end', { startDate: '2025-01-01', endDate: '2025-03-13' }, false],
    ['the day before its start', { startDate: '2025-03-15', endDate: '2025-03-31' }, false],
    ['ended as an instant, late on its day in Singapore', { endDate: '2025-03-13T15:59:59.000Z' }, false],
    ['ending as an instant later today in Singapore', { endDate: '2025-03-14T15:59:59.000Z' }, true],
    ['starting as an instant that is still today in UTC', { startDate: '2025-03-14T17:00:00.000Z' }, false],
    ['without dates', {}, true],
    ['with dates it cannot read', { startDate: 'soon', endDate: 2024 }, true],
    ['withdrawn, within its days', { active: false, startDate: '2025-03-01', endDate: '2025-04-30' }, false],
  ])('%s', (_case, code, inForce) => {
    expect(isCodeInForce(code, NOW)).toBe(inForce);
  });
});

describe('a code past its end date at the platform', () => {
  const kit = platformKit();
  // Call this after loading a scenario, as it reads the member id from the data loaded at that
  // moment.
  const tokenOf = () => kit.app().sessions.issue(kit.app().platform.data.member._id).accessToken;

  // An expired code is not an error to the check: it answers 200 with active false. SAVE10 goes
  // through the same calls as a control, so a refusal of TMGOLD cannot come from the products or
  // the cart.
  it('is not active to the shop check, and an estimate takes nothing off for it', async () => {
    await kit.load('ecom-checkout');
    const token = tokenOf();
    // TMGOLD ended on 28 February; SAVE10 runs through April.
    const check = (code: string) =>
      kit.call('POST', '/v1/promotion/promotion-codes/check', {
        token,
        body: { code, products: [{ productId: 'prod-multivit', quantity: 1, price: 30 }] },
      });
    const checked = await check('TMGOLD');
    const saved = await check('SAVE10');
    expect([checked.status, checked.body?.active, saved.body?.active]).toEqual([200, false, true]);
    // The cart and its item stay the same for both codes, so the code alone decides whether a
    // discount appears. The expired one gives null rather than a failed estimate.
    const estimate = async (promotionCode: string) =>
      (
        await kit.call('POST', '/v1/marketplace/carts/estimates', {
          token,
          body: {
            cartId: 'cart-0001',
            cartItemIds: ['ci-cart-multivit'],
            promotionCode,
            pointRedemption: null,
          },
        })
      ).body;
    expect((await estimate('TMGOLD'))?.promotionCodeDiscount).toBeNull();
    expect((await estimate('SAVE10'))?.promotionCodeDiscount).toMatchObject({ code: 'SAVE10' });
  });

  // The lookup treats the two kinds of unusable code differently: an expired one is still found
  // with 200, a withdrawn one answers 404.
  it('is handed to the promo screen, which tells it expired; a withdrawn one is not', async () => {
    await kit.load('checkout-clinic');
    const token = tokenOf();
    // The withdrawn code is a copy of TMG10 that differs only in its code and active flag, so the
    // 404 can be put down to the flag while TMG10 itself still answers 200. It is added after the
    // load, to the data that load put in place.
    kit.app().platform.data.commerce.promoCodes.TMGOFF = {
      ...kit.app().platform.data.commerce.promoCodes.TMG10,
      code: 'TMGOFF',
      active: false,
    };
    const lookUp = async (code: string) =>
      (await kit.call('GET', `/v1/promotion/promotion-codes/promo-codes/${code}`, { token })).status;
    expect([await lookUp('TMGOLD'), await lookUp('TMGOFF'), await lookUp('TMG10')]).toEqual([200, 404, 200]);
  });
});
