// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorMessage } from '#/data/errors/error-message';
import { AddCartBulkRequest } from '#/data/models/commerce/cart-records';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { RecommendationSources } from '#/ui/screens/appointments/details/gp_consult_detail/complete/recommendation-sources';
import {
  CART_FAILURE_MESSAGE,
  SECTIONED,
} from '../../../local-platform/src/scenarios/sectioned-detail-scenarios';
import { MarketplaceRepository } from './marketplace-repository';

/**
 * One kit serves the whole file; the tests differ by the scenario they sign in with.
 */
const platform = withLocalPlatform();
// Runs after a failed test too, so a faked clock can't leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * Takes the repository from the signed-in kit's locator, so the tests run the wired-up object and
 * not one built by hand with mocks.
 */
async function signIn(scenario: string): Promise<MarketplaceRepository> {
  const kit = await platform.signInAtClock(scenario);
  return kit.locator.find(MarketplaceRepository);
}

describe('a completed teleconsultation on the local platform', () => {
  it('answers the order with its grace period and the payment check, never from the cache', async () => {
    const market = await signIn('consult-pending');
    const order = await market.getOrderDetails(SECTIONED.consultOrderId);
    expect([order.paymentStatus, order.gracePeriodEndAt, order.orderNumber]).toEqual([
      'pending',
      SECTIONED.graceEnd,
      SECTIONED.consultOrderNumber,
    ]);
    const first = await market.getPaymentDetail(SECTIONED.consultOrderId);
    const second = await market.getPaymentDetail(SECTIONED.consultOrderId);
    expect([first.paymentStatus, first.payment?.status, second.payment?.status]).toEqual([
      'pending',
      'NEW',
      'NEW',
    ]);
  });

  it('gives every recommendation group, in order, from the platform', async () => {
    const market = await signIn('consult-paid');
    // The detail comes wrapped in a list. With an empty list `detail` is undefined and null goes
    // to `groups` below, so a missing detail shows up as a wrong section list and not as a type
    // error here.
    const detail = (await market.getActivityDetail(SECTIONED.consultId)).data?.[0];
    const groups = await new RecommendationSources(market).groups(
      detail?.fulfillment ?? null,
      SECTIONED.consultId,
    );
    // Compares the whole array, so an extra, missing or swapped group fails. The index lookups
    // below rely on this order: 1 is the specialty, the last is the products.
    expect(groups.map((group) => group.section)).toEqual([
      'service',
      'specialty',
      'email',
      'walkIn',
      'freeText',
      'product',
    ]);
    expect(groups[1]?.service?.formattedPrice).toBe('S$160.00');
    // The second product pins the zero case: a promo price of nothing is still formatted as S$0.00
    // and not left blank.
    expect(groups.at(-1)?.products?.map((product) => product.formattedDiscountPromoPrice)).toEqual([
      'S$9.90',
      'S$0.00',
    ]);
  });

  it('adds products to the cart, or refuses them with its message', async () => {
    // Both sign-ins send this same request, so only the scenario can explain the different
    // outcomes.
    const request = AddCartBulkRequest.buyNow([{ productId: 'prod-zinc-rec', quantity: 2 }]);
    const paid = await signIn('consult-paid');
    // The ids count entries, not units: one product with quantity 2 gives one id.
    expect((await paid.addCartBulk(request)).addedItemIds).toHaveLength(1);
    const failing = await signIn('consult-cart-failing');
    // Turns the rejection into a value, so that its message can be compared below.
    const refusal = await failing.addCartBulk(request).catch((error: unknown) => error);
    expect(errorMessage(refusal)).toBe(CART_FAILURE_MESSAGE);
  });
});
