/*
 * Walks a member through a product on offer, and through the same page when its first load fails.
 * Both tests reach it with openPromotion, which signs in and taps the promotion's tile. The first
 * works down one open page, from price and images to the cart, so every overlay or web page it
 * opens has to be closed before the next step. The second dismisses the error and retries.
 */
import type { Page } from '@playwright/test';
import { pagesInPlace } from './boxes';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';

const screen = (page: Page) => page.getByTestId('product-detail-screen');

/** Buy & Book, the promotion's tile, its product page. */
async function openPromotion(page: Page) {
  await signInByEmail(page);
  await page.getByRole('tab', { name: 'Buy & Book' }).click();
  // The name may stand more than once on the landing screen, and a click needs a single match,
  // hence the first.
  await page
    .getByTestId('marketplace-landing-screen')
    .getByText('Multivitamin Daily Complete')
    .first()
    .click();
  await expect(screen(page)).toBeVisible();
}

test.describe('a member looking at a product on offer', () => {
  test.use({ scenario: 'product-detail' });

  test('sees the offer, browses the images, reads on and adds the most there is to the cart', async ({
    page,
  }) => {
    await openPromotion(page);
    const product = screen(page);
    await expect(product.getByTestId('product-discount-tag')).toHaveText('15% off');
    // 15% of S$40.00 is S$6.00, which leaves S$34.00.
    await expect(product.getByTestId('product-price')).toHaveText('S$34.00');
    await expect(product.getByTestId('product-base-price')).toHaveText('S$40.00');

    const counter = product.getByTestId('product-image-counter');
    await expect(counter).toHaveText('1/3');
    // Measured for the swipe once the page has slid in: mid-slide, the swipe began off the screen.
    await pagesInPlace(page);
    const carousel = await product.getByTestId('product-carousel').boundingBox();
    if (!carousel) throw new Error('The carousel is not laid out');
    // A swipe to the left shows the next image.
    const y = carousel.y + carousel.height / 2;
    // Drags from 80% to 20% of the width at half height. On a carousel 400 wide that is 240 to the
    // left, sent as ten small moves so that it is seen as a drag and not as one jump.
    await page.mouse.move(carousel.x + carousel.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(carousel.x + carousel.width * 0.5, y, { steps: 5 });
    await page.mouse.move(carousel.x + carousel.width * 0.2, y, { steps: 5 });
    await page.mouse.up();
    await expect(counter).toHaveText('2/3');

    // The test ids count from 0 and the counter from 1, so image 1 is the one shown at 2/3. The
    // slideshow has to open at that same image.
    await product.getByTestId('product-image-1').click();
    const slideshow = page.getByTestId('image-detail-screen');
    await expect(slideshow).toBeVisible();
    await expect(slideshow.getByTestId('image-detail-dot-1')).toHaveAttribute('data-current', 'true');
    await slideshow.getByTestId('image-detail-close').click();
    await expect(slideshow).toBeHidden();

    const description = product.getByTestId('product-description');
    await description.getByRole('button', { name: 'More' }).click();
    await expect(description.getByRole('button', { name: 'Less' })).toBeVisible();
    await description.getByRole('button', { name: 'Less' }).click();
    await expect(description.getByRole('button', { name: 'More' })).toBeVisible();

    // The description's link opens the page it names, in the app.
    await description.getByRole('link', { name: 'nutrition guide' }).click();
    const webPage = page.getByTestId('web-view-screen');
    await expect(webPage.frameLocator('iframe').getByTestId('website-title')).toHaveText('Nutrition guide');
    // Back must close the web page alone and leave the product page under it, where the test
    // carries on.
    await page.goBack();
    await expect(webPage).toBeHidden();

    const delivery = product.getByTestId('product-delivery');
    await expect(delivery).toContainText('Delivery');
    await expect(delivery).toContainText('Free (U.P. S$5)');
    await expect(product.getByTestId('product-merchant')).toContainText('Verified Partner');

    const badge = product.getByTestId('badge-cart-count');
    await expect(badge).toBeVisible();
    // Read before adding, so the check at the end holds whatever number of lines the cart starts
    // with.
    const before = Number(await badge.textContent());
    const plus = product.getByTestId('product-quantity-plus');
    // Four taps take the quantity from 1 to 5, the most there is. A fifth would never land: the
    // button is disabled by then, and the click would wait until it timed out.
    for (let step = 0; step < 4; step += 1) await plus.click();
    await expect(product.getByTestId('product-quantity-input')).toHaveValue('5');
    await expect(product.getByTestId('product-stock-warning')).toHaveText(
      'You have reached the maximum quantity available',
    );
    await expect(plus).toBeDisabled();

    await product.getByTestId('product-add-to-cart').click();
    await expect(page.getByText('Added to cart successfully')).toBeVisible();
    // The badge counts lines: one more, whatever its quantity.
    await expect(badge).toHaveText(String(before + 1));
  });
});

test.describe('a product page whose first load fails', () => {
  test.use({ scenario: 'product-detail-fails-once' });

  test('tells the member, offers a retry and then shows the product', async ({ page, expectHttpError }) => {
    // Declared before the page opens, since the failing request goes out with it. The closing $
    // keeps the exception to this product's own address, so an error from a longer address beneath
    // it is still reported.
    expectHttpError({ status: 500, url: /\/e-commerce\/catalogs\/prod-multivit-daily$/ });
    await openPromotion(page);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('The catalogue is unavailable. Please try again later.');
    // The dialog is answered first; the failure state with its Retry stays on the screen after it.
    await dialog.getByRole('button', { name: 'OK' }).click();
    const failure = screen(page).getByTestId('product-load-failure');
    await expect(failure).toBeVisible();
    await failure.getByRole('button', { name: 'Retry' }).click();
    // The second load succeeds, so the price appears without the page being opened again.
    await expect(screen(page).getByTestId('product-price')).toHaveText('S$34.00');
  });
});
