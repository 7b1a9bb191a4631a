/*
 * Opens a three-page guide from the home banner, checks that it is drawn and pages sideways, and
 * returns home with back.
 */
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';

test.use({ permissions: ['geolocation', 'notifications'], scenario: 'home-document' });

test('a banner opens its guide in the document viewer, one page at a time, and back goes home', async ({
  page,
}) => {
  await signInByEmail(page);
  const home = page.getByTestId('tab-page-home');
  await home.getByTestId('marketing-banner').click();

  const viewer = page.getByTestId('pdf-viewer-screen');
  const document = viewer.getByTestId('pdf-view');
  await expect(document).toHaveAttribute('data-pages', '3');
  const pages = document.getByTestId('pdf-page');
  // The page count can be known before anything is painted, so the drawn mark is awaited
  // separately.
  await expect(pages.first()).toHaveAttribute('data-drawn', 'true');
  await expect(pages.first()).toBeInViewport();
  await expect(pages.nth(1)).not.toBeInViewport();
  // The page's web link, to the platform's own page, stays tappable.
  await expect(
    pages.first().getByRole('link', { name: /^http:\/\/127\.0\.0\.1:\d+\/website\/telmora\/flu$/ }),
  ).toBeVisible();

  // A sideways swipe lands on whole pages.
  await document.evaluate((strip) => strip.scrollBy({ left: strip.clientWidth * 0.6 }));
  // Scrolling 0.6 of a width stops past the halfway point, so the strip has to settle on page two.
  // The ratio of 0.99 leaves room for sub-pixel rounding.
  await expect(pages.nth(1)).toBeInViewport({ ratio: 0.99 });

  await page.goBack();
  await expect(home).toBeVisible();
});
