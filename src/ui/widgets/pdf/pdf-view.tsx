/*
 * Opens a PDF and draws its pages side by side, each on a canvas of its own. `PdfView` owns the
 * loaded document: one effect loads it for the current path and password, stores the outcome as a
 * single state, reports it to the caller, and destroys the document when an input changes or the
 * view goes. `PdfPages` measures the strip, and `PdfPage` fits one page to that size and lays the
 * links over it. A password typed into the prompt is an input of the same effect, so a retry reads
 * and opens the file again.
 */
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { CommonUtils } from '#/helper/common-utils';
import { openPdfDocument } from '#/helper/mixins/pdf-document';
import { tr } from '#/i18n/translate';
import { FILE_STORE } from '#/platform/file-system/file-store';
import { LoadingDefaultCircular } from '#/ui/widgets/loading/loading-default-circular';
import { type PageLink, pageLinks } from './pdf-links';
import { PdfPasswordPrompt } from './pdf-password-prompt';
import styles from './pdf-view.module.css';

/** Why a file did not open. */
export type PdfOpenFailure = 'missing' | 'needsPassword' | 'wrongPassword' | 'unreadable';

export interface PdfViewProps {
  /** Where the file lies in the app's file store, or a picked file's object address. */
  path: string;
  /**
   * Once given, the view does not prompt, even when this password is refused.
   */
  password?: string;
  /** A protected file asks for its password in the view; off, it shows as not opened. */
  canShowPasswordDialog?: boolean;
  onOpened?: () => void;
  /**
   * Called for a password failure too, while the view shows its own prompt.
   */
  onFailed?: (failure: PdfOpenFailure) => void;
  testId?: string;
}

type ViewState =
  | { kind: 'opening' }
  | { kind: 'opened'; document: PDFDocumentProxy }
  | { kind: 'failed'; failure: PdfOpenFailure };

/** A picked file in the browser is an object address; anything else is a file of the store. */
async function readFile(path: string): Promise<Uint8Array> {
  if (!path.startsWith('blob:')) return locator.find(FILE_STORE).read(path);
  const response = await fetch(path);
  // `fetch` also resolves for an error status, so that is turned into a throw, which `openFile`
  // reports as 'missing'.
  if (!response.ok) throw new Error(`No file at ${path}`);
  return new Uint8Array(await response.arrayBuffer());
}

async function openFile(
  path: string,
  password: string | undefined,
): Promise<Exclude<ViewState, { kind: 'opening' }>> {
  let bytes: Uint8Array;
  // Reading and parsing are caught apart: bytes that cannot be read end as 'missing', bytes that
  // cannot be parsed as 'unreadable'. Both become values, so the effect can use the result without
  // a catch of its own.
  try {
    bytes = await readFile(path);
  } catch {
    return { kind: 'failed', failure: 'missing' };
  }
  try {
    const result = await openPdfDocument(bytes, password);
    return result.kind === 'opened'
      ? { kind: 'opened', document: result.document }
      : { kind: 'failed', failure: result.kind };
  } catch (error) {
    logger.warning(`A PDF could not be read: ${String(error)}`);
    return { kind: 'failed', failure: 'unreadable' };
  }
}

/**
 * A PDF from the file store, one page per screen: the member swipes sideways and the view snaps to
 * whole pages, each fitted to the view's width and height; links of the document stay tappable.
 */
export function PdfView({
  path,
  password,
  canShowPasswordDialog = false,
  onOpened,
  onFailed,
  testId = 'pdf-view',
}: PdfViewProps) {
  const [state, setState] = useState<ViewState>({ kind: 'opening' });
  // A given password is the caller's: the view asks for one only without it.
  const asks = canShowPasswordDialog && password === undefined;
  const [typed, setTyped] = useState<string | undefined>(undefined);
  // Submitting 'abc' moves this from undefined to 'abc', which reruns the effect below.
  const tried = asks ? typed : password;
  // Holds the newest callbacks so that the effect need not depend on them; a caller passing new
  // functions on each render would otherwise reopen the file each time.
  const callbacks = useRef({ onOpened, onFailed });
  callbacks.current = { onOpened, onFailed };

  useEffect(() => {
    let live = true;
    let opened: PDFDocumentProxy | undefined;
    // The spinner replaces the prompt during an attempt, so after a refusal the prompt is mounted
    // afresh with an empty field.
    setState({ kind: 'opening' });
    void openFile(path, tried).then((next) => {
      if (!live) {
        // The cleanup ran before this document existed and could not destroy it, so the late
        // arrival is destroyed here.
        if (next.kind === 'opened') void next.document.destroy();
        return;
      }
      setState(next);
      if (next.kind === 'opened') {
        opened = next.document;
        callbacks.current.onOpened?.();
      } else {
        callbacks.current.onFailed?.(next.failure);
      }
    });
    return () => {
      live = false;
      void opened?.destroy();
    };
  }, [path, tried]);

  if (state.kind === 'opening') return <LoadingDefaultCircular />;
  if (
    state.kind === 'failed' &&
    asks &&
    (state.failure === 'needsPassword' || state.failure === 'wrongPassword')
  ) {
    return (
      <PdfPasswordPrompt
        invalid={state.failure === 'wrongPassword'}
        onSubmit={setTyped}
        testId={`${testId}-password`}
      />
    );
  }
  // Reached by 'missing' and 'unreadable', and by the password failures when the view does not
  // ask.
  if (state.kind === 'failed') {
    return (
      <p className={styles.failure} role="alert" data-testid={`${testId}-failed`}>
        {tr('The file could not be opened.')}
      </p>
    );
  }
  return <PdfPages document={state.document} testId={testId} />;
}

function PdfPages({ document, testId }: { document: PDFDocumentProxy; testId: string }) {
  const strip = useRef<HTMLElement>(null);
  // Undefined until the first measurement; no page is mounted before it, as the scale needs both
  // sides.
  const [size, setSize] = useState<{ width: number; height: number } | undefined>();

  useEffect(() => {
    const element = strip.current;
    if (!element) return;
    // Makes a new object each time, so each size report redraws the pages, whose effect depends on
    // `box`.
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    // Focusable, so that a keyboard scrolls the pages sideways too.
    <section
      ref={strip}
      className={styles.strip}
      aria-label={tr('Document pages')}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region is reached by the keyboard
      tabIndex={0}
      data-testid={testId}
      data-pages={document.numPages}
    >
      {size
        ? Array.from({ length: document.numPages }, (_, index) => index + 1).map((number) => (
            <PdfPage key={number} document={document} number={number} box={size} />
          ))
        : null}
    </section>
  );
}

function PdfPage({
  document,
  number,
  box,
}: {
  document: PDFDocumentProxy;
  number: number;
  box: { width: number; height: number };
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [drawn, setDrawn] = useState<{ width: number; height: number; links: PageLink[] }>();

  useEffect(() => {
    let cancelled = false;
    let cancelRender: (() => void) | undefined;
    void (async () => {
      const page = await document.getPage(number);
      const natural = page.getViewport({ scale: 1 });
      // The smaller factor lets the whole page fit: 600 by 800 in a box of 300 by 600 gives
      // min(0.5, 0.75) = 0.5, drawn as 300 by 400.
      const scale = Math.min(box.width / natural.width, box.height / natural.height);
      const viewport = page.getViewport({ scale });
      const target = canvas.current;
      // While the page was awaited, the component may have gone or a newer run may have taken over
      // the canvas.
      if (cancelled || !target) return;
      // The canvas counts device pixels, its style CSS pixels: at a ratio of 2, a page of 300 by
      // 400 gets a canvas of 600 by 800, and the transform scales the drawing to match.
      const ratio = window.devicePixelRatio || 1;
      target.width = Math.floor(viewport.width * ratio);
      target.height = Math.floor(viewport.height * ratio);
      const task = page.render({
        canvas: target,
        viewport,
        transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
      });
      // Set before the wait, so that a cleanup can stop a drawing under way.
      cancelRender = () => task.cancel();
      await task.promise;
      const annotations = await page.getAnnotations({ intent: 'display' });
      if (cancelled) return;
      // On a redraw the earlier size and links stay in place until this call.
      setDrawn({
        width: viewport.width,
        height: viewport.height,
        links: pageLinks(annotations, (rect) => viewport.convertToViewportRectangle(rect)),
      });
    })().catch((error: unknown) => {
      const name = (error as { name?: string } | null)?.name;
      // A cancelled drawing rejects as well; that is the normal end of a superseded run and is not
      // logged.
      if (name !== 'RenderingCancelledException') logger.warning(`PDF page ${number}: ${String(error)}`);
    });
    return () => {
      cancelled = true;
      cancelRender?.();
    };
  }, [document, number, box]);

  return (
    <section
      className={styles.page}
      aria-label={tr('Page @number', { number: String(number) })}
      data-testid="pdf-page"
      data-drawn={drawn !== undefined}
    >
      <div className={styles.sheet} style={drawn ? { width: drawn.width, height: drawn.height } : undefined}>
        <canvas
          ref={canvas}
          className={styles.canvas}
          style={drawn ? { width: drawn.width, height: drawn.height } : undefined}
        />
        {drawn?.links.map((link) => (
          <a
            key={`${link.url}@${link.left},${link.top}`}
            className={styles.link}
            href={link.url}
            style={{ left: link.left, top: link.top, width: link.width, height: link.height }}
            onClick={(event) => {
              // Keeps the browser from following the link itself and leaving the app's page.
              event.preventDefault();
              void CommonUtils.openUrl(new URL(link.url));
            }}
          >
            <span className={styles.linkText}>{link.url}</span>
          </a>
        ))}
      </div>
    </section>
  );
}
