import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import { isGatewayMethod, savedCard } from './gateway-orders';
import { orderPointsShort } from './order-points';
import { asObject } from './route-helpers';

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
  const cardRefused = method === 'card' ? cardRefusal(state, cardId) : null;
  if (cardRefused) return cardRefused;
  if (orderPointsShort(order)) return 'You no longer have enough points for this order';
  return null;
}

/** Why the gateway refuses to charge the card, or null: it must be one the member saved, not expired. */
export function cardRefusal(state: PlatformState, cardId: string | null): string | null {
  if (!cardId) return 'A card is required';
  const card = savedCard(state, cardId);
  if (!card) return 'This card is not one of your saved cards';
  return card.isExpired === true ? 'Your card has expired.' : null;
}

/**
 * Why the platform refuses to place the order, or null: a product order buys lines its cart still
 * holds (a second order of the same lines finds them gone) and is sent to an address unless it holds
 * e-vouchers only, and a card order is charged to a card the gateway can charge.
 */
export function placementRefusal(state: PlatformState, body: JsonObject): string | null {
  const ids = body.cartItemIds;
  if (Array.isArray(ids)) {
    if (ids.length === 0) return 'Choose the items to buy';
    const lines = state.data.commerce.cartItems.filter((line) => ids.includes(line.id ?? null));
    if (lines.length !== new Set(ids).size) return 'These items are no longer in your cart';
    const address = asObject(body.deliveryAddress)?.address;
    const delivered = lines.some((line) => line.isEVoucherItem !== true);
    if (delivered && (typeof address !== 'string' || address.trim() === ''))
      return 'A delivery address is required';
  }
  const cardId = typeof body.cardId === 'string' ? body.cardId : null;
  return body.paymentMethod === 'card' ? cardRefusal(state, cardId) : null;
}
