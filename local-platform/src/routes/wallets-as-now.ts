import type { JsonObject } from '../json';
import { asObject } from './route-helpers';

/**
 * The plans' home cards with each wallet's balance as the wallet service holds it now: points a
 * check-in or an order moved show on the card as in the hub and its history.
 */
export function cardsWithWalletsAsNow(
  cards: readonly JsonObject[],
  wallets: readonly JsonObject[],
): JsonObject[] {
  return cards.map((card) => {
    const wallet = asObject(card.wallet);
    if (!wallet) return card;
    const live =
      wallets.find((entry) => wallet.id !== undefined && entry.id === wallet.id) ??
      wallets.find((entry) => entry.membershipId === (wallet.membershipId ?? card.id));
    return live ? { ...card, wallet: { ...wallet, balance: live.balance ?? null } } : card;
  });
}
