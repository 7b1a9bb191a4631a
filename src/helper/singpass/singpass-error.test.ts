/*
 * Checks how a failed Singpass request becomes the error the app shows, and when that error means
 * no account is linked. Each case builds an HTTP failure by hand and runs it through the reader;
 * the linking cases pass the result on to the second check.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { isSingpassNotLinked, singpassErrorResponse } from './singpass-error';

/**
 * An axios failure with a chosen status and body, because the reader takes both from the failure's
 * response and not from its message.
 */
function answered(status: number, data: unknown): AxiosError {
  const headers = new AxiosHeaders();
  return new AxiosError('refused', 'ERR_BAD_REQUEST', { headers }, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers },
    data,
  });
}

describe('a Singpass failure as the platform explains it', () => {
  it.each([
    ['a plain body', { title: 'T', message: 'M' }, { title: 'T', message: 'M', statusCode: 400 }],
    [
      'an envelope with its own title and message, before the inner ones',
      { title: 'Outer', message: 'Outer message', data: { title: 'Inner', message: 'Inner message' } },
      { title: 'Outer', message: 'Outer message' },
    ],
    [
      'an envelope without its own, the inner ones',
      { data: { title: 'Inner', message: 'Inner message', statusCode: 409 } },
      { title: 'Inner', message: 'Inner message', statusCode: 409 },
    ],
  ])('reads %s', (_case, body, expected) => {
    expect(singpassErrorResponse(answered(400, body))).toMatchObject(expected);
  });

  it('keeps the inner error for a caller that wants its title', () => {
    const error = singpassErrorResponse(answered(400, { message: 'Outer', data: { title: 'Inner' } }));
    expect(error.data?.title).toBe('Inner');
  });

  // The empty 404 body has no status of its own, so the HTTP status decides; the two message rows
  // answer 400 and are told by their text alone.
  it.each([
    ['a 404', answered(404, {}), true],
    ['the message of an envelope', answered(400, { message: 'User not found' }), true],
    [
      'the message inside an envelope',
      answered(400, { message: 'Bad', data: { message: 'User is not found' } }),
      true,
    ],
    ['any other refusal', answered(400, { message: 'Try later' }), false],
  ])('tells no linked account from %s', (_case, failure, notLinked) => {
    expect(isSingpassNotLinked(singpassErrorResponse(failure))).toBe(notLinked);
  });
});
