// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { RecordingPlatform } from '#/data/networking/testing/recording-platform';
import { startSessionKit } from '#/data/networking/testing/session-test-kit';
import { RecordingSocialSignIn, SOCIAL_SIGN_IN } from '#/platform/social-sign-in/social-sign-in';
import { logger } from '#/utils/logger';
import { FacebookHelper } from './facebook-helper';

const SIGN_IN = 'POST /v1/auth/user/signin/facebook';
const platform = new RecordingPlatform();
let social: RecordingSocialSignIn;

beforeAll(() => platform.start());
afterAll(() => platform.stop());
beforeEach(async () => {
  platform.reset();
  vi.spyOn(logger, 'warning').mockImplementation(() => {});
  await startSessionKit({ apiBaseUrl: `${platform.origin}/v1/` });
  social = new RecordingSocialSignIn();
  locator.put(SOCIAL_SIGN_IN, social);
  FacebookHelper.reset();
});
afterEach(() => locator.reset());

describe('Facebook login', () => {
  it('logs out first, then in; a cancelled login calls nothing and keeps the token of the earlier one', async () => {
    const action = vi.fn();
    social.facebook = { email: 'alex.tan@example.com', name: 'Alex Tan', accessToken: 'token-1' };
    await FacebookHelper.shared.openFacebookLogin(action);
    expect(social.calls).toEqual(['logOutFacebook', 'logInFacebook']);
    expect(action).toHaveBeenCalledTimes(1);

    social.facebook = undefined;
    await FacebookHelper.shared.openFacebookLogin(action);
    expect(action).toHaveBeenCalledTimes(1);
    platform.answer(SIGN_IN, { status: 500, body: {} });
    await FacebookHelper.shared.doLogIn();
    expect(platform.received.map((request) => request.body)).toEqual([{ ssoAccessToken: 'token-1' }]);
  });

  it('exchanges nothing before a login', async () => {
    expect(await FacebookHelper.shared.doLogIn()).toEqual({});
    expect(platform.received).toEqual([]);
  });
});
