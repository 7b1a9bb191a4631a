/*
 * Draws ic_check as a bare tick; the circled version is ic_circular_checked.
 */
import Check from 'lucide-react/icons/check';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icCheck = /* @__PURE__ */ appIcon('ic_check', Check);
