import { locator } from '#/base/locator';
import { currentRouteArguments } from '#/routes/own-route-arguments';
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
      data.ClaimDataModule.register(locator);
      return {
        default: view.ElogUploadDocumentScreen,
        binding: () =>
          new controller.ElogUploadDocumentController(
            controller.readElogUploadArguments(currentRouteArguments(RouteNames.elogUploadDocumentScreen)),
          ),
      };
    }),
} satisfies FeaturePages;
