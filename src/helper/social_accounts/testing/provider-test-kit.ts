import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { RecordingPlatform } from '#/data/networking/testing/recording-platform';
import { startSessionKit } from '#/data/networking/testing/session-test-kit';
import { RecordingSocialSignIn, SOCIAL_SIGN_IN } from '#/platform/social-sign-in/social-sign-in';
import { FacebookHelper } from '../facebook-helper';
import { GoogleHelper } from '../google-helper';

export interface ProviderTestKit {
  platform: RecordingPlatform;
  /** The providers' own sign-in of the running test. */
  social(): RecordingSocialSignIn;
}

/**
 * One loopback platform for the test file; every test gets a fresh session on it, a recording
 * provider sign-in, new provider helpers and a quiet log.
 */
export function withProviderPlatform(): ProviderTestKit {
  const platform = new RecordingPlatform();
  let social = new RecordingSocialSignIn();
  beforeAll(() => platform.start());
  afterAll(() => platform.stop());
  beforeEach(async () => {
    platform.reset();
    for (const level of ['info', 'warning', 'error'] as const) {
      vi.spyOn(logger, level).mockImplementation(() => {});
    }
    await startSessionKit({ apiBaseUrl: `${platform.origin}/v1/` });
    social = new RecordingSocialSignIn();
    locator.put(SOCIAL_SIGN_IN, social);
    GoogleHelper.reset();
    FacebookHelper.reset();
  });
  afterEach(() => locator.reset());
  return { platform, social: () => social };
}
