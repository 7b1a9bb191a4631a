import { BaseController } from '#/base/controllers/base-controller';
import type { CartItem } from '#/data/models/commerce/cart-records';
import {
  type CartGroupItems,
  type CartGroupOptions,
  getCartGroupFromCartDetail,
} from '#/data/models/commerce/commerce-groups';
import type { ZuvoOrganization } from '#/data/models/commerce/product';

/** The checkout's shared operations: grouping cart lines by merchant. */
export const CheckoutMixin = {
  getCartGroupFromCartDetail(
    selectedIds: readonly string[],
    cartItems: readonly CartItem[],
    organizations: readonly ZuvoOrganization[] | null,
    options: CartGroupOptions = {},
  ): CartGroupItems[] {
    return getCartGroupFromCartDetail(organizations, cartItems, selectedIds, options);
  },
};

/** The base of the screens that hold a cart on its way to checkout. */
export abstract class CheckoutController extends BaseController {
  /** Loads the cart the screen works on. */
  abstract getCartDetail(): Promise<void>;
}
