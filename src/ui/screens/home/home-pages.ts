import { locator } from '#/base/locator';

/**
 * The home tab with its data layer, loaded side by side with the first showing of the tab (whose first
 * configuration request the main screen has sent before this module came).
 */
export const loadHomeTab = () => {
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
