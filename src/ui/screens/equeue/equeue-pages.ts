/*
 * Loads the queue ticket page on demand: screen, controller, dialogs and data module are fetched
 * together, and the page is ready once the four have arrived. The binding then builds a controller
 * from the route record's arguments and the marketplace repository.
 */
import { locator } from '#/base/locator';
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

/** The queue ticket; its data layer is the marketplace's, registered with the page. */
export const pages = {
  queueDetail: () =>
    Promise.all([
      import('./queue_detail/queue-detail-screen'),
      import('./queue_detail/equeue-detail-controller'),
      import('./queue_detail/queue-detail-dialogs'),
      import('#/data/modules/marketplace-data-module'),
    ]).then(([view, controller, dialogs, marketplace]) => {
      const repository = marketplace.MarketplaceDataModule.repository(locator);
      return {
        default: view.QueueDetailScreen,
        binding: (record) => {
          const created = new controller.EqueueDetailController(
            argumentsOf(record, RouteNames.inQueueDetailScreen),
            repository,
          );
          // Dialogs are assigned after construction but before the controller is returned, so
          // whoever receives it finds them set.
          created.dialogs = dialogs.queueDetailDialogs;
          return created;
        },
      };
    }),
} satisfies FeaturePages;
