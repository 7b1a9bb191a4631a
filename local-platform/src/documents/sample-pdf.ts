/** What a sample document holds: a heading per page (or its lines), and optionally a web link on the first. */
export interface SamplePdfContent {
  pages: readonly (string | readonly string[])[];
  link?: string;
}

const escapeText = (text: string) => text.replace(/[\\()]/g, (character) => `\\${character}`);

/**
 * A small, valid PDF (A4 pages in Helvetica) built by hand, so the local platform serves real
 * documents without a PDF library.
 */
export function samplePdf({ pages, link }: SamplePdfContent): Buffer {
  const objects: string[] = [];
  // Object numbers start at 1: the new length is the number of the object just added.
  const add = (body: string) => objects.push(body);
  const catalog = add('');
  const pageTree = add('');
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const pageIds: number[] = [];
  pages.forEach((page, index) => {
    // A page of lines: the first as its heading, the rest in a smaller size beneath.
    const [heading = '', ...rest] = typeof page === 'string' ? [page] : page;
    const stream = [
      `BT /F1 28 Tf 72 740 Td (${escapeText(heading)}) Tj ET`,
      ...rest.map((line, row) => `BT /F1 14 Tf 72 ${700 - row * 22} Td (${escapeText(line)}) Tj ET`),
    ].join('\n');
    const content = add(`<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`);
    const annotations =
      index === 0 && link
        ? ` /Annots [${add(
            `<< /Type /Annot /Subtype /Link /Rect [72 700 300 730] /Border [0 0 0] /A << /S /URI /URI (${escapeText(link)}) >> >>`,
          )} 0 R]`
        : '';
    pageIds.push(
      add(
        `<< /Type /Page /Parent ${pageTree} 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${content} 0 R${annotations} >>`,
      ),
    );
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pageTree} 0 R >>`;
  objects[pageTree - 1] =
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`;

  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(text));
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(text);
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) text += `${String(offset).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}
