/*
 * Tries PictureGuard on a tiny page whose requests are all answered by the test's own route. The
 * page has two broken pictures and makes two failing calls, one of them declared as expected, and
 * the guard's report must name the rest.
 */
import { expect, test } from './fixtures';
import { PictureGuard } from './picture-guard';

const SITE = 'http://pictures.test';

test('the picture guard finds broken pictures and unexpected HTTP errors, and lets expected ones pass', async ({
  browser,
}) => {
  // A context of its own: the test's own guard watches the test's context, not this one.
  const context = await browser.newContext();
  const guard = new PictureGuard(context, [{ url: '/api/expected', status: 401 }]);
  await context.route(`${SITE}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/') {
      return route.fulfill({
        contentType: 'text/html',
        body: `<img src="/missing.png" alt=""><img src="/not-a-picture.png" alt="">
          <script>fetch('/api/expected'); fetch('/api/broken');</script>`,
      });
    }
    // Answered with 200, so no status gives it away; it shows up only as an image without a width.
    if (path === '/not-a-picture.png') return route.fulfill({ contentType: 'image/png', body: 'no picture' });
    if (path === '/missing.png') return route.fulfill({ status: 404 });
    return route.fulfill({ status: path === '/api/expected' ? 401 : 500, body: '' });
  });
  const page = await context.newPage();
  await page.goto(SITE);
  // An image that failed also counts as complete. The guard skips those still loading, so they
  // must settle first.
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((image) => image.complete)))
    .toBe(true);
  // Two problems for the missing picture, one for the undecodable one and one for the 500.
  await expect.poll(async () => (await guard.report([page])).length).toBe(4);
  expect((await guard.report([page])).sort()).toEqual(
    [
      `broken <img> ${SITE}/missing.png`,
      `broken <img> ${SITE}/not-a-picture.png`,
      `image ${SITE}/missing.png answered 404`,
      `unexpected 500 for GET ${SITE}/api/broken`,
    ].sort(),
  );
  await context.close();
});
