// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json';
import { platformKit } from '../routes/testing/platform-test-kit';

const kit = platformKit();

/** Every wallet a scenario's member meets: on the home cards, on the plans, and at the wallet service. */
function walletsOf(data: { membershipCards: JsonObject[]; membership: { memberships: JsonObject[] } }) {
  // Entries without a wallet are dropped; the others become pairs of entry id and wallet, so a
  // mismatch shows which plan it belongs to.
  const named = (entries: JsonObject[]) =>
    entries.flatMap((entry) => (entry.wallet ? [[entry.id, entry.wallet as JsonObject] as const] : []));
  return [...named(data.membershipCards), ...named(data.membership.memberships)];
}

describe('the wellness scenarios’ member', () => {
  it.each([
    'wellness-hub',
    'points',
    'points-by-link',
    'events',
    'step-challenges',
    'health-challenges',
    'experience-zone',
    'quests-programmes',
  ])('%s: every plan shows the wallet service’s own balance', async (name) => {
    await kit.load(name);
    const data = kit.app().platform.data;
    expect(data.name).toBe(name);
    const service = new Map(data.commerce.wallets.map((wallet) => [wallet.id, wallet.balance]));
    const shown = walletsOf(data).map(([plan, wallet]) => [plan, wallet.id, wallet.balance]);
    // Without this, a scenario showing no wallets would pass, as the comparison below would set
    // one empty list against another.
    expect(shown.length).toBeGreaterThan(0);
    // The expected rows repeat the shown ids with the service's balance in place of the shown one.
    // A wallet the service lacks yields undefined, so a shown number fails against it.
    expect(shown).toEqual(shown.map(([plan, id]) => [plan, id, service.get(String(id))]));
  });
});
