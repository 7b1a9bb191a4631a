/*
 * Runs real axios failures through processError and checks the banner state that results. A
 * loopback server answers 422 with or without a message, and refusal turns the rejected request
 * into a plain value for the controller.
 */
import axios from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type LoopbackServer, sendJson, startLoopbackServer } from '#/test/loopback-server';
import { DependantSubmitController } from './dependant-confirm-controller';

/**
 * Adds nothing, so the behaviour under test is that of the submit base class.
 */
class Probe extends DependantSubmitController {}

let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer((request, response) => {
    // An absent parameter gives null and "?message=" gives an empty string, which keeps the last
    // two cases distinct. The base address only lets the relative request path parse.
    const message = new URL(request.url ?? '/', 'http://x').searchParams.get('message');
    sendJson(response, 422, message === null ? { code: 'E1' } : { message });
  });
});
afterAll(() => server.close());

/** The failure of a request the platform refused with the given message (none when null). */
async function refusal(message: string | null): Promise<unknown> {
  const query = message === null ? '' : `?message=${encodeURIComponent(message)}`;
  // Axios rejects on a 422, so the error is the expected result; an unexpected success yields an
  // Error that fails the text check.
  return axios.get(`${server.url}dependants${query}`).then(
    () => new Error('accepted'),
    (error: unknown) => error,
  );
}

describe('the error banner of a refused dependant request', () => {
  it.each([
    [
      'the platform’s message',
      'The end date is before the start date',
      'The end date is before the start date',
    ],
    ['the general text for an empty message', '', 'There is an unexpected error. Please try again.'],
    ['the general text without a message', null, 'There is an unexpected error. Please try again.'],
  ])('reads %s', async (_case, message, shown) => {
    const controller = new Probe();
    controller.processError(await refusal(message));
    expect([controller.errorMessage, controller.errorOpacity]).toEqual([shown, 1]);
  });
});
