import { useEffect, useState } from 'react';
import { PdfViewerArea, type PdfViewerAreaOptions } from './pdf-viewer-area';
import { PdfViewerController } from './pdf-viewer-controller';
import styles from './pdf-viewer-screen.module.css';

/** A remote PDF inside another screen, without an app bar; the host hears when it opens or fails. */
export function EmbeddedPdfViewer({ url, ...options }: PdfViewerAreaOptions & { url: string }) {
  const [controller, setController] = useState(() => new PdfViewerController({ title: '', url, token: '' }));
  useEffect(() => {
    // A closed controller (effects run again on a remount) or another address gets a new one.
    if (controller.isClosed || controller.args.url !== url) {
      setController(new PdfViewerController({ title: '', url, token: '' }));
      return;
    }
    return () => controller.onClose();
  }, [controller, url]);
  return (
    <div className={styles.body} data-testid="embedded-pdf-viewer">
      <PdfViewerArea controller={controller} {...options} />
    </div>
  );
}
