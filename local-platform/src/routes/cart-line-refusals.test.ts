// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { AddCartBulkRequest, AddCartRequest } from '#/data/models/commerce/cart-records';
import { platformKit } from './testing/platform-test-kit';

const kit = platformKit();
let token: string;

// Loads the scenario anew for each case, as the accepted request at the end of a case adds to the
// cart.
beforeEach(async () => {
  await kit.load('default');
  token = kit.app().sessions.issue(kit.app().platform.data.member._id).accessToken;
});

const commerce = () => kit.app().platform.data.commerce;
const cartIds = () => commerce().cartItems.map((line) => line.id);
/**
 * Looked up when a body is built: the table below is evaluated before `beforeEach` has loaded any
 * data, so ids can't be read there directly.
 */
const productId = (index: number) => String(commerce().products[index]?.id);

// What the product page and the booking pages send: one line, or lines bought at once.
const bodies: [string, string, (id: string) => unknown][] = [
  ['one line', 'items', (id) => new AddCartRequest({ productId: id, quantity: 1 }).toJson()],
  [
    'lines at once',
    'bulk-items',
    (id) =>
      AddCartBulkRequest.buyNow([
        { productId: productId(0), quantity: 1 },
        { productId: id, quantity: 1 },
      ]).toJson(),
  ],
];

describe('a cart line', () => {
  it.each(bodies)(
    '(%s) of a product the catalogue does not hold is refused, and the cart stays as it was',
    async (_, path, body) => {
      const url = `/v1/marketplace/carts/${path}`;
      const before = cartIds();
      // In the bulk case a known product precedes the unknown one, so an unchanged cart shows that
      // the request is refused as a whole.
      const answer = await kit.call('POST', url, { token, body: body('prod-no-such') });
      expect(answer.status).toBe(404);
      expect(answer.body?.message).toBe('This product is no longer available');
      expect(cartIds()).toEqual(before);
      // The same request with a known product goes through, so the 404 came from the product and
      // not from the body's shape.
      const known = await kit.call('POST', url, { token, body: body(productId(1)) });
      expect(known.status).toBe(201);
      expect(cartIds().length).toBeGreaterThan(before.length);
    },
  );
});
