/*
 * Lucide's crossed-free fork and knife outline serves the ic_utensils asset.
 */
import { Utensils } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icUtensils = /* @__PURE__ */ appIcon('ic_utensils', Utensils);
