/*
 * Drives the cart and e-voucher screens as a member would, each group of tests on the platform
 * scenario it names. The cart tests come in through `openCart`, and those that delete a line use
 * `swipeLeft` to uncover the button they then press. Where a change must reach the platform, the
 * wait for its request or answer is set up before the gesture and awaited after the screen has
 * changed, so both sides are checked.
 */
import type { Page } from '@playwright/test';
import { ecommerceCheckout } from './ecommerce-checkout-journey';
import { expect, test } from './fixtures';
import { openMainScreen } from './signed-in';

test.use({ timezoneId: 'Asia/Singapore' });

const cart = (page: Page) => page.getByTestId('cart-screen');

/** Buy & Book, then the cart badge of its app bar. */
async function openCart(page: Page): Promise<void> {
  await openMainScreen(page);
  await page.getByRole('tab', { name: 'Buy & Book' }).click();
  await page.getByTestId('marketplace-landing-screen').getByTestId('badge-cart').click();
  // Waits for the screen alone, not for its lines, so the empty cart and the failed load can start
  // here too.
  await expect(cart(page)).toBeVisible();
}

/** Drags a row to the left far enough to show its delete action. */
async function swipeLeft(page: Page, testId: string): Promise<void> {
  // The mouse works in viewport coordinates, so the row must be in view before its box is read.
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not laid out`);
  const y = box.y + box.height / 2;
  // The drag runs from 90% of the row's width to 30%: on a row 400 wide at x = 0, from 360 by way
  // of 240 to 120. The steps send moves in between, so the row sees a drag and not two jumps.
  await page.mouse.move(box.x + box.width * 0.9, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.6, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.3, y, { steps: 5 });
  await page.mouse.up();
}

test.describe('a cart of two merchants', () => {
  test.use({ scenario: 'cart' });

  test('shows each line as its stock allows, checks out the eligible ones and keeps the platform in step', async ({
    page,
  }) => {
    await openCart(page);
    const screen = cart(page);
    await expect(screen.getByText('You have an incomplete order. Complete payment now.')).toBeVisible();
    await expect(screen.getByTestId('cart-group-org-cart-sunrise')).toContainText(
      'Sunrise Wellness Pharmacy',
    );
    await expect(screen.getByTestId('cart-group-org-cart-corner')).toContainText('Corner Health Store');
    await expect(screen.getByTestId('cart-campaign-org-cart-sunrise')).toContainText(
      'FREE shipping fee for orders from S$50',
    );
    await expect(screen.getByTestId('cart-campaign-org-cart-sunrise')).toContainText(
      'Until 30/04/2025 (U.P. S$5)',
    );

    const soldOut = screen.getByTestId('cart-line-ci-cart-collagen');
    await expect(soldOut).toHaveAttribute('data-dimmed', 'true');
    await expect(soldOut).toContainText('This product is currently out of stock');
    await expect(screen.getByTestId('cart-line-ci-cart-fish-oil')).toContainText(
      'You have reached the maximum quantity available',
    );
    await expect(screen.getByTestId('cart-line-ci-cart-probiotic')).toContainText(
      'Quantity exceeded the available stock',
    );

    // Selecting all takes the eligible lines only: this test names five lines, and three are
    // counted here and on the button.
    await screen.getByTestId('cart-select-all').check();
    await expect(screen.getByText('Select all (3)')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Check out (3)' })).toBeEnabled();
    // 19.99 + 3 × 12.50 + 30.00
    await expect(screen.getByTestId('cart-total')).toHaveText('S$87.49');

    const put = page.waitForRequest(
      (request) =>
        request.method() === 'PUT' && request.url().endsWith('/marketplace/carts/items/ci-cart-multivit'),
    );
    await screen.getByTestId('cart-line-quantity-ci-cart-multivit-plus').click();
    // One more at 19.99 lifts 87.49 to 107.48.
    await expect(screen.getByTestId('cart-total')).toHaveText('S$107.48');
    const sent = await put;
    // The body carries the new quantity, not the step: the line held one, so a single plus sends
    // 2.
    expect(sent.postDataJSON()).toEqual({ quantity: 2 });
    expect((await sent.response())?.status()).toBe(204);

    const removed = page.waitForResponse(
      (response) =>
        response.request().method() === 'DELETE' &&
        response.url().endsWith('/marketplace/carts/items/ci-cart-dental'),
    );
    await swipeLeft(page, 'cart-line-ci-cart-dental');
    await screen.getByTestId('cart-slide-ci-cart-dental').getByRole('button', { name: 'Delete' }).click();
    // The merchant's whole group goes with the deleted line, and the count on the button falls
    // from three to two.
    await expect(screen.getByTestId('cart-group-org-cart-corner')).toBeHidden();
    expect((await removed).status()).toBe(204);
    await expect(screen.getByRole('button', { name: 'Check out (2)' })).toBeEnabled();
  });
});

test.describe('coming back to the cart', () => {
  test.use({ scenario: 'cart' });

  test('from a line’s product page reloads it quietly, keeping the lines on screen', async ({ page }) => {
    await openCart(page);
    const screen = cart(page);
    await expect(screen.getByTestId('cart-line-ci-cart-multivit')).toBeVisible();
    // Filled only from here on, after the first load has drawn the lines: it stays empty while the
    // product opens and holds one entry after the return.
    const cartLoads: string[] = [];
    page.on('request', (request) => {
      // Comparing the end of the pathname ignores the query and leaves out calls on single items,
      // whose paths go on after `carts`.
      if (request.method() === 'GET' && new URL(request.url()).pathname.endsWith('/marketplace/carts'))
        cartLoads.push(request.url());
    });
    // `nth` counts from zero, so this is the line's second button, the one that leads to the
    // product page.
    await screen.getByTestId('cart-line-ci-cart-multivit').getByRole('button').nth(1).click();
    const product = page.getByTestId('product-detail-screen');
    await expect(product).toBeVisible();
    expect(cartLoads).toEqual([]);
    await product.getByTestId('app-bar-back').click();
    await expect.poll(() => cartLoads.length).toBe(1);
    await expect(screen.getByTestId('cart-line-ci-cart-multivit')).toBeVisible();
  });
});

test.describe('an empty cart', () => {
  test.use({ scenario: 'cart-empty' });

  test('says so and leads back to the products', async ({ page }) => {
    await openCart(page);
    await expect(cart(page).getByText('Cart Empty')).toBeVisible();
    await cart(page).getByRole('button', { name: 'Discover products' }).click();
    await expect(page.getByTestId('marketplace-landing-screen')).toBeVisible();
  });
});

test.describe('a cart whose first load fails', () => {
  test.use({ scenario: 'cart-fails-once' });

  test('offers a retry, which shows the cart', async ({ page, expectHttpError }) => {
    // Declared before the cart opens, as that is what brings the 500. The escaped question mark
    // ties the pattern to the cart's own load, which has a query.
    expectHttpError({ status: 500, url: /\/marketplace\/carts\?/ });
    await openCart(page);
    await expect(cart(page).getByTestId('cart-load-failure')).toBeVisible();
    await cart(page).getByRole('button', { name: 'Retry' }).click();
    await expect(cart(page).getByTestId('cart-group-org-cart-sunrise')).toBeVisible();
  });
});

const vouchers = (page: Page) => page.getByTestId('my-evoucher-list-screen');
const voucher = (page: Page) => page.getByTestId('evoucher-detail-screen');

test.describe("the member's e-vouchers", () => {
  // A permissions list set here replaces a configured one instead of adding to it, so everything
  // the tests need is named, including the clipboard access for the copy and its check.
  test.use({
    scenario: 'evouchers',
    permissions: ['geolocation', 'notifications', 'clipboard-read', 'clipboard-write'],
  });

  test('filters by merchants and a category, redeems one in store and copies an online code', async ({
    page,
  }) => {
    await openMainScreen(page);
    await page.getByRole('tab', { name: 'Buy & Book' }).click();
    await page.getByTestId('marketplace-landing-screen').getByTestId('badge-voucher').click();
    const list = vouchers(page);
    await expect(list.getByTestId('evoucher-list')).toBeVisible();
    // Codes without an expiry come last, on the second page.
    await list.getByRole('article').last().scrollIntoViewIfNeeded();
    await expect(list.getByTestId('evoucher-evc-05')).toContainText('No expiry date');

    await list.getByTestId('evoucher-filter-chip').click();
    const sheet = page.getByTestId('evoucher-filter-sheet');
    await sheet.getByText('Smile Dental Studio').click();
    await sheet.getByText('ClearView Optometry').click();
    await sheet.getByText('Dental care').click();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    // Counts the chosen options, two merchants and one category, not the kinds of filter.
    await expect(list.getByTestId('evoucher-filter-count')).toHaveText('3');
    // Only the dental studio's vouchers are in both.
    await expect(list.getByTestId('evoucher-evc-01')).toContainText('Expires on: 01/01/2026');
    await expect(list.getByTestId('evoucher-evc-03')).toBeHidden();

    // Two buttons share this name: the one in the list opens the voucher, the one on the voucher
    // opens the barcode dialog. Each is therefore looked up within its own screen.
    await list.getByTestId('evoucher-evc-01').getByRole('button', { name: 'Redeem Now' }).click();
    await expect(voucher(page).getByRole('heading', { name: 'Scaling & Polishing' })).toBeVisible();
    await voucher(page).getByRole('button', { name: 'Redeem Now' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Show barcode to staff')).toBeVisible();
    await dialog.getByRole('button', { name: 'Done' }).click();
    await expect(dialog).toBeHidden();
    await voucher(page).getByTestId('app-bar-back').click();

    await list.getByTestId('evoucher-evc-02').getByRole('button', { name: 'View Details' }).click();
    await expect(voucher(page).getByTestId('evoucher-code')).toContainText('eVoucher Code');
    await voucher(page).getByTestId('evoucher-copy').click();
    await expect(page.getByText('Code copied to clipboard!')).toBeVisible();
    // Anchored at both ends, so the clipboard must hold the code alone, without the label shown
    // with it.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^ZD-WHIT-027Q$/);
  });
});

test.describe('a member without e-vouchers', () => {
  test.use({ scenario: 'evouchers-empty' });

  test('is invited to get a first one', async ({ page }) => {
    await openMainScreen(page);
    await page.getByRole('tab', { name: 'Buy & Book' }).click();
    await page.getByTestId('marketplace-landing-screen').getByTestId('badge-voucher').click();
    await expect(vouchers(page).getByText('Get your first eVoucher!')).toBeVisible();
  });
});

test.describe('a change the cart could not save', () => {
  test.use({ scenario: 'cart' });

  test('is told in a snackbar above the bar of controls, whose Check out still takes a tap', async ({
    page,
    request,
    platformUrl,
    expectHttpError,
  }) => {
    await openCart(page);
    const screen = cart(page);
    await screen.getByTestId('cart-select-all').check();
    // The line leaves the cart on another of the member's devices: deleting it here is refused.
    const { accessToken } = (await (await request.post(`${platformUrl}/__test/session`)).json()) as {
      accessToken: string;
    };
    const line = `${platformUrl}/v1/marketplace/carts/items/ci-cart-dental`;
    // Sent outside the page, so the app does not learn of it and still shows the line to be
    // swiped.
    const gone = await request.delete(line, { headers: { authorization: `Bearer ${accessToken}` } });
    expect(gone.status()).toBe(204);
    // The direct delete above got its 204; the app's own delete of the same line is the one that
    // meets the 404.
    expectHttpError({ status: 404, url: /\/marketplace\/carts\/items\/ci-cart-dental$/ });
    await swipeLeft(page, 'cart-line-ci-cart-dental');
    await screen.getByTestId('cart-slide-ci-cart-dental').getByRole('button', { name: 'Delete' }).click();
    const snackbar = page.getByTestId('snackbar');
    await expect(snackbar).toBeVisible();
    // The box is final only once the slide has ended; measured earlier, it would be a place the
    // snackbar is passing through.
    await snackbar.evaluate((element) => Promise.all(element.getAnimations().map((slide) => slide.finished)));
    const bar = screen.locator('[data-snackbar-floor]');
    const [shown, controls] = [await snackbar.boundingBox(), await bar.boundingBox()];
    if (!shown || !controls) throw new Error('The snackbar or the bar is not laid out');
    const devicePixel = 1 / (await page.evaluate(() => window.devicePixelRatio));
    // One device pixel of overlap is allowed for rounding, half a CSS pixel at a ratio of 2.
    expect(shown.y + shown.height).toBeLessThanOrEqual(controls.y + devicePixel);
    // While it shows, a tap on Check out below it reaches the button.
    const checkOut = screen.getByRole('button', { name: 'Check out (2)' });
    // The count is two although the app's delete was refused: the line is gone from the cart
    // either way.
    await expect(checkOut).toBeEnabled();
    const button = await checkOut.boundingBox();
    if (!button) throw new Error('Check out is not laid out');
    // Checked again just before the tap, which would prove nothing if the snackbar had already
    // left.
    await expect(snackbar).toBeVisible();
    // A raw click lands on whatever lies on top at that point. A locator's click would wait until
    // the button could receive it, and so could hide a snackbar that covers it.
    await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
    await expect(ecommerceCheckout(page)).toBeVisible();
  });
});
