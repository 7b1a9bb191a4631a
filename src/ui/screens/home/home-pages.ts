import { locator } from '#/base/locator';

/** The home tab with its data layer, loaded side by side with the first showing of the tab. */
export const loadHomeTab = () =>
  Promise.all([
    import('./home-screen'),
    import('#/data/modules/home-data-module'),
    import('#/ui/screens/membership/yemo_landing/corporate-client-checks'),
  ]).then(([view, data, corporate]) => {
    data.HomeDataModule.register(locator);
    corporate.registerCorporateClientChecks(locator);
    return { default: view.HomeScreen };
  });
