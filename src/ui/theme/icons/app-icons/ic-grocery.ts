/*
 * Uses Lucide's shopping basket as the drawing for ic_grocery.
 */
import ShoppingBasket from 'lucide-react/icons/shopping-basket';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icGrocery = /* @__PURE__ */ appIcon('ic_grocery', ShoppingBasket);
