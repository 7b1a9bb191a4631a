/*
 * Answers PDFs and pictures by name from tables and bytes held in memory, so no name ever reaches
 * the file system. A PDF is generated on each request from its table entry: the password-protected
 * table is tried first, then the plain one, and a name in neither gets 404. No member check is
 * registered here, so the links open without a session.
 */
import type { FastifyPluginAsync } from 'fastify';
import { type SamplePdfContent, samplePdf } from '../documents/sample-pdf';
import { failure } from './route-helpers';
import { samplePdf as protectedPdf } from './sample-pdfs';

/** The documents scenarios link to, by file name. */
export const SAMPLE_DOCUMENTS: Readonly<Record<string, SamplePdfContent>> = {
  'flu-guide.pdf': {
    pages: ['Flu jab guide', 'Who should get a flu jab', 'Where to get one'],
    link: '/website/telmora/flu',
  },
  'covid-certificate.pdf': { pages: ['COVID-19 Test Certificate', 'Result: Negative'] },
  'lab-report.pdf': { pages: ['Lab report', 'Full blood count: within range'] },
  'selection-guide.pdf': {
    pages: [
      'Benefit selection guide',
      'Choose your tier for each category',
      'Submit before the window closes',
    ],
  },
  'outpatient-tiers.pdf': { pages: ['Outpatient tiers', 'Basic: S$500 a year', 'Enhanced: S$1,000 a year'] },
  'dental-tiers.pdf': { pages: ['Dental tiers', 'Basic: S$200 a year', 'Enhanced: S$400 a year'] },
  'claim-receipt.pdf': { pages: ['Telmora Clinic Novena', 'Receipt: GP consultation'] },
  'elog-letter.pdf': { pages: ['Letter of guarantee', 'Orchard Specialist Centre'] },
  'application-form.pdf': { pages: ['Insurance application form', 'Applicant: Alex Tan'] },
  'product-summary.pdf': { pages: ['Product summary', 'What the plan covers'] },
  'policy-wordings.pdf': { pages: ['Policy wordings', 'Terms of the main plan'] },
  'rider-wordings.pdf': { pages: ['Rider policy wordings', 'Terms of the rider'] },
  'policy-schedule.pdf': { pages: ['Policy schedule', 'Cover starts on the inception date'] },
  'order-invoice.pdf': {
    pages: [['Tax invoice', 'Telmora Medical Group', 'Issued for your marketplace order', 'GST included']],
  },
  'personal-data-notice.pdf': { pages: ['Personal data notice', 'How your data is used'] },
  'influenza-vaccination-record.pdf': {
    pages: ['Vaccination record', 'Influenza (Southern Hemisphere), 1st dose, left arm'],
  },
};

/** Sample documents protected by a password, by file name. */
export const PROTECTED_SAMPLE_DOCUMENTS: Readonly<Record<string, { lines: string[]; password: string }>> = {
  'yellow-fever-certificate.pdf': {
    lines: ['International certificate of vaccination', 'Yellow fever, single dose'],
    password: 'S8812345Z',
  },
};

/** A small picture of a record's scan, as PNG bytes. */
const SAMPLE_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAGAAAABACAIAAABqVuVZAAAAb0lEQVR42u3QMQ0AMAgAMEzM55TDt3c44CdpUgWNc4tBKBAkSJAgQYIECUKQIEGCBAkSJAhBggQJEiRIkCAECRIkSJCgxUH5PgNBggQJEiRIkCBBCBIkSJAgQYIEIUiQIEGCBAkShCBBggQJErRYA4/YFw0XQQ1rAAAAAElFTkSuQmCC',
  'base64',
);

/** Public sample documents: the files plan pages and banners open in the app's viewer. */
export const documentRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { name: string } }>('/v1/documents/samples/:name', async (request, reply) => {
    const name = request.params.name;
    // The own-property test matters because the name comes from the URL: a plain lookup of
    // "constructor" would find what every object inherits and treat it as a document.
    const secured = Object.hasOwn(PROTECTED_SAMPLE_DOCUMENTS, name)
      ? PROTECTED_SAMPLE_DOCUMENTS[name]
      : undefined;
    // The protected table wins, so a name listed in both would be served encrypted.
    if (secured) return reply.type('application/pdf').send(protectedPdf(secured.lines, secured.password));
    const content = Object.hasOwn(SAMPLE_DOCUMENTS, name) ? SAMPLE_DOCUMENTS[name] : undefined;
    if (!content) return reply.code(404).send(failure(404, 'No such document'));
    // A link names the platform's own page, at the address it is asked on.
    const link = content.link && `${request.protocol}://${request.host}${content.link}`;
    return reply.type('application/pdf').send(samplePdf({ ...content, link }));
  });

  // Only the ending counts: any name that ends in .png gets the same picture, and the test is
  // case-sensitive, so "scan.PNG" answers 404.
  app.get<{ Params: { name: string } }>('/v1/documents/pictures/:name', async (request, reply) =>
    request.params.name.endsWith('.png')
      ? reply.type('image/png').send(SAMPLE_PICTURE)
      : reply.code(404).send(failure(404, 'No such picture')),
  );
};
