import 'fake-indexeddb/auto';
import { screen, within } from '@testing-library/react';
import { CART_LINE_IDS } from 'local-platform/src/scenarios/cart-scenarios';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import type { JsonObject } from '#/data/json/json-reader';
import { SubmitOrderRequest } from '#/data/models/commerce/checkout-records';
import { DeliveryAddress } from '#/data/models/commerce/delivery-address';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import type { SessionKit } from '#/data/networking/testing/session-test-kit';
import { loadTheme } from '#/test/load-theme';
import { openPaymentScreen } from '#/ui/screens/payments/testing/payment-screen-kit';
import { retryScreens } from '#/ui/screens/payments/testing/retry-screens';

// Orders placed by card with the stand-in's gateway, declined by the bank, then paid again: Retry
// Payment counts down to the deadline the platform wrote on the order.
const platform = withLocalPlatform({ allowedOrigins: [window.location.origin] });
vi.setConfig({ testTimeout: 20_000 });
beforeAll(loadTheme);
afterEach(() => {
  vi.useRealTimers();
  locator.reset();
});

/** Places a card order as the checkout does, and has the bank decline its challenge; the order's id. */
async function declinedCardOrder(order: Partial<ConstructorParameters<typeof SubmitOrderRequest>[0]>) {
  const server = platform.server;
  const token = server.sessions.issue(server.platform.data.member._id).accessToken;
  // The bank challenges the card, so that it can decline it: an unchallenged card is paid as it is placed.
  const commerce = server.platform.data.commerce;
  commerce.gateway = { ...commerce.gateway, cardChallenge: true };
  const call = async (method: 'GET' | 'POST', url: string, payload?: unknown) => {
    const answer = await server.inject({
      method,
      url,
      headers: { authorization: `Bearer ${token}` },
      ...(payload === undefined ? {} : { payload: payload as JsonObject }),
    });
    return answer.json<JsonObject>();
  };
  const placed = await call(
    'POST',
    '/v1/marketplace/orders',
    new SubmitOrderRequest({ cartId: 'cart-0001', paymentMethod: 'card', ...order }).toJson(),
  );
  const payment = placed.payment as JsonObject | null;
  await server.inject({
    method: 'POST',
    url: `/gateway/3ds/${String(payment?.paymentId)}`,
    payload: { approved: false },
  });
  return String(placed.orderId);
}

describe('Retry Payment of a card order the bank declined', () => {
  it.each([
    {
      kind: 'products' as const,
      scenario: 'ecom-card-3ds',
      // The payment window from when it was placed, at the scenario's still clock.
      shown: '30:00',
      order: async (kit: SessionKit) => {
        const [address] = await MarketplaceDataModule.repository(kit.locator).getDeliveryAddresses();
        return {
          productType: 'e_commerce',
          cartItemIds: [CART_LINE_IDS.inStock],
          cardId: 'card-visa-4242',
          deliveryAddress: DeliveryAddress.fromJson(address?.toJson() ?? {}).toJson(),
        };
      },
    },
    {
      kind: 'services' as const,
      scenario: 'pay-card',
      // The held slots' ten minutes.
      shown: '10:00',
      order: async () => ({ productType: 'main', cardId: 'card-visa-4242' }),
    },
  ])('of a $kind counts down to its deadline', async ({ kind, scenario, shown, order }) => {
    const kit = await platform.signInAtClock(scenario);
    const id = await declinedCardOrder(await order(kit));
    const view = await openPaymentScreen(retryScreens(() => kit.locator)[kind], {
      SUBJECT_ID: id,
      OrderType: kind === 'products' ? 'product' : 'service',
    });
    const banner = await within(view).findByTestId('retry-countdown');
    expect(banner.textContent).toBe(`Complete your order within  ${shown}`);
    expect(screen.queryByText('Order Session Expired')).toBeNull();
  });
});
