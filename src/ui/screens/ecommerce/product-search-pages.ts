/*
 * Loads the search, its results and the product listing on demand, and pairs each screen with a
 * binding that reads its text from the route's arguments. The listing also needs the message
 * handler registered, which happens as part of its loading.
 */
import { locator } from '#/base/locator';
import { ECommerceMessageHandler } from '#/helper/mixins/web-bridge/web-bridge-flows';
import { textArgument } from '#/routes/argument-values';
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

const marketplaceData = () => import('#/data/modules/marketplace-data-module');
const countryHelper = () => import('#/helper/ecommerce-helper');

/** The marketplace pages' messages, handled once a page that can send them is open. */
export const registerECommerceMessages = () =>
  import('./inapp_webview_ecommerce_extension/inapp-webview-ecommerce-extension').then((extension) => {
    // Only the factory is registered here, and an existing registration stays, so calling this
    // again for another listing page does no harm.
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
      // Without a usable SUBJECT_OBJECT the search starts from ''.
      binding: (record) =>
        new controller.ProductSearchController(
          data.MarketplaceDataModule.repository(locator),
          textArgument(argumentsOf(record, RouteNames.productSearchScreen).SUBJECT_OBJECT) ?? '',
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
      binding: (record) => {
        helper.registerMarketplaceCountry(locator);
        const args = argumentsOf(record, RouteNames.productSearchResultScreen);
        // The query falls back to '', but openFrom is passed on without a default, so the
        // controller has to cope with its absence.
        return new controller.ProductSearchResultController(
          data.MarketplaceDataModule.repository(locator),
          textArgument(args.SUBJECT_OBJECT) ?? '',
          textArgument(args.openFrom),
        );
      },
    })),
  // The third promise yields nothing to use, hence only two names in then(). It is still awaited,
  // so the handler is registered before the page can open and send messages; a failed import there
  // fails the page's loading too.
  productListing: () =>
    Promise.all([
      import('./product_listing/product-listing-screen'),
      import('./product_listing/product-listing-controller'),
      registerECommerceMessages(),
    ]).then(([view, controller]) => ({
      default: view.ProductListingScreen,
      binding: (record) =>
        new controller.ProductListingController(
          textArgument(argumentsOf(record, RouteNames.productListingScreen).URL) ?? '',
        ),
    })),
} satisfies FeaturePages;
