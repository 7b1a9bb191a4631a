/*
 * Lucide's Scale is a two-pan balance; icScaleV2 shows a weight instead.
 */
import Scale from 'lucide-react/icons/scale';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icScale = /* @__PURE__ */ appIcon('ic_scale', Scale);
