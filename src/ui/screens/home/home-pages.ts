import { locator } from '#/base/locator';

/** The home tab with its data layer, loaded side by side with the first showing of the tab. */
export const loadHomeTab = () =>
  Promise.all([import('./home-screen'), import('#/data/modules/home-data-module')]).then(([view, data]) => {
    data.HomeDataModule.register(locator);
    return { default: view.HomeScreen };
  });
