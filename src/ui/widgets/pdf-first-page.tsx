import { useEffect, useRef, useState } from 'react';
import { logger } from '#/base/logger';
import { loadDocumentBytes } from '#/helper/mixins/pdf-bytes';
import { LoadingDefault, LoadingSize } from './loading-default';

/** The first page of the PDF at the address, drawn as wide as the box; a loading circle until then. */
export function PdfFirstPage({ url, width }: { url: string; width: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  useEffect(() => {
    let cancelled = false;
    const draw = async () => {
      const { openPdfDocument } = await import('#/helper/mixins/pdf-document');
      const result = await openPdfDocument(await loadDocumentBytes(url));
      if (result.kind !== 'opened') throw new Error('The document needs a password');
      try {
        const page = await result.document.getPage(1);
        const target = canvas.current;
        if (cancelled || !target) return;
        const viewport = page.getViewport({ scale: 1 });
        const scaled = page.getViewport({ scale: (width * (window.devicePixelRatio || 1)) / viewport.width });
        target.width = Math.ceil(scaled.width);
        target.height = Math.ceil(scaled.height);
        await page.render({ canvas: target, viewport: scaled }).promise;
        if (!cancelled) setState('shown');
      } finally {
        void result.document.destroy();
      }
    };
    draw().catch((error: unknown) => {
      logger.warning('The first page of a document could not be drawn', error);
      if (!cancelled) setState('failed');
    });
    return () => {
      cancelled = true;
    };
  }, [url, width]);
  return (
    <>
      <canvas ref={canvas} data-testid="pdf-first-page" hidden={state !== 'shown'} />
      {state === 'loading' ? <LoadingDefault size={LoadingSize.SMALL} /> : null}
    </>
  );
}
