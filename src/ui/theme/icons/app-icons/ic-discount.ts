import { BadgePercent } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icDiscount = /* @__PURE__ */ appIcon('ic_discount', BadgePercent);
