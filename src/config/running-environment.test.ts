import { afterEach, describe, expect, it, vi } from 'vitest';
import { EnvType } from './env-type';
import { readSettings } from './environments';
import { runningEnvironment } from './running-environment';

describe('the environment the build chose', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it.each([
    ['no name', undefined, EnvType.production],
    ['production', 'production', EnvType.production],
    ['staging', 'staging', EnvType.staging],
    ['development', 'development', EnvType.development],
    ['a name of no environment', 'Staging', EnvType.production],
  ])(
    '%s: the settings readSettings gives that environment, the build settings over them',
    (_case, name, envType) => {
      vi.stubEnv('VITE_ZUVO_ENV', name);
      vi.stubEnv('VITE_SUPPORT_EMAIL', 'help@telmora.example');
      const running = runningEnvironment();
      expect(running).toEqual({ envType, settings: readSettings(envType) });
      expect(running.settings.supportEmail).toBe('help@telmora.example');
    },
  );
});
