import { afterAll, beforeAll, beforeEach } from 'vitest';
import { RecordingPlatform } from './recording-platform';
import { jwt, type SessionKit, startSessionKit } from './session-test-kit';

/**
 * A recording loopback platform for one test file, and the app's clients on it with a signed-in
 * token, renewed before each test. Call at the top of the file.
 */
export function serviceTestKit(options: ConstructorParameters<typeof RecordingPlatform>[0] = {}): {
  platform: RecordingPlatform;
  kit: () => SessionKit;
  token: () => string;
} {
  const platform = new RecordingPlatform(options);
  let kit: SessionKit | undefined;
  let token = '';
  beforeAll(() => platform.start());
  afterAll(() => platform.stop());
  beforeEach(async () => {
    platform.reset();
    kit = await startSessionKit({ apiBaseUrl: `${platform.origin}/v1/`, deviceId: 'device-7' });
    await kit.cache.clear();
    token = jwt(600);
    kit.preferences.setString('KcToken', token);
  });
  return {
    platform,
    kit: () => {
      if (!kit) throw new Error('The kit starts before each test');
      return kit;
    },
    token: () => token,
  };
}
