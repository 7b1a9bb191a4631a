// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { PENDING_PRODUCT_ORDER_ID } from '../../../local-platform/src/scenarios/retry-payment-scenarios';
import { OrderPendingPaymentMixin } from './order-pending-payment-mixin';

const platform = withLocalPlatform();

/**
 * Signs in to the named scenario and builds the mixin on that session's repository, so each test
 * starts with an empty list and its own data.
 */
async function mixinOf(scenario: string): Promise<OrderPendingPaymentMixin> {
  const kit = await platform.signInAtClock(scenario);
  return new OrderPendingPaymentMixin(kit.locator.find(MarketplaceRepository));
}

// Keeps a clock faked in one test from carrying over into the next.
afterEach(() => vi.useRealTimers());

describe('OrderPendingPaymentMixin', () => {
  // Newer service orders await payment too: only a product order may be answered.
  it('finds the newest product order awaiting payment, and no other kind', async () => {
    const mixin = await mixinOf('pending-product-order');
    await mixin.getOrderPendingPayment();
    // Comparing the whole id list also fails on an extra order, which checking the first entry
    // alone would miss.
    expect(mixin.ordersPendingPayment.map((order) => order.id)).toEqual([PENDING_PRODUCT_ORDER_ID]);
    expect(mixin.orderPendingPayment?.id).toBe(PENDING_PRODUCT_ORDER_ID);
  });

  it('has none when no product order awaits payment', async () => {
    const mixin = await mixinOf('payment-failed');
    await mixin.getOrderPendingPayment();
    // The list is empty before loading too; a load that failed would reject above and fail the
    // test rather than pass unnoticed.
    expect(mixin.ordersPendingPayment).toEqual([]);
    expect(mixin.orderPendingPayment).toBeNull();
  });
});
