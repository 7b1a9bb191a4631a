import { useOwnedController } from '#/base/controllers/use-owned-controller';
import { PdfViewerArea, type PdfViewerAreaOptions } from './pdf-viewer-area';
import { PdfViewerController } from './pdf-viewer-controller';
import styles from './pdf-viewer-screen.module.css';

/** A remote PDF inside another screen, without an app bar; the host hears when it opens or fails. */
export function EmbeddedPdfViewer({ url, ...options }: PdfViewerAreaOptions & { url: string }) {
  const controller = useOwnedController(() => new PdfViewerController({ title: '', url, token: '' }), {
    fits: (made) => made.args.url === url,
  });
  return (
    <div className={styles.body} data-testid="embedded-pdf-viewer">
      <PdfViewerArea controller={controller} {...options} />
    </div>
  );
}
