/*
 * Draws the plain shop front; ic_marketplace_active wraps it in solid.
 */
import Store from 'lucide-react/icons/store';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icMarketplace = /* @__PURE__ */ appIcon('ic_marketplace', Store);
