/*
 * Draws the same circled "i" as ic_info and ic_info_circle.
 */
import Info from 'lucide-react/icons/info';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icInfoOutline = /* @__PURE__ */ appIcon('ic_info_outline', Info);
