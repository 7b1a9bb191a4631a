/*
 * Loads the upload page's screen, its controller and the claim data module together on demand,
 * then gives the router the component and a binding that builds the controller from the route's
 * arguments.
 */
import { locator } from '#/base/locator';
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

/** The e-log pages with a route name; the claim data layer registers with the first. */
export const pages = {
  elogUploadDocument: () =>
    Promise.all([
      import('./elog-upload-document-screen'),
      import('./elog-upload-document-controller'),
      import('#/data/modules/claim-data-module'),
    ]).then(([view, controller, data]) => {
      // Must run before the binding's controller sends, since that takes ElogRepository from the
      // locator.
      data.ClaimDataModule.register(locator);
      return {
        default: view.ElogUploadDocumentScreen,
        binding: (record) =>
          new controller.ElogUploadDocumentController(
            controller.readElogUploadArguments(argumentsOf(record, RouteNames.elogUploadDocumentScreen)),
          ),
      };
    }),
} satisfies FeaturePages;
