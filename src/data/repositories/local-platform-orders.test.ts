// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderType } from '#/data/enums/commerce/order-type';
import { InsuranceDataModule } from '#/data/modules/insurance-data-module';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import type { SessionKit } from '#/data/networking/testing/session-test-kit';
import { ORDERS } from '../../../local-platform/src/scenarios/order-scenarios';
import { MarketplaceRepository } from './marketplace-repository';

/**
 * Checks order history, order details, payment and benefit replacement through the marketplace
 * repository, against order scenarios loaded into the local platform. signIn loads a scenario and
 * refreshes the shared kit and repository, so it must finish before a test touches either. The
 * first block signs in to one scenario before each test, while in the second each test names its
 * own, as each needs a different state.
 */
const platform = withLocalPlatform();
let kit: SessionKit;
let market: MarketplaceRepository;

async function signIn(scenario: string): Promise<void> {
  kit = await platform.signInAtClock(scenario);
  market = kit.locator.find(MarketplaceRepository);
}

afterEach(() => vi.useRealTimers());

describe('the orders scenario', () => {
  beforeEach(() => signIn('orders'));

  it('pages its history by twenty, every row with a readable detail', async () => {
    const first = await market.fetchOrderHistory(1);
    const second = await market.fetchOrderHistory(2);
    // With 48 orders in all, the first two pages are full; a third would hold the remaining 8 and
    // is not read here.
    expect([first.data?.length, second.data?.length, first.total]).toEqual([20, 20, 48]);
    for (const row of [...(first.data ?? []), ...(second.data ?? [])]) {
      // Insurance orders are skipped because their detail comes from the insurance repository, as
      // a later test shows.
      if (row.orderType === OrderType.insurance) continue;
      await expect(market.getOrderDetails(row.id, { orderType: row.orderType })).resolves.toMatchObject({
        id: row.id,
      });
    }
  });

  it('splits the product order by merchant, and each part adds up, the parts to the order', async () => {
    const rows = (await market.fetchOrderHistory(1)).data ?? [];
    const product = rows.find((row) => row.id === ORDERS.product);
    expect(product?.subOrders?.map((sub) => sub.id)).toEqual([...ORDERS.subOrders]);
    let partsTotal = 0;
    for (const sub of product?.subOrders ?? []) {
      const detail = await market.getOrderDetails(sub.id, { orderType: OrderType.product });
      // Adds up the discounts of this part; a missing list or amount counts as zero.
      const points =
        detail.orderDiscounts?.reduce((sum, entry) => sum + (entry.amount?.toNumber() ?? 0), 0) ?? 0;
      // Each part must satisfy subtotal plus delivery fee minus discounts equals grand total.
      expect(
        detail.subTotal
          .plus(detail.deliveryFee ?? 0)
          .minus(points)
          .toNumber(),
      ).toBe(detail.grandTotal.toNumber());
      expect(detail.grandTotal.toNumber()).toBe(sub.grandTotal.toNumber());
      // Sums in whole cents, since adding amounts as floating-point numbers can drift: 19.99 * 100
      // gives 1998.9999999999998, which rounds to 1999.
      partsTotal += Math.round(detail.grandTotal.toNumber() * 100);
    }
    expect(partsTotal).toBe(Math.round((product?.grandTotal.toNumber() ?? 0) * 100));
    // Merchants are deduplicated before the lookup, and their number doubles as the page size so
    // that one page holds them all.
    const ids = [...new Set((product?.subOrders ?? []).map((sub) => sub.organizationId ?? ''))];
    const organizations = await market.getOrganizations(ids, ids.length);
    expect(organizations.data?.map((organization) => organization.displayName)).toHaveLength(3);
  });

  it('answers the insurance order from the insurance service', async () => {
    const order = await InsuranceDataModule.repository(kit.locator).getOrderDetail(ORDERS.insurance);
    expect(order.orderNumber).toBe('TMGA-2025-0005-250102');
  });
});

describe('the order scenarios of a state', () => {
  it('a detail that fails once answers the second time', async () => {
    await signIn('order-detail-fails-once');
    // The two calls must stay in this order, because the first one uses up the scenario's single
    // failure.
    await expect(market.getOrderDetails(ORDERS.service)).rejects.toMatchObject({ response: { status: 500 } });
    await expect(market.getOrderDetails(ORDERS.service)).resolves.toMatchObject({ id: ORDERS.service });
  });

  it('a paid poll settles the pending order', async () => {
    await signIn('order-payment-pending');
    expect((await market.getOrderDetails(ORDERS.pending)).paymentStatus).toBe('pending');
    // Reading the payment is itself what settles the order: the detail says pending before this
    // call and success after it.
    expect((await market.getPaymentDetail(ORDERS.pending)).paymentStatus).toBe('success');
    expect((await market.getOrderDetails(ORDERS.pending)).paymentStatus).toBe('success');
  });

  // Both ways out of an expired benefit are covered: choosing another one by id, and passing null
  // to go on without any. Either must clear the expired flag.
  it.each([
    ['another benefit', 'tier-benefit-gp'],
    ['none', null],
  ])('an expired benefit replaced by %s is no longer expired', async (_name, benefitId) => {
    await signIn('order-benefit-expired');
    expect((await market.getOrderDetails(ORDERS.benefitExpired)).isMembershipExpired).toBe(true);
    expect((await market.getMembershipBenefitsByOrder(ORDERS.benefitExpired)).memberships?.length).toBe(1);
    await market.updateMembership(ORDERS.benefitExpired, benefitId);
    expect((await market.getOrderDetails(ORDERS.benefitExpired)).isMembershipExpired).toBe(false);
  });

  it('an empty history has no rows', async () => {
    await signIn('orders-empty');
    expect((await market.fetchOrderHistory(1)).data).toEqual([]);
  });
});
