import type { JsonObject, JsonValue } from '../json';
import type { PlatformState } from '../platform-state';
import { movePoints } from './points-ledger';
import { asObject } from './route-helpers';

/** The points an order redeemed: the wallet they came from, how many, and whether they are out of it now. */
interface HeldPoints {
  wallet: JsonObject;
  point: number;
  activity: string;
  spent: boolean;
}

const heldPoints = new WeakMap<JsonObject, HeldPoints>();

const move = (state: PlatformState, order: JsonObject, held: HeldPoints, spent: boolean): void => {
  if (held.spent === spent) return;
  held.spent = spent;
  movePoints(state, held.wallet, spent ? -held.point : held.point, held.activity, {
    id: String(order.id ?? ''),
    type: null,
  });
};

/** The points an order redeems leave their wallet as it is placed, and the wallet's history says so. */
export function spendOrderPoints(
  state: PlatformState,
  order: JsonObject,
  pointRedemption: JsonValue | undefined,
  redeemed: number,
  activity: string,
): void {
  const walletId = asObject(pointRedemption)?.walletId;
  const wallet = state.data.commerce.wallets.find((entry) => entry.id === walletId);
  if (!wallet || redeemed <= 0) return;
  const held: HeldPoints = { wallet, point: redeemed, activity, spent: false };
  heldPoints.set(order, held);
  move(state, order, held, true);
}

/**
 * An order left unpaid (its payment declined or lapsed, or the order cancelled before it was paid)
 * gives its points back, once; the history gains the movement back.
 */
export function returnOrderPoints(state: PlatformState, order: JsonObject): void {
  const held = heldPoints.get(order);
  if (held) move(state, order, held, false);
}

/**
 * Whether a new payment of the order would take back more points than their wallet now holds: the
 * order gave them back, and the member has spent them since.
 */
export function orderPointsShort(order: JsonObject): boolean {
  const held = heldPoints.get(order);
  return !!held && !held.spent && Number(held.wallet.balance ?? 0) < held.point;
}

/**
 * A new payment of an order that gave its points back takes them again: the order still counts them.
 * The wallet never goes below nothing: a payment the points no longer cover is refused before this.
 */
export function respendOrderPoints(state: PlatformState, order: JsonObject): void {
  const held = heldPoints.get(order);
  if (held && !orderPointsShort(order)) move(state, order, held, true);
}
