import type { PDFDocumentProxy } from 'pdfjs-dist';
import { sharedLoad } from '#/base/shared-load';

/** What opening a PDF came to. */
export type PdfOpenResult =
  | { kind: 'opened'; document: PDFDocumentProxy }
  /** The file is protected and no password was given. */
  | { kind: 'needsPassword' }
  | { kind: 'wrongPassword' };

// pdfjs's PasswordResponses.
const NEED_PASSWORD = 1;
const INCORRECT_PASSWORD = 2;

/** pdfjs and its worker load on first use only, as their own chunks. */
const pdfjs = sharedLoad(() =>
  Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(
    ([library, worker]) => {
      library.GlobalWorkerOptions.workerSrc = worker.default;
      return library;
    },
  ),
);

/** Opens the file's bytes with the password, if any; other failures (not a PDF) reject. */
export async function openPdfDocument(bytes: Uint8Array, password?: string): Promise<PdfOpenResult> {
  const library = await pdfjs();
  // pdfjs takes ownership of the buffer it is given.
  const task = library.getDocument({ data: bytes.slice(), password, isEvalSupported: false });
  try {
    return { kind: 'opened', document: await task.promise };
  } catch (error) {
    const { name, code } = (error ?? {}) as { name?: string; code?: number };
    if (name === 'PasswordException' && code === NEED_PASSWORD) return { kind: 'needsPassword' };
    if (name === 'PasswordException' && code === INCORRECT_PASSWORD) return { kind: 'wrongPassword' };
    throw error;
  }
}
