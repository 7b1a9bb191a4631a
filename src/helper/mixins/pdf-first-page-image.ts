/** Draws the first page of the PDF's bytes into the canvas, `width` pixels wide. */
export async function drawFirstPage(
  bytes: Uint8Array,
  canvas: HTMLCanvasElement,
  width: number,
): Promise<void> {
  const { openPdfDocument } = await import('./pdf-document');
  const result = await openPdfDocument(bytes);
  if (result.kind !== 'opened') throw new Error('The document needs a password');
  try {
    const page = await result.document.getPage(1);
    const viewport = page.getViewport({ scale: 1 });
    const scaled = page.getViewport({ scale: width / viewport.width });
    canvas.width = Math.ceil(scaled.width);
    canvas.height = Math.ceil(scaled.height);
    await page.render({ canvas, viewport: scaled }).promise;
  } finally {
    void result.document.destroy();
  }
}

/** The first page of the PDF's bytes as PNG bytes, `width` pixels wide. */
export async function renderFirstPagePng(bytes: Uint8Array, width: number): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  await drawFirstPage(bytes, canvas, width);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('The page could not be written as a picture');
  return new Uint8Array(await blob.arrayBuffer());
}
