import { locator } from '#/base/locator';
import { NavigationService, type RouteRecord } from '#/routes/navigation-service';
import { receivedArguments } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { Routes } from '#/routes/routes';

const marketplaceData = () => import('#/data/modules/marketplace-data-module');

/** The newest open route of the name: the one being opened, whatever opened above it while it loaded. */
const ownRecord = (name: string): RouteRecord | undefined =>
  locator.tryFind(NavigationService)?.stack.findLast((record) => record.name === name);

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
        const args = () => receivedArguments(Routes.productDetailScreen, record?.arguments);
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
      binding: () =>
        new controller.ImageDetailController(
          receivedArguments(Routes.imageDetailScreen, ownRecord(Routes.imageDetailScreen)?.arguments),
        ),
    })),
} satisfies FeaturePages;
