/*
 * Draws Lucide's info glyph, which already includes the circle around it.
 */
import Info from 'lucide-react/icons/info';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icInfoCircle = /* @__PURE__ */ appIcon('ic_info_circle', Info);
