/*
 * Renders the PDF view against pictures stored beforehand, so that the controller's lookup
 * succeeds without a download or a drawing. Each test gets a fresh platform kit, and the picture
 * must be written before the view that needs it is rendered.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatformKit, type PlatformKit } from '#/utils/testing/platform-test-kit';
import { PdfImageRendererController } from './pdf-image-renderer-controller';
import { PdfImageRendererView } from './pdf-image-renderer-view';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
let kit: PlatformKit;

/** A page picture drawn before, so the view shows it without fetching the document. */
async function keptPicture(url: string): Promise<void> {
  // Takes the path from a controller that is never loaded, so the picture lies exactly where the
  // view's own controller will look.
  const path = new PdfImageRendererController(url, { files: kit.files }).pageImagePath;
  await kit.files.write(path, PNG, 'image/png');
}

beforeEach(async () => {
  kit = await installPlatformKit();
});

describe('PdfImageRendererView', () => {
  // A closed controller no longer shows its picture, so after the second effect run the view must
  // hold one that is still open.
  it('shows a kept page picture when its effects run twice, as in development', async () => {
    await keptPicture('http://127.0.0.1:4010/v1/documents/samples/a.pdf');
    render(
      <StrictMode>
        <PdfImageRendererView url="http://127.0.0.1:4010/v1/documents/samples/a.pdf" width={300} />
      </StrictMode>,
    );
    expect(await screen.findByTestId('pdf-image-renderer')).toBeTruthy();
  });

  // Only the second address has a stored picture, so finding one proves that the view moved on to
  // a controller for it.
  it('follows a new address: its own picture, not the last one', async () => {
    await keptPicture('http://127.0.0.1:4010/v1/documents/samples/b.pdf');
    const view = render(
      <PdfImageRendererView url="http://127.0.0.1:4010/v1/documents/samples/missing.pdf" width={300} />,
    );
    view.rerender(
      <PdfImageRendererView url="http://127.0.0.1:4010/v1/documents/samples/b.pdf" width={300} />,
    );
    expect(await screen.findByTestId('pdf-image-renderer')).toBeTruthy();
  });
});
