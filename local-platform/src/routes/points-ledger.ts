import { randomUUID } from 'node:crypto';
import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';

/** What produced a movement: the record it came from and its kind, as the history names them. */
export interface PointSource {
  id: string | null;
  type: string | null;
}

/**
 * Moves points into or out of a wallet as the wallet service does: the balance changes and the
 * member's history gains the movement, newest first, so that the history always tells the balance.
 */
export function movePoints(
  state: PlatformState,
  wallet: JsonObject,
  point: number,
  activity: string,
  source: PointSource,
): void {
  if (point === 0) return;
  const oldBalance = Number(wallet.balance ?? 0);
  const newBalance = oldBalance + point;
  wallet.balance = newBalance;
  const history = state.data.wellness.content?.pointHistory;
  if (!history) return;
  const time = state.now().toISOString();
  history.unshift({
    id: `ph-${randomUUID().slice(0, 8)}`,
    createdAt: time,
    updatedAt: time,
    walletId: wallet.id ?? null,
    createdBy: 'system',
    note: null,
    memberId: history[0]?.memberId ?? null,
    point,
    newBalance,
    oldBalance,
    historyType: point > 0 ? 'earned' : 'redeemed',
    source: { id: source.id, type: source.type },
    activity,
  });
}
