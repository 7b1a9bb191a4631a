import { locator } from '#/base/locator';
import { NavigationService, type RouteRecord } from '#/routes/navigation-service';
import type { FeaturePages } from '#/routes/route-entry';
import { Routes } from '#/routes/routes';
import type { RouteArguments } from './product_detail/product-route-values';

const marketplaceData = () => import('#/data/modules/marketplace-data-module');

/** The newest open route of the name: the one being opened, whatever opened above it while it loaded. */
const ownRecord = (name: string): RouteRecord | undefined =>
  locator.tryFind(NavigationService)?.stack.findLast((record) => record.name === name);

const argumentsOf = (record: RouteRecord | undefined): RouteArguments => {
  const args = record?.arguments;
  return typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as RouteArguments) : {};
};

/** A product's page and its image slideshow. */
export const pages = {
  productDetail: () =>
    Promise.all([
      import('./product_detail/product-detail-screen'),
      import('./product_detail/product-detail-controller'),
      marketplaceData(),
    ]).then(([view, controller, data]) => ({
      default: view.ProductDetailScreen,
      binding: () => {
        const record = ownRecord(Routes.productDetailScreen);
        const productId = argumentsOf(record).SUBJECT_ID;
        return new controller.ProductDetailController(
          typeof productId === 'string' ? productId : '',
          data.MarketplaceDataModule.repository(locator),
          () => argumentsOf(record),
        );
      },
    })),
  imageDetail: () =>
    Promise.all([
      import('./image_detail/image-detail-screen'),
      import('./image_detail/image-detail-controller'),
    ]).then(([view, controller]) => ({
      default: view.ImageDetailScreen,
      binding: () => new controller.ImageDetailController(argumentsOf(ownRecord(Routes.imageDetailScreen))),
    })),
} satisfies FeaturePages;
