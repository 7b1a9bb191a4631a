// @vitest-environment node
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_SINGPASS_CALLBACK_URL } from '../server';
import { platformKit } from './testing/platform-test-kit';

const kit = platformKit();
/**
 * The verifier stays with the client until the exchange; the start request carries only the
 * challenge.
 */
const VERIFIER = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';
/**
 * The PKCE S256 form: the SHA-256 hash of the verifier in base64url. The exchange can repeat the
 * hash and compare.
 */
const CHALLENGE = createHash('sha256').update(VERIFIER).digest('base64url');
const HOST = 'platform.test';
/**
 * Built from the same host that each request sends as its header, so the redirect address and the
 * host seen by the server agree.
 */
const TOKEN_PERSON = `http://${HOST}/v1/api/auth/sp/mi4/token-person`;

const get = (url: string) => kit.app().inject({ method: 'GET', url, headers: { host: HOST } });

/** Opens the start page and presses "Log in"; the code and the address the page is sent to. */
async function logIn(start: string): Promise<{ code: string; location: URL }> {
  // The form is followed as a browser would: its action and hidden ticket are read from the page,
  // so the test depends on how those attributes are written.
  const page = await get(start);
  expect(page.statusCode).toBe(200);
  expect(page.body).toContain('Log in');
  const action = /action="([^"]+)"/.exec(page.body)?.[1] ?? '';
  const ticket = /name="ticket" value="([^"]+)"/.exec(page.body)?.[1] ?? '';
  // Person 0 is the first one the scenario lists.
  const consent = await get(`${action}?ticket=${ticket}&person=0`);
  // Injected requests do not follow redirects, so the address can be read from the header without
  // anything answering there.
  expect(consent.statusCode).toBe(302);
  const location = new URL(String(consent.headers.location));
  return { code: location.searchParams.get('code') ?? '', location };
}

/**
 * The state can be chosen, but the challenge is the same for each start, so one verifier fits them
 * all.
 */
const signInStart = (state = 'state-1') =>
  `/v1/api/auth/sp/qrcode?generateStaticDeeplink=1&pkceId=${CHALLENGE}&state=${state}`;
/**
 * The redirect address is encoded since it is itself a URL inside a query; the state is fixed to
 * s2.
 */
const myInfoStart = (purpose: string) =>
  `/v1/api/auth/sp/mi4/authorize?generateStaticDeeplink=1&purposeId=${purpose}&pkceId=${CHALLENGE}&redirectUri=${encodeURIComponent(TOKEN_PERSON)}&state=s2`;

describe('the Singpass stand-in', () => {
  beforeEach(() => kit.load('singpass-linked'));

  it('sends the code for the start’s state to the callback address of its settings, never one from the request', async () => {
    // A foreign address is added to the start, and the redirect must still go to the configured
    // callback.
    const { code, location } = await logIn(`${signInStart()}&redirect=https://evil.example/`);
    expect(`${location.origin}${location.pathname}`).toBe(`${DEFAULT_SINGPASS_CALLBACK_URL}signin/`);
    expect(location.searchParams.get('state')).toBe('state-1');
    expect(code).not.toBe('');
  });

  // The wrong verifier has 43 characters, the shortest PKCE allows, so it is refused for its hash
  // and not for its length. The last case keeps the right verifier and changes only the state.
  it.each([
    ['the right verifier and state', VERIFIER, 'state-1', 200],
    ['another verifier', 'x'.repeat(43), 'state-1', 401],
    ['no verifier', '', 'state-1', 401],
    ['another state', VERIFIER, 'state-2', 401],
  ])('exchanges a sign-in code with %s: %i', async (_, verifier, state, status) => {
    const { code } = await logIn(signInStart());
    const answer = await get(`/v1/api/auth/sp/callback?code=${code}&state=${state}&codeVerifier=${verifier}`);
    expect(answer.statusCode).toBe(status);
  });

  it('takes a code once', async () => {
    const { code } = await logIn(signInStart());
    // Both calls send the same code with the right verifier and state, so only the earlier use can
    // explain the 401.
    const exchange = () =>
      get(`/v1/api/auth/sp/callback?code=${code}&state=state-1&codeVerifier=${VERIFIER}`);
    expect((await exchange()).statusCode).toBe(200);
    expect((await exchange()).statusCode).toBe(401);
  });

  it('answers 404 "User not found" for a person no account is linked to', async () => {
    // Replaces the scenario loaded before each test with one whose person has no linked account;
    // the login itself still succeeds and only the exchange answers 404.
    await kit.load('singpass-new-person');
    const { code } = await logIn(signInStart());
    const answer = await get(`/v1/api/auth/sp/callback?code=${code}&state=state-1&codeVerifier=${VERIFIER}`);
    expect([answer.statusCode, answer.json().message]).toEqual([404, 'User not found']);
  });

  // Each case spoils one part of a start that is otherwise valid, so the 400 can be put down to
  // that part.
  it.each([
    ['a redirect address it did not register', `${myInfoStart('verify').replace('token-person', 'other')}`],
    ['no state', myInfoStart('verify').replace('&state=s2', '')],
    ['a short challenge', myInfoStart('verify').replace(CHALLENGE, 'short')],
  ])('refuses a MyInfo start with %s', async (_, start) => {
    expect((await get(start)).statusCode).toBe(400);
  });

  it('hands MyInfo over for a code of its purpose, then lets only that flow’s challenge verify', async () => {
    const { code } = await logIn(myInfoStart('verify'));
    // The code was issued for verify and is exchanged for sync, with the challenge, address and
    // verifier all correct.
    const wrongPurpose = `/v1/api/auth/sp/mi4/token-person?code=${code}&purposeId=sync&pkceId=${CHALLENGE}&redirectUri=${encodeURIComponent(TOKEN_PERSON)}&codeVerifier=${VERIFIER}`;
    expect((await get(wrongPurpose)).statusCode).toBe(401);

    // A second login gives a fresh code, so the good exchange does not depend on what the refused
    // one did to the first.
    const again = await logIn(myInfoStart('verify'));
    const person = await get(
      `/v1/api/auth/sp/mi4/token-person?code=${again.code}&purposeId=verify&pkceId=${CHALLENGE}&redirectUri=${encodeURIComponent(TOKEN_PERSON)}&codeVerifier=${VERIFIER}`,
    );
    expect(person.statusCode).toBe(200);
    expect(person.json()).toMatchObject({ name: 'ALEX TAN', idType: 'NRIC', contact: '+6591234567' });
  });
});
