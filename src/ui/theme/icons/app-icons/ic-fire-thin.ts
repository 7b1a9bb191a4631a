/*
 * Draws the same flame as ic_fire; no thinner stroke is requested here.
 */
import Flame from 'lucide-react/icons/flame';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icFireThin = /* @__PURE__ */ appIcon('ic_fire_thin', Flame);
