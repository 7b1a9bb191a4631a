/*
 * Draws ic_identify as a badge with a check mark inside.
 */
import BadgeCheck from 'lucide-react/icons/badge-check';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icIdentify = /* @__PURE__ */ appIcon('ic_identify', BadgeCheck);
