/*
 * Draws a PDF preview at the width its card really has. The page box is measured after mounting
 * and again when it resizes, and that width sets both the height kept free and the size the page
 * is drawn at. A button below opens the same address in the viewer.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ZuvoButtonSizeType, ZuvoSecondaryButton } from 'zuvo-style';
import { tr } from '#/i18n/translate';
import { PdfImageRendererView } from '#/ui/widgets/pdf-image-renderer-view';
import { InsurancePictures } from '../insurance-pictures';
import styles from './application-tabs.module.css';
import { openPdfViewer } from './application-values';

/** A page's height for its width: the proportion of an A4 page. */
export const PAGE_PROPORTION = 1.4134453781512606;

/**
 * The width stays 0 until the effect has run, so the first render draws no page.
 */
function useWidth(): [React.RefObject<HTMLDivElement | null>, number] {
  const box = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    // Without `ResizeObserver` the first measurement stands and the optional calls below do
    // nothing.
    const watcher = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    watcher?.observe(element);
    return () => watcher?.disconnect();
  }, []);
  return [box, width];
}

/** The document's first page under a header, and "View all" for the whole of it. */
export function PdfPreviewCard({
  url,
  header,
  loading,
}: {
  /**
   * When empty, no page is drawn, but the header and the button stay.
   */
  url: string;
  header?: ReactNode;
  /**
   * Replaces the page unless null or undefined; `false` would also hide the page, because `??`
   * lets it through.
   */
  loading?: ReactNode;
}) {
  // A box 400 px wide keeps at least 400 × 1.4134 ≈ 565 px of height, so the card does not jump
  // when the page arrives.
  const [box, width] = useWidth();
  return (
    <section className={styles.preview} data-testid="pdf-preview">
      <div
        className={styles.previewHeader}
        style={{ backgroundImage: `url(${InsurancePictures.headerPdfForm})` }}
      >
        {header}
      </div>
      <div className={styles.page} ref={box} style={{ minHeight: width * PAGE_PROPORTION }}>
        {loading ?? (url && width > 0 ? <PdfImageRendererView url={url} width={width} /> : null)}
      </div>
      <div className={styles.viewAll}>
        <ZuvoSecondaryButton
          title={tr('View all')}
          sizeType={ZuvoButtonSizeType.large}
          onPressed={() => openPdfViewer(url)}
        />
      </div>
    </section>
  );
}
