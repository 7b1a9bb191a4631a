import { test as base, expect } from '@playwright/test';
import { buildServer } from '../local-platform/src/server';
import { readPlatformSettings } from '../local-platform/src/settings';
import { TEST_PLATFORM_ORIGIN_GLOBAL } from '../src/config/test-platform-origin';
import { type ContentPolicyFixtures, contentPolicyFixtures } from './content-policy';
import { throttleCpu } from './cpu-throttle';
import { type OverlayAxeFixtures, type OverlayAxeWorkerFixtures, overlayAxeFixtures } from './overlay-axe';
import { type ExpectedHttpError, PictureGuard } from './picture-guard';
import { setLocalPlatformUrl } from './stored-session';

export type { ExpectedHttpError } from './picture-guard';

export interface PlatformOptions {
  /** The seeded scenario the test runs against. */
  scenario: string;
  /** HTTP error answers the test causes on purpose; any other one fails it. */
  expectedHttpErrors: ExpectedHttpError[];
}

export interface PlatformWorkerFixtures {
  /** Address of the worker's own local platform, which the worker's pages talk to. */
  platformUrl: string;
}

/**
 * Each worker runs its own local platform, so tests run side by side, each against its own scenario.
 * Every test loads its scenario there before it starts, and its pages learn the platform's address
 * before the app starts (development builds alone take it).
 */
export const test = base
  .extend<
    PlatformOptions & {
      scenarioLoaded: undefined;
      /** Lets the test cause one more HTTP error answer on purpose. */
      expectHttpError: (expected: ExpectedHttpError) => void;
    },
    PlatformWorkerFixtures
  >({
    platformUrl: [
      // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
      async ({}, use) => {
        // The settings `npm start` reads, on a free port of the worker's own.
        const platform = await buildServer(readPlatformSettings(process.env));
        const url = await platform.listen({ port: 0, host: '127.0.0.1' });
        setLocalPlatformUrl(url);
        await use(url);
        await platform.close();
      },
      { scope: 'worker', auto: true },
    ],
    context: async ({ context, platformUrl }, use) => {
      // Pop-ups and new pages of the context get it too.
      await context.addInitScript(
        ({ name, url }) => {
          Object.defineProperty(window, name, { value: url });
        },
        { name: TEST_PLATFORM_ORIGIN_GLOBAL, url: platformUrl },
      );
      context.on('page', (opened) => void throttleCpu(opened));
      await use(context);
    },
    page: async ({ page }, use) => {
      await throttleCpu(page);
      await use(page);
    },
    scenario: ['default', { option: true }],
    expectedHttpErrors: [[], { option: true }],
    scenarioLoaded: [
      async ({ request, platformUrl, scenario }, use) => {
        const response = await request.post(`${platformUrl}/__test/scenario`, { data: { name: scenario } });
        expect(response.status(), `loading scenario "${scenario}"`).toBe(200);
        await use(undefined);
      },
      { auto: true },
    ],
    // A broken picture or an unexpected HTTP error fails the test that saw it.
    expectHttpError: [
      async ({ context, page, expectedHttpErrors }, use) => {
        const guard = new PictureGuard(context, expectedHttpErrors);
        await use((expected) => guard.expectHttpError(expected));
        expect(
          await guard.report([...new Set([page, ...context.pages()])]),
          'broken pictures and HTTP errors',
        ).toEqual([]);
      },
      { auto: true },
    ],
  })
  .extend<ContentPolicyFixtures>(contentPolicyFixtures)
  .extend<OverlayAxeFixtures, OverlayAxeWorkerFixtures>(overlayAxeFixtures);

export { expect };
