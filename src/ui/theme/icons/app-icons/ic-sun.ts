/*
 * Lucide's sun with rays is drawn for the ic_sun asset.
 */
import Sun from 'lucide-react/icons/sun';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icSun = /* @__PURE__ */ appIcon('ic_sun', Sun);
