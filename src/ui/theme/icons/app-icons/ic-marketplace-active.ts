/*
 * Passes the shop front of ic_marketplace through solid for the active name.
 */
import Store from 'lucide-react/icons/store';
import { appIcon, solid } from '#/ui/theme/icons/icon-drawings';

export const icMarketplaceActive = /* @__PURE__ */ appIcon(
  'ic_marketplace_active',
  /* @__PURE__ */ solid(Store),
);
