// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OrderHistory, ZuvoOrder } from '#/data/models/commerce/order-records';
import { CART_LINE_IDS } from '../scenarios/cart-scenarios';
import { ECOM_CHECKOUT_IDS } from '../scenarios/ecom-checkout-scenarios';
import { platformKit } from './testing/platform-test-kit';

const kit = platformKit();

describe('a placed product order reads as the platform writes it', () => {
  it('keeps its subtotal, fees, promo code and points lines and one part per merchant', async () => {
    await kit.load('ecom-checkout');
    const token = kit.app().sessions.issue(kit.app().platform.data.member._id).accessToken;
    const cartItemIds = [CART_LINE_IDS.inStock, CART_LINE_IDS.atStock, ECOM_CHECKOUT_IDS.thermometer];
    const body = {
      cartId: 'cart-0001',
      cartItemIds,
      promotionCode: 'SAVE10',
      pointRedemption: {
        walletId: ECOM_CHECKOUT_IDS.wallet,
        membershipId: 'ms-1',
        point: 200,
        isRedeemAllPoint: false,
      },
    };
    const estimate = (await kit.call('POST', '/v1/marketplace/carts/estimates', { token, body })).body ?? {};
    const placed = await kit.call('POST', '/v1/marketplace/orders', {
      token,
      body: { ...body, paymentMethod: 'card', cardId: 'card-visa-4242', productType: 'e_commerce' },
    });
    expect(placed.status).toBe(201);
    const id = String(placed.body?.orderId);

    const detail = ZuvoOrder.fromJson(
      (await kit.call('GET', `/v1/marketplace/orders/${id}/detail?orderType=product`, { token })).body ?? {},
    );
    expect(detail.grandTotal.toNumber()).toBe(Number(estimate.grandTotal));
    expect(detail.subTotal?.toNumber()).toBe(Number(estimate.subTotal));
    expect(detail.deliveryFee?.toNumber()).toBe(Number(estimate.deliveryFeeTotal));
    expect(detail.orderDiscounts?.map((entry) => [entry.discountType, entry.amount?.toNumber()])).toEqual([
      ['promotion_code', 10],
      ['point_redemption', 2],
    ]);
    const merchants = detail.subOrders?.map((part) => part.organizationId);
    expect(new Set(merchants).size).toBe(2);
    expect(merchants).not.toContain('org-telmora');

    const history = (
      await kit.call('GET', '/v1/marketplace/orders/history?pageIndex=1&pageSize=5', { token })
    ).body as { data: Record<string, unknown>[] };
    const row = OrderHistory.fromJson((history.data.find((entry) => entry.id === id) ?? {}) as never);
    expect(row.subOrders?.map((part) => part.organizationId)).toEqual(merchants);
    // Each merchant's part opens with that merchant's lines.
    for (const part of row.subOrders ?? []) {
      const opened = await kit.call('GET', `/v1/marketplace/orders/${part.id}/detail?orderType=product`, {
        token,
      });
      expect(opened.status).toBe(200);
      const lines = ZuvoOrder.fromJson(opened.body ?? {}).orderItems ?? [];
      expect(lines.length).toBeGreaterThan(0);
      expect(lines.every((line) => line.product?.organizationId === part.organizationId)).toBe(true);
    }
  });
});
