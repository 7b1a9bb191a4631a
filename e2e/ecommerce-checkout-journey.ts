import type { Page, Request } from '@playwright/test';
import { expect } from './fixtures';
import { openMainScreen } from './signed-in';

export const ecommerceCheckout = (page: Page) => page.getByTestId('checkout-ecommerce-screen');

export const pathOf = (request: Request) => new URL(request.url()).pathname;

/** The app placing a marketplace order. */
export const isOrder = (request: Request) =>
  request.method() === 'POST' && pathOf(request) === '/v1/marketplace/orders';

/** Signed in, Buy & Book, the cart, every line chosen, then its check-out. */
export async function checkOutCart(page: Page, lines: number): Promise<void> {
  await openMainScreen(page);
  await page.getByRole('tab', { name: 'Buy & Book' }).click();
  await page.getByTestId('marketplace-landing-screen').getByTestId('badge-cart').click();
  const cart = page.getByTestId('cart-screen');
  await cart.getByTestId('cart-select-all').check();
  await cart.getByRole('button', { name: `Check out (${lines})` }).click();
  await expect(ecommerceCheckout(page)).toBeVisible();
}

/** The app asking the platform to price the checkout. */
export const isEstimate = (request: Request) =>
  request.method() === 'POST' && pathOf(request) === '/v1/marketplace/carts/estimates';

/**
 * On the points card, the redemption page's "Use" for exactly `points`; resolves once the estimate it
 * asks for has answered, so the Total read next is that estimate's (it reads "--" until then).
 */
export async function choosePoints(page: Page, points: number): Promise<void> {
  await ecommerceCheckout(page).getByTestId('use-points').getByTestId('points-choice').click();
  const redemption = page.getByTestId('select-point-redemption-screen');
  await redemption.getByTestId('points-use-all').click();
  await redemption.getByTestId('points-field').fill(String(points));
  const estimated = page.waitForResponse((response) => isEstimate(response.request()));
  await redemption.getByTestId('points-use').click();
  await estimated;
}

/** The promo dialog opened from the checkout, `code` typed and applied. */
export async function applyPromo(page: Page, code: string): Promise<void> {
  await ecommerceCheckout(page).getByTestId('ecommerce-promo-section').click();
  const dialog = page.getByTestId('promo-code-dialog');
  await dialog.getByRole('textbox').fill(code);
  await dialog.getByTestId('promo-code-apply').click();
}

/** The summary's Total once it is a figure again (it reads "--" while an estimate is on its way). */
export async function shownTotal(page: Page): Promise<string> {
  const total = ecommerceCheckout(page).getByTestId('summary-total');
  await expect(total).toContainText(/S\$\d/);
  return ((await total.textContent()) ?? '').replace('Total', '');
}
