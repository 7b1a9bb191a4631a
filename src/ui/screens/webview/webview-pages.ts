import { locator } from '#/base/locator';
import { NativeDatePicker } from '#/helper/mixins/web-bridge/web-bridge-flows';
import type { FeaturePages } from '#/routes/route-entry';

/** The in-app web view; its bridge reaches the marketplace, whose data layer registers with the page. */
export const pages = {
  inAppWebview: () =>
    Promise.all([
      import('./in-app-webview'),
      import('./in-app-webview-controller'),
      import('#/data/modules/marketplace-data-module'),
      import('#/ui/widgets/pickers/web-page-date-picker'),
      import('#/ui/screens/ecommerce/product-search-pages').then((search) =>
        search.registerECommerceMessages(),
      ),
    ]).then(([view, controller, marketplace, datePicker]) => {
      marketplace.MarketplaceDataModule.register(locator);
      // The pages' date requests get the app's own date dialog.
      locator.lazyPutIfAbsent(NativeDatePicker, () => new datePicker.WebPageDatePicker());
      return {
        default: view.InAppWebview,
        binding: (record) => new controller.InAppWebviewController(record),
      };
    }),
} satisfies FeaturePages;
