/*
 * Passes the house of ic_home through solid for the active name.
 */
import House from 'lucide-react/icons/house';
import { appIcon, solid } from '#/ui/theme/icons/icon-drawings';

export const icHomeActive = /* @__PURE__ */ appIcon('ic_home_active', /* @__PURE__ */ solid(House));
