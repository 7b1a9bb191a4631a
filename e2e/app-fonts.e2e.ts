/*
 * Proves that the welcome screen uses the bundled Inter font and fetches it from the app's own
 * origin. The font requests are collected from before the page opens, the loaded faces and
 * computed styles are read once the fonts are ready, and a screenshot is attached to the result.
 */
import { fontsReady } from './boxes';
import { expect, test } from './fixtures';

test.use({ scenario: 'default' });

test('the welcome screen draws in the app’s own text font, from the app’s own origin, buttons too', async ({
  page,
  baseURL,
}, testInfo) => {
  const fontRequests: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fontRequests.push(request.url());
  });
  await page.goto('/');
  const guest = page.getByTestId('continue-as-guest');
  await expect(guest).toBeVisible();
  await fontsReady(page);

  const drawn = await page.evaluate(() => {
    const loaded: string[] = [];
    document.fonts.forEach((face) => {
      // Family names may come back wrapped in quotes, so these are stripped to compare the bare
      // name.
      if (face.status === 'loaded') loaded.push(face.family.replaceAll('"', ''));
    });
    const family = (testId: string) =>
      getComputedStyle(document.querySelector(`[data-testid="${testId}"]`) as Element).fontFamily;
    return { loaded, title: family('welcome-title'), guest: family('continue-as-guest') };
  });
  expect(drawn.loaded).toContain('packages/zuvo_style/Inter');
  // The pattern is anchored at the start, so Inter must be the first choice and not a later
  // fallback.
  for (const family of [drawn.title, drawn.guest]) expect(family).toMatch(/^"packages\/zuvo_style\/Inter"/);

  // Without this, the origin loop would pass on an empty list.
  expect(fontRequests.length).toBeGreaterThan(0);
  const origin = new URL(baseURL ?? '').origin;
  for (const url of fontRequests) expect(new URL(url).origin).toBe(origin);

  const path = testInfo.outputPath('welcome.png');
  await page.screenshot({ path });
  await testInfo.attach('welcome', { path, contentType: 'image/png' });
});
