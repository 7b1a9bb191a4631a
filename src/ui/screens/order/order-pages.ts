/*
 * Supplies the lazy loaders for the order list and the order detail routes. Each one fetches its
 * screen, controller and helpers in parallel by dynamic import, then resolves to the screen and a
 * binding that builds the controller. By the time a binding can run its modules have arrived, so
 * it works synchronously. The detail binding also hands its controller a set of callbacks for
 * dialogs, clipboard, events and the app review.
 */
import { locator } from '#/base/locator';
import { tr } from '#/i18n/translate';
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

/** The order history and one order's detail. */
export const pages = {
  orderHistory: () =>
    Promise.all([
      import('./history/order-history-screen'),
      import('./history/order-history-controller'),
      import('#/data/modules/marketplace-data-module'),
      import('#/helper/ecommerce-helper'),
    ]).then(([view, controller, data, helper]) => ({
      default: view.OrderHistoryScreen,
      binding: (record) => {
        helper.registerMarketplaceCountry(locator);
        return new controller.OrderHistoryController(
          data.MarketplaceDataModule.repository(locator),
          argumentsOf(record, RouteNames.orderHistoryScreen),
        );
      },
    })),
  orderDetail: () =>
    Promise.all([
      import('./details/order-detail-screen'),
      import('./details/order-detail-controller'),
      import('./details/order-detail-arguments'),
      import('./details/warning_message/membership-sheets'),
      import('#/data/modules/marketplace-data-module'),
      import('#/data/modules/insurance-data-module'),
      import('#/helper/ecommerce-helper'),
      import('#/platform/clipboard/clipboard'),
      import('./components/money/cancel_feedback/order-cancel-feedback-dialog'),
    ]).then(([view, controller, route, sheets, marketplace, insurance, helper, clipboard, feedback]) => ({
      default: view.OrderDetailPage,
      binding: (record) => {
        // Runs before the controller is constructed, so the country registration is already in the
        // shared locator when the controller starts.
        helper.registerMarketplaceCountry(locator);
        // The clipboard callback below looks this key up in the locator, so the registration has
        // to come before the controller can call it.
        locator.lazyPutIfAbsent(clipboard.CLIPBOARD, () => new clipboard.WebClipboard());
        return new controller.OrderDetailController(
          {
            marketplace: marketplace.MarketplaceDataModule.repository(locator),
            insurance: insurance.InsuranceDataModule.repository(locator),
            // The event module is imported when this is first called, not with the page; later
            // calls reuse the module already loaded.
            events: async () =>
              (await import('#/data/modules/event-data-module')).EventDataModule.repository(locator),
            clipboard: () => locator.find(clipboard.CLIPBOARD),
            showCancelFeedback: () =>
              feedback.showOrderCancelFeedbackDialog(marketplace.MarketplaceDataModule.repository(locator)),
            // The page comes in as an argument because the controller does not exist yet while
            // this object is being built.
            showExpiredMembershipPopup: (page) =>
              sheets.showMembershipExpiredPopup({
                memberships: page.memberships,
                onShowMembershipList: () => page.showMembershipList(),
                onRemoveMembership: () => void page.onRemoveMembership(),
              }),
            showMembershipList: (page) =>
              sheets.showMembershipSelectionList({
                title: tr('Membership Benefits'),
                memberships: page.memberships,
                onSelect: (plan, benefit) => void page.onSelectMembership(plan, benefit),
              }),
            // Both modules load on demand. With no platform registered, available is false and
            // isAvailable is not called. The request function is returned in either case, so the
            // caller has to check available before using it.
            review: async () => {
              const { IN_APP_REVIEW } = await import('#/platform/in-app-review/in-app-review');
              const { requestAppReview } = await import('#/ui/widgets/choice/app-review');
              const platform = locator.tryFind(IN_APP_REVIEW);
              return { available: !!platform && (await platform.isAvailable()), request: requestAppReview };
            },
          },
          route.orderDetailArguments(argumentsOf(record, RouteNames.orderDetailScreen)),
        );
      },
    })),
} satisfies FeaturePages;
