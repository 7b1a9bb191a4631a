/*
 * Loads the waiting room's view, controller and data module in parallel on demand, then returns a
 * page whose binding builds a new controller from the route's appointment id.
 */
import { locator } from '#/base/locator';
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

/** The waiting room; its booking loads through the marketplace's data layer. */
export const pages = {
  waitingRoom: () =>
    Promise.all([
      import('./waiting-room-screen'),
      import('./waiting-room-controller'),
      import('#/data/modules/marketplace-data-module'),
    ]).then(([view, controller, marketplace]) => {
      // Registration happens before the page is handed back, so it is done by the time the binding
      // creates a controller.
      marketplace.MarketplaceDataModule.register(locator);
      return {
        default: view.WaitingRoomScreen,
        binding: (record) =>
          new controller.WaitingRoomController(
            controller.appointmentIdOf(argumentsOf(record, RouteNames.waitingRoom)),
          ),
      };
    }),
} satisfies FeaturePages;
