// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleDocumentPath } from '../documents/sample-paths';
import { platformKit } from './testing/platform-test-kit';

const kit = platformKit();

describe('the sample documents', () => {
  // The third name is absent from both document tables, so it gets the same 404 as the name that
  // points outside the folder.
  it.each([
    ['a plain document', 'influenza-vaccination-record.pdf', 200, false],
    ['a protected certificate', 'yellow-fever-certificate.pdf', 200, true],
    ['a letter no longer stored', 'travel-clinic-letter.pdf', 404, false],
    ['a name outside the folder', '../server.ts', 404, false],
  ])('%s answers %i', async (_case, name, status, encrypted) => {
    const response = await kit.app().inject({ method: 'GET', url: sampleDocumentPath(name) });
    expect(response.statusCode).toBe(status);
    // A 404 carries a failure body, so the PDF checks apply to found documents only.
    if (status !== 200) return;
    expect(response.headers['content-type']).toBe('application/pdf');
    expect(response.body.startsWith('%PDF-')).toBe(true);
    // An encrypted PDF refers to its encryption dictionary under the /Encrypt key, so finding that
    // text tells the two kinds apart.
    expect(response.body.includes('/Encrypt')).toBe(encrypted);
  });
});
