import type { FeaturePages } from '#/routes/route-entry';

/** The attached-document viewer; it downloads through the shared file utilities and needs no data module. */
export const pages = {
  documentViewer: () =>
    Promise.all([import('./document-viewer-screen'), import('./document-viewer-controller')]).then(
      ([view, controller]) => ({
        default: view.DocumentViewerScreen,
        binding: () => new controller.DocumentViewerController(),
      }),
    ),
} satisfies FeaturePages;
