/*
 * Builds a one-page A4 form in memory and returns its bytes. Fixed text comes first, then a
 * position moves down the page, giving each signature a label and a picture in the order received.
 * A picture that cannot be embedded or drawn leaves a note in its place and the rest still follow.
 */
import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';

export interface SignatureImage {
  /** "Proposer" or "Insured". */
  label: string;
  png: Buffer;
}

/**
 * The application form as the platform converts it after signing: the form's text with each uploaded
 * signature drawn under its label.
 */
export async function signedApplicationPdf(applicationNumber: string, signatures: readonly SignatureImage[]) {
  const pdf = await PDFDocument.create();
  const page = pdf.addPage([595, 842]);
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  page.drawText('Insurance application form', {
    x: 72,
    y: 760,
    size: 24,
    font: bold,
    color: rgb(0.11, 0.51, 0.6),
  });
  page.drawText(`Application number: ${applicationNumber}`, { x: 72, y: 728, size: 12, font });
  page.drawText('Applicant: Alex Tan', { x: 72, y: 710, size: 12, font });
  let y = 660;
  for (const signature of signatures) {
    page.drawText(`${signature.label} signature`, { x: 72, y, size: 12, font: bold });
    try {
      const image = await pdf.embedPng(signature.png);
      // Fits the picture into 240 by 80 without enlarging or distorting it: 480 by 120 gets 0.5
      // and is drawn 240 by 60.
      const scale = Math.min(1, 240 / image.width, 80 / image.height);
      page.drawImage(image, {
        x: 72,
        y: y - 16 - image.height * scale,
        width: image.width * scale,
        height: image.height * scale,
      });
    } catch {
      page.drawText('(signature image unreadable)', { x: 72, y: y - 32, size: 10, font });
    }
    y -= 130;
  }
  return Buffer.from(await pdf.save());
}
