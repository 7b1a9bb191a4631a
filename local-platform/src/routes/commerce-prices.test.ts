// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CartResponse } from '#/data/models/commerce/cart-records';
import { SubmitOrderRequest } from '#/data/models/commerce/checkout-records';
import { OrderHistory, ZuvoOrder } from '#/data/models/commerce/order-records';
import { Product } from '#/data/models/commerce/product';
import { platformKit } from './testing/platform-test-kit';
import { savedAddress } from './testing/saved-address';

/**
 * The kit is shared by the whole file, so what a test reads depends on the scenario loaded last.
 * The tests therefore start with signIn, which loads one.
 */
const kit = platformKit();

/**
 * Loads the scenario first, because the member the session is issued for is read from the loaded
 * platform data. The access token it returns is what the tests pass to kit.call.
 */
const signIn = async (scenario: string) => {
  await kit.load(scenario);
  return kit.app().sessions.issue(kit.app().platform.data.member._id).accessToken;
};

/**
 * The product has a promotion: it sells at S$34.00 against a base price of S$40.00, so a step that
 * used the base price would show up as a different amount.
 */
const PROMO = 'prod-multivit-daily';

describe('one price for one product', () => {
  it('the cart line and the order cost what the product page shows, line by line', async () => {
    const token = await signIn('product-detail');
    const page = Product.fromJson(
      (await kit.call('GET', `/v1/e-commerce/catalogs/${PROMO}`, { token })).body ?? {},
    );
    // This amount anchors the test: the cart, the order and the history below are compared with
    // the same S$34.00.
    expect(page.displayPrice).toBe('S$34.00');

    const added = await kit.call('POST', '/v1/marketplace/carts/items', {
      token,
      body: { productId: PROMO, quantity: 2, isBuyNow: false, additionalData: null },
    });
    // The id of the new line finds it again in the cart and is the one line ordered later, so
    // other lines the cart may hold don't affect the amounts.
    const lineId = String(added.body?.id);
    const cart = CartResponse.fromJson(
      (await kit.call('GET', '/v1/marketplace/carts?productType=e_commerce', { token })).body ?? {},
    );
    // A line that isn't found stays undefined, and the optional chaining turns that into a failed
    // comparison instead of a thrown error.
    const line = cart.cartItems?.find((entry) => entry.id === lineId);
    expect([line?.formattedDiscountPromoPrice, line?.formattedBaseProductPrice]).toEqual([
      'S$34.00',
      'S$40.00',
    ]);
    // The total multiplies the promotion price: 2 × 34.00 = 68.00, where the base price would give
    // 80.00.
    expect(line?.formattedTotalProductPrice).toBe('S$68.00');

    // The answer groups the methods by type, and a type without cards may have null there, hence
    // the chained lookup of the first card.
    const methods = (await kit.call('GET', '/v1/marketplace/profiles/me/payment-methods', { token })).body
      ?.data as { type: string; cards: { id: string }[] | null }[];
    const cardId = methods.find((entry) => entry.type === 'card')?.cards?.[0]?.id;
    // Only lineId is ordered, which is why the first order item read below must be the product
    // added above.
    const placed = await kit.call('POST', '/v1/marketplace/orders', {
      token,
      body: new SubmitOrderRequest({
        paymentMethod: 'card',
        cardId: cardId ?? null,
        cartItemIds: [lineId],
        productType: 'e_commerce',
        deliveryAddress: await savedAddress(kit, token),
      }).toJson(),
    });
    const orderId = String(placed.body?.orderId);
    const order = ZuvoOrder.fromJson(
      (await kit.call('GET', `/v1/marketplace/orders/${orderId}/detail?orderType=product`, { token })).body ??
        {},
    );
    // The two amounts are compared with each other and not with S$68.00, since the grand total may
    // hold more than the line, such as a delivery fee.
    expect(Number(order.userPaidAmount)).toBe(Number(order.grandTotal));
    const item = order.orderItems?.[0];
    expect([item?.formattedProductPrice, item?.quantity, item?.formattedTotalProductPrice]).toEqual([
      'S$34.00',
      2,
      'S$68.00',
    ]);

    // The new order has to be within the first 20 rows of the history to be found by its id.
    const history = (
      await kit.call('GET', '/v1/marketplace/orders/history?pageIndex=1&pageSize=20', { token })
    ).body?.data as Record<string, unknown>[];
    // A row that isn't found becomes an empty object, so the comparison below fails on its missing
    // values.
    const row = OrderHistory.fromJson(history.find((entry) => entry.id === orderId) ?? {});
    const historyLine = row.orderItems?.[0];
    // The history line formats its price with a currency passed in, which is taken from the
    // order's row.
    expect([
      historyLine?.product?.name,
      historyLine?.getFormattedProductPrice(row.currency),
      historyLine?.quantity,
    ]).toEqual(['Multivitamin Daily Complete, 90 tablets', 'S$34.00', 2]);
  });

  it('the free delivery the product page offers is the merchant campaign the cart and estimate apply', async () => {
    const token = await signIn('product-detail');
    const page = Product.fromJson(
      (await kit.call('GET', `/v1/e-commerce/catalogs/${PROMO}`, { token })).body ?? {},
    );
    // The offer as the product page tells it; its discount and minimum total must equal those of
    // the campaign fetched next.
    const offer = page.discountedDeliveryFee;
    const campaigns = (
      await kit.call(
        'GET',
        `/v1/promotion/campaigns?organizationIds%5B%5D=${page.organizationId}&campaignType=discounted_delivery_fee`,
        { token },
      )
    ).body?.data as Record<string, unknown>[] | undefined;
    // The expected list has one entry, so a second campaign of this type for the merchant fails
    // the test as much as a missing one. A page without an offer gives NaN, which equals no
    // campaign amount.
    expect(campaigns?.map((entry) => [entry.discount, entry.minOrderTotal])).toEqual([
      [Number(offer?.discount), Number(offer?.minOrderTotal)],
    ]);
  });
});

describe('the search finds what the catalogue holds', () => {
  it('every product found opens in the catalogue at the price the results show', async () => {
    const token = await signIn('search');
    const found = (
      await kit.call(
        'GET',
        '/v1/search-service/catalogs?keyword=vitamin%20c&sourceTypes%5B%5D=product&pageIndex=1&pageSize=50',
        { token },
      )
    ).body?.data as Record<string, unknown>[];
    // With no results the loop would check nothing and pass, so the list must hold at least one.
    expect(found.length).toBeGreaterThan(0);
    for (const entry of found) {
      const detail = await kit.call('GET', `/v1/e-commerce/catalogs/${String(entry.id)}`, { token });
      // The id stands on both sides so that a failure names the product whose page didn't open.
      expect([entry.id, detail.status]).toEqual([entry.id, 200]);
      // The results show the discount price where it is a number and the base price otherwise: 34
      // for a product of 40 discounted to 34, and 40 without the discount.
      const shown = typeof entry.discountPrice === 'number' ? entry.discountPrice : entry.basePrice;
      const product = Product.fromJson(detail.body ?? {});
      expect([entry.id, Number(product.promoPrice?.discountPrice ?? product.basePrice)]).toEqual([
        entry.id,
        shown,
      ]);
    }
  });
});

describe('one line for one product in the cart', () => {
  it('the first "vit" result the cart already holds is that product, and adding it adds to its line', async () => {
    const token = await signIn('search');
    // A function, because the cart is read twice: before the product is added and after.
    const cartOf = async () =>
      CartResponse.fromJson(
        (await kit.call('GET', '/v1/marketplace/carts?productType=e_commerce', { token })).body ?? {},
      ).cartItems ?? [];
    const [first] =
      ((
        await kit.call(
          'GET',
          '/v1/search-service/catalogs?keyword=vit&sourceTypes%5B%5D=product&pageIndex=1',
          {
            token,
          },
        )
      ).body?.data as Record<string, unknown>[] | undefined) ?? [];
    const before = await cartOf();
    // The line is looked up by name and then compared by id, so two products that share a name but
    // not an id fail here.
    const held = before.find((line) => line.product?.name === first?.name);
    expect(held?.product?.id).toBe(first?.id);
    const added = await kit.call('POST', '/v1/marketplace/carts/items', {
      token,
      body: { productId: first?.id, quantity: 1, isBuyNow: false, additionalData: null },
    });
    // Adding answers with the id of the line already held, which shows that no new line was made.
    expect(added.body?.id).toBe(held?.id);
    // Filtering keeps all lines of that name, so a second line for the product makes the list too
    // long for the comparison below.
    const lines = (await cartOf()).filter((line) => line.product?.name === first?.name);
    // The new total is worked out from the old line: one held at quantity 1 and price 34 must now
    // read 2 and S$68.00.
    expect(lines.map((line) => [line.quantity, line.formattedTotalProductPrice])).toEqual([
      [(held?.quantity ?? 0) + 1, `S$${(Number(held?.price) * ((held?.quantity ?? 0) + 1)).toFixed(2)}`],
    ]);
  });
});

describe("the stand-in's links", () => {
  it("in a product description point at the platform's own pages", async () => {
    const token = await signIn('product-detail');
    const product = (await kit.call('GET', `/v1/e-commerce/catalogs/${PROMO}`, { token })).body ?? {};
    // The first group of each match is the address between the quotes.
    const links = [...String(product.description).matchAll(/href="([^"]*)"/g)].map((match) => match[1]);
    // The platform's origin is taken from the address of the product's own image, so the test
    // needs no fixed host or port.
    const own = new URL(String(product.mainImage)).origin;
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) {
      // A link without an origin of its own makes the URL constructor throw, which fails the test
      // too.
      const url = new URL(String(link));
      // Checked before the fetch, so a link to another site fails the test without a request being
      // sent there.
      expect(url.origin).toBe(own);
      expect((await fetch(url)).status).toBe(200);
    }
  });
});
