/*
 * Checks which preview DocumentPreview picks for a stored file. The table-driven cases cover Word
 * documents, a protected PDF and a picture by the test id that appears; the last test covers a PDF
 * whose first page is already stored.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { UploadFile } from '#/data/models/upload/upload-file';
import { loadTheme } from '#/test/load-theme';
import { PdfImageRendererController } from '#/ui/widgets/pdf-image-renderer-controller';
import { installPlatformKit } from '#/utils/testing/platform-test-kit';
import { DocumentPreview } from './document-items';

beforeAll(loadTheme);

/**
 * Builds a file with a default url and isEditing set, which makes the picture branch read url
 * instead of path. The json is spread last, so a case can replace either default.
 */
const file = (json: Record<string, unknown>) =>
  UploadFile.fromJson({ url: 'https://files.example/doc', isEditing: true, ...json });

// The upper-case extension with a generic content type proves that the name alone is enough and
// that its case does not matter.
describe('the preview of a stored document', () => {
  it.each([
    [
      'a Word document by its type',
      { contentType: 'application/msword', fileName: 'letter.doc' },
      'document-icon-preview',
    ],
    [
      'a Word document by its name',
      { contentType: 'application/octet-stream', fileName: 'Letter.DOCX' },
      'document-icon-preview',
    ],
    [
      'a protected PDF, never its first page',
      { contentType: 'application/pdf', fileName: 'report.pdf', passwordType: 'dob_last_3_nric' },
      'protected-preview',
    ],
    [
      'a picture as itself',
      { contentType: 'image/png', fileName: 'scan.png', url: 'https://files.example/scan.png' },
      /^safe-file-image/,
    ],
  ] as [string, Record<string, unknown>, string | RegExp][])('%s', (_name, json, testId) => {
    render(<DocumentPreview file={file(json)} />);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });
});

describe('the preview of a stored PDF', () => {
  it('shows the first page kept from before, without fetching the document again', async () => {
    const kit = await installPlatformKit();
    const url = 'http://127.0.0.1:4010/v1/documents/samples/screening-report.pdf';
    // The path is asked of a controller built on the same url and file store, so the test does not
    // repeat the naming rule.
    const kept = new PdfImageRendererController(url, { files: kit.files }).pageImagePath;
    await kit.files.write(kept, new Uint8Array([0x89, 0x50, 0x4e, 0x47]), 'image/png');
    render(<DocumentPreview file={file({ url, contentType: 'application/pdf', fileName: 'report.pdf' })} />);
    // Uses findBy because the image appears only after asynchronous work.
    expect(await screen.findByTestId('pdf-image-renderer')).toBeInTheDocument();
    // Were the suffix ever to change, replace would return the path of the stored image itself,
    // which exists, and the check would fail instead of passing by accident.
    expect(await kit.files.exists(kept.replace(/-thumb\.png$/, '.pdf'))).toBe(false);
  });
});
