/*
 * Draws ic_cart from the unwrapped ShoppingCart glyph that ic_cart_filled passes through solid.
 */
import ShoppingCart from 'lucide-react/icons/shopping-cart';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icCart = /* @__PURE__ */ appIcon('ic_cart', ShoppingCart);
