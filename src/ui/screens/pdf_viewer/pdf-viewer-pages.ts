import type { FeaturePages } from '#/routes/route-entry';

/** The document viewers; they download through the shared file utilities and need no data module. */
export const pages = {
  pdfViewer: () =>
    Promise.all([import('./pdf-viewer-screen'), import('./pdf-viewer-controller')]).then(
      ([view, controller]) => ({
        default: view.PdfViewerScreen,
        binding: (record) => new controller.PdfViewerController(record.arguments),
      }),
    ),
  pdfImageRecord: () =>
    Promise.all([import('./pdf-image-record-screen'), import('./pdf-image-record-controller')]).then(
      ([view, controller]) => ({
        default: view.PdfImageRecordScreen,
        binding: (record) => new controller.PdfImageRecordController(record.arguments),
      }),
    ),
} satisfies FeaturePages;
