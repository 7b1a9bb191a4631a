/*
 * Maps three points pages to functions that load their code on demand. The router gets back the
 * screen as default and, for two of them, a binding that turns the route record into a controller.
 * The modules a binding uses directly are loaded before it is returned, so it can run without
 * waiting.
 */
import { locator } from '#/base/locator';
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

const marketplaceData = () => import('#/data/modules/marketplace-data-module');

/** Use My Points, one category's point products, and all point categories. */
export const pages = {
  // The names in then() follow the order of the imports; adding or moving one means changing both
  // lists.
  useMyPoints: () =>
    Promise.all([
      import('./point_eligible_product/point-eligible-product-screen'),
      import('./point_eligible_product/point-eligible-product-controller'),
      import('./point_eligible_product/feedback_dialog/use-my-point-feedback-dialog'),
      import('#/data/models/membership/membership'),
      marketplaceData(),
      import('#/helper/ecommerce-helper'),
    ]).then(([view, controller, dialog, membership, data, helper]) => ({
      default: view.PointEligibleProductScreen,
      binding: (record) => {
        helper.registerMarketplaceCountry(locator);
        const args = argumentsOf(record, RouteNames.pointEligibleProductList);
        const repository = data.MarketplaceDataModule.repository(locator);
        // Only a real Membership instance passes; a plain object with the same fields gives null,
        // leaving MEMBERSHIP_ID to identify the plan.
        const plan = args.SUBJECT_OBJECT instanceof membership.Membership ? args.SUBJECT_OBJECT : null;
        // The wellness module is imported only when the controller calls this function. The
        // feedback dialog shares the controller's marketplace repository.
        return new controller.PointEligibleProductController(
          repository,
          async () =>
            (await import('#/data/modules/wellness-data-module')).WellnessDataModule.repository(locator),
          plan,
          typeof args.MEMBERSHIP_ID === 'string' ? args.MEMBERSHIP_ID : null,
          () => dialog.showUseMyPointFeedbackDialog(repository),
        );
      },
    })),
  categoryProducts: () =>
    Promise.all([
      import('./point_eligible_category/point-eligible-product-category-screen'),
      import('./point_eligible_category/point-eligible-product-category-controller'),
      import('#/data/models/commerce/product'),
      marketplaceData(),
    ]).then(([view, controller, product, data]) => ({
      default: view.PointEligibleProductCategoryScreen,
      binding: (record) => {
        const args = argumentsOf(record, RouteNames.pointEligibleCategoryProductList);
        // The same instance test as for the plan. A missing name becomes '', so the controller
        // receives a string in either case.
        const category = args.SUBJECT_OBJECT instanceof product.CategoryProduct ? args.SUBJECT_OBJECT : null;
        return new controller.PointEligibleProductCategoryController(
          data.MarketplaceDataModule.repository(locator),
          category,
          typeof args.SUBJECT_NAME === 'string' ? args.SUBJECT_NAME : '',
        );
      },
    })),
  // Has no binding, so this entry creates no controller and reads no arguments.
  allCategories: () =>
    import('./point_all_categories/list-categories-screen').then((view) => ({
      default: view.ListCategoriesScreen,
    })),
} satisfies FeaturePages;
