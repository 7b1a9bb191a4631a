/*
 * Check mark alone; icTickCircleV2 is the entry with a ring round it.
 */
import Check from 'lucide-react/icons/check';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icTick = /* @__PURE__ */ appIcon('ic_tick', Check);
