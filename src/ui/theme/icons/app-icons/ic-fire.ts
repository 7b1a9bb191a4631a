/*
 * Draws Lucide's flame, shared with ic_fire_line and ic_fire_thin.
 */
import Flame from 'lucide-react/icons/flame';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icFire = /* @__PURE__ */ appIcon('ic_fire', Flame);
