/*
 * Derives the "documents" scenario from the default member by attaching four files to the first
 * vaccination record and leaving the other records as they are. The file names are exported as
 * constants, so code that looks for a document can use the same text as the data. Each file's
 * address is built through own-origin, the picture's with the sample path helper as well.
 */
import { samplePicturePath } from '../documents/sample-paths';
import type { JsonObject } from '../json';
import { defaultScenario } from './default-scenario';
import { OWN_ORIGIN, platformDocument } from './own-origin';
import type { ScenarioData } from './scenario';

/** The flu jab's record as the clinic filed it, a photo of the card, and a letter no longer stored. */
export const VACCINATION_DOCUMENTS = {
  record: 'Influenza vaccination record.pdf',
  card: 'Vaccination card.png',
  missing: 'Travel clinic letter.pdf',
  protected: 'Yellow fever certificate.pdf',
} as const;

/**
 * Dates, uploader and folder are the same for every file; callers vary the rest. The length is
 * simply the caller's figure, stored as intContentLength without being measured against the file
 * behind url.
 */
const media = (id: string, name: string, mimeType: string, url: string, length: number): JsonObject => ({
  id,
  createdAt: '2024-11-14T02:05:00.000Z',
  updatedAt: '2024-11-14T02:05:00.000Z',
  uploader: 'Telmora Clinic Novena',
  name,
  mimeType,
  status: 'active',
  url,
  subFolder: 'medical-records',
  intContentLength: length,
  passwordType: null,
});

/** The default member whose flu vaccination carries a PDF, a picture and a file that is gone. */
export const documentsScenario = (): ScenarioData => {
  // The base is never changed in place: the result, its health branch and the first record are
  // each spread into new objects.
  const data = defaultScenario();
  const health = data.health;
  // Fails with a clear message if the base has no health branch, and lets the compiler treat
  // health as present below. An empty vaccinations list is not caught: map then returns an empty
  // list and no document is attached.
  if (!health) throw new Error('The default member has health records');
  return {
    ...data,
    name: 'documents',
    health: {
      ...health,
      vaccinations: health.vaccinations.map((record, index) =>
        index === 0
          ? {
              ...record,
              relatedDocuments: [
                media(
                  'media-flu-record',
                  VACCINATION_DOCUMENTS.record,
                  'application/pdf',
                  platformDocument('influenza-vaccination-record.pdf'),
                  1840,
                ),
                media(
                  'media-flu-card',
                  VACCINATION_DOCUMENTS.card,
                  'image/png',
                  `${OWN_ORIGIN}${samplePicturePath('vaccination-card.png')}`,
                  312,
                ),
                media(
                  'media-yellow-fever',
                  VACCINATION_DOCUMENTS.protected,
                  'application/pdf',
                  platformDocument('yellow-fever-certificate.pdf'),
                  2480,
                ),
                media(
                  'media-travel-letter',
                  VACCINATION_DOCUMENTS.missing,
                  'application/pdf',
                  platformDocument('travel-clinic-letter.pdf'),
                  2210,
                ),
              ],
            }
          : record,
      ),
    },
  };
};
