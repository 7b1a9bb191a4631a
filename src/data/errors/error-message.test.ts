// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import axios, { type AxiosError, type AxiosRequestConfig } from 'axios';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { JsonReadError } from '#/data/json/json-reader';
import { errorCode, errorMessage, errorResponse, errorTitle } from './error-message';
import { ErrorResponse } from './error-response';

// path -> [status, content type, body text]
const answers: Record<string, [number, string, string]> = {
  '/401': [401, 'application/json', '{"message": "Unauthorized"}'],
  '/titled': [
    400,
    'application/json',
    '{"message": "Bad", "title": "Top", "code": 42, "data": {"title": "Inner"}}',
  ],
  '/inner-title': [
    409,
    'application/json',
    '{"error": "Conflict", "code": "E1", "data": {"title": "Inner"}}',
  ],
  '/no-fields': [422, 'application/json', '{}'],
  '/wrong-type': [400, 'application/json', '{"message": "m", "title": 7}'],
  '/html': [404, 'text/html', '<html>not found</html>'],
  '/list': [400, 'application/json', '[1, 2]'],
};

let server: Server;
/**
 * Set only once the server listens, so it can be read inside a test or hook but not while the
 * tables below are built.
 */
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    const answer = answers[req.url ?? ''];
    // Returning without ending the response keeps the request open, so it can end only through the
    // client's own time-out or abort signal.
    if (!answer) return; // "/slow": never answers
    const [status, type, body] = answer;
    res.writeHead(status, { 'Content-Type': type }).end(body);
  });
  // Port 0 lets the system pick a free port. The address can be read only after listening has
  // begun, hence the wait before the next line.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close calls back only when the open connections have ended, so they are cut first; otherwise
  // this hook could hang.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Turns a failed request into a returned value, so that tests can pass the real axios error to the
 * helpers. Anything that is not an axios error is thrown on.
 */
async function get(path: string, config: AxiosRequestConfig = {}): Promise<AxiosError> {
  try {
    await axios.get(`${base}${path}`, config);
  } catch (error) {
    if (axios.isAxiosError(error)) return error;
    throw error;
  }
  // Reached only when the request succeeds; without it a wrong answer table would hand undefined
  // to the helpers.
  throw new Error(`${path} did not fail`);
}

describe('errorMessage', () => {
  const OOPS =
    'Oops! There seems to be a technical issue. Please check your connectivity or try again later.';
  const UNEXPECTED = 'There is an unexpected error. Please try again.';
  const aborted = new AbortController();
  // Aborted before any request is made, so the cancelled case does not depend on timing.
  aborted.abort();
  // The requests are functions because this table is built before beforeAll has set the base
  // address. The 401 row expects the fixed sign-in text although its body says "Unauthorized", so
  // the status outranks the body there.
  it.each([
    ['a time-out', () => get('/slow', { timeout: 50 }), OOPS],
    ['a cancelled request', () => get('/slow', { signal: aborted.signal }), 'Cancelled'],
    ['a 401', () => get('/401'), 'Token has expired. Please log in again to continue.'],
    ['a JSON body with a message', () => get('/titled'), 'Bad'],
    ['a JSON body with only an error', () => get('/inner-title'), 'Conflict'],
    ['a JSON body with neither', () => get('/no-fields'), ''],
    ['a JSON body read as text', () => get('/titled', { responseType: 'text' }), 'Bad'],
    // Never the HTTP library's own "Request failed with status code 404".
    ['a body that is no JSON', () => get('/html'), UNEXPECTED],
    ['a JSON array body', () => get('/list'), UNEXPECTED],
  ])('for %s', async (_name, request, expected) => {
    expect(errorMessage(await request())).toBe(expected);
  });

  it.each([
    ['a plain error', new Error('boom')],
    ['a read error', new JsonReadError('k', 'text', 'number')],
    ['a text', 'boom'],
    ['nothing', undefined],
  ])('for %s, the unexpected-error text', (_name, failure) => {
    // The inner texts, "boom" among them, must not reach the member.
    expect(errorMessage(failure)).toBe(UNEXPECTED);
  });
});

describe('errorResponse, errorTitle and errorCode', () => {
  it('read the JSON object body of an axios failure', async () => {
    const titled = await get('/titled');
    expect(errorResponse(titled)).toBeInstanceOf(ErrorResponse);
    // This body has a title at the top and another inside data; the top one wins. Its code is the
    // number 42, which comes back as text.
    expect(errorTitle(titled)).toBe('Top');
    expect(errorCode(titled)).toBe('42');

    const inner = await get('/inner-title');
    // With no title at the top, the one inside data is used.
    expect(errorTitle(inner)).toBe('Inner');
    expect(errorCode(inner)).toBe('E1');

    // An empty object still counts as a body, but its title and code are undefined, while
    // errorMessage gives an empty text for it.
    const empty = await get('/no-fields');
    expect(errorTitle(empty)).toBeUndefined();
    expect(errorCode(empty)).toBeUndefined();
  });

  it('give nothing without a JSON object body or for other failures', async () => {
    // Four ways to have no JSON object: a body that is not JSON, a JSON array, a time-out without
    // any response, and an error that is not from axios.
    for (const failure of [
      await get('/html'),
      await get('/list'),
      await get('/slow', { timeout: 50 }),
      new Error('x'),
    ]) {
      expect(errorResponse(failure)).toBeUndefined();
      expect(errorTitle(failure)).toBeUndefined();
    }
  });

  it('log a body with a wrong-typed field and give nothing', async () => {
    // The spy must be in place before errorResponse runs; it records the log call and keeps it off
    // the console.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = await get('/wrong-type');
    expect(errorResponse(failure)).toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      'errorResponse error: JsonReadError: "title": expected text, found number',
    );
    // The title 7 spoils the whole ErrorResponse, yet the message is still found, so errorMessage
    // must not depend on that model being readable.
    expect(errorMessage(failure)).toBe('m');
  });
});
