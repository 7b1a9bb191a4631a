// @vitest-environment node
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { jwt } from '#/data/networking/testing/session-test-kit';
import type { GoogleAccount, RecordingSocialSignIn } from '#/platform/social-sign-in/social-sign-in';
import { GoogleHelper } from './google-helper';
import { withProviderPlatform } from './testing/provider-test-kit';

const SIGN_IN = 'POST /v1/auth/user/signin/google';
const alex: GoogleAccount = { email: 'alex.tan@example.com', displayName: 'Alex Tan', idToken: 'id-alex' };
const sam: GoogleAccount = { email: 'sam.lee@example.com', displayName: 'Sam Lee', idToken: 'id-sam' };
const kit = withProviderPlatform();
const { platform } = kit;
let social: RecordingSocialSignIn;

// The helper reads the client id when `shared` first builds it, so this Env must be in place
// before a test touches GoogleHelper. The kit's own hook, registered earlier, has already reset
// the helper and the session.
beforeEach(() => {
  social = kit.social();
  locator.put(
    Env,
    new Env(EnvType.development, {
      ...environmentDefaults[EnvType.development],
      googleServerClientId: 'server-client-1',
    }),
  );
});

/**
 * Narrowed to the Google endpoint, so the assertions do not depend on other requests the platform
 * may receive.
 */
const exchanges = () => platform.received.filter((request) => `${request.method} ${request.url}` === SIGN_IN);
/**
 * The helper calls the action from a promise callback, not during the event itself; a zero timeout
 * lets such pending callbacks run before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Google sign-in', () => {
  it('starts the client with the server client id and signs the last account out before the sheet opens', async () => {
    social.google = alex;
    await GoogleHelper.shared.openGoogleSignIn(() => {});
    expect(social.googleClientId).toBe('server-client-1');
    expect(social.calls).toEqual(['initGoogle', 'signOutGoogle', 'authenticateGoogle']);
    await GoogleHelper.shared.openGoogleSignIn(() => {});
    // The first opening made three calls, which the slice drops. The second has no initGoogle,
    // because the client is started once, in the helper's constructor.
    expect(social.calls.slice(3)).toEqual(['signOutGoogle', 'authenticateGoogle']);
  });

  it('hands the account picked to the action, and keeps the action for every later sign-in event', async () => {
    const seen: string[] = [];
    social.google = alex;
    await GoogleHelper.shared.openGoogleSignIn((account) => {
      seen.push(account.email);
    });
    await settle();
    expect(seen).toEqual([alex.email]);

    // No sheet is opened for this event: the helper replaces the account it holds and calls the
    // remembered action again, so the exchange below sends id-sam and not id-alex.
    social.emitGoogle({ type: 'signIn', account: sam });
    await settle();
    expect(seen).toEqual([alex.email, sam.email]);
    platform.answer(SIGN_IN, { status: 500, body: {} });
    await GoogleHelper.shared.doLogIn();
    expect(exchanges().map((request) => request.body)).toEqual([
      { ssoAccessToken: 'id-sam', email: sam.email },
    ]);
  });

  it('calls nothing when the member cancels the sheet, and exchanges nothing once signed out', async () => {
    const action = vi.fn();
    // No account was set on the recording provider, so the sheet closes without a sign-in event.
    await GoogleHelper.shared.openGoogleSignIn(action);
    await settle();
    expect(action).not.toHaveBeenCalled();
    expect(await GoogleHelper.shared.doLogIn()).toEqual({});

    social.emitGoogle({ type: 'signIn', account: alex });
    // The order matters: the sign-out arrives last and clears the account that the sign-in event
    // had just stored.
    social.emitGoogle({ type: 'signOut' });
    await settle();
    expect(await GoogleHelper.shared.doLogIn()).toEqual({});
    expect(exchanges()).toEqual([]);
  });

  it('signs out of Google at logout', async () => {
    GoogleHelper.shared.doLogOut();
    // doLogOut returns nothing to await. The first use of `shared` also starts the client, hence a
    // check for the one call and not for the whole list.
    await settle();
    expect(social.calls).toContain('signOutGoogle');
  });

  it('sends no request for an account without an ID token', async () => {
    social.google = { ...alex, idToken: '' };
    await GoogleHelper.shared.openGoogleSignIn(() => {});
    // The account is held despite its empty token; doLogIn is what stops it, and unlike the case
    // of no account at all it logs an error.
    expect(await GoogleHelper.shared.doLogIn()).toEqual({});
    expect(exchanges()).toEqual([]);
    expect(logger.error).toHaveBeenCalledWith(expect.stringMatching(/^auth_error:gg-empty-token:/));
  });

  it('exchanges the ID token and the address for the platform’s answer', async () => {
    social.google = alex;
    const answer = { data: { _id: 'member-1', email: alex.email }, kcToken: { access_token: jwt(600) } };
    platform.answer(SIGN_IN, { body: answer });
    await GoogleHelper.shared.openGoogleSignIn(() => {});
    const outcome = await GoogleHelper.shared.doLogIn();
    // The `_id` of the answer's data is what the model exposes as userId.
    expect(outcome.authResponse?.data?.userId).toBe('member-1');
    expect(exchanges().map((request) => request.body)).toEqual([
      { ssoAccessToken: 'id-alex', email: alex.email },
    ]);
  });
});
