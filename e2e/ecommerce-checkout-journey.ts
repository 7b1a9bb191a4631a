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
