import { locator } from '#/base/locator';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { prefetchHomeConfig } from './home-config-prefetch';

/**
 * The home tab with its data layer, loaded side by side with the first showing of the tab. The tab's
 * first configuration request goes out meanwhile: the tab's code takes longer to load than its answer.
 */
export const loadHomeTab = () => {
  prefetchHomeConfig(() =>
    MarketplaceDataModule.repository(locator).getHomeScreenConfig({ isRestrictCorporate: true }),
  );
  return Promise.all([
    import('./home-screen'),
    import('#/data/modules/home-data-module'),
    import('#/ui/screens/membership/yemo_landing/corporate-client-checks'),
  ]).then(([view, data, corporate]) => {
    data.HomeDataModule.register(locator);
    corporate.registerCorporateClientChecks(locator);
    return { default: view.HomeScreen };
  });
};
