/*
 * Loads the product page and the image slideshow on demand, each with a binding that builds its
 * controller from the route's arguments.
 */
import { locator } from '#/base/locator';
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

const marketplaceData = () => import('#/data/modules/marketplace-data-module');

/** A product's page and its image slideshow. */
export const pages = {
  productDetail: () =>
    Promise.all([
      import('./product_detail/product-detail-screen'),
      import('./product_detail/product-detail-controller'),
      marketplaceData(),
    ]).then(([view, controller, data]) => ({
      default: view.ProductDetailScreen,
      binding: (record) => {
        const own = argumentsOf(record, RouteNames.productDetailScreen);
        // The controller takes a function, not the object. The arguments are read once per
        // binding, so later calls return that same object.
        const args = () => own;
        // An id that is not a string, or is missing, reaches the controller as ''.
        const productId = args().SUBJECT_ID;
        return new controller.ProductDetailController(
          typeof productId === 'string' ? productId : '',
          data.MarketplaceDataModule.repository(locator),
          args,
        );
      },
    })),
  imageDetail: () =>
    Promise.all([
      import('./image_detail/image-detail-screen'),
      import('./image_detail/image-detail-controller'),
    ]).then(([view, controller]) => ({
      default: view.ImageDetailScreen,
      binding: (record) =>
        new controller.ImageDetailController(argumentsOf(record, RouteNames.imageDetailScreen)),
    })),
} satisfies FeaturePages;
