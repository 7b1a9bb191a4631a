// @vitest-environment node
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordingSocialSignIn } from '#/platform/social-sign-in/social-sign-in';
import { FacebookHelper } from './facebook-helper';
import { withProviderPlatform } from './testing/provider-test-kit';

const SIGN_IN = 'POST /v1/auth/user/signin/facebook';
/**
 * Called at module level so that the kit's hooks are registered before the one below; its
 * beforeEach builds a new recording sign-in, which is why `social` is fetched again for each test.
 */
const kit = withProviderPlatform();
const { platform } = kit;
let social: RecordingSocialSignIn;

beforeEach(() => {
  social = kit.social();
});

describe('Facebook login', () => {
  it('logs out first, then in; a cancelled login calls nothing and keeps the token of the earlier one', async () => {
    const action = vi.fn();
    social.facebook = { email: 'alex.tan@example.com', name: 'Alex Tan', accessToken: 'token-1' };
    await FacebookHelper.shared.openFacebookLogin(action);
    expect(social.calls).toEqual(['logOutFacebook', 'logInFacebook']);
    expect(action).toHaveBeenCalledTimes(1);

    // With no account to give, the login counts as cancelled: the helper returns before it stores
    // anything, so token-1 stays in place.
    social.facebook = undefined;
    await FacebookHelper.shared.openFacebookLogin(action);
    expect(action).toHaveBeenCalledTimes(1);
    // A refusal is enough here, since doLogIn turns the failure into an errorResponse and the
    // request is recorded either way.
    platform.answer(SIGN_IN, { status: 500, body: {} });
    await FacebookHelper.shared.doLogIn();
    expect(platform.received.map((request) => request.body)).toEqual([{ ssoAccessToken: 'token-1' }]);
  });

  it('exchanges nothing before a login', async () => {
    expect(await FacebookHelper.shared.doLogIn()).toEqual({});
    expect(platform.received).toEqual([]);
  });

  it('calls nothing for a login that gives no access token', async () => {
    const action = vi.fn();
    social.facebook = { email: 'alex.tan@example.com', name: 'Alex Tan', accessToken: '' };
    await FacebookHelper.shared.openFacebookLogin(action);
    // The empty token also ends the login before the account is stored, so doLogIn finds nothing
    // to send.
    expect(action).not.toHaveBeenCalled();
    expect(await FacebookHelper.shared.doLogIn()).toEqual({});
  });

  it('logs out of Facebook at logout and exchanges nothing after it', async () => {
    social.facebook = { email: 'alex.tan@example.com', name: 'Alex Tan', accessToken: 'token-1' };
    await FacebookHelper.shared.openFacebookLogin(() => {});
    await FacebookHelper.shared.doLogOut();
    // The login itself has already logged out once, so only the last recorded call proves the
    // logout.
    expect(social.calls.at(-1)).toBe('logOutFacebook');
    expect(await FacebookHelper.shared.doLogIn()).toEqual({});
    expect(platform.received).toEqual([]);
  });
});
