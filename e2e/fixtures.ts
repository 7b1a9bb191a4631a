import { test as base, expect } from '@playwright/test';
import { type ContentPolicyFixtures, contentPolicyFixtures } from './content-policy';

export interface PlatformOptions {
  /** Address of the local platform the build talks to. */
  platformUrl: string;
  /** The seeded scenario the test runs against. */
  scenario: string;
}

/** Every test loads its scenario on the local platform before it starts. */
export const test = base
  .extend<PlatformOptions & { scenarioLoaded: undefined }>({
    platformUrl: ['http://127.0.0.1:4010', { option: true }],
    scenario: ['default', { option: true }],
    scenarioLoaded: [
      async ({ request, platformUrl, scenario }, use) => {
        const response = await request.post(`${platformUrl}/__test/scenario`, { data: { name: scenario } });
        expect(response.status(), `loading scenario "${scenario}"`).toBe(200);
        await use(undefined);
      },
      { auto: true },
    ],
  })
  .extend<ContentPolicyFixtures>(contentPolicyFixtures);

export { expect };
