/*
 * Wraps the ShoppingCart glyph in solid, giving the filled counterpart of the plain ic_cart.
 */
import ShoppingCart from 'lucide-react/icons/shopping-cart';
import { appIcon, solid } from '#/ui/theme/icons/icon-drawings';

export const icCartFilled = /* @__PURE__ */ appIcon('ic_cart_filled', /* @__PURE__ */ solid(ShoppingCart));
