/*
 * Loads a PDF and draws its first page straight onto a canvas, with a state that chooses between
 * loader, page and, after a failure, neither.
 */
import { useEffect, useRef, useState } from 'react';
import { logger } from '#/base/logger';
import { loadDocumentBytes } from '#/helper/mixins/pdf-bytes';
import { drawFirstPage } from '#/helper/mixins/pdf-first-page-image';
import { LoadingDefault, LoadingSize } from './loading-default';

/** The first page of the PDF at the address, drawn as wide as the box; a loading circle until then. */
export function PdfFirstPage({ url, width }: { url: string; width: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  useEffect(() => {
    let cancelled = false;
    const draw = async () => {
      const bytes = await loadDocumentBytes(url);
      const target = canvas.current;
      // The address or width may have changed, or the component gone, while the bytes were
      // loading; a late result must not be drawn.
      if (cancelled || !target) return;
      // A 300-wide box on a screen with pixel ratio 2 is drawn 600 wide to stay sharp.
      await drawFirstPage(bytes, target, width * (window.devicePixelRatio || 1));
      if (!cancelled) setState('shown');
    };
    draw().catch((error: unknown) => {
      logger.warning('The first page of a document could not be drawn', error);
      if (!cancelled) setState('failed');
    });
    return () => {
      cancelled = true;
    };
  }, [url, width]);
  // The canvas is mounted even while hidden, because drawing needs its element before the page can
  // be shown.
  return (
    <>
      <canvas ref={canvas} data-testid="pdf-first-page" hidden={state !== 'shown'} />
      {state === 'loading' ? <LoadingDefault size={LoadingSize.SMALL} /> : null}
    </>
  );
}
