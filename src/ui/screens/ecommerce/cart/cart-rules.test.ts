/*
 * Checks the cart's pure rules without a screen: which lines may be checked out, which warning
 * wins, how selection entries are compared and how the total is summed. The cases build their
 * lines through one helper that parses JSON the way the models do, then attaches a stock record.
 * The rules take plain arguments, so each case is one call and one expected value.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/data/json/json-reader';
import { CartItem } from '#/data/models/commerce/cart-records';
import { InventoryProduct } from '#/data/models/commerce/product';
import {
  checkIsProductEligible,
  formattedTotalOf,
  isEverySelected,
  lineStateOf,
  lineWarningOf,
  uniqueById,
} from './cart-rules';

interface LineOptions {
  id?: string;
  quantity?: number | null;
  price?: number;
  /**
   * A number or null becomes the record's available stock; 'none' leaves the product with no stock
   * record at all, which the rules can tell apart from a stock of 0.
   */
  stock?: number | null | 'none';
  product?: JsonObject | null;
}

/**
 * Without options this is an eligible line: quantity 1 of an active product with 5 in stock.
 * Fields given in `product` are spread last and so override the defaults, while null yields a line
 * with no product.
 */
function line({
  id = 'ci-1',
  quantity = 1,
  price = 10,
  stock = 5,
  product = {},
}: LineOptions = {}): CartItem {
  const item = CartItem.fromJson({
    id,
    quantity,
    price,
    product:
      product === null
        ? null
        : {
            id: `p-${id}`,
            currency: 'SGD',
            basePrice: price,
            isDeleted: false,
            status: 'active',
            ...product,
          },
  });
  // Stock is not part of the line's JSON here, so it is set on the parsed product; a line without
  // a product has nowhere to hold it.
  if (item.product && stock !== 'none') {
    item.product.inventoryProduct = InventoryProduct.fromJson({
      productId: `p-${id}`,
      availableStock: stock,
    });
  }
  return item;
}

describe('which lines may go to checkout', () => {
  it.each([
    ['in stock', line({ quantity: 2, stock: 5 }), true],
    ['quantity equal to the stock', line({ quantity: 5, stock: 5 }), true],
    ['quantity above the stock', line({ quantity: 6, stock: 5 }), false],
    ['stock 0', line({ quantity: 1, stock: 0 }), false],
    ['no stock record', line({ stock: 'none' }), false],
    ['a stock record without a number', line({ stock: null }), false],
    ['a deleted product in stock', line({ product: { isDeleted: true } }), false],
    ['an inactive product in stock', line({ product: { status: 'inactive' } }), false],
    ['a line without a product', line({ product: null }), false],
    ['no line at all', null, false],
  ])('%s: %s', (_, item, eligible) => {
    // The limit is inclusive: 5 of 5 passes and 6 of 5 fails. Missing stock, in either form,
    // counts as not eligible.
    expect(checkIsProductEligible(item)).toBe(eligible);
  });
});

describe('what a line warns of', () => {
  it.each([
    [
      'stock 0 wins over a deleted product',
      line({ stock: 0, product: { isDeleted: true } }),
      1,
      'outOfStock',
    ],
    ['no stock record reads as exceeded', line({ stock: 'none' }), 2, 'exceeded'],
    ['at the stock', line({ stock: 3 }), 3, 'reached'],
    ['a deleted product', line({ stock: 5, product: { isDeleted: true } }), 1, 'deleted'],
    ['an inactive product', line({ stock: 5, product: { status: 'inactive' } }), 1, 'inactive'],
    ['nothing', line({ stock: 5 }), 1, null],
  ] as const)('%s', (_, item, quantity, warning) => {
    // The quantity is passed apart from the line, whose own stays 1. With no stock record the
    // stock counts as 0 but is not exactly 0 on a record, so 2 > 0 gives 'exceeded' instead of
    // 'outOfStock'.
    expect(lineWarningOf(lineStateOf(item, quantity))).toBe(warning);
  });
});

describe('selection', () => {
  it('keeps the first entry of an id and drops later ones', () => {
    const first = line({ id: 'a' });
    const again = line({ id: 'a' });
    expect(uniqueById([first, line({ id: 'b' }), again])).toEqual([first, expect.any(CartItem)]);
    expect(uniqueById([first, again])).toHaveLength(1);
  });

  it.each([
    ['every eligible line selected', [line({ id: 'a' }), line({ id: 'x', stock: 0 })], ['a'], true],
    ['an eligible line left out', [line({ id: 'a' }), line({ id: 'b' })], ['a'], false],
    ['no eligible line at all', [line({ id: 'x', stock: 0 })], [], true],
  ])('select-all with %s: %s', (_, lines, ids, expected) => {
    const selected = lines.filter((item) => ids.includes(item.id ?? ''));
    // The line 'x' has stock 0 and is left out of the comparison, so selecting 'a' alone is
    // enough; with no eligible line the check holds over an empty list.
    expect(isEverySelected(lines, selected)).toBe(expected);
  });
});

describe('the total', () => {
  it.each([
    ['3 × 19.99', [line({ id: 'a', quantity: 3, price: 19.99 })], ['a'], 'S$59.97'],
    ['nothing selected', [line({ id: 'a', quantity: 3, price: 19.99 })], [], 'S$0.00'],
    [
      'tenths that floats would not add up',
      [line({ id: 'a', quantity: 1, price: 0.1 }), line({ id: 'b', quantity: 2, price: 0.1 })],
      ['a', 'b'],
      'S$0.30',
    ],
    ['a line without a quantity', [line({ id: 'a', quantity: null, price: 5 })], ['a'], 'S$0.00'],
  ])('%s gives %s', (_, lines, ids, expected) => {
    const selected = lines.filter((item) => ids.includes(item.id ?? ''));
    expect(formattedTotalOf(selected, lines)).toBe(expected);
  });

  it("uses the cart's quantity, not the selected entry's", () => {
    const selected = line({ id: 'a', quantity: 1, price: 2 });
    const now = line({ id: 'a', quantity: 4, price: 2 });
    // The entry supplies the price and the cart's line the quantity, matched by id: 2 × 4 = 8,
    // where the entry's own quantity would give 2.
    expect(formattedTotalOf([selected], [now])).toBe('S$8.00');
  });
});
