import { locator } from '#/base/locator';
import { HomeSectionType } from '#/data/enums/home/home-section-type';
import { HomeScreenConfig } from '#/data/models/home/home-screen-config';
import type { HomeService } from '#/data/models/home/home-service';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';

/**
 * The configuration given, else the stored one, else one with no tiles; without an order it gets
 * [tiles, banner]. The order, banner and article callbacks run in that order.
 */
export function getDefaultHomeConfig(
  config: HomeScreenConfig | null | undefined,
  onArticles: (articles: HomeService[] | null) => void,
  onBanners: (banners: HomeService[] | null) => void,
  onOrder: (config: HomeScreenConfig) => void,
): HomeScreenConfig {
  const preferences = locator.tryFind(PreferencesHelper);
  let chosen =
    config ??
    (preferences ? HomeScreenConfig.fromStore(preferences.homeScreenConfig) : undefined) ??
    HomeScreenConfig.empty();
  if (!chosen.order || chosen.order.length === 0) {
    chosen = chosen.copyWith({ order: [HomeSectionType.tiles, HomeSectionType.banner] });
  }
  onOrder(chosen);
  onBanners(chosen.banners);
  onArticles(chosen.articles);
  return chosen;
}
