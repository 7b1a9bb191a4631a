import { act } from '@testing-library/react';
import type { FastifyInstance } from 'fastify';
import type { ScenarioData } from 'local-platform/src/scenarios/scenario';
import { buildServer } from 'local-platform/src/server';
import { DEFAULT_API_KEY } from 'local-platform/src/settings';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { locator } from '#/base/locator';
import { startSessionKit } from '#/data/networking/testing/session-test-kit';
import { ConfigRepository } from '#/data/repositories/config-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import type { NavigationService } from '#/routes/navigation-service';
import type { RouteEntry } from '#/routes/route-entry';
import { HOME, renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { loadStyle } from '#/utils/testing/stack-view';

const credentials = { password: 'Pw#12345', otp: '654321' };

export interface ProfileScreenKit {
  /** The requests the platform has answered, in order ("PUT /v1/..."). */
  readonly answered: string[];
  /** The scenario loaded, the default member signed in, and the routes above home. */
  open(
    routes: RouteEntry[],
    scenario?: string,
  ): Promise<{ navigation: NavigationService; data: ScenarioData }>;
  /** Saves (PUT) wait until `release`; `asked` settles when the first of them arrives. */
  holdSaves(): { asked: Promise<void>; release: () => void };
}

/**
 * The local platform on loopback for one file of profile screen tests: started before them, and each
 * test leaves the app on home with the locator cleared. Call at the top of the file.
 */
export function profileScreenKit(): ProfileScreenKit {
  let platform: FastifyInstance | undefined;
  let origin = '';
  let navigation: NavigationService | undefined;
  let held: Promise<void> | null = null;
  let asked = () => {};
  const answered: string[] = [];

  beforeAll(async () => {
    await loadStyle();
    platform = await buildServer({ credentials, allowedOrigins: [window.location.origin] });
    platform.addHook('onResponse', async (request) => {
      answered.push(`${request.method} ${request.url}`);
    });
    platform.addHook('preHandler', async (request) => {
      if (request.method !== 'PUT' || !held) return;
      asked();
      await held;
    });
    origin = await platform.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => platform?.close());
  afterEach(() => {
    held = null;
    act(() => navigation?.until((record) => record.name === HOME));
    locator.reset();
  });

  return {
    answered,
    async open(routes, scenario = 'default') {
      if (!platform) throw new Error('The platform starts before the tests');
      const data = platform.platform.load(scenario);
      const kit = await startSessionKit({ apiBaseUrl: `${origin}/v1/`, apiKey: DEFAULT_API_KEY });
      await kit.locator.find(UserRepository).loginWithPassword('alex.tan@example.com', credentials.password);
      await kit.locator.find(ConfigRepository).getSettings();
      navigation = renderOverlayApp(routes).navigation;
      return { navigation, data };
    },
    holdSaves() {
      let release = () => {};
      held = new Promise<void>((resolve) => (release = resolve));
      const arrived = new Promise<void>((resolve) => (asked = resolve));
      return {
        asked: arrived,
        release: () => {
          held = null;
          release();
        },
      };
    },
  };
}
