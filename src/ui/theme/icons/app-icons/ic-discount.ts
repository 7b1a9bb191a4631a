/*
 * Draws ic_discount as a badge with a percent sign inside.
 */
import BadgePercent from 'lucide-react/icons/badge-percent';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icDiscount = /* @__PURE__ */ appIcon('ic_discount', BadgePercent);
