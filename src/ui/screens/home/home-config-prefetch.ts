import { locator } from '#/base/locator';
import type { HomeScreenConfig } from '#/data/models/home/home-screen-config';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';

/** How long an early answer stays the tab's own: past this, the tab asks the platform itself. */
export const HOME_CONFIG_PREFETCH_MAX_AGE_MS = 10_000;

interface EarlyAnswer {
  askedAt: number;
  answer: Promise<HomeScreenConfig | null>;
}

let early: EarlyAnswer | undefined;

/**
 * Sends the home tab's first configuration request as the tab's code starts to load, so that its
 * answer comes while the code does; the tab's first load takes it instead of asking once it is in.
 */
export function prefetchHomeConfig(ask: () => Promise<HomeScreenConfig | null>): void {
  let answer: Promise<HomeScreenConfig | null>;
  try {
    answer = ask();
  } catch {
    // No data layer to ask yet: the tab asks itself once it is in.
    return;
  }
  // Whoever takes it sees the outcome; nobody may take it at all.
  answer.catch(() => {});
  early = { askedAt: Date.now(), answer };
}

/**
 * The home tab's first request, the configuration restricted to the member's corporate plan, sent as
 * the tab begins to load: its code takes longer to arrive and run than the answer.
 */
export function prefetchHomeTabConfig(): void {
  prefetchHomeConfig(() =>
    MarketplaceDataModule.repository(locator).getHomeScreenConfig({ isRestrictCorporate: true }),
  );
}

/** The early answer, once and while fresh; otherwise nothing, and the caller asks. */
export function takePrefetchedHomeConfig(): Promise<HomeScreenConfig | null> | undefined {
  const taken = early;
  early = undefined;
  if (!taken || Date.now() - taken.askedAt > HOME_CONFIG_PREFETCH_MAX_AGE_MS) return undefined;
  return taken.answer;
}
