// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { SingpassType } from '#/data/enums/auth/singpass-type';
import { Gender } from '#/data/enums/user/gender';
import { SingpassAccountRequest } from '#/data/models/singpass/singpass-account-request';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { LocationRepository } from '#/data/repositories/location-repository';
import { SingpassRepository } from '#/data/repositories/singpass-repository';

const { platform, kit } = serviceTestKit();
/**
 * Looks the repository up at each call, not once at load, so a test works with the kit that is
 * current while it runs.
 */
const singpass = () => kit().locator.find(SingpassRepository);
const locations = () => kit().locator.find(LocationRepository);
/**
 * Sets address and passport to null and gives no countryCode, so the body checks below can tell a
 * null that is sent from a key that is left out.
 */
const account = new SingpassAccountRequest({
  name: 'ALEX TAN',
  email: 'alex.tan@example.com',
  singpassID: 'sp-1',
  idNum: 'S8812345Z',
  gender: Gender.male,
  dob: '1988-06-15',
  contact: '+6591234567',
  address: null,
  passport: null,
  idType: 'NRIC',
});

describe('the Singpass service', () => {
  // The expected paths show the join of the client's base, which ends in "api" without a slash,
  // with an endpoint path that starts with one.
  it.each([
    [
      'signUpWithSingpass',
      () => singpass().signUpWithSingpass(account),
      'POST',
      '/v1/api/auth/user/signup/singpass',
    ],
    ['verifySingpass', () => singpass().verifySingpass(account), 'POST', '/v1/api/auth/user/verify/singpass'],
    ['syncSingpass', () => singpass().syncSingpass(account), 'PUT', '/v1/api/auth/user/sync/singpass'],
  ])("%s sends the account with the flow's PKCE challenge", async (_name, call, method, path) => {
    // Presets the pair, so the repository has to take the challenge from here. The URL is compared
    // whole, so a verifier added to the query would fail the test.
    singpass().pkce = { codeVerifier: 'v', codeChallenge: 'challenge-1' };
    await call();
    expect(platform.last).toMatchObject({ method, url: `${path}?pkceId=challenge-1` });
    expect(platform.last.body).not.toHaveProperty('countryCode');
    // A null address must reach the server as an explicit null, and the gender as its text value.
    expect(platform.last.body).toMatchObject({ singpassID: 'sp-1', gender: 'male', address: null });
  });

  it('makes a pair for a call outside a flow and keeps it, so its verifier is not lost', async () => {
    await singpass().verifySingpass(account);
    await singpass().syncSingpass(account);
    // Falls back to an empty text when no pair was kept, which the pattern below then rejects.
    const challenge = singpass().pkce?.codeChallenge ?? '';
    // A SHA-256 digest has 32 bytes, which base64url without padding writes as 43 characters.
    expect(challenge).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // Both calls must carry the same challenge: a fresh pair for the second call would replace the
    // verifier that belongs to the first.
    expect(
      platform.received.map((request) => new URL(request.url, platform.origin).searchParams.get('pkceId')),
    ).toEqual([challenge, challenge]);
  });

  it.each([
    [SingpassType.singpassSignin, 'signin'],
    [SingpassType.singpassSync, 'sync'],
  ])('asks MyInfo for %s with the purpose %s', async (type, purpose) => {
    // The space in "code 1" is deliberate input for the encoding check: it has to arrive as "+".
    await singpass().getMyInfo(
      'code 1',
      { codeVerifier: 'verifier-1', codeChallenge: 'pkce-1' },
      'https://app.example/cb',
      type,
    );
    // Compares the complete text, so the order of the keys is fixed too, along with the escaping
    // of ":" and "/" in the redirect address.
    expect(platform.last.url).toBe(
      `/v1/api/auth/sp/mi4/token-person?code=code+1&purposeId=${purpose}&pkceId=pkce-1&generateStaticDeeplink=1&redirectUri=https%3A%2F%2Fapp.example%2Fcb&codeVerifier=verifier-1`,
    );
  });

  it('gives none for an empty callback answer', async () => {
    // A null body counts as no body, which this operation turns into null where sign-up would
    // fail.
    platform.answer('GET /v1/api/auth/sp/callback', { body: null });
    expect(await singpass().getSingpassInfo('c1', 's1', 'v1')).toBeNull();
    expect(platform.last.url).toBe(
      '/v1/api/auth/sp/callback?code=c1&state=s1&generateStaticDeeplink=1&codeVerifier=v1',
    );
  });
});

describe('the location service', () => {
  // The second case lists clinicClassifications before regions, yet expects regions first: the key
  // order comes from the service, not from the caller's object. It also shows that false is sent
  // as a value, while a missing pageIndex leaves its key out.
  it.each([
    [
      'a search without a position',
      { search: 'novena', pageIndex: 1 },
      '?search=novena&pageIndex=1&pageSize=10',
    ],
    [
      'every filter',
      {
        clinicClassifications: ['GP'],
        regions: ['central', 'east'],
        membershipId: 'm1',
        lat: 1.3,
        long: 103.8,
        isAlwaysOpen: false,
      },
      '?regions%5B%5D=central&regions%5B%5D=east&clinicClassifications%5B%5D=GP&membershipId=m1&lat=1.3&long=103.8&pageSize=10&isAlwaysOpen=false',
    ],
  ])('finds panel clinics with %s, ten a page', async (_name, search, query) => {
    await locations().getNearByPanelClinics(search);
    // Neither search names a page size, so the 10 in both queries is a default.
    expect(platform.last).toMatchObject({ method: 'GET', url: `/v1/location/panel-clinics${query}` });
  });
});
