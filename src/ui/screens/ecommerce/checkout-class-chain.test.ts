import { describe, expect, it } from 'vitest';
import { BaseController } from '#/base/controllers/base-controller';
import { CartController } from './cart/cart-controller';
import { CheckoutScreenController } from './checkout/checkout-screen-controller';
import { CheckoutECommerceController } from './checkout_e_commerce/checkout-e-commerce-controller';

/** The classes from `kind` up to the base of every screen controller, `kind` first. */
function chainOf(kind: abstract new (...args: never[]) => unknown): string[] {
  const names: string[] = [];
  let current: unknown = kind;
  while (current !== BaseController) {
    if (typeof current !== 'function' || current === Function.prototype)
      throw new Error(`${kind.name} is no screen controller`);
    names.push(current.name);
    current = Object.getPrototypeOf(current);
  }
  return names;
}

// A checkout composes its cart, placement and routes; it does not inherit another screen's controller.
describe('the checkouts and the cart stay at most two classes above the base controller', () => {
  it.each([
    ['the shop checkout', CheckoutECommerceController],
    ['the service checkout', CheckoutScreenController],
    ['the cart', CartController],
  ])('%s', (_name, kind) => {
    const chain = chainOf(kind);
    expect(chain.length, chain.join(' → ')).toBeLessThanOrEqual(2);
  });
});
