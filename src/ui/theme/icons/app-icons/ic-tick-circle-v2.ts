/*
 * Looks the same as icSuccess, which registers this circled check mark too.
 */
import CircleCheck from 'lucide-react/icons/circle-check';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icTickCircleV2 = /* @__PURE__ */ appIcon('ic_tick_circle_v2', CircleCheck);
