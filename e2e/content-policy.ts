import { type BrowserContext, expect, type Fixtures } from '@playwright/test';

/** One refusal of the page's content security policy, as the browser reports it. */
export interface PolicyViolation {
  directive: string;
  blocked: string;
  source: string;
  page: string;
}

/** The violations of a test's pages; the test fails on any that it has not taken as expected. */
export class PolicyViolations {
  private readonly seen: PolicyViolation[] = [];

  add(violation: PolicyViolation): void {
    this.seen.push(violation);
  }

  /** Takes the violations reported so far, for a test that provokes them on purpose. */
  take(): PolicyViolation[] {
    return this.seen.splice(0);
  }

  get unexpected(): readonly PolicyViolation[] {
    return this.seen;
  }
}

const BINDING = '__reportPolicyViolation';

/** Every page and frame of the context reports the policy's refusals. */
async function watch(context: BrowserContext, violations: PolicyViolations): Promise<void> {
  await context.exposeBinding(BINDING, ({ frame }, violation: Omit<PolicyViolation, 'page'>) =>
    violations.add({ ...violation, page: frame.url() }),
  );
  await context.addInitScript((binding) => {
    document.addEventListener(
      'securitypolicyviolation',
      (event) => {
        const report = (window as unknown as Record<string, (violation: unknown) => void>)[binding];
        report?.({
          directive: event.effectiveDirective,
          blocked: event.blockedURI,
          source: `${event.sourceFile}:${event.lineNumber}`,
        });
      },
      true,
    );
  }, BINDING);
}

export interface ContentPolicyFixtures {
  /** The content security policy holds in every test: a refusal the test did not provoke fails it. */
  policyViolations: PolicyViolations;
}

export const contentPolicyFixtures: Fixtures<ContentPolicyFixtures, object, { context: BrowserContext }> = {
  policyViolations: [
    async ({ context }, use) => {
      const violations = new PolicyViolations();
      await watch(context, violations);
      await use(violations);
      expect(violations.unexpected, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
};
