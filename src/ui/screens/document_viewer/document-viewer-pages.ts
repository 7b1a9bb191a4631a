import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

/** The attached-document viewer; it downloads through the shared file utilities and needs no data module. */
export const pages = {
  documentViewer: () =>
    Promise.all([import('./document-viewer-screen'), import('./document-viewer-controller')]).then(
      ([view, controller]) => ({
        default: view.DocumentViewerScreen,
        binding: (record) =>
          new controller.DocumentViewerController(argumentsOf(record, RouteNames.documentViewerScreen)),
      }),
    ),
} satisfies FeaturePages;
