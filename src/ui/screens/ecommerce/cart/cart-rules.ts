import { ECommerceProductStatus } from '#/data/enums/commerce/campaign-type';
import { type Decimal, decimalOf } from '#/data/json/json-decimal';
import type { CartItem } from '#/data/models/commerce/cart-records';
import { currencyFormat } from '#/data/preferences/currency-format';
import type { TextKey } from '#/i18n/translate';

const ZERO = decimalOf(0);

/** The line's available stock, 0 without a stock record. */
export const availableStockOf = (item: CartItem | null | undefined): number =>
  item?.product?.inventoryProduct?.availableStock ?? 0;

/** Present, not deleted, active, in stock and not above it: only such a line goes to checkout. */
export function checkIsProductEligible(item: CartItem | null | undefined): boolean {
  const product = item?.product;
  if (!item || !product) return false;
  if (product.isDeleted === true || product.status !== ECommerceProductStatus.active) return false;
  const stock = product.inventoryProduct?.availableStock;
  if (stock === null || stock === undefined || stock < 1) return false;
  return (item.quantity ?? 0) <= stock;
}

/** What a line warns of, the first that applies; null for none. */
export type LineWarning = 'outOfStock' | 'exceeded' | 'reached' | 'deleted' | 'inactive';

export const WARNING_TEXT: Readonly<Record<LineWarning, TextKey>> = {
  outOfStock: 'This product is currently out of stock',
  exceeded: 'Quantity exceeded the available stock',
  reached: 'You have reached the maximum quantity available',
  deleted: 'This product is removed!',
  inactive: 'This product is not available now',
};

export interface LineState {
  isProductDeleted: boolean;
  isProductInActive: boolean;
  isProductOutOfStock: boolean;
  isExceedAvailableStock: boolean;
  isReachAvailableStock: boolean;
}

export function lineStateOf(item: CartItem, quantity: number): LineState {
  const product = item.product;
  const stock = availableStockOf(item);
  return {
    isProductDeleted: product?.isDeleted === true,
    isProductInActive: product?.status !== ECommerceProductStatus.active,
    isProductOutOfStock: product?.inventoryProduct?.availableStock === 0,
    isExceedAvailableStock: quantity > stock,
    isReachAvailableStock: quantity === stock,
  };
}

export function lineWarningOf(state: LineState): LineWarning | null {
  if (state.isProductOutOfStock) return 'outOfStock';
  if (state.isExceedAvailableStock) return 'exceeded';
  if (state.isReachAvailableStock) return 'reached';
  if (state.isProductDeleted) return 'deleted';
  if (state.isProductInActive) return 'inactive';
  return null;
}

/** Deleted, inactive or out of stock: the line is dimmed and takes no taps but the swipe. */
export const isLineDimmed = (state: LineState): boolean =>
  state.isProductDeleted || state.isProductInActive || state.isProductOutOfStock;

/** Entries whose id repeats an earlier one's are dropped; a line without an id is kept once. */
export function uniqueById(items: readonly CartItem[]): CartItem[] {
  const seen = new Set<string | null>();
  return items.filter((item) => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
}

/** Every eligible line has a selection entry; true also when no line is eligible. */
export function isEverySelected(lines: readonly CartItem[], selected: readonly CartItem[]): boolean {
  const ids = new Set(selected.map((item) => item.id));
  return lines.filter(checkIsProductEligible).every((line) => ids.has(line.id));
}

/** The selected lines' price times the cart's quantity, summed exactly; currency of the first entry. */
export function formattedTotalOf(selected: readonly CartItem[], lines: readonly CartItem[]): string {
  let amount: Decimal = ZERO;
  for (const entry of selected) {
    const quantity = lines.find((line) => line.id === entry.id)?.quantity ?? 0;
    amount = amount.plus(entry.price.times(quantity));
  }
  return currencyFormat(selected[0]?.product?.currency, amount);
}
