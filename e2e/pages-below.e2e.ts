import { expect, test } from './fixtures';
import { openMainScreen } from './signed-in';

/**
 * Listens, from now on, for the end of each page's slide: the pages below it that still draw once it
 * has ended, which is when a screen check may read the page on top, go into the page's record.
 */
function watchSlides(): void {
  const slides = { ended: 0, shownBelow: [] as string[] };
  Reflect.set(window, '__slides', slides);
  // On the window, so after the app's own handling of the same event.
  window.addEventListener('animationend', (event) => {
    const top = event.target;
    if (!(top instanceof HTMLElement) || !top.matches('[data-testid="app-root"] > [data-kind="page"]'))
      return;
    slides.ended += 1;
    for (let below = top.previousElementSibling; below; below = below.previousElementSibling)
      if (below instanceof HTMLElement && below.dataset.kind === 'page' && !below.hidden)
        slides.shownBelow.push((below.textContent ?? '').slice(0, 40));
  });
}

test('a page that has slid in hides the page below as its slide ends, before anything reads the screen', async ({
  page,
}) => {
  await openMainScreen(page);
  await page.evaluate(watchSlides);
  await page.getByTestId('home-bell').click();
  await expect(page.getByTestId('notification-list-screen')).toBeVisible();
  await expect(page.getByTestId('main-screen')).toBeHidden();
  expect(await page.evaluate(() => Reflect.get(window, '__slides'))).toEqual({ ended: 1, shownBelow: [] });
});
