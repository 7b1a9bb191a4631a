/*
 * The circle has no fill, so the background shows through it.
 */
import CircleCheck from 'lucide-react/icons/circle-check';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icTickCircleTransparent = /* @__PURE__ */ appIcon('ic_tick_circle_transparent', CircleCheck);
