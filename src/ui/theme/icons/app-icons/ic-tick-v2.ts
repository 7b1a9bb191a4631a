/*
 * Bare check mark without a circle, the same drawing as icTick.
 */
import Check from 'lucide-react/icons/check';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icTickV2 = /* @__PURE__ */ appIcon('ic_tick_v2', Check);
