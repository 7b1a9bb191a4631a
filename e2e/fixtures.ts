import { test as base, expect } from '@playwright/test';
import { type ContentPolicyFixtures, contentPolicyFixtures } from './content-policy';
import { type ExpectedHttpError, PictureGuard } from './picture-guard';

export type { ExpectedHttpError } from './picture-guard';

export interface PlatformOptions {
  /** Address of the local platform the build talks to. */
  platformUrl: string;
  /** The seeded scenario the test runs against. */
  scenario: string;
  /** HTTP error answers the test causes on purpose; any other one fails it. */
  expectedHttpErrors: ExpectedHttpError[];
}

/** Every test loads its scenario on the local platform before it starts. */
export const test = base
  .extend<
    PlatformOptions & {
      scenarioLoaded: undefined;
      /** Lets the test cause one more HTTP error answer on purpose. */
      expectHttpError: (expected: ExpectedHttpError) => void;
    }
  >({
    platformUrl: ['http://127.0.0.1:4010', { option: true }],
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
  .extend<ContentPolicyFixtures>(contentPolicyFixtures);

export { expect };
