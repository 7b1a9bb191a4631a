import { ShoppingBasket } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icGrocery = /* @__PURE__ */ appIcon('ic_grocery', ShoppingBasket);
