// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { WELLNESS_PLAN_ID, walletSetting } from '../scenarios/wellness-hub-data';
import { platformKit } from './testing/platform-test-kit';

/**
 * Every test shares this kit, so each one loads its own scenario first; the ids it asks for must
 * belong to that scenario.
 */
const kit = platformKit();

/**
 * Fetches over HTTP without a token and gives the title as raw markup, so escaped characters stay
 * escaped. A page without the heading gives an empty title, which fails the comparison instead of
 * throwing.
 */
async function pageOf(path: string): Promise<{ status: number; title: string; html: string }> {
  const address = kit.app().server.address();
  // Node's `address()` gives a string for a pipe and null before the server listens; only the
  // object form has a port.
  const port = typeof address === 'object' && address ? address.port : 0;
  const response = await fetch(`http://127.0.0.1:${port}${path}`);
  const html = await response.text();
  const title = /<h1 data-testid="marketplace-title">([^<]*)<\/h1>/.exec(html)?.[1] ?? '';
  return { status: response.status, title, html };
}

describe('a marketplace page of one record', () => {
  it('of each article the hub and its zones list tells that article', async () => {
    await kit.load('experience-zone');
    const data = kit.app().platform.data;
    const articles = [...(data.home?.articles ?? []), ...(data.wellness.records?.articles ?? [])];
    // Without this check, a scenario that lost its articles would pass by looping over nothing.
    expect(articles.length).toBeGreaterThan(0);
    for (const article of articles) {
      const shown = await pageOf(`/marketplace/articles/${String(article.id)}?inApp=true`);
      // The heading is read as markup, so an ampersand in the title is expected in its escaped
      // form; it is the only character converted here.
      expect([shown.status, shown.title]).toEqual([200, String(article.title).replaceAll('&', '&amp;')]);
    }
  });

  it("of each of the plan's perks tells that perk", async () => {
    await kit.load('wellness-hub');
    for (const perk of kit.app().platform.data.wellness.perks) {
      const shown = await pageOf(`/marketplace/memberships/${WELLNESS_PLAN_ID}/perks/${String(perk.id)}`);
      expect([shown.status, shown.title]).toEqual([200, String(perk.name)]);
    }
  });

  it("of the wallet's instructions tells how to earn its points, and runs none of its script", async () => {
    await kit.load('wellness-hub');
    // This setting does not come from the running platform's data, so its id must match the one
    // the loaded scenario holds, or the page answers 404.
    const setting = walletSetting();
    const shown = await pageOf(
      `/marketplace/memberships/${WELLNESS_PLAN_ID}/wallets/${String(setting.id)}/wellness-point-instruction`,
    );
    expect([shown.status, shown.title]).toEqual([200, 'How to earn Vitality Points']);
    expect(shown.html).toContain('Reach a daily step target');
    // Nothing here executes the page: the check is that the marker's text is nowhere in the
    // returned markup.
    expect(shown.html).not.toContain('__instructionsScriptRan');
  });

  it('of a form names the form, and shows its id to no member', async () => {
    await kit.load('experience-zone');
    const shown = await pageOf('/marketplace/assessments/form-hub-mood?membershipID=corp-wellness');
    expect(shown.html).toContain('<h2 data-testid="assessment-name">How are you feeling?</h2>');
    expect(shown.html).toContain('<p data-testid="assessment-form" hidden>form-hub-mood</p>');
  });

  it.each([
    '/marketplace/articles/no-such-article',
    `/marketplace/memberships/${WELLNESS_PLAN_ID}/perks/no-such-perk`,
    `/marketplace/memberships/${WELLNESS_PLAN_ID}/wallets/no-such-wallet/wellness-point-instruction`,
  ])('of a record the scenario does not hold is not found, not another page: %s', async (path) => {
    await kit.load('wellness-hub');
    const shown = await pageOf(path);
    expect([shown.status, shown.title]).toEqual([404, 'Page not found']);
  });
});
