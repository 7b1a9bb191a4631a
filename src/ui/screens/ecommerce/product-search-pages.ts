import { locator } from '#/base/locator';
import { ECommerceMessageHandler } from '#/helper/mixins/web-bridge/web-bridge-flows';
import { NavigationService, type RouteRecord } from '#/routes/navigation-service';
import type { FeaturePages } from '#/routes/route-entry';
import { Routes } from '#/routes/routes';

const marketplaceData = () => import('#/data/modules/marketplace-data-module');
const countryHelper = () => import('#/helper/ecommerce-helper');

/** The newest open route of the name: the one being opened. */
const ownRecord = (name: string): RouteRecord | undefined =>
  locator.tryFind(NavigationService)?.stack.findLast((record) => record.name === name);

/** A text argument of the route; none when absent or not a text. */
const textArgument = (name: string, key: string): string | undefined => {
  const args = ownRecord(name)?.arguments;
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return undefined;
  const value: unknown = (args as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
};

/** The marketplace pages' messages, handled once a page that can send them is open. */
export const registerECommerceMessages = () =>
  import('./inapp_webview_ecommerce_extension/inapp-webview-ecommerce-extension').then((extension) => {
    locator.lazyPutIfAbsent(ECommerceMessageHandler, () => new extension.InAppWebViewECommerceExtension());
  });

/** The search, its results and the product listing page. */
export const pages = {
  productSearch: () =>
    Promise.all([
      import('./product_search/product-search-screen'),
      import('./product_search/product-search-controller'),
      marketplaceData(),
    ]).then(([view, controller, data]) => ({
      default: view.ProductSearchScreen,
      binding: () =>
        new controller.ProductSearchController(
          data.MarketplaceDataModule.repository(locator),
          textArgument(Routes.productSearchScreen, 'SUBJECT_OBJECT') ?? '',
        ),
    })),
  productSearchResult: () =>
    Promise.all([
      import('./product_search_result/product-search-result-screen'),
      import('./product_search_result/product-search-result-controller'),
      marketplaceData(),
      countryHelper(),
    ]).then(([view, controller, data, helper]) => ({
      default: view.ProductSearchResultScreen,
      binding: () => {
        helper.registerMarketplaceCountry(locator);
        const name = Routes.productSearchResultScreen;
        return new controller.ProductSearchResultController(
          data.MarketplaceDataModule.repository(locator),
          textArgument(name, 'SUBJECT_OBJECT') ?? '',
          textArgument(name, 'openFrom'),
        );
      },
    })),
  productListing: () =>
    Promise.all([
      import('./product_listing/product-listing-screen'),
      import('./product_listing/product-listing-controller'),
      registerECommerceMessages(),
    ]).then(([view, controller]) => ({
      default: view.ProductListingScreen,
      binding: () =>
        new controller.ProductListingController(textArgument(Routes.productListingScreen, 'URL') ?? ''),
    })),
} satisfies FeaturePages;
