// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { platformKit } from './testing/platform-test-kit';

const platform = platformKit();

/**
 * Sends the same cart every time and returns just the status, so a differing answer comes from the
 * switch and not from the request.
 */
async function estimate(token: string) {
  const body = {
    cartId: 'cart-0001',
    cartItemIds: ['ci-cart-multivit'],
    promotionCode: null,
    pointRedemption: null,
  };
  return (await platform.call('POST', '/v1/marketplace/carts/estimates', { token, body })).status;
}

describe('the estimate-failures switch', () => {
  it('fails as many estimates as it is given, then they answer; a scenario load ends it', async () => {
    await platform.load('ecom-checkout');
    const token = platform.app().sessions.issue(platform.app().platform.data.member._id).accessToken;
    expect((await platform.call('POST', '/__test/estimate-failures', { body: { count: 2 } })).status).toBe(
      200,
    );
    // The awaits run one after another, so with a count of 2 the first two calls use up the
    // failures and the third gets through.
    expect([await estimate(token), await estimate(token), await estimate(token)]).toEqual([500, 500, 200]);

    // Leaves one failure unused before the reload; had it survived, the estimate below would
    // answer 500.
    await platform.call('POST', '/__test/estimate-failures', { body: { count: 1 } });
    await platform.load('ecom-checkout');
    const again = platform.app().sessions.issue(platform.app().platform.data.member._id).accessToken;
    expect(await estimate(again)).toBe(200);
  });

  // Covers a missing count, a negative one and one that is not a number.
  it.each([[{}], [{ count: -1 }], [{ count: 'all' }]])('refuses %j', async (body) => {
    expect((await platform.call('POST', '/__test/estimate-failures', { body })).status).toBe(400);
  });
});
