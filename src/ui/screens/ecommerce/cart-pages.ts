/*
 * Builds the cart, e-voucher list and e-voucher detail pages on demand. Each entry loads its
 * screen, its controller and the marketplace data module in parallel, then resolves to the screen
 * component and a binding. The binding takes a route record, reads its arguments and makes a new
 * controller around the marketplace repository, which comes from the shared locator.
 */
import { locator } from '#/base/locator';
import { textArgument } from '#/routes/argument-values';
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

/**
 * Kept as a function so that the module is requested when a page is opened, not when this table is
 * read.
 */
const marketplaceData = () => import('#/data/modules/marketplace-data-module');

/** The cart, the member's e-vouchers and one e-voucher. */
export const pages = {
  cart: () =>
    Promise.all([
      import('./cart/cart-screen'),
      import('./cart/cart-controller'),
      marketplaceData(),
      import('#/helper/ecommerce-helper'),
    ]).then(([view, controller, data, helper]) => ({
      default: view.CartScreen,
      binding: (record) => {
        // Registered before the repository is asked for and the controller is built, so both start
        // with the country in place.
        helper.registerMarketplaceCountry(locator);
        const args = argumentsOf(record, RouteNames.cartScreen);
        return new controller.CartController(
          data.MarketplaceDataModule.repository(locator),
          () => args.openFrom,
        );
      },
    })),
  myEVoucherList: () =>
    Promise.all([
      import('./my_evoucher_listing/my-evoucher-listing-screen'),
      import('./my_evoucher_listing/my-evoucher-listing-controller'),
      marketplaceData(),
    ]).then(([view, controller, data]) => ({
      default: view.MyEVoucherListingScreen,
      binding: (record) => {
        const args = argumentsOf(record, RouteNames.myEVoucherListScreen);
        return new controller.MyEVoucherListingController(
          data.MarketplaceDataModule.repository(locator),
          () => args.openFrom,
        );
      },
    })),
  eVoucherDetail: () =>
    Promise.all([
      import('./evoucher_detail/evoucher-detail-screen'),
      import('./evoucher_detail/evoucher-detail-controller'),
      marketplaceData(),
      import('#/helper/ecommerce-helper'),
      import('#/platform/clipboard/clipboard'),
    ]).then(([view, controller, data, helper, clipboard]) => ({
      default: view.EVoucherDetailScreen,
      binding: (record) => {
        helper.registerMarketplaceCountry(locator);
        // An already registered clipboard stays in place; otherwise the web one is created when it
        // is first looked up.
        locator.lazyPutIfAbsent(clipboard.CLIPBOARD, () => new clipboard.WebClipboard());
        const name = RouteNames.eVoucherDetailScreen;
        const args = argumentsOf(record, name);
        // The controller expects strings, so an argument that gives no text becomes an empty one.
        return new controller.EVoucherDetailController(
          textArgument(args.SUBJECT_ID) ?? '',
          textArgument(args.SUBJECT_OBJECT) ?? '',
          data.MarketplaceDataModule.repository(locator),
          () => locator.find(clipboard.CLIPBOARD),
        );
      },
    })),
} satisfies FeaturePages;
