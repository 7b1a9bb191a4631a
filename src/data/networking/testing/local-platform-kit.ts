import type { FastifyInstance } from 'fastify';
import type { PlatformState } from 'local-platform/src/platform-state';
import { DEFAULT_CLOCK } from 'local-platform/src/scenarios/default-scenario';
import { buildServer, type LocalPlatformOptions } from 'local-platform/src/server';
import { DEFAULT_API_KEY } from 'local-platform/src/settings';
import { afterAll, beforeAll, vi } from 'vitest';
import { UserRepository } from '#/data/repositories/user-repository';
import { type SessionKit, startSessionKit } from './session-test-kit';

export const LOCAL_MEMBER = {
  email: 'alex.tan@example.com',
  credentials: { password: 'Pw#12345', otp: '654321' },
} as const;

export interface LocalPlatformKit {
  readonly server: FastifyInstance;
  /** The platform's state: its scenario and what the app has sent it. */
  readonly platform: PlatformState;
  /** Where it listens, without the trailing slash. */
  readonly origin: string;
  /** Loads the scenario and signs the member in on a fresh session kit with an empty cache. */
  signIn(scenario: string): Promise<SignedIn>;
  /**
   * The same at the scenarios' clock: the device's `Date` held there (the test restores real timers)
   * and the platform's sessions started afresh.
   */
  signInAtClock(scenario: string): Promise<SessionKit>;
}

export interface SignedIn {
  kit: SessionKit;
  data: ReturnType<PlatformState['load']>;
}

/** The local platform on a free loopback port for the tests of one file, closed after them. */
export function withLocalPlatform(options: Partial<LocalPlatformOptions> = {}): LocalPlatformKit {
  let server: FastifyInstance | undefined;
  let origin = '';
  beforeAll(async () => {
    server = await buildServer({ credentials: LOCAL_MEMBER.credentials, ...options });
    origin = await server.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => server?.close());
  const started = (): FastifyInstance => {
    if (!server) throw new Error('The local platform starts in beforeAll');
    return server;
  };
  const signIn = async (scenario: string, freshSessions: boolean): Promise<SignedIn> => {
    const data = started().platform.load(scenario);
    if (freshSessions) started().sessions.reset();
    const kit = await startSessionKit({ apiBaseUrl: `${origin}/v1/`, apiKey: DEFAULT_API_KEY });
    await kit.cache.clear();
    await kit.locator
      .find(UserRepository)
      .loginWithPassword(LOCAL_MEMBER.email, LOCAL_MEMBER.credentials.password);
    return { kit, data };
  };
  return {
    get server() {
      return started();
    },
    get platform() {
      return started().platform;
    },
    get origin() {
      return origin;
    },
    signIn: (scenario) => signIn(scenario, false),
    async signInAtClock(scenario) {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(DEFAULT_CLOCK));
      return (await signIn(scenario, true)).kit;
    },
  };
}
