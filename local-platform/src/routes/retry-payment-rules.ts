import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import { isGatewayMethod, savedCard } from './gateway-orders';
import { orderPointsShort } from './order-points';

/** What a new payment of an order asks for: how, and with which saved card. */
export interface NewPayment {
  method: string;
  cardId: string;
}

/**
 * Why the platform refuses a new payment of the order, or null when it takes it. A paid or cancelled
 * order takes none. It is made by card or PayNow, the ways the payment methods offer for one; a card
 * must be one the member saved and still valid. An order that gave its points back takes them again,
 * so they must still be in their wallet.
 */
export function newPaymentRefusal(
  state: PlatformState,
  order: JsonObject,
  { method, cardId }: NewPayment,
): string | null {
  if (method === '') return 'A payment method is required';
  if (order.status === 'canceled') return 'This order has been cancelled';
  if (order.paymentStatus === 'success') return 'This order has already been paid';
  if (!isGatewayMethod(method)) return 'Pay for this order by card or PayNow';
  if (method === 'card') {
    if (cardId === '') return 'A card is required';
    const card = savedCard(state, cardId);
    if (!card) return 'This card is not one of your saved cards';
    if (card.isExpired === true) return 'Your card has expired.';
  }
  if (orderPointsShort(order)) return 'You no longer have enough points for this order';
  return null;
}
