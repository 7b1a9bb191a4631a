/*
 * Uses the same CircleCheck as ic_circular_checked; no inactive colour is set here.
 */
import CircleCheck from 'lucide-react/icons/circle-check';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icCompletedInactive = /* @__PURE__ */ appIcon('ic_completed_inactive', CircleCheck);
