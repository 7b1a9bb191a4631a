/*
 * Drives the purchase panel through its real controller with simulated clicks and typing, and
 * checks the field, the stored quantity, the stock warning and the analytics names. The stock
 * figure given to the set-up decides the limits of each case. Product events are intercepted, so
 * they can be counted without an analytics service.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Product } from '#/data/models/commerce/product';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { loadTheme } from '#/test/load-theme';
import { ProductDetailController } from '../product-detail-controller';
import { PurchasePanel } from './purchase-panel';

beforeAll(loadTheme);

function setUp(stock: number | null) {
  // The panel reaches no platform: only its buttons would.
  const controller = new ProductDetailController('prod-1', {} as MarketplaceRepository, () => ({}));
  runInAction(() => {
    controller.product = Product.fromJson({ id: 'prod-1', name: 'Multivitamin', availableStock: stock });
  });
  // The spy has to be in place before rendering and clicking, and its empty body keeps the real
  // tracking from running.
  const tracked = vi.spyOn(controller, 'trackProductEvent').mockImplementation(() => {});
  render(<PurchasePanel controller={controller} />);
  return {
    controller,
    // Gives the event names in call order, dropping their properties.
    names: () => tracked.mock.calls.map(([name]) => name),
    input: () => screen.getByRole('textbox', { name: 'Quantity' }) as HTMLInputElement,
    minus: () => screen.getByRole('button', { name: 'Decrease quantity' }),
    plus: () => screen.getByRole('button', { name: 'Increase quantity' }),
    warning: () => screen.queryByTestId('product-stock-warning')?.textContent ?? null,
  };
}

describe('the quantity field of the product page', () => {
  // Four clicks take the quantity from 1 to the stock of 5, which switches plus off. A 9 typed
  // after the 5 would make 59, and the field falls back to 5 without being left.
  it('turns a typed quantity above the stock into the stock at once', async () => {
    const kit = setUp(5);
    await userEvent.click(kit.plus());
    await userEvent.click(kit.plus());
    await userEvent.click(kit.plus());
    await userEvent.click(kit.plus());
    expect(kit.warning()).toBe('You have reached the maximum quantity available');
    expect(kit.plus()).toHaveAttribute('aria-disabled', 'true');
    await userEvent.type(kit.input(), '9');
    expect(kit.input()).toHaveValue('5');
    expect(kit.controller.quantity).toBe(5);
  });

  it('gives "1" for a cleared field once left, telling analytics once', async () => {
    const kit = setUp(5);
    await userEvent.click(kit.plus());
    await userEvent.clear(kit.input());
    // Clearing commits nothing: the controller keeps the 2 from the plus click until the field is
    // left.
    expect(kit.controller.quantity).toBe(2);
    // A direct blur bypasses user-event, so act is needed to flush the React updates before the
    // checks.
    act(() => kit.input().blur());
    expect(kit.input()).toHaveValue('1');
    expect(kit.controller.quantity).toBe(1);
    expect(kit.names().filter((name) => name === 'CLICK_CHANGE_QUANTITY_PDP_ECOM')).toHaveLength(1);
  });

  it('raises a typed 0 to 1 once left', async () => {
    const kit = setUp(5);
    await userEvent.clear(kit.input());
    await userEvent.type(kit.input(), '0');
    // A typed 0 is readable and so reaches the controller at once, unlike a cleared field; the
    // minimum of 1 is applied on leaving.
    expect(kit.controller.quantity).toBe(0);
    act(() => kit.input().blur());
    expect(kit.controller.quantity).toBe(1);
  });

  it('keeps minus off at 1 and counts each key as an adjustment', async () => {
    const kit = setUp(5);
    // The button is marked with aria-disabled, so the click below checks that pressing it changes
    // nothing.
    expect(kit.minus()).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(kit.minus());
    expect(kit.controller.quantity).toBe(1);
    await userEvent.click(kit.plus());
    await userEvent.click(kit.minus());
    expect(kit.controller.quantity).toBe(1);
    // Two events come from the plus and the minus that took effect; the earlier click on the
    // disabled minus adds none.
    expect(kit.names().filter((name) => name === 'CLICK_ADJUST_QUANTITY_PDP_ECOM')).toHaveLength(2);
  });

  // A stock of 0 blocks both purchases, while an unknown stock warns and stops plus but leaves
  // both buttons usable.
  it.each<[string, number | null, string, boolean, boolean]>([
    ['sold out', 0, 'This product is currently out of stock', false, false],
    ['without a stock figure', null, 'Quantity exceeded the available stock', true, true],
  ])('%s: warns %j, buy now enabled %s, add to cart enabled %s', (_case, stock, warning, buy, add) => {
    const kit = setUp(stock);
    expect(kit.warning()).toBe(warning);
    expect(kit.plus()).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('product-buy-now').hasAttribute('disabled')).toBe(!buy);
    expect(screen.getByTestId('product-add-to-cart').hasAttribute('disabled')).toBe(!add);
  });
});
