import type { JsonObject } from '#/data/json/json-reader';
import type { RecordingPlatform } from '#/data/networking/testing/recording-platform';
import type { CheckoutScreenController } from '../checkout-screen-controller';

export const CART = 'GET /v1/marketplace/carts';

/**
 * Tests only: the platform holds the cart as the checkout was given it, and stores each order at the
 * sum the checkout shows when it is read back, as it does when no other device changed anything.
 */
export function storeAsShown(
  platform: RecordingPlatform,
  made: CheckoutScreenController,
  cart: JsonObject,
  orderId = 'order-1',
): void {
  platform.answer(CART, { body: cart });
  const stored = {
    id: orderId,
    get grandTotal() {
      return made.payAmount.toNumber();
    },
  };
  platform.answer(`GET /v1/marketplace/orders/${orderId}/detail`, { body: stored });
}
