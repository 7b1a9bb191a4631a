// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { NEW_MEMBER_ID } from '../scenarios/new-member-scenario';
import { developmentToken } from './sign-in-routes';
import { platformKit, TEST_CREDENTIALS } from './testing/platform-test-kit';

const kit = platformKit();
const EMAIL = 'jamie.lim@example.com';
const NAME = 'Jamie Lim';
const PASSWORD = 'Strong#Pass9';

/** A sign-up code verified for the address and purpose; its token. */
async function codeToken(email = EMAIL, otpType = 'SIGN_UP'): Promise<string> {
  // No code has to be requested first, since verification compares with the fixed test code. The
  // defaults suit a normal sign-up; tests pass another address or purpose to get a token that must
  // be refused.
  const verify = await kit.call('POST', '/v1/auth/user/verify-otp', {
    body: { userUniqueId: email, otp: TEST_CREDENTIALS.otp, otpType },
  });
  return verify.body?.ssToken as string;
}

const signUp = (method: string, body: Record<string, unknown>) =>
  kit.call('POST', `/v1/auth/user/signup/${method}`, { body });

describe('sign-up of a new visitor ("new-member")', () => {
  // A successful sign-up closes registration and changes the member, so each test needs the
  // scenario loaded afresh.
  beforeEach(() => kit.load('new-member'));

  it('creates the account from a verified sign-up code, signs it in, and lets it sign in by password', async () => {
    // A function, because the same lookup is made before and after the sign-up and must change
    // from false to true.
    const lookup = () =>
      kit.call('GET', `/v1/user/profile/exists?email=${encodeURIComponent(EMAIL)}`, { key: true });
    expect((await lookup()).body).toMatchObject({ isExisted: false });
    expect((await kit.call('POST', '/v1/auth/user/otp/signup', { body: { email: EMAIL } })).status).toBe(200);
    // The code token is fetched while the body is built, so it is verified before the sign-up is
    // sent.
    const created = await signUp('email', {
      password: PASSWORD,
      email: EMAIL,
      name: NAME,
      ssToken: await codeToken(),
    });
    expect(created).toMatchObject({
      status: 200,
      body: {
        action: 'signup',
        data: { _id: NEW_MEMBER_ID, email: EMAIL, name: NAME, socialTypes: ['email'] },
      },
    });
    const access = (created.body?.zuvoToken as { accessToken: string } | undefined)?.accessToken;
    // The access token is looked up in the sessions, which shows that sign-up also signed the
    // member in and did not just return an account.
    expect(kit.app().sessions.memberOfAccessToken(access)).toBe(NEW_MEMBER_ID);
    expect((await lookup()).body).toMatchObject({ isExisted: true });
    // Signing in with the same password proves that sign-up stored it.
    const signIn = await kit.call('POST', '/v1/auth/user/signin/email', {
      body: { email: EMAIL, password: PASSWORD },
    });
    expect(signIn.status).toBe(200);
  });

  // Each extra is a function, so its token is made inside the test after the scenario is loaded;
  // one made while the table is built would come too early. The four-letter name has no error code
  // because the length, at least 5, is checked before the token is.
  it.each([
    ['no code token', async () => ({}), 400, '0001'],
    [
      'a token of another address',
      async () => ({ ssToken: await codeToken('someone@example.com') }),
      400,
      '0001',
    ],
    [
      'a token of another purpose',
      async () => ({ ssToken: await codeToken(EMAIL, 'RESET_PASSWORD') }),
      400,
      '0001',
    ],
    ['a name of four letters', async () => ({ ssToken: await codeToken(), name: 'Jami' }), 400, undefined],
  ])('refuses an e-mail sign-up with %s', async (_, extra, status, errorCode) => {
    // The extra is spread last, so it can add a token or replace the valid name.
    const answer = await signUp('email', {
      password: PASSWORD,
      email: EMAIL,
      name: NAME,
      ...(await extra()),
    });
    expect(answer.status).toBe(status);
    expect((answer.body?.data as { errorCode?: string } | undefined)?.errorCode).toBe(errorCode);
  });

  // A provider sign-up is proven by the token alone, so the empty password does no harm. A wrong
  // token gives 401, unlike the 400 of a bad e-mail code.
  it.each([
    ['the development token of the address', developmentToken(EMAIL), 200],
    ['another token', 'someone-elses-token', 401],
  ])('signs a Google account up with %s: %s', async (_, ssoAccessToken, status) => {
    const answer = await signUp('google', { password: '', email: EMAIL, name: NAME, ssoAccessToken });
    expect(answer.status).toBe(status);
  });
});

describe('sign-up elsewhere', () => {
  it('is closed where the platform has its member', async () => {
    await kit.load('default');
    // The token is valid, so the 403 comes from the closed registration and not from a missing
    // proof.
    const answer = await signUp('email', {
      password: PASSWORD,
      email: EMAIL,
      name: NAME,
      ssToken: await codeToken(),
    });
    expect(answer.status).toBe(403);
  });

  it('uses a code token once: one that expired stays refused, and a new code then works', async () => {
    await kit.load('signup-code-expired');
    // One token is kept in this body and sent twice on purpose.
    const expired = { password: PASSWORD, email: EMAIL, name: NAME, ssToken: await codeToken() };
    expect((await signUp('email', expired)).body).toMatchObject({ data: { errorCode: '0001' } });
    // The first try spent both the token and the scenario's single expiry. This one finds no
    // token, yet gets the same "0001", as an unknown token and an expired one are answered alike.
    expect((await signUp('email', expired)).body).toMatchObject({ data: { errorCode: '0001' } });
    // Only the token is replaced; the account could still be created because the refused tries
    // changed no member data.
    expect((await signUp('email', { ...expired, ssToken: await codeToken() })).status).toBe(200);
  });

  it('answers "0001" for the first verified code of "signup-code-expired", and a new code then works', async () => {
    await kit.load('signup-code-expired');
    // Each call verifies a new code, so the second attempt differs from the first only in the
    // expiry already being used up.
    const attempt = async () =>
      signUp('email', { password: PASSWORD, email: EMAIL, name: NAME, ssToken: await codeToken() });
    expect(await attempt()).toMatchObject({ status: 400, body: { data: { errorCode: '0001' } } });
    expect(await attempt()).toMatchObject({ status: 200 });
  });
});
