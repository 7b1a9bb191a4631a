import type { Locator } from '#/base/locator';
import { PerkFlow } from '#/helper/routing-flows';

/** The perk link: it opens the perk's marketplace page; the perk code loads with its first use. */
export function registerPerkFlow(locator: Locator): void {
  locator.lazyPutIfAbsent(PerkFlow, () => ({
    openPerkDetailDeeplink: async (perkId: string, membershipId: string) => {
      const { PerkMixin } = await import('./perk-mixin');
      await new PerkMixin().openPerkDetailDeeplink(perkId, membershipId);
    },
  }));
}
