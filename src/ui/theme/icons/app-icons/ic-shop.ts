/*
 * Lucide's storefront outline is what the ic_shop asset name draws.
 */
import Store from 'lucide-react/icons/store';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icShop = /* @__PURE__ */ appIcon('ic_shop', Store);
