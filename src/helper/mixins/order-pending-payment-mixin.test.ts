// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOCAL_MEMBER, withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { startSessionKit } from '#/data/networking/testing/session-test-kit';
import { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import { DEFAULT_API_KEY } from '../../../local-platform/src/platform-state';
import { DEFAULT_CLOCK } from '../../../local-platform/src/scenarios/default-scenario';
import { PENDING_PRODUCT_ORDER_ID } from '../../../local-platform/src/scenarios/retry-payment-scenarios';
import { OrderPendingPaymentMixin } from './order-pending-payment-mixin';

const platform = withLocalPlatform();

async function mixinOf(scenario: string): Promise<OrderPendingPaymentMixin> {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(DEFAULT_CLOCK));
  platform.platform.load(scenario);
  platform.server.sessions.reset();
  const kit = await startSessionKit({ apiBaseUrl: `${platform.origin}/v1/`, apiKey: DEFAULT_API_KEY });
  await kit.cache.clear();
  await kit.locator
    .find(UserRepository)
    .loginWithPassword('alex.tan@example.com', LOCAL_MEMBER.credentials.password);
  return new OrderPendingPaymentMixin(kit.locator.find(MarketplaceRepository));
}

afterEach(() => vi.useRealTimers());

describe('OrderPendingPaymentMixin', () => {
  // Newer service orders await payment too: only a product order may be answered.
  it('finds the newest product order awaiting payment, and no other kind', async () => {
    const mixin = await mixinOf('pending-product-order');
    await mixin.getOrderPendingPayment();
    expect(mixin.ordersPendingPayment.map((order) => order.id)).toEqual([PENDING_PRODUCT_ORDER_ID]);
    expect(mixin.orderPendingPayment?.id).toBe(PENDING_PRODUCT_ORDER_ID);
  });

  it('has none when no product order awaits payment', async () => {
    const mixin = await mixinOf('payment-failed');
    await mixin.getOrderPendingPayment();
    expect(mixin.ordersPendingPayment).toEqual([]);
    expect(mixin.orderPendingPayment).toBeNull();
  });
});
