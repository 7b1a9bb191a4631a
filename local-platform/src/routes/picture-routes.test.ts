// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { REMOVED_SAMPLE_DOCUMENTS } from '../documents/sample-paths';
import { STAND_IN_PICTURE_NAMES } from '../pictures/stand-in-pictures';
import { scenarioNames } from '../scenarios';
import { PROTECTED_SAMPLE_DOCUMENTS, SAMPLE_DOCUMENTS } from './document-routes';
import { platformKit } from './testing/platform-test-kit';

/**
 * Checks the picture route and then the addresses in the seeded data. The first tests ask for
 * known, resized and unknown names. The last one loads the scenarios one after another, gathers
 * the texts in their data and checks that the pictures and documents they name are known, and that
 * the pictures are at the address the server listens on.
 */
const kit = platformKit();

/** Every text in the loaded scenario's data, maps and sets included. */
function textsOf(value: unknown, found: string[] = []): string[] {
  // One array is handed down through the recursion and filled as it goes. Maps and sets need their
  // own branches before the plain object one, because `Object.values` of either is empty and their
  // texts would be missed. Keys are not collected, only values.
  if (typeof value === 'string') found.push(value);
  else if (value instanceof Map) for (const entry of value.values()) textsOf(entry, found);
  else if (Array.isArray(value) || value instanceof Set) for (const entry of value) textsOf(entry, found);
  else if (value !== null && typeof value === 'object')
    for (const entry of Object.values(value)) textsOf(entry, found);
  return found;
}

describe("the platform's pictures", () => {
  it.each(STAND_IN_PICTURE_NAMES)('%s is an SVG drawing', async (name) => {
    const response = await kit.app().inject({ method: 'GET', url: `/v1/content/pictures/${name}.svg` });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/svg+xml');
    expect(response.body).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="\d+" height="\d+"/);
  });

  // The size suffix is dropped before the lookup: logo-acme_w200.svg is served as the drawing
  // logo-acme, which scales.
  it.each(['logo-acme_w200.svg', 'plan-corporate-care_w800.svg'])(
    'serves the resized copy %s',
    async (name) => {
      const response = await kit.app().inject({ method: 'GET', url: `/v1/content/pictures/${name}` });
      expect([response.statusCode, response.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    },
  );

  // The first name is well formed but has no drawing. The others fail the file pattern: a wrong
  // ending, a width other than 200, 400 or 800, and an encoded slash that would lead out of the
  // folder.
  it.each(['unknown.svg', 'logo-acme.png', 'logo-acme_w300.svg', '..%2Fserver.ts'])(
    'answers 404 for %s',
    async (name) => {
      const response = await kit.app().inject({ method: 'GET', url: `/v1/content/pictures/${name}` });
      expect(response.statusCode).toBe(404);
    },
  );

  it('every scenario names its pictures and documents at the address the platform listens on', async () => {
    const address = kit.app().server.address();
    // `address()` may also return a string or null, so the port is read only from the object form.
    const origin = typeof address === 'object' && address ? `http://127.0.0.1:${address.port}` : '';
    for (const name of scenarioNames()) {
      // Each load replaces the kit's data, so the scenarios have to run in turn and be read before
      // the next load.
      await kit.load(name);
      const texts = textsOf(kit.app().platform.data);
      // Each address a text names, also inside a description's HTML.
      const pictures = texts.flatMap(
        (text) => text.match(/[^\s"'<>=]*\/v1\/content\/pictures\/[^\s"'<>)]*/g) ?? [],
      );
      for (const picture of pictures) {
        expect(picture.startsWith(`${origin}/v1/content/pictures/`), `${name}: ${picture}`).toBe(true);
        // The last part of the path, decoded and without .svg, must be a drawing's name. A size
        // suffix is not removed, so seeded data has to name the full picture.
        expect(STAND_IN_PICTURE_NAMES, `${name}: ${picture}`).toContain(
          decodeURIComponent(picture.split('/').at(-1) ?? '').replace(/\.svg$/, ''),
        );
      }
      // Documents listed as removed count as known too, so a scenario may name one on purpose; a
      // misspelt name still fails.
      for (const document of texts.filter((text) => text.includes('/v1/documents/samples/')))
        expect(
          [
            ...Object.keys(SAMPLE_DOCUMENTS),
            ...Object.keys(PROTECTED_SAMPLE_DOCUMENTS),
            ...REMOVED_SAMPLE_DOCUMENTS,
          ],
          `${name}: ${document}`,
        ).toContain(decodeURIComponent(document.split('/').at(-1) ?? ''));
      // A content host that never resolves.
      expect(
        texts.filter((text) => text.includes('cdn.telmora.example')),
        name,
      ).toEqual([]);
      // A fixed port would miss the server whenever the kit listens on another one.
      expect(
        texts.filter((text) => text.includes('127.0.0.1:4010')),
        name,
      ).toEqual([]);
    }
  });
});
