// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { UploadFileRequest } from '#/data/models/upload/upload-file-request';
import { buildServer } from '../server';

/**
 * Shared by the helpers below: base is set once when the server starts, token anew by each load.
 */
let app: FastifyInstance;
let base: string;
let token: string;

beforeAll(async () => {
  app = await buildServer({ credentials: { password: 'Pw#12345', otp: '654321' }, apiKey: 'test-key' });
  // Port 0 lets the system pick a free port, and listen returns the address that results.
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());

/**
 * Must run before call or upload, which send the token it sets.
 */
async function load(scenario: string) {
  await fetch(`${base}/__test/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name: scenario }),
  });
  // Issued after the scenario is in place, because the token belongs to the member of the data
  // then loaded.
  token = app.sessions.issue(app.platform.data.member._id).accessToken;
}

async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`${base}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Reads every answer as JSON, so this helper does not suit a route that replies with an empty
  // 204.
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/** Stores a photo as the app does; gives its key, or the refusal. */
async function upload(): Promise<{ key?: string; status: number }> {
  const form = await call(
    'POST',
    '/v1/partner/media/generate-upload-url',
    new UploadFileRequest({ fileName: 'lunch.jpg', contentType: 'image/jpeg', contentLength: 3 }).toJson(),
  );
  // A refused form has no fields to send on, so the status alone is returned, without a key.
  if (form.status !== 200) return { status: form.status };
  const { signedUrl, fields } = form.body as { signedUrl: string; fields: Record<string, string> };
  const data = new FormData();
  // The form's fields go in before the file, because the storage takes the last part as the file.
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  data.append('file', new Blob([new Uint8Array([0xff, 0xd8, 0xff])]));
  // No content type is set by hand: fetch writes the multipart header with the boundary it chose.
  const stored = await fetch(signedUrl, { method: 'POST', body: data });
  return { key: fields.Key, status: stored.status };
}

/**
 * The key is encoded since it travels in the query string.
 */
const labels = async (mediaId: string) =>
  (await call('GET', `/v1/health-record/nutrients/foods/labels?mediaId=${encodeURIComponent(mediaId)}`)).body
    .data as { name: string }[];

describe('the meal photo labels', () => {
  // The scenario's own matches win, even an empty list as in "photo-no-match". The "default" case
  // expects the first two foods of the food list, which the route falls back to when the scenario
  // names no matches.
  it.each([
    ['photo-matches', ['Laksa', 'Chicken rice', 'Kaya toast']],
    ['photo-no-match', []],
    ['default', ['Chicken rice', 'Laksa']],
  ])('in "%s" name the foods of a stored photo, and none for another key', async (scenario, names) => {
    await load(scenario);
    const { key, status } = await upload();
    // Fails early if the photo was not stored, as an unknown key would also give an empty list.
    expect(status).toBe(204);
    expect((await labels(key ?? '')).map((food) => food.name)).toEqual(names);
    expect(await labels('')).toEqual([]);
    expect(await labels('not-stored.jpg')).toEqual([]);
  });

  it('refuses the upload form in "upload-fails"', async () => {
    await load('upload-fails');
    // The single property also shows that no key came back.
    expect(await upload()).toEqual({ status: 422 });
  });
});
