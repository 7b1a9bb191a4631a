// @vitest-environment node
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import type { CannedAnswer } from '#/data/networking/testing/recording-platform';
import { FacebookHelper } from './facebook-helper';
import { GoogleHelper } from './google-helper';
import type { SSOAuthResponse } from './social-auth-outcome';
import { withProviderPlatform } from './testing/provider-test-kit';

const CONNECTIVITY =
  'Oops! There seems to be a technical issue. Please check your connectivity or try again later.';
/**
 * `social` is a function, not the recorder itself, because the kit replaces the recorder before
 * each test.
 */
const { platform, social } = withProviderPlatform();

beforeEach(() => {
  social().google = { email: 'alex.tan@example.com', displayName: 'Alex Tan', idToken: 'google-id-token' };
  social().facebook = { email: 'alex.tan@example.com', name: 'Alex Tan', accessToken: 'facebook-token' };
});

/** Each provider signed in on the phone, then its token exchanged with the platform. */
const providers: [string, string, () => Promise<SSOAuthResponse>][] = [
  [
    'Google',
    'POST /v1/auth/user/signin/google',
    async () => {
      // The helper must hold an account before doLogIn, which would otherwise return an empty
      // object and send no request.
      await GoogleHelper.shared.openGoogleSignIn(() => {});
      return GoogleHelper.shared.doLogIn();
    },
  ],
  [
    'Facebook',
    'POST /v1/auth/user/signin/facebook',
    async () => {
      await FacebookHelper.shared.openFacebookLogin(() => {});
      return FacebookHelper.shared.doLogIn();
    },
  ],
];

/**
 * Each row gives a name, the platform's answer and the fields expected in the error. Only "data"
 * is read from a body, so the second row loses "User not found" and "Missing" and gets null for
 * both; its 404 is the HTTP status. Without a body the message comes from the error mapping, and
 * with no answer there is no status either.
 */
const failures: [string, CannedAnswer, Record<string, unknown>][] = [
  [
    'a body whose "data" holds the error',
    { status: 400, body: { data: { message: 'No account for this Google user', title: 'Not found' } } },
    { message: 'No account for this Google user', title: 'Not found', statusCode: 400 },
  ],
  [
    'a body without "data"',
    { status: 404, body: { message: 'User not found', title: 'Missing', statusCode: 404 } },
    { message: null, title: null, statusCode: 404 },
  ],
  [
    'an answer without a body',
    { status: 502, body: null },
    { message: 'There is an unexpected error. Please try again.', title: null, statusCode: 502 },
  ],
  ['no answer at all', { drop: true }, { message: CONNECTIVITY, title: null, statusCode: null }],
];

// Two providers by four failures make eight tests, which hold both helpers to the same reading of
// a failed exchange.
describe.each(providers)('a refused %s exchange', (_, endpoint, signIn) => {
  it.each(failures)('with %s comes back as the outcome’s error', async (__, answer, expected) => {
    platform.answer(endpoint, answer);
    const outcome = await signIn();
    expect(outcome.authResponse).toBeUndefined();
    // A partial match: fields a row does not list, such as errorCode, are not checked.
    expect(outcome.errorResponse).toMatchObject(expected);
  });
});
