import { useEffect, useState } from 'react';
import { LoadingDefaultCircular } from './loading/loading-default-circular';
import { PdfFirstPage } from './pdf-first-page';
import styles from './pdf-image-renderer-view.module.css';

/** The height of a portrait A4 page (841 by 595) shown at the width. */
export const A4_PORTRAIT_RATIO = 1.4134453781512606;

export function pdfPageHeight(width: number): number {
  return width * A4_PORTRAIT_RATIO;
}

/** 0, 100, 200, 300 or 400 ms, so that a list of documents does not draw them all at once. */
export function renderStartDelay(random: () => number = Math.random): number {
  return Math.min(4, Math.floor(random() * 5)) * 100;
}

/** The first page of a PDF as a picture of A4 proportions; a loader in a 250-high box until it starts. */
export function PdfImageRendererView({ url, width }: { url: string; width: number }) {
  // A new address waits its own step.
  const [startedFor, setStartedFor] = useState<string | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => setStartedFor(url), renderStartDelay());
    return () => clearTimeout(timer);
  }, [url]);
  if (startedFor !== url) {
    return (
      <div className={styles.waiting}>
        <LoadingDefaultCircular />
      </div>
    );
  }
  return (
    <div
      className={styles.page}
      style={{ width, height: pdfPageHeight(width) }}
      data-testid="pdf-image-renderer"
    >
      <PdfFirstPage url={url} width={width} />
    </div>
  );
}
